/*
 * Draws its children as text in the palette's text colour at the base font size. customStyle comes
 * last in the style array, so it can override both.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { BASE_COLORS } from '@/kit/BaseColors';
import { FONT_SIZES } from '@/kit/BaseTypography';

export type SubTitleProps = {
  children?: React.ReactNode;
  customStyle?: StyleProp<TextStyle>;
};

export function SubTitle({ children, customStyle }: SubTitleProps) {
  return <Text style={[styles.subTitle, customStyle]}>{children}</Text>;
}

const styles = StyleSheet.create({
  subTitle: { color: BASE_COLORS.text, fontSize: FONT_SIZES.base },
});
