/*
 * Draws one pressable line with a label, its current value and an arrow, and asks its owner to
 * open a modal when pressed. It holds no state, so a changed value arrives through the props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { ArrowRightIcon, PressableOpacity, withOpacity } from '@/kit/ComponentKitIndex';

export type ScheduleOptionRowProps = {
  primaryText: string;
  secondaryText: string;
  /**
   * Called here with true only; closing is left to the modal that shares the setter.
   */
  setModalVisible: (visible: boolean) => void;
  lastItem?: boolean;
  testID?: string;
};

/** One row of a schedule editor, opening its chooser. */
export function ScheduleOptionRow({
  primaryText,
  secondaryText,
  setModalVisible,
  lastItem = false,
  testID,
}: ScheduleOptionRowProps) {
  // Each row draws the line above itself and the last one also the line below, so three stacked
  // rows show four lines and none is doubled. A testID of schedule-row-name gives the value text
  // schedule-row-name-value.
  return (
    <View style={styles.wrap}>
      <View style={styles.rule} />
      <PressableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={() => setModalVisible(true)}
        style={styles.row}
      >
        <Text style={styles.primary}>{primaryText}</Text>
        <View style={styles.end}>
          <Text testID={testID ? `${testID}-value` : undefined} style={styles.secondary}>
            {secondaryText}
          </Text>
          <ArrowRightIcon />
        </View>
      </PressableOpacity>
      {lastItem ? <View style={styles.rule} /> : null}
    </View>
  );
}

/**
 * The value may shrink, so a long one wraps instead of pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  wrap: { width: '90%', alignSelf: 'center' },
  rule: { height: 1, backgroundColor: withOpacity(COLORS.text, 0.9) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: SPACING.xl,
  },
  primary: { color: COLORS.text, fontSize: FONT_SIZES.base },
  end: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  secondary: {
    color: COLORS.textLight,
    marginRight: SPACING.xs,
    textAlign: 'right',
    flexShrink: 1,
  },
});
