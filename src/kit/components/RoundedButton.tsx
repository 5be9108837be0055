/*
 * Draws a full-width, pill-shaped button in a filled or an outline look. The colours are worked
 * out on each render from the look, the disabled state, the palette and the custom colours, and
 * are then laid over the fixed shape.
 */
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { BASE_COLORS, type KitPalette } from '@/kit/BaseColors';
import { SPACING } from '@/kit/BaseSpacing';
import { FONT_SIZES } from '@/kit/BaseTypography';

export type RoundedButtonProps = {
  label: string;
  onPress: () => void;
  outline?: boolean;
  disabled?: boolean;
  /** Replaces the border colour (and, filled, the fill) in every state. */
  customBorderColor?: string;
  /** Replaces the label colour in every state. */
  customLabelColor?: string;
  /**
   * Applied last, so it can override the colours and even the opacity of the pressed state.
   */
  customStyle?: StyleProp<ViewStyle>;
  appColors?: KitPalette;
};

/**
 * A custom colour wins over the disabled state, and the disabled state wins over the outline look.
 * A disabled outline button therefore gets `palette.border`, not `palette.primaryLight`.
 */
function buttonColors(
  outline: boolean,
  disabled: boolean,
  palette: KitPalette,
  customBorderColor?: string,
  customLabelColor?: string,
) {
  // An empty custom colour counts as not given.
  const border =
    customBorderColor ||
    (disabled ? palette.border : outline ? palette.primaryLight : palette.primary);
  const label =
    customLabelColor || (disabled ? palette.textLight : outline ? palette.primary : palette.white);
  // A filled button takes its border colour as its fill, so a 'transparent' custom border leaves
  // just the label visible. An outline button's fill does not depend on the border.
  return { border, fill: outline ? palette.transparent : border, label };
}

export function RoundedButton({
  label,
  onPress,
  outline = false,
  disabled = false,
  customBorderColor,
  customLabelColor,
  customStyle,
  appColors,
}: RoundedButtonProps) {
  const colors = buttonColors(
    outline,
    disabled,
    appColors ?? BASE_COLORS,
    customBorderColor,
    customLabelColor,
  );
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.button,
        { borderColor: colors.border, backgroundColor: colors.fill, opacity: pressed ? 0.7 : 1 },
        customStyle,
      ]}
    >
      <Text style={[styles.label, { color: colors.label }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 48 high, or taller when a long label in a long language needs a second line.
  button: {
    minHeight: 48,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.xxs,
    width: '100%',
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: FONT_SIZES.base,
    textAlign: 'center',
  },
});
