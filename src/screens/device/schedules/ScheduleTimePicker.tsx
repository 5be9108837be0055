import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import DatePicker from 'react-native-date-picker';

import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';

export type ScheduleTimePickerProps = {
  time: Date;
  onTimeChange: (time: Date) => void;
  /** The text under the wheel saying when the schedule runs next. */
  nextRunText: string;
};

/** The editors' time wheel: always a 24-hour clock, by the fixed German locale. */
export function ScheduleTimePicker({ time, onTimeChange, nextRunText }: ScheduleTimePickerProps) {
  return (
    <View style={styles.wrap}>
      <DatePicker
        testID="schedule-time-picker"
        date={time}
        onDateChange={onTimeChange}
        mode="time"
        locale="de"
        is24hourSource="locale"
      />
      <Text testID="schedule-next-run" style={styles.nextRun}>
        {nextRunText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginVertical: SPACING.lg },
  nextRun: {
    fontSize: FONT_SIZES.xxs,
    color: COLORS.textLight,
    marginTop: SPACING.xs,
    minHeight: 14,
  },
});
