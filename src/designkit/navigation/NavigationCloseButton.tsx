/*
 * Draws the close icon as a button that asks the given navigation object to close the drawer, and
 * does nothing else.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CloseIcon } from '@/designkit/icons/CloseIcon';
import { useTheme } from '@/designkit/theme/ThemeContext';

/**
 * Asks for the one method used, so the drawer's full navigation object fits as well as a small
 * fake.
 */
type DrawerCloser = { closeDrawer: () => void };

export type NavigationCloseButtonProps = { navigation: DrawerCloser };

/** The cross at the drawer's end edge that closes it. */
export function NavigationCloseButton({ navigation }: NavigationCloseButtonProps) {
  const theme = useTheme();
  const styles = useMemo(
    () => StyleSheet.create({ button: { alignSelf: 'flex-end', marginEnd: theme.sizes.big } }),
    [theme],
  );
  return (
    <Pressable
      accessibilityLabel="close button"
      accessibilityRole="button"
      onPress={() => navigation.closeDrawer()}
      style={styles.button}
    >
      <CloseIcon />
    </Pressable>
  );
}
