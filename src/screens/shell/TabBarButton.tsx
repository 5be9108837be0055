import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SPACING } from '@/app/theme';

export type TabBarButtonProps = {
  icon: React.ReactNode;
  onPress: () => void;
  /** Only read by assistive technology: the icon's colour alone shows the active tab. */
  isActive: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** One button of the bottom tab bar: its icon and nothing else. */
export function TabBarButton({
  icon,
  onPress,
  isActive,
  accessibilityLabel,
  testID,
}: TabBarButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      // The aria form: the browser build takes a selected state from it alone.
      aria-selected={isActive}
      onPress={onPress}
      style={styles.button}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: SPACING.xxl,
    paddingVertical: SPACING.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
