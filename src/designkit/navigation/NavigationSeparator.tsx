/*
 * Draws a thin themed line, inset from the sides by the theme's big size.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/designkit/theme/ThemeContext';

/** The line between two sections of the drawer. */
export function NavigationSeparator() {
  const theme = useTheme();
  // The styles depend on the theme alone, so they are rebuilt only when another theme object
  // arrives.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        line: {
          height: 1,
          backgroundColor: theme.colors.base.grayN4,
          marginVertical: theme.sizes.small,
          marginHorizontal: theme.sizes.big,
        },
      }),
    [theme],
  );
  return <View accessibilityLabel="Navigation Separator" style={styles.line} />;
}
