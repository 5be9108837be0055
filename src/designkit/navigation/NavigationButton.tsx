/*
 * Draws a labelled, pressable menu item whose background follows its own pressed state. Press-in
 * and press-out flip that state, which rebuilds the styles from the current theme.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, type PressableProps, StyleSheet } from 'react-native';

import { Body } from '@/designkit/components/Body';
import { useTheme } from '@/designkit/theme/ThemeContext';

export type NavigationButtonProps = Omit<PressableProps, 'children'> & {
  label?: string;
};

/**
 * Used when `onPress` is left out; being a single constant, it does not change between renders.
 */
const doNothing = () => undefined;

/** One entry of the drawer, tinted while held down. */
export function NavigationButton({ label, onPress = doNothing, ...rest }: NavigationButtonProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  // Rebuilt only when the theme or the pressed state changes, not when just the label does.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        button: {
          // A hairline between entries, below the spacing scale.
          marginBottom: 1,
          paddingVertical: theme.sizes.small,
          paddingHorizontal: theme.sizes.big,
          backgroundColor: pressed
            ? theme.colors.primary.additionalColor
            : theme.colors.base.transparent,
        },
        label: { color: theme.colors.primary.opacity100 },
      }),
    [theme, pressed],
  );
  // `rest` is spread last, so a `style` or `testID` from the caller replaces the one set here
  // instead of merging with it. `onPress` is taken out beforehand and is not affected.
  return (
    <Pressable
      testID="navigationButton"
      accessibilityRole="menuitem"
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={styles.button}
      {...rest}
    >
      <Body style={styles.label}>{label}</Body>
    </Pressable>
  );
}
