import React from 'react';
import { Pressable } from 'react-native';

import type { KitPalette } from '@/kit/BaseColors';
import { touchArea } from '@/kit/helpers/touchTarget';
import { CheckBoxCheckedIcon } from '@/kit/icons/CheckBoxCheckedIcon';
import { CheckBoxOutlineIcon } from '@/kit/icons/CheckBoxOutlineIcon';

export type CheckBoxProps = {
  /** Called on a tap; the caller flips its own value. */
  onPress: () => void;
  isChecked?: boolean;
  /** Its `primary` colours the ticked box. */
  appColors: KitPalette;
  /** What the box ticks, for screen readers: the box alone has no name. */
  accessibilityLabel?: string;
};

// The box is drawn 24 across.
const BOX_TOUCH_AREA = touchArea(24, 24);

/** A ticked or empty box showing exactly the `isChecked` it is given. */
export function CheckBox({
  onPress,
  isChecked = false,
  appColors,
  accessibilityLabel,
}: CheckBoxProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      // The aria form: the browser build takes a checked state from it alone.
      aria-checked={isChecked}
      style={({ pressed }) => [BOX_TOUCH_AREA, { opacity: pressed ? 0.7 : 1 }]}
    >
      {isChecked ? (
        <CheckBoxCheckedIcon fill={appColors.primary} stroke={appColors.primary} />
      ) : (
        <CheckBoxOutlineIcon />
      )}
    </Pressable>
  );
}
