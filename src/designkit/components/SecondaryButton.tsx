import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BasicButton, type BasicButtonProps } from '@/designkit/components/BasicButton';
import { useTheme } from '@/designkit/theme/ThemeContext';

export type SecondaryButtonProps = BasicButtonProps & { disabled?: boolean };

/**
 * The outlined button, tinted while held down. A caller's own press-in or press-out handler
 * replaces the button's, and the tint then no longer follows the press.
 */
export function SecondaryButton({ disabled = false, ...rest }: SecondaryButtonProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  const styles = useMemo(() => {
    const { base, primary } = theme.colors;
    return StyleSheet.create({
      button: {
        backgroundColor: pressed && !disabled ? primary.additionalColor : base.white,
        borderColor: disabled ? base.grayN4 : primary.opacity100,
        paddingHorizontal: theme.spacing.huge,
      },
      label: { color: disabled ? base.grayN2 : primary.opacity100 },
    });
  }, [theme, disabled, pressed]);
  return (
    <BasicButton
      testID="SecondaryButton"
      style={styles.button}
      textStyle={styles.label}
      disabled={disabled}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      {...rest}
    />
  );
}
