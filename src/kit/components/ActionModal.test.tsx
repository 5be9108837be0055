/*
 * Renders the modal with a mock in place of the caller's visibility setter and checks its window,
 * closing rules and heading layout. The mock never feeds a new value back, so a close request
 * shows up as a recorded call while the modal stays drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { ActionModal, type ActionModalProps } from '@/kit/components/ActionModal';

/**
 * `props` is spread last, so a test can override `isVisible`, which is otherwise true.
 */
function renderModal(props: Partial<ActionModalProps> = {}) {
  const setIsVisible = jest.fn();
  render(
    <ActionModal isVisible setIsVisible={setIsVisible} {...props}>
      <Text>Content</Text>
    </ActionModal>,
  );
  return setIsVisible;
}

describe('ActionModal', () => {
  test('a fading, transparent modal with the content in the bottom card', () => {
    renderModal();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      animationType: 'fade',
      transparent: true,
      visible: true,
    });
    expect(screen.getByTestId('action-modal-card')).toContainElement(screen.getByText('Content'));
  });

  test('hidden while isVisible is false; isTransparent false makes the window opaque', () => {
    renderModal({ isVisible: false });
    expect(screen.queryByText('Content')).toBeNull();
    // A second render in the same test; `screen` now refers to this one.
    renderModal({ isTransparent: false });
    expect(screen.UNSAFE_getByType(Modal).props.transparent).toBe(false);
  });

  // An explicit undefined still takes the default of true, so the first two rows behave alike.
  test.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('isDismissible %s: a backdrop tap closes %d time(s)', (isDismissible, calls) => {
    const setIsVisible = renderModal({ isDismissible });
    fireEvent.press(screen.getByTestId('action-modal-outside'));
    expect(setIsVisible).toHaveBeenCalledTimes(calls);
    if (calls) {
      expect(setIsVisible).toHaveBeenCalledWith(false);
    }
  });

  test('the Android back key leaves it open', () => {
    const setIsVisible = renderModal();
    // Calls the handler directly, as the system would on a back press.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(setIsVisible).not.toHaveBeenCalled();
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  test.each([
    ['a title alone leaves 30 under it', 'Fan level', undefined, 30],
    ['a title with a subtitle leaves 10 under the title', 'Fan level', 'Choose one', 10],
  ])('%s', (_, title, subtitle, space) => {
    renderModal({ title, subtitle });
    expect(screen.getByText('Fan level')).toHaveStyle({
      fontSize: 17,
      fontWeight: '600',
      marginBottom: space,
    });
    if (subtitle) {
      expect(screen.getByText(subtitle)).toHaveStyle({ fontSize: 14, marginBottom: 30 });
    }
  });

  test('empty title and subtitle draw nothing', () => {
    renderModal({ title: '', subtitle: '' });
    // The one child is the content; empty strings are falsy, so neither heading leaves an element
    // behind.
    expect(screen.getByTestId('action-modal-card').children).toHaveLength(1);
  });
});
