import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { formatSelectedDays, type RepeatDay } from '@/devices/ScheduleUtils';
import { ArrowRightIcon, PressableOpacity, withOpacity } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';

export type ScheduleOptionRowProps = {
  primaryText: string;
  secondaryText: string;
  setModalVisible: (visible: boolean) => void;
  /** With the Custom option, the row shows these days instead of the option's name. */
  repeatDays?: ReadonlyArray<Readonly<RepeatDay>>;
  lastItem?: boolean;
  testID?: string;
};

/** One row of a schedule editor, opening its chooser. */
export function ScheduleOptionRow({
  primaryText,
  secondaryText,
  setModalVisible,
  repeatDays,
  lastItem = false,
  testID,
}: ScheduleOptionRowProps) {
  const { msg, getLocalizedDate } = useLocalization();
  const value =
    repeatDays && secondaryText === msg.schedule.CUSTOM
      ? formatSelectedDays(repeatDays, msg, getLocalizedDate())
      : secondaryText;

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
            {value}
          </Text>
          <ArrowRightIcon />
        </View>
      </PressableOpacity>
      {lastItem ? <View style={styles.rule} /> : null}
    </View>
  );
}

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
