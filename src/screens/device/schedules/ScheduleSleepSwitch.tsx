/*
 * Renders a labelled switch row without state of its own: the parent owns `sleep`, and a toggle
 * only asks it for the opposite value through `setSleep`.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import type { Messages } from '@/localisation';

export type ScheduleSleepSwitchProps = {
  msg: Messages;
  sleep: boolean;
  /**
   * Receives the negation of the `sleep` prop, not the value the switch reports: with `sleep`
   * true, a toggle calls it with false.
   */
  setSleep: (sleep: boolean) => void;
};

/** A sleep on/off row for a schedule editor. */
export function ScheduleSleepSwitch({ msg, sleep, setSleep }: ScheduleSleepSwitchProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{msg.purifier.SLEEP}</Text>
      <Switch
        testID="schedule-sleep-switch"
        value={sleep}
        onValueChange={() => setSleep(!sleep)}
        thumbColor={sleep ? COLORS.primary : COLORS.gray}
        trackColor={{ true: COLORS.primaryLight, false: COLORS.border }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: SPACING.lg,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  label: { color: COLORS.text, fontSize: FONT_SIZES.lg },
});
