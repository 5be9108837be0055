/*
 * Renders the rename dialog on its own with mock callbacks, once as iOS and once as Android, by
 * replacing `Platform.OS` before each render. Its styles are compared with those of the removal
 * dialog rendered in the same run, so a restyling of both passes and a drift between them fails.
 * The remaining tests cover the keyboard behaviour and which touches lead to which callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
} from 'react-native';

import { ConfirmationModal } from '@/app/components/ConfirmationModal';
import { COLORS } from '@/app/theme';
import { RenameDeviceModal } from '@/screens/device/settings/RenameDeviceModal';

function renderRename() {
  // The mocks do not feed back into the props, so the field keeps showing "Kitchen" whatever is
  // typed.
  const handlers = { onChangeName: jest.fn(), onClose: jest.fn(), onSave: jest.fn() };
  render(<RenameDeviceModal visible name="Kitchen" {...handlers} />);
  return handlers;
}

/** The style an element is drawn with. */
const styleOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style);

// Also puts the replaced `Platform.OS` back, so no platform leaks into the next test.
afterEach(() => jest.restoreAllMocks());

// `look` is the suffix of the root's test ID: `rename-sheet` on iOS, `rename-dialog` on Android.
describe.each([
  ['ios', 'sheet', 'padding'],
  ['android', 'dialog', 'height'],
] as const)('the rename dialog on %s', (os, look, keyboardBehavior) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test('is drawn like the removal question: root, card, title and buttons', () => {
    render(
      <ConfirmationModal
        confirmationModalVisible
        setConfirmationModalVisible={jest.fn()}
        confirmAction={jest.fn()}
        title="Remove device"
        subtitle="Sure?"
        confirmButtonText="Remove"
      />,
    );
    // Read before unmounting, because both dialogs have a "Cancel" and the later query must find
    // only the rename dialog's.
    const removal = {
      root: styleOf(screen.getByTestId(`confirmation-${look}`)),
      card: styleOf(screen.getByTestId('confirmation-card')),
      title: styleOf(screen.getByText('Remove device')),
      cancel: styleOf(screen.getByText('Cancel')),
      confirm: styleOf(screen.getByText('Remove')),
    };
    screen.unmount();

    renderRename();
    expect(styleOf(screen.getByTestId(`rename-${look}`))).toEqual(removal.root);
    expect(styleOf(screen.getByTestId('rename-card'))).toEqual(removal.card);
    expect(styleOf(screen.getByText('Change Device Name'))).toEqual(removal.title);
    expect(styleOf(screen.getByText('Cancel'))).toEqual(removal.cancel);
    // The same button, in the colour of a step that destroys nothing.
    expect(styleOf(screen.getByText('Save'))).toEqual({
      ...removal.confirm,
      color: COLORS.primary,
    });
  });

  test(`keeps clear of the keyboard (${keyboardBehavior})`, () => {
    renderRename();
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(keyboardBehavior);
    expect(screen.getByTestId('rename-input').props.value).toBe('Kitchen');
  });

  test('Save saves; Cancel, the back key and taps beside the field close it', () => {
    // A tap into the field itself is walked in the browser, where the field takes it.
    const { onSave, onClose, onChangeName } = renderRename();
    fireEvent.changeText(screen.getByTestId('rename-input'), 'Studio');
    expect(onChangeName).toHaveBeenCalledWith('Studio');

    fireEvent.press(screen.getByTestId('rename-save'));
    expect(onSave).toHaveBeenCalledTimes(1);
    // Saving does not close the dialog by itself; that is left to the caller, who may have to show
    // why a save failed.
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('rename-cancel'));
    fireEvent.press(screen.getByTestId('rename-card'));
    fireEvent.press(screen.getByTestId('rename-outside'));
    // React Native calls this prop for the Android back key, so calling it directly stands for the
    // key press.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // One call each for Cancel, the card, the area outside and the back key. A touch reported
    // twice would make it five.
    expect(onClose).toHaveBeenCalledTimes(4);
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});
