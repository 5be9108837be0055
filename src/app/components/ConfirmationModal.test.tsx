/*
 * Exercises the confirmation modal through its rendered texts and test ids, with the two callbacks
 * replaced by mocks. The first group runs the shared behaviour once per platform, and the two
 * later groups pin what differs between the iOS sheet and the dialog used elsewhere. Each test
 * sets the platform before it renders, and the platform and the message language are put back
 * afterwards, since both are shared by the whole file.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal, Platform, StyleSheet, Text } from 'react-native';

import { ConfirmationModal, type ConfirmationModalProps } from '@/app/components/ConfirmationModal';
import { COLORS } from '@/app/theme';
import { RoundedButton } from '@/kit/ComponentKitIndex';
import { msg } from '@/localisation';

/**
 * Renders a visible modal with both texts and a cancel button. The props given come last in the
 * spread, so a test can override a default, even with undefined to drop the title. The two mocks
 * are returned, so a test that passes its own callbacks would not see calls on them.
 */
function renderModal(props: Partial<ConfirmationModalProps> = {}) {
  const setConfirmationModalVisible = jest.fn();
  const confirmAction = jest.fn();
  render(
    <ConfirmationModal
      confirmationModalVisible
      setConfirmationModalVisible={setConfirmationModalVisible}
      confirmAction={confirmAction}
      title="Sign out?"
      subtitle="You can sign in again at any time."
      confirmButtonText="Sign out"
      {...props}
    />,
  );
  return { setConfirmationModalVisible, confirmAction };
}

/**
 * Replaces the value on the shared Platform object, so it must run before the render whose look it
 * should decide.
 */
const usePlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

// Restoring the mocks also undoes the replaced Platform.OS. The language lives in the shared msg
// object, which Jest does not reset, so without the second step the German test would leak into
// the ones after it.
afterEach(() => {
  jest.restoreAllMocks();
  msg.setLanguage('en');
});

describe.each(['ios', 'android'] as const)('the app ConfirmationModal on %s', os => {
  beforeEach(() => usePlatform(os));

  test('a fading transparent modal over the backdrop, with the platform look', () => {
    renderModal();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      animationType: 'fade',
      transparent: true,
      visible: true,
    });
    // The modal's test id "confirmation" gets a suffix for the look, so finding the id proves
    // which variant was drawn.
    const look = os === 'ios' ? 'confirmation-sheet' : 'confirmation-dialog';
    expect(screen.getByTestId(look)).toHaveStyle({ backgroundColor: COLORS.backdrop });
    expect(screen.getByText('Sign out?')).toBeOnTheScreen();
    expect(screen.getByText('You can sign in again at any time.')).toBeOnTheScreen();
  });

  test('confirm only calls confirmAction; cancel hides the modal', () => {
    const { confirmAction, setConfirmationModalVisible } = renderModal();
    // A string query matches the whole text, so this finds the button label "Sign out" and not the
    // title "Sign out?".
    fireEvent.press(screen.getByText('Sign out'));
    expect(confirmAction).toHaveBeenCalledTimes(1);
    expect(setConfirmationModalVisible).not.toHaveBeenCalled();
    // The visibility prop is still true because the mocked setter changes nothing, so the modal
    // stays drawn and Cancel can be pressed next.
    expect(screen.getByText('Sign out?')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Cancel'));
    expect(setConfirmationModalVisible).toHaveBeenCalledWith(false);
    expect(confirmAction).toHaveBeenCalledTimes(1);
  });

  test('the confirm label is in the danger colour', () => {
    renderModal();
    expect(screen.getByText('Sign out')).toHaveStyle({ color: COLORS.dangerText });
  });

  // An undefined prop takes the default false, so the first two rows behave alike: the backdrop
  // tap calls the setter once. With true the tap runs a function that does nothing, giving 0
  // calls.
  test.each([
    [undefined, 1],
    [false, 1],
    [true, 0],
  ])('disableOverlayClose %s: a backdrop tap hides it %d time(s)', (disableOverlayClose, n) => {
    const { setConfirmationModalVisible } = renderModal({ disableOverlayClose });
    fireEvent.press(screen.getByTestId('confirmation-outside'));
    // The count has to be checked before Cancel is pressed, because Cancel goes through the same
    // setter and would add one.
    expect(setConfirmationModalVisible).toHaveBeenCalledTimes(n);
    // Cancel still closes it.
    fireEvent.press(screen.getByText('Cancel'));
    expect(setConfirmationModalVisible).toHaveBeenLastCalledWith(false);
  });

  test('the Android back key leaves it open', () => {
    const { setConfirmationModalVisible } = renderModal();
    // Calls the handler that React Native runs for the Android back key, as the test has no key to
    // press.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(setConfirmationModalVisible).not.toHaveBeenCalled();
  });

  test('hidden while confirmationModalVisible is false', () => {
    renderModal({ confirmationModalVisible: false });
    expect(screen.queryByText('Sign out')).toBeNull();
  });

  test('the cancel label follows the current language', () => {
    // The language is set before rendering, so the label is already German on the first draw.
    msg.setLanguage('de');
    renderModal();
    expect(screen.getByText('Abbrechen')).toBeOnTheScreen();
  });
});

