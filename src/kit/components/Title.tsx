/*
 * Draws a heading as a single text element with a fixed colour, size and weight.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { BASE_COLORS } from '@/kit/BaseColors';
import { FONT_SIZES } from '@/kit/BaseTypography';

export type TitleProps = {
  children?: React.ReactNode;
  customStyle?: StyleProp<TextStyle>;
};

export function Title({ children, customStyle }: TitleProps) {
  // customStyle comes last, so it overrides only the properties it names.
  return <Text style={[styles.title, customStyle]}>{children}</Text>;
}

const styles = StyleSheet.create({
  title: { color: BASE_COLORS.text, fontSize: FONT_SIZES.titleLarge, fontWeight: '600' },
});
