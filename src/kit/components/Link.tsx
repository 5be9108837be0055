import React, { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { BASE_COLORS } from '@/kit/BaseColors';
import { FONT_SIZES } from '@/kit/BaseTypography';
import { touchArea } from '@/kit/helpers/touchTarget';

export type LinkProps = {
  label: string;
  onPress: () => void;
  /** Colour of the label; absent or empty, the palette's primary. */
  primaryColor?: string;
  customStyle?: StyleProp<ViewStyle>;
};

const LINE_HEIGHT = 20;

const styles = StyleSheet.create({
  // A line of text is too low to hit; the area around it takes the taps too.
  link: { justifyContent: 'center', ...touchArea(Number.POSITIVE_INFINITY, LINE_HEIGHT) },
  label: { fontSize: FONT_SIZES.base, lineHeight: LINE_HEIGHT },
});

function LinkView({ label, onPress, primaryColor, customStyle }: LinkProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      style={({ pressed }) => [styles.link, { opacity: pressed ? 0.7 : 1 }, customStyle]}
    >
      <Text style={[styles.label, { color: primaryColor || BASE_COLORS.primary }]}>{label}</Text>
    </Pressable>
  );
}

/** A text button; drawn again only when one of its properties changes. */
export const Link = memo(LinkView);
