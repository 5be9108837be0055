/*
 * Draws one tappable line of text for a chooser and passes the tap on through `onPress`. It holds
 * no state: the parent says through `selected` which option is current, and that one flag sets
 * both the text colour and the state given to screen readers.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { PressableOpacity } from '@/kit/ComponentKitIndex';

export type ScheduleSheetOptionProps = {
  label: string;
  onPress: () => void;
  /** The current choice, drawn in the primary colour. */
  selected?: boolean;
};

/** One full-width choice of a schedule chooser. */
export function ScheduleSheetOption({
  label,
  onPress,
  selected = false,
}: ScheduleSheetOptionProps) {
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={[styles.label, { color: selected ? COLORS.primary : COLORS.text }]}>
        {label}
      </Text>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingVertical: SPACING.ml },
  label: { fontSize: FONT_SIZES.lg },
});
