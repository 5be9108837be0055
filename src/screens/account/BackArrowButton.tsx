import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/app/theme';
import { ArrowBackIcon, touchArea } from '@/kit/ComponentKitIndex';

export type BackArrowButtonProps = {
  onPress: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

// The arrow is drawn 24 across; callers place the arrow, not the area around it.
export const ARROW_TOUCH_AREA = touchArea(24, 24);

/** The bare back arrow of the account notice screens, which draw no header bar. */
export function BackArrowButton({ onPress, color = COLORS.text, style }: BackArrowButtonProps) {
  return (
    <Pressable
      testID="back-arrow"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [ARROW_TOUCH_AREA, style, { opacity: pressed ? 0.7 : 1 }]}
    >
      <ArrowBackIcon color={color} />
    </Pressable>
  );
}
