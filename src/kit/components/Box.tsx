/*
 * Wraps its children in a white, rounded, shadowed pressable. The caller's style comes after the
 * card's own, so any property in it wins.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { BASE_COLORS } from '@/kit/BaseColors';
import { SPACING } from '@/kit/BaseSpacing';
import { PressableOpacity } from '@/kit/components/PressableOpacity';

export type BoxProps = {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
};

/** A white card with a soft shadow; it takes taps only when it has a handler. */
export function Box({ children, style, onPress, disabled = false }: BoxProps) {
  return (
    <PressableOpacity onPress={onPress} disabled={disabled || !onPress} style={[styles.box, style]}>
      {children}
    </PressableOpacity>
  );
}

/**
 * iOS draws the shadow from the `shadow...` properties and Android takes its depth from
 * `elevation`, so a change of depth has to be made in both.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    backgroundColor: BASE_COLORS.white,
    padding: SPACING.xxxl,
    shadowColor: BASE_COLORS.shadow,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 4,
    shadowOpacity: 1,
    elevation: 5,
  },
});
