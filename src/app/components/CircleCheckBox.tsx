/*
 * Draws a pressable check box whose icon and accessibility state both come from the one isChecked
 * prop.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { COLORS } from '@/app/theme';
import { CheckBoxCheckedRoundIcon, CheckBoxOutlineRoundIcon } from '@/kit/ComponentKitIndex';

export type CircleCheckBoxProps = {
  /**
   * Gets no new value: a caller that does not flip isChecked in response leaves the box looking as
   * before.
   */
  onPress: () => void;
  isChecked?: boolean;
};

/** A round check box; it shows what it is given and keeps no state. */
export function CircleCheckBox({ onPress, isChecked = false }: CircleCheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      {isChecked ? (
        <CheckBoxCheckedRoundIcon fill={COLORS.primary} />
      ) : (
        <CheckBoxOutlineRoundIcon />
      )}
    </Pressable>
  );
}
