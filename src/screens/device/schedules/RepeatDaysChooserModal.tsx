/*
 * Renders the sheet for ticking single weekdays and reports them to the editor only on Apply. Row
 * taps and the header button change a local list; Apply sends it up along with the option custom,
 * Cancel returns to the options sheet, and the backdrop just closes. The local list lasts only
 * while the component is mounted, so the parent has to keep it rendered and hide it through the
 * visibility prop.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import type { RepeatDay } from '@/devices/ScheduleUtils';
import { PressableOpacity, RoundedButton, Title, touchArea } from '@/kit/ComponentKitIndex';
import { useLocalization, type WeekDay } from '@/localisation';
import { RepeatDayRow } from '@/screens/device/schedules/RepeatDayRow';
import { ScheduleSheet } from '@/screens/device/schedules/ScheduleSheet';
import type { RepeatOption } from '@/screens/device/schedules/scheduleValues';

export type RepeatDaysChooserModalProps = {
  repeatDaysModalVisible: boolean;
  setRepeatDaysModalVisible: (visible: boolean) => void;
  /** The editor's days as the chooser first renders; later changes are not followed. */
  repeatDays: ReadonlyArray<Readonly<RepeatDay>>;
  /**
   * Receives the full list, unchecked days included, so the editor has to filter on checked.
   */
  setRepeatDays: (days: RepeatDay[]) => void;
  /**
   * Called by Cancel alone, to bring the options sheet back.
   */
  setRepeatOptionsModalVisible: (visible: boolean) => void;
  setRepeatOption: (option: RepeatOption) => void;
};

/**
 * The Custom days. It works on its own copy, kept across openings, so a cancelled choice is still
 * there when the chooser opens again; Apply hands the editor a copy of it.
 */
export function RepeatDaysChooserModal({
  repeatDaysModalVisible,
  setRepeatDaysModalVisible,
  repeatDays,
  setRepeatDays,
  setRepeatOptionsModalVisible,
  setRepeatOption,
}: RepeatDaysChooserModalProps) {
  const { msg, getWeekDaysLong } = useLocalization();
  // The day objects are copied along with the list, so this state shares nothing with the table
  // passed in.
  const [days, setDays] = useState<RepeatDay[]>(() => repeatDays.map(day => ({ ...day })));

  // With three of seven days checked both flags are false: the header offers Select All and Apply
  // is enabled. For an empty list every gives true and some gives false, so the header would offer
  // Clear All with Apply disabled.
  const allChecked = days.every(day => day.checked);
  const noneChecked = !days.some(day => day.checked);
  const longNames = getWeekDaysLong();

  // Sets one state for the whole list instead of flipping each day: the header passes the opposite
  // of allChecked, so from three checked days it ticks the other four.
  const checkAll = (checked: boolean) => setDays(list => list.map(day => ({ ...day, checked })));
  // Builds on the latest list, so two quick taps both count. Order and length never change here,
  // which keeps the row's index valid.
  const flip = (index: number) =>
    setDays(list => list.map((day, i) => (i === index ? { ...day, checked: !day.checked } : day)));

  // The button is disabled while no day is checked, so custom is not reported with an empty
  // choice.
  const apply = () => {
    setRepeatOption('custom');
    setRepeatDaysModalVisible(false);
    setRepeatDays(days.map(day => ({ ...day })));
  };

  // Reports neither option nor days, so the editor keeps what it had.
  const cancel = () => {
    setRepeatDaysModalVisible(false);
    setRepeatOptionsModalVisible(true);
  };

  return (
    <ScheduleSheet
      testID="repeat-days-modal"
      visible={repeatDaysModalVisible}
      onBackdropPress={() => setRepeatDaysModalVisible(false)}
    >
      <View style={styles.header}>
        <Title>{msg.schedule.REPEAT}</Title>
        <PressableOpacity
          accessibilityRole="button"
          onPress={() => checkAll(!allChecked)}
          style={styles.allArea}
        >
          <Text style={styles.all}>
            {allChecked ? msg.global.CLEAR_ALL : msg.global.SELECT_ALL}
          </Text>
        </PressableOpacity>
      </View>
      <Text style={styles.task}>{msg.purifier.REPEAT_DAYS_TASK}</Text>
      {days.map((day, index) => (
        <RepeatDayRow
          key={day.name}
          label={longNames[day.name.toLowerCase() as WeekDay] ?? day.name}
          checked={day.checked}
          onPress={() => flip(index)}
        />
      ))}
      <RoundedButton
        label={msg.global.APPLY}
        onPress={apply}
        disabled={noneChecked}
        appColors={COLORS}
        customStyle={styles.apply}
      />
      <PressableOpacity accessibilityRole="button" onPress={cancel} style={styles.cancel}>
        <Text style={styles.cancelText}>{msg.global.CANCEL}</Text>
      </PressableOpacity>
    </ScheduleSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: SPACING.xs,
  },
  all: { fontSize: FONT_SIZES.base, lineHeight: 20, color: COLORS.primary },
  allArea: touchArea(Number.POSITIVE_INFINITY, 20),
  task: { color: COLORS.textLight, marginBottom: SPACING.xs },
  apply: { marginTop: SPACING.lg },
  cancel: { height: 48, width: '100%', alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: COLORS.text, fontSize: FONT_SIZES.base },
});
