/*
 * Lays out two sets of controls, centred vertically in the space the parent leaves. The caller
 * hands over the contents as nodes, and each set goes into its own ControlRow under a fixed test
 * id. The grid holds no state and passes nothing to the controls.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, SPACING } from '@/app/theme';
import { ControlRow } from '@/screens/device/controls/ControlRow';

export type ControlGridProps = {
  firstRow: React.ReactNode;
  secondRow: React.ReactNode;
};

/** The lower half of a device screen: two rows of controls with a rule between them. */
export function ControlGrid({ firstRow, secondRow }: ControlGridProps) {
  return (
    <View style={styles.lower}>
      <ControlRow testID="control-row-0">{firstRow}</ControlRow>
      <View style={styles.rule} />
      <ControlRow testID="control-row-1">{secondRow}</ControlRow>
    </View>
  );
}

const styles = StyleSheet.create({
  lower: {
    flex: 1,
    justifyContent: 'center',
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: SPACING.xxl,
    marginVertical: SPACING.xs,
    backgroundColor: COLORS.border,
  },
});
