/*
 * Checks which of the two icons the check box draws, the checked state it reports, and that it
 * keeps no state of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BASE_COLORS } from '@/kit/BaseColors';
import { CheckBox } from '@/kit/components/CheckBox';
import { CheckBoxCheckedIcon } from '@/kit/icons/CheckBoxCheckedIcon';
import { CheckBoxOutlineIcon } from '@/kit/icons/CheckBoxOutlineIcon';

/**
 * The primary set here ties the ticked box's colour to `appColors`.
 */
const palette = { ...BASE_COLORS, primary: '#123456' };

describe('CheckBox', () => {
  test('shows the empty box when isChecked is not given', () => {
    render(<CheckBox onPress={jest.fn()} appColors={palette} />);
    expect(screen.UNSAFE_queryByType(CheckBoxOutlineIcon)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(CheckBoxCheckedIcon)).toBeNull();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  test("ticked, it draws the box in the palette's primary", () => {
    render(<CheckBox onPress={jest.fn()} isChecked appColors={palette} />);
    // `toEqual` takes the whole props object, so any further defined prop on the icon fails this.
    expect(screen.UNSAFE_getByType(CheckBoxCheckedIcon).props).toEqual({
      fill: '#123456',
      stroke: '#123456',
    });
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  // `isChecked` stays false in the props, so the box must still read as unchecked after the press.
  test('a tap calls onPress and changes nothing until the caller passes the new value', () => {
    const onPress = jest.fn();
    render(<CheckBox onPress={onPress} isChecked={false} appColors={palette} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});
