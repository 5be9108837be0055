/*
 * Draws the shape and label shared by the kit's buttons: the theme and `small` give a style table,
 * and the caller's styles are laid over it. Colours and horizontal padding are absent from that
 * table, so they have to come in through `style` and `textStyle`. Press handlers, `disabled` and
 * the remaining properties pass straight through to `Pressable`.
 */
import React, { type ReactNode, useMemo } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/designkit/theme/ThemeContext';

export type BasicButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  /** The label. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Less padding, a tighter radius and smaller text. */
  small?: boolean;
};

/** The pill shape and label that the kit's buttons share; the variants give it its colours. */
export function BasicButton({
  children,
  style,
  textStyle,
  small = false,
  ...rest
}: BasicButtonProps) {
  const theme = useTheme();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        button: {
          paddingVertical: small
            ? theme.spacing.exception.buttonSmall
            : theme.spacing.exception.button,
          borderRadius: small ? 16 : 48,
          borderWidth: 1,
          borderStyle: 'solid',
          alignItems: 'center',
          justifyContent: 'center',
        },
        label: {
          fontSize: small ? theme.fontSizes.small : theme.fontSizes.medium,
          fontWeight: theme.fontWeights.normal,
          lineHeight: small ? theme.lineHeights.small : theme.lineHeights.button,
          fontFamily: theme.fontFamily,
          textAlign: 'center',
        },
      }),
    [theme, small],
  );
  // Later entries win in a style array, so `style` and `textStyle` override the shared look
  // property by property; `rest` is spread last, so a caller's `testID` replaces the default one.
  return (
    <Pressable testID="BasicButton" style={[styles.button, style]} {...rest}>
      <Text style={[styles.label, textStyle]}>{children}</Text>
    </Pressable>
  );
}