describe('the sheet variant (iOS)', () => {
  beforeEach(() => usePlatform('ios'));

  test('a cancel card below the main card, which sits on it', () => {
    renderModal();
    expect(screen.getByTestId('confirmation-card')).toHaveStyle({ marginBottom: 0 });
    expect(screen.getByTestId('confirmation-cancel-card')).toHaveStyle({
      marginTop: 10,
      marginBottom: 40,
    });
    expect(screen.getByText('Cancel')).toHaveStyle({ fontWeight: '600', color: COLORS.text });
  });

  test('without title and subtitle only the confirm row stays above the cancel card', () => {
    // Covers both ways of having no text: undefined and the empty string are falsy, so neither
    // gets a Text element in the sheet.
    renderModal({ title: undefined, subtitle: '' });
    const card = screen.getByTestId('confirmation-card');
    // Collects the text elements of the main card alone. The cancel label sits in its own card, so
    // one entry, the confirm label, is expected.
    expect(
      within(card)
        .UNSAFE_getAllByType(Text)
        .map(text => text.props.children),
    ).toEqual(['Sign out']);
  });

  test('cancelButtonExists false leaves the main card alone, raised 50 from the bottom', () => {
    renderModal({ cancelButtonExists: false });
    expect(screen.queryByTestId('confirmation-cancel-card')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    // The cancel card normally supplies the gap at the bottom. Without it the main card takes a
    // margin of 50 in place of 0.
    expect(screen.getByTestId('confirmation-card')).toHaveStyle({ marginBottom: 50 });
  });
});

describe('the dialog variant (other platforms)', () => {
  beforeEach(() => usePlatform('android'));

  test('cancel and confirm halves with a rule between them', () => {
    renderModal();
    expect(screen.getByTestId('confirmation-dialog')).toHaveStyle({ justifyContent: 'center' });
    expect(screen.getByText('Cancel')).toHaveStyle({ fontSize: 13, color: COLORS.text });
    expect(screen.getByTestId('confirmation-rule')).toHaveStyle({
      width: 1,
      backgroundColor: COLORS.border,
    });
  });

  // Unlike the sheet, the dialog keeps both text elements when they have no content, so their
  // margins still take up room.
  test('without title and subtitle both texts are still laid out, empty', () => {
    renderModal({ title: undefined, subtitle: undefined });
    const card = screen.getByTestId('confirmation-card');
    // Elements come in tree order, so the first two are the title and the subtitle, ahead of the
    // button labels.
    const [titleText, subtitleText] = within(card).UNSAFE_getAllByType(Text);
    expect(titleText.props.children).toBeUndefined();
    expect(StyleSheet.flatten(subtitleText.props.style)).toMatchObject({ marginTop: 20 });
  });

  test('cancelButtonExists false gives one outline button in the primary colour', () => {
    const { confirmAction } = renderModal({ cancelButtonExists: false });
    expect(screen.queryByText('Cancel')).toBeNull();
    // Inspects the button's props because the outline and its colours are passed to the kit's
    // button and not set as styles here.
    expect(screen.UNSAFE_getByType(RoundedButton).props).toMatchObject({
      outline: true,
      label: 'Sign out',
      customBorderColor: COLORS.primary,
      customLabelColor: COLORS.primary,
    });
    fireEvent.press(screen.getByText('Sign out'));
    expect(confirmAction).toHaveBeenCalledTimes(1);
  });
});
