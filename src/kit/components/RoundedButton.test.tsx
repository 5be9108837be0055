/*
 * Pins down the button's colours for the combinations of filled, outline, disabled and custom
 * colours, then its palette, style override and press behaviour. The looks are table-driven: a row
 * gives the props, the expected border and fill, and the expected label colour. Expected colours
 * are read from `BASE_COLORS` where the palette supplies them, so a palette change does not break
 * the table.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BASE_COLORS } from '@/kit/BaseColors';
import { RoundedButton } from '@/kit/components/RoundedButton';

const noop = () => {};
// The minimum the press responder reads from a touch.
const touchEvent = {
  persist: noop,
  nativeEvent: { timestamp: 0, pageX: 0, pageY: 0, locationX: 0, locationY: 0, touches: [] },
};

describe('RoundedButton', () => {
  // A custom border colour also becomes the fill of a filled button, while an outline button keeps
  // the palette's transparent fill. Empty strings must give the same look as no custom colours at
  // all.
  test.each([
    [
      'filled',
      {},
      { borderColor: BASE_COLORS.primary, backgroundColor: BASE_COLORS.primary },
      BASE_COLORS.white,
    ],
    [
      'filled disabled',
      { disabled: true },
      { borderColor: BASE_COLORS.border, backgroundColor: BASE_COLORS.border },
      BASE_COLORS.textLight,
    ],
    [
      'outline',
      { outline: true },
      { borderColor: BASE_COLORS.primaryLight, backgroundColor: BASE_COLORS.transparent },
      BASE_COLORS.primary,
    ],
    [
      'outline disabled',
      { outline: true, disabled: true },
      { borderColor: BASE_COLORS.border, backgroundColor: BASE_COLORS.transparent },
      BASE_COLORS.textLight,
    ],
    [
      'filled with transparent border',
      { customBorderColor: 'transparent', customLabelColor: '#111111' },
      { borderColor: 'transparent', backgroundColor: 'transparent' },
      '#111111',
    ],
    [
      'outline with transparent border',
      { outline: true, customBorderColor: 'transparent' },
      { borderColor: 'transparent', backgroundColor: BASE_COLORS.transparent },
      BASE_COLORS.primary,
    ],
    [
      'empty custom colours',
      { customBorderColor: '', customLabelColor: '' },
      { borderColor: BASE_COLORS.primary, backgroundColor: BASE_COLORS.primary },
      BASE_COLORS.white,
    ],
  ])('%s look', (_, props, button, label) => {
    render(<RoundedButton label="Save" onPress={noop} {...props} />);
    // The size is the same for all looks, so it is checked with each of them.
    expect(screen.getByRole('button')).toHaveStyle({ minHeight: 48, borderRadius: 24, ...button });
    expect(screen.getByText('Save')).toHaveStyle({ color: label });
  });

  test('uses the appColors palette and lets customStyle win', () => {
    // Only `primary` differs from the base palette, so the new fill can have come only from
    // `appColors`. The height and margin come from `customStyle`, which the button applies last.
    render(
      <RoundedButton
        label="Next"
        onPress={noop}
        appColors={{ ...BASE_COLORS, primary: '#010203' }}
        customStyle={{ height: 40, marginTop: 8 }}
      />,
    );
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: '#010203',
      height: 40,
      marginTop: 8,
    });
  });

  test('presses when enabled, dimming while held, and ignores taps when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RoundedButton label="Go" onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ opacity: 1 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // A grant with no release after it leaves the button held, the state in which it dims.
    fireEvent(button, 'responderGrant', touchEvent);
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.7 });

    rerender(<RoundedButton label="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    // The count is still 1 from the press made before the button was disabled.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
