/*
 * Gives the shared button its filled look: the theme and `disabled` choose the colours, and
 * `BasicButton` lays them over its own shape and handles presses.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { BasicButton, type BasicButtonProps } from '@/designkit/components/BasicButton';
import { useTheme } from '@/designkit/theme/ThemeContext';

export type PrimaryButtonProps = BasicButtonProps & { disabled?: boolean };

/** The filled button. A caller's `style` or `textStyle` takes the place of the variant's. */
export function PrimaryButton({ disabled = false, ...rest }: PrimaryButtonProps) {
  const theme = useTheme();
  const styles = useMemo(() => {
    // The shared shape has a border one wide; giving it the ground's colour keeps it from showing
    // as an outline.
    const ground = disabled ? theme.colors.base.grayN4 : theme.colors.primary.opacity100;
    return StyleSheet.create({
      button: {
        backgroundColor: ground,
        borderColor: ground,
        paddingHorizontal: theme.spacing.huge,
      },
      label: {
        color: disabled ? theme.colors.base.grayN2 : theme.colors.primary.additionalColor,
      },
    });
  }, [theme, disabled]);
  // `disabled` is taken out of `rest` above, so it has to be passed on by hand for presses to be
  // blocked.
  return (
    <BasicButton style={styles.button} textStyle={styles.label} disabled={disabled} {...rest} />
  );
}
