/*
 * Draws a horizontal line as the top border of a 10-high view, with an optional caption laid
 * across it. Caller styles come last in each style array, so they win over the defaults.
 */
import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { BASE_COLORS } from '@/kit/BaseColors';
import { SPACING } from '@/kit/BaseSpacing';
import { FONT_SIZES } from '@/kit/BaseTypography';

export type SeparatorProps = {
  text?: string;
  separatorStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A rule with 10 of space under it; a caption, when given, sits on the line and hides it. */
export function Separator({ text, separatorStyle, textContainerStyle, textStyle }: SeparatorProps) {
  return (
    <View style={[styles.rule, separatorStyle]}>
      {text ? (
        <View testID="separator-caption" style={[styles.caption, textContainerStyle]}>
          <Text style={[styles.text, textStyle]}>{text}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The caption box is 20 high and starts 10 above the block, so it reaches from -10 to 10 and its
 * middle falls on the line. A new height needs a top of minus half that height, or the text leaves
 * the line.
 */
const styles = StyleSheet.create({
  rule: {
    height: 10,
    borderTopWidth: 1,
    borderTopColor: BASE_COLORS.border,
    alignItems: 'center',
  },
  caption: {
    position: 'absolute',
    top: -10,
    height: 20,
    justifyContent: 'center',
    backgroundColor: BASE_COLORS.background,
  },
  text: { color: BASE_COLORS.textLight, fontSize: FONT_SIZES.md, paddingHorizontal: SPACING.lg },
});
