/*
 * Runs the confirmation modal in both of its forms by replacing `Platform.OS` before each render.
 * The first group holds what the forms share: texts, closing rules and the confirm colour. The two
 * later groups check the layout of each form, above all where the cancel button sits and what is
 * left when there is none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Platform, Text } from 'react-native';

import { BASE_COLORS } from '@/kit/BaseColors';
import { ConfirmationModal, type ConfirmationModalProps } from '@/kit/components/ConfirmationModal';
import { RoundedButton } from '@/kit/components/RoundedButton';

/**
 * Starts from a visible modal with both buttons. The given props are spread last, so an explicit
 * undefined or empty string replaces a default: `cancelButtonText: undefined` removes the cancel
 * button.
 */
function renderModal(props: Partial<ConfirmationModalProps> = {}) {
  const setIsModalVisible = jest.fn();
  const confirmAction = jest.fn();
  render(
    <ConfirmationModal
      isModalVisible
      setIsModalVisible={setIsModalVisible}
      confirmAction={confirmAction}
      title="5 GHz network"
      text="Your device needs a 2.4 GHz network."
      confirmButtonText="Continue"
      cancelButtonText="Back"
      {...props}
    />,
  );
  return { setIsModalVisible, confirmAction };
}

// This also puts back the `Platform.OS` replaced in the `beforeEach` blocks, so no test leaves its
// platform to the next.
afterEach(() => jest.restoreAllMocks());

describe.each(['ios', 'android'] as const)('the kit ConfirmationModal on %s', os => {
  // The component reads the platform while rendering, so the replacement has to be in place before
  // `renderModal` runs.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test('shows the platform form with its texts in a fading transparent modal', () => {
    renderModal();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      animationType: 'fade',
      transparent: true,
      visible: true,
    });
    const form = screen.getByTestId(os === 'ios' ? 'confirmation-sheet' : 'confirmation-dialog');
    expect(form).toHaveStyle({ backgroundColor: BASE_COLORS.backdrop, paddingBottom: 50 });
    expect(screen.getByText('5 GHz network')).toBeOnTheScreen();
    expect(screen.getByText('Your device needs a 2.4 GHz network.')).toBeOnTheScreen();
  });

  // Confirming must leave the visibility alone, since the action itself decides whether to close;
  // only the press on Back reports false.
  test('confirm only calls confirmAction; cancel closes', () => {
    const { setIsModalVisible, confirmAction } = renderModal();
    fireEvent.press(screen.getByText('Continue'));
    expect(confirmAction).toHaveBeenCalledTimes(1);
    expect(setIsModalVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Back'));
    expect(setIsModalVisible).toHaveBeenCalledWith(false);
  });

  // Undefined takes the default of true, so the outside tap closes once; false ignores it. Back
  // still closes in both cases, because the flag covers outside taps only.
  test.each([
    [undefined, 1],
    [false, 0],
  ])('isDismissible %s: an outside tap closes %d time(s)', (isDismissible, calls) => {
    const { setIsModalVisible } = renderModal({ isDismissible });
    fireEvent.press(screen.getByTestId('confirmation-outside'));
    expect(setIsModalVisible).toHaveBeenCalledTimes(calls);
    fireEvent.press(screen.getByText('Back'));
    expect(setIsModalVisible).toHaveBeenLastCalledWith(false);
  });

  test('the Android back key leaves it open', () => {
    const { setIsModalVisible } = renderModal();
    // React Native calls this prop for the back key, so calling it directly stands for the key
    // press.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(setIsModalVisible).not.toHaveBeenCalled();
  });

  // The empty string behaves like undefined and gives the danger colour; a real colour passes
  // through unchanged.
  test.each([
    [undefined, BASE_COLORS.dangerText],
    ['', BASE_COLORS.dangerText],
    ['#00A6EB', '#00A6EB'],
  ])('confirmButtonTextColor %p colours the confirm label %s', (color, expected) => {
    renderModal({ confirmButtonTextColor: color });
    expect(screen.getByText('Continue')).toHaveStyle({ color: expected, fontWeight: '500' });
  });

  // The match on the full sentence needs all the pieces inside one parent text; drawn as separate
  // texts they would not be found together.
  test('a text of pieces reads as one paragraph', () => {
    renderModal({ text: ['Open ', <Text key="s">Settings</Text>, ' now.'] });
    expect(screen.getByText('Open Settings now.')).toBeOnTheScreen();
  });
});

describe('sheet form (iOS)', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test('the cancel button sits on its own card, 10 below the main card', () => {
    renderModal();
    const cancelCard = screen.getByTestId('confirmation-cancel-card');
    expect(cancelCard).toHaveStyle({ marginTop: 10 });
    expect(cancelCard).toContainElement(screen.getByText('Back'));
    expect(screen.getByTestId('confirmation-card')).not.toContainElement(screen.getByText('Back'));
  });

  // The rounded button belongs to the dialog form, so the sheet must not switch to it when the
  // cancel button goes.
  test('without cancelButtonText there is no cancel card', () => {
    renderModal({ cancelButtonText: undefined });
    expect(screen.queryByTestId('confirmation-cancel-card')).toBeNull();
    expect(screen.UNSAFE_queryByType(RoundedButton)).toBeNull();
  });
});

describe('dialog form (other platforms)', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // The area below the card exists only in this form; the sheet has nothing but its cancel card
  // there.
  test('cancel and confirm split one row, parted by a rule', () => {
    const { setIsModalVisible } = renderModal();
    const card = screen.getByTestId('confirmation-card');
    expect(card).toContainElement(screen.getByText('Back'));
    expect(card).toContainElement(screen.getByText('Continue'));
    expect(screen.getByTestId('confirmation-rule')).toHaveStyle({
      width: 1,
      backgroundColor: BASE_COLORS.border,
    });
    // Taps above and below the centred card count as outside.
    fireEvent.press(screen.getByTestId('confirmation-outside-below'));
    expect(setIsModalVisible).toHaveBeenCalledWith(false);
  });

  // An empty label counts as no cancel button, just as a missing one does. The confirm colour then
  // has to reach both the border and the label.
  test('without cancelButtonText one outline button in the confirm colour', () => {
    const { confirmAction } = renderModal({
      cancelButtonText: '',
      confirmButtonTextColor: '#00A6EB',
    });
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.UNSAFE_getByType(RoundedButton).props).toMatchObject({
      outline: true,
      customBorderColor: '#00A6EB',
      customLabelColor: '#00A6EB',
    });
    fireEvent.press(screen.getByText('Continue'));
    expect(confirmAction).toHaveBeenCalledTimes(1);
  });
});
