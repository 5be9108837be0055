/*
 * Renders the round button in its states and sizes and checks the circle, the label and the
 * handler. The look tables compare against the base palette, while a second palette shows that
 * colours follow `appColors`. The static `iconColor` is called directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BASE_COLORS, type KitPalette } from '@/kit/BaseColors';
import { CircleButton } from '@/kit/components/CircleButton';

const APP_COLORS: KitPalette = {
  ...BASE_COLORS,
  primary: '#123456',
  primaryLight: '#abcdef',
  text: '#222222',
  gray: '#777777',
};

describe('CircleButton', () => {
  // Each row holds the props, the expected circle style and the label colour. The last row sets
  // both flags to show that disabled wins over active.
  test.each([
    [
      'idle',
      {},
      { borderColor: BASE_COLORS.primaryLight, backgroundColor: BASE_COLORS.transparent },
      BASE_COLORS.text,
    ],
    [
      'active',
      { active: true },
      { borderColor: BASE_COLORS.primary, backgroundColor: BASE_COLORS.primary },
      BASE_COLORS.text,
    ],
    [
      'disabled and active',
      { active: true, disabled: true },
      { borderColor: BASE_COLORS.transparent, backgroundColor: BASE_COLORS.backgroundDisabled },
      BASE_COLORS.gray,
    ],
  ])('%s look', (_, props, circle, label) => {
    render(<CircleButton name="Power" {...props} />);
    expect(screen.getByTestId('circle-button-circle')).toHaveStyle(circle);
    expect(screen.getByText('Power')).toHaveStyle({ color: label });
  });

  test('draws role colours from appColors', () => {
    render(<CircleButton name="Power" active appColors={APP_COLORS} />);
    expect(screen.getByTestId('circle-button-circle')).toHaveStyle({
      borderColor: '#123456',
      backgroundColor: '#123456',
    });
    expect(screen.getByText('Power')).toHaveStyle({ color: '#222222' });
  });

  // `circleRadius` 50 gives a circle 50 across with corners of 50 / 2 = 25. The `customStyle`
  // width of 90 comes after `width` in the style list and so replaces 120.
  test('sizes the circle by its diameter and the control by width, then customStyle', () => {
    render(
      <CircleButton
        name="Light"
        circleRadius={50}
        width={120}
        customStyle={{ width: 90, marginTop: 4 }}
        icon={<Text>icon</Text>}
      />,
    );
    expect(screen.getByTestId('circle-button-circle')).toHaveStyle({
      width: 50,
      height: 50,
      borderRadius: 25,
    });
    expect(screen.getByRole('button')).toHaveStyle({ width: 90, marginTop: 4 });
    expect(screen.getByText('icon')).toBeOnTheScreen();
    // The limit of two lines holds even for a short label.
    expect(screen.getByText('Light').props.numberOfLines).toBe(2);
  });

  // The same mock serves both renders, so a count still at 1 means the disabled press added
  // nothing.
  test('calls onPress unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CircleButton name="Sleep" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<CircleButton name="Sleep" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Disabled decides before active, and both undefined and null fall back to the base palette.
  test.each([
    [true, true, undefined, BASE_COLORS.gray],
    [true, false, null, BASE_COLORS.gray],
    [false, true, undefined, BASE_COLORS.white],
    [false, false, undefined, BASE_COLORS.primary],
    [false, false, APP_COLORS, '#123456'],
  ])('iconColor(disabled %s, active %s)', (disabled, active, palette, expected) => {
    expect(CircleButton.iconColor(disabled, active, palette)).toBe(expected);
  });
});
