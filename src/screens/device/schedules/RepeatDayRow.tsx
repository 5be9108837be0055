import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import {
  CheckBoxCheckedIcon,
  CheckBoxOutlineIcon,
  PressableOpacity,
} from '@/kit/ComponentKitIndex';

export type RepeatDayRowProps = {
  /** The day's full name in the current language. */
  label: string;
  checked: boolean;
  onPress: () => void;
};

/** One day of the days chooser: its name and a box that a tap on the row flips. */
export function RepeatDayRow({ label, checked, onPress }: RepeatDayRowProps) {
  return (
    <PressableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={[styles.label, { color: checked ? COLORS.black : COLORS.text }]}>{label}</Text>
      {checked ? (
        <CheckBoxCheckedIcon fill={COLORS.primary} stroke={COLORS.primary} />
      ) : (
        <CheckBoxOutlineIcon />
      )}
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SPACING.sm,
  },
  label: { fontSize: FONT_SIZES.lg },
});
