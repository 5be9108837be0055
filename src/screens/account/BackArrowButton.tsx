import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '@/app/theme';
import { ArrowBackIcon } from '@/kit/icons/ArrowBackIcon';

export type BackArrowButtonProps = {
  onPress: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** The bare back arrow of the account notice screens, which draw no header bar. */
export function BackArrowButton({ onPress, color = COLORS.text, style }: BackArrowButtonProps) {
  return (
    <Pressable
      testID="back-arrow"
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={12}
      style={({ pressed }) => [style, { opacity: pressed ? 0.7 : 1 }]}
    >
      <ArrowBackIcon color={color} />
    </Pressable>
  );
}
