/*
 * Shows the actions a purifier schedule can have in a sheet, split under two headings with a line
 * between them. Both lists are drawn by the same row helper, and a press reports the value through
 * setAction and then closes the sheet. The parent owns the visibility and the chosen value;
 * nothing is kept here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_SIZES, SPACING } from '@/app/theme';
import { scheduleActionLabel, type ScheduleActionValue } from '@/devices/ScheduleCommands';
import { BASE_COLORS } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import { ScheduleSheet } from '@/screens/device/schedules/ScheduleSheet';
import { ScheduleSheetOption } from '@/screens/device/schedules/ScheduleSheetOption';

export type ActionChooserModalProps = {
  actionModalVisible: boolean;
  setActionModalVisible: (visible: boolean) => void;
  action: ScheduleActionValue;
  setAction: (action: ScheduleActionValue) => void;
};

/**
 * The order here is the order on the sheet. The entries are the values handed to setAction; the
 * visible text comes from scheduleActionLabel, so the language does not affect what is chosen.
 */
const FAN_LEVELS: ScheduleActionValue[] = ['Auto', 'Low', 'Medium', 'High'];
const FUNCTIONS: ScheduleActionValue[] = ['Sleep', 'Off'];

/** The purifier schedule's action: a fan level, sleep or off. */
export function ActionChooserModal({
  actionModalVisible,
  setActionModalVisible,
  setAction,
}: ActionChooserModalProps) {
  const { msg } = useLocalization();

  // The value doubles as the React key, so it must not occur twice within one list.
  const row = (value: ScheduleActionValue) => {
    return (
      <ScheduleSheetOption
        key={value}
        label={scheduleActionLabel(value, msg)}
        onPress={() => {
          setAction(value);
          // There is no separate confirm step. A press on the backdrop also closes the sheet, but
          // without calling setAction.
          setActionModalVisible(false);
        }}
      />
    );
  };

  return (
    <ScheduleSheet
      testID="action-modal"
      visible={actionModalVisible}
      onBackdropPress={() => setActionModalVisible(false)}
    >
      <Text style={styles.heading}>{msg.purifier.FAN_LEVEL}</Text>
      {FAN_LEVELS.map(row)}
      <View style={styles.rule} />
      <Text style={styles.heading}>{msg.purifier.FUNCTION}</Text>
      {FUNCTIONS.map(row)}
    </ScheduleSheet>
  );
}

const styles = StyleSheet.create({
  heading: { color: BASE_COLORS.gray, fontSize: FONT_SIZES.sm, marginTop: SPACING.xs },
  rule: { height: 1, backgroundColor: BASE_COLORS.border, marginVertical: SPACING.xs },
});
