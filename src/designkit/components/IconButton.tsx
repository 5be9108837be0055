import React, { type ReactNode, useMemo, useState } from 'react';
import { Pressable, type PressableProps, StyleSheet } from 'react-native';

import { IconButtonContext } from '@/designkit/components/IconButtonContext';
import type { Theme } from '@/designkit/DesignKitTokens';
import { useTheme } from '@/designkit/theme/ThemeContext';

export type IconButtonProps = Omit<PressableProps, 'children'> & {
  onPress: NonNullable<PressableProps['onPress']>;
  disabled?: boolean;
  /** The smaller diameter. */
  small?: boolean;
  /** The icon. */
  children?: ReactNode;
};

function buttonStyles(theme: Theme, disabled: boolean, small: boolean) {
  const diameter = small ? theme.sizes.iconButton : theme.sizes.iconButtonBig;
  return StyleSheet.create({
    button: {
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: disabled ? theme.colors.base.grayN4 : theme.colors.primary.opacity100,
    },
  });
}

/**
 * A round, filled button holding one icon. It tells the icon whether it is at rest, so the icon
 * draws white on the ground and black while the button is held down.
 */
export function IconButton({
  onPress,
  disabled = false,
  small = false,
  children,
  ...rest
}: IconButtonProps) {
  const theme = useTheme();
  const [atRest, setAtRest] = useState(true);
  const styles = useMemo(() => buttonStyles(theme, disabled, small), [theme, disabled, small]);
  if (typeof onPress !== 'function') {
    throw new Error('IconButton must have an onPress function');
  }
  return (
    <IconButtonContext.Provider value={atRest}>
      <Pressable
        onPress={onPress}
        onPressIn={() => setAtRest(false)}
        onPressOut={() => setAtRest(true)}
        disabled={disabled}
        style={styles.button}
        accessibilityRole="button"
        {...rest}
      >
        {children}
      </Pressable>
    </IconButtonContext.Provider>
  );
}
