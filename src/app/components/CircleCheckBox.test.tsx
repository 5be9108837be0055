/*
 * Checks the round check box as a controlled component: a press reaches the caller's callback, and
 * the drawn icon and the accessibility state follow the isChecked prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CircleCheckBox } from '@/app/components/CircleCheckBox';
import { COLORS } from '@/app/theme';
import { CheckBoxCheckedRoundIcon, CheckBoxOutlineRoundIcon } from '@/kit/ComponentKitIndex';

describe('CircleCheckBox', () => {
  test('unchecked by default; a tap only reports, the caller flips the value', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CircleCheckBox onPress={onPress} />);
    expect(screen.UNSAFE_getByType(CheckBoxOutlineRoundIcon)).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The tap alone must not change the icon. It changes in the next step, when the rerender
    // passes isChecked.
    expect(screen.UNSAFE_queryByType(CheckBoxCheckedRoundIcon)).toBeNull();

    rerender(<CircleCheckBox onPress={onPress} isChecked />);
    expect(screen.UNSAFE_getByType(CheckBoxCheckedRoundIcon).props.fill).toBe(COLORS.primary);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});
