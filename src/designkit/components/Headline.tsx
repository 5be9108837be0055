/*
 * Draws heading text from the theme, semi-bold in both of its sizes, with the caller's `style`
 * able to override any part.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { useTheme } from '@/designkit/theme/ThemeContext';

export type HeadlineProps = TextProps & {
  /** The smaller heading size. */
  subTitle?: boolean;
};

export function Headline({ style, subTitle = false, ...rest }: HeadlineProps) {
  const theme = useTheme();
  // `subTitle` changes only the font size, from 24 to 18 by default; the line height stays 24 for
  // both.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        text: {
          color: theme.colors.base.grayN1,
          fontSize: subTitle ? theme.fontSizes.big : theme.fontSizes.veryBig,
          fontWeight: theme.fontWeights.semiBold,
          lineHeight: theme.lineHeights.normal,
          fontFamily: theme.fontFamily,
        },
      }),
    [theme, subTitle],
  );
  return <Text style={[styles.text, style]} {...rest} />;
}
