import React from 'react';
import { Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import type { ScheduleRecord } from '@/api/ScheduleService';
import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { CheckBox, MIN_TOUCH_TARGET } from '@/kit/ComponentKitIndex';
import { type Messages, useLocalization } from '@/localisation';
import {
  oneTimeDayLine,
  repeatDaysLine,
  shownTimeText,
} from '@/screens/device/schedules/scheduleValues';

export type ScheduleCardProps = {
  record: ScheduleRecord;
  /** Android's multi-select: a check box in place of the switch. */
  selectionMode?: boolean;
  selected?: boolean;
  onPress: (scheduleId: string) => void;
  onLongPress?: (scheduleId: string) => void;
  onToggleStatus: (scheduleId: string) => void;
  /** A status change is under way: the switch rests until the backend has answered. */
  statusPending?: boolean;
};

// The browser build's switch takes the thumb colour of the on position from a prop of its own.
const WEB_ON_THUMB: object = Platform.OS === 'web' ? { activeThumbColor: COLORS.primary } : {};

/** "1 portion", "3 portions": a number as the first data point; empty for this app's schedules. */
function amountLine(value: unknown, msg: Messages): string {
  if (value === 1) {
    return `1 ${msg.schedule.PORTION}`;
  }
  if (typeof value === 'number' && value > 1) {
    return `${value} ${msg.schedule.PORTIONS}`;
  }
  return '';
}

/** One schedule of the list: name, time, the switch and the days it runs on. */
export function ScheduleCard({
  record,
  selectionMode = false,
  selected = false,
  onPress,
  onLongPress,
  onToggleStatus,
  statusPending = false,
}: ScheduleCardProps) {
  const { msg, getWeekDays, getLanguage } = useLocalization();
  const { scheduleId } = record;
  const entry = record.schedule[0];
  const on = entry?.status === 'on';
  const dayLine = entry?.repeat
    ? repeatDaysLine(entry.repeat, getWeekDays())
    : oneTimeDayLine(entry?.date, getLanguage());

  const time = shownTimeText(entry?.time);
  const press = () => onPress(scheduleId);
  const longPress = onLongPress ? () => onLongPress(scheduleId) : undefined;

  // The card takes taps anywhere, but for screen readers and the keyboard its texts are the one
  // button: the switch and the check box stand beside that button, never inside it.
  return (
    <Pressable
      testID={`schedule-card-${scheduleId}`}
      accessible={false}
      tabIndex={-1}
      onPress={press}
      onLongPress={longPress}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor:
            pressed || selected ? COLORS.placeholderColorNontransparent : COLORS.white,
        },
      ]}
    >
      <View style={styles.timeRow}>
        <Pressable
          testID={`schedule-card-open-${scheduleId}`}
          accessibilityRole="button"
          accessibilityState={{ selected }}
          onPress={press}
          onLongPress={longPress}
          style={styles.summary}
        >
          <Text style={styles.name}>{entry?.name}</Text>
          <Text style={styles.time}>{time}</Text>
        </Pressable>
        {selectionMode ? (
          <CheckBox
            isChecked={selected}
            onPress={press}
            appColors={COLORS}
            accessibilityLabel={entry?.name}
          />
        ) : (
          // The switch is drawn small (40 x 20); the area around it takes the taps, since the
          // browser honours no hit slop. Screen readers and the keyboard reach the switch itself.
          <Pressable
            testID={`schedule-switch-area-${scheduleId}`}
            accessible={false}
            tabIndex={-1}
            onPress={() => onToggleStatus(scheduleId)}
            style={styles.switchArea}
          >
            <Switch
              testID={`schedule-switch-${scheduleId}`}
              accessibilityLabel={entry?.name}
              pointerEvents="none"
              value={on}
              disabled={statusPending}
              onValueChange={() => onToggleStatus(scheduleId)}
              thumbColor={on ? COLORS.primary : COLORS.gray}
              trackColor={{ true: COLORS.primaryLight, false: COLORS.border }}
              ios_backgroundColor={COLORS.border}
              {...WEB_ON_THUMB}
            />
          </Pressable>
        )}
      </View>
      <View style={styles.divider} />
      <Text style={styles.detail}>{amountLine(entry?.functions?.[0]?.value, msg)}</Text>
      <Text testID={`schedule-days-${scheduleId}`} style={styles.detail}>
        {dayLine}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    marginHorizontal: SPACING.lg,
    marginVertical: SPACING.xs,
    paddingHorizontal: SPACING.xl,
    paddingVertical: SPACING.ml,
    shadowColor: COLORS.shadow,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 10,
    elevation: Platform.OS === 'android' ? 4 : 0,
  },
  name: { fontSize: FONT_SIZES.sm, color: COLORS.textLight },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  summary: { flex: 1 },
  switchArea: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { fontSize: FONT_SIZES.numeral, color: COLORS.text },
  divider: { height: 1, backgroundColor: COLORS.border, marginVertical: SPACING.xs },
  detail: { fontSize: FONT_SIZES.sm, color: COLORS.textLight },
});
