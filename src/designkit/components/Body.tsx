/*
 * Turns the theme and two weight flags into a memoised text style, with `bodyWeight` choosing the
 * weight while the table is built. The caller's `style` is laid over the result and the other text
 * properties pass through.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import type { Theme } from '@/designkit/DesignKitTokens';
import { useTheme } from '@/designkit/theme/ThemeContext';
import { log } from '@/logging/log';

export type BodyProps = TextProps & {
  semiBold?: boolean;
  medium?: boolean;
};

/**
 * Conflicting flags don't throw: both set logs an error and gives the normal weight, '400' in the
 * default theme. Because it runs inside the memo, the error comes once per rebuilt table, not once
 * per render.
 */
function bodyWeight(theme: Theme, semiBold: boolean, medium: boolean) {
  if (semiBold && medium) {
    log.error(
      '<Body /> only allows semiBold or medium property to be set. Falling back to normal.',
    );
    return theme.fontWeights.normal;
  }
  if (medium) {
    return theme.fontWeights.medium;
  }
  return semiBold ? theme.fontWeights.semiBold : theme.fontWeights.normal;
}

/** Body text; `semiBold` and `medium` pick a heavier weight, one at a time. */
export function Body({ style, semiBold = false, medium = false, ...rest }: BodyProps) {
  const theme = useTheme();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        text: {
          color: theme.colors.base.grayN1,
          fontSize: theme.fontSizes.medium,
          fontWeight: bodyWeight(theme, semiBold, medium),
          lineHeight: theme.lineHeights.normal,
          fontFamily: theme.fontFamily,
        },
      }),
    [theme, semiBold, medium],
  );
  return <Text style={[styles.text, style]} {...rest} />;
}
