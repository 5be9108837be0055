/*
 * Draws a settings line as a pressable row with a thin rule beneath it. The props alone decide how
 * it looks and whether it responds, as the row keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { ArrowRightIcon, PressableOpacity } from '@/kit/ComponentKitIndex';

export type SettingsRowProps = {
  primaryText: string;
  /**
   * When missing, an empty text is drawn in its place.
   */
  secondaryText?: string;
  /** Without it the row takes no taps. */
  onPress?: () => void;
  /** Draws the value in the primary colour. */
  updateAvailable?: boolean;
  /**
   * Affects only the drawing; whether the row can be tapped depends on `onPress`.
   */
  enableArrow?: boolean;
  hidden?: boolean;
  testID?: string;
};

/** One line of a device's settings: label at the left, value (and arrow) at the right. */
export function SettingsRow({
  primaryText,
  secondaryText,
  onPress,
  updateAvailable = false,
  enableArrow = false,
  hidden = false,
  testID,
}: SettingsRowProps) {
  // Returns before the outer view, so the rule and the `testID` go too and no gap is left.
  if (hidden) {
    return null;
  }
  return (
    <View testID={testID}>
      <PressableOpacity
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        style={styles.row}
      >
        <Text style={styles.label}>{primaryText}</Text>
        <View style={styles.right}>
          <Text
            numberOfLines={1}
            style={[
              styles.value,
              enableArrow && styles.beforeArrow,
              { color: updateAvailable ? COLORS.primary : COLORS.textLight },
            ]}
          >
            {secondaryText ?? ''}
          </Text>
          {enableArrow ? <ArrowRightIcon /> : null}
        </View>
      </PressableOpacity>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * `right` fills what the label leaves and `value` may shrink inside it, so a long value is cut to
 * its one line instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SPACING.xl,
  },
  label: {
    color: COLORS.text,
    fontSize: FONT_SIZES.md,
    marginRight: SPACING.xs,
  },
  right: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  value: {
    flexShrink: 1,
    fontSize: FONT_SIZES.md,
    textAlign: 'right',
  },
  beforeArrow: {
    marginRight: SPACING.xs,
  },
  rule: {
    height: 1,
    backgroundColor: COLORS.text,
    opacity: 0.1,
  },
});
