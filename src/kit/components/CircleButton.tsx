/*
 * Draws a round button with a label under it, coloured by its disabled and active flags. The
 * circle, ring and label get their colours here, but the icon arrives ready made. The caller
 * therefore colours it through the attached `iconColor`, passing the same flags and palette.
 */
import React, { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BASE_COLORS, type KitPalette } from '@/kit/BaseColors';
import { SPACING } from '@/kit/BaseSpacing';
import { ControlLabel } from '@/kit/components/ControlLabel';

export type CircleButtonProps = {
  onPress?: () => void;
  name?: string;
  /**
   * An element built anew on each render counts as a changed property for `memo`, so the button is
   * then drawn again.
   */
  icon?: React.ReactNode;
  disabled?: boolean;
  active?: boolean;
  /** The circle's diameter. */
  circleRadius?: number;
  /**
   * Sizes the control and the label. A width in `customStyle` replaces only the control's; the
   * label is still fitted to this one.
   */
  width?: number;
  customStyle?: StyleProp<ViewStyle>;
  appColors?: KitPalette | null;
};

/** The colour in which a caller should draw the icon of a button in this state. */
function iconColor(disabled: boolean, active: boolean, appColors?: KitPalette | null): string {
  const palette = appColors ?? BASE_COLORS;
  if (disabled) {
    return palette.gray;
  }
  return active ? palette.white : palette.primary;
}

/**
 * Disabled is tested first, so a button both disabled and active looks disabled. A transparent
 * ring hides the border but keeps its 1 of width, so the circle's content does not shift between
 * states.
 */
function stateColors(disabled: boolean, active: boolean, palette: KitPalette) {
  if (disabled) {
    return { ring: palette.transparent, fill: palette.backgroundDisabled, label: palette.gray };
  }
  if (active) {
    return { ring: palette.primary, fill: palette.primary, label: palette.text };
  }
  return { ring: palette.primaryLight, fill: palette.transparent, label: palette.text };
}

function CircleButtonComponent({
  onPress,
  name,
  icon,
  disabled = false,
  active = false,
  circleRadius = 72,
  width = 100,
  customStyle,
  appColors,
}: CircleButtonProps) {
  const colors = stateColors(disabled, active, appColors ?? BASE_COLORS);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: active }}
      style={[styles.container, { width }, customStyle]}
    >
      <View
        testID="circle-button-circle"
        style={[
          styles.circle,
          {
            width: circleRadius,
            height: circleRadius,
            borderRadius: circleRadius / 2,
            borderColor: colors.ring,
            backgroundColor: colors.fill,
          },
        ]}
      >
        {icon}
      </View>
      <ControlLabel testID="circle-button-label" label={name} width={width} color={colors.label} />
    </Pressable>
  );
}

// Drawn again only when a property changes: a device screen's poll redraws none of its buttons.
export const CircleButton = Object.assign(memo(CircleButtonComponent), { iconColor });

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
  },
  circle: {
    margin: SPACING.sm,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
