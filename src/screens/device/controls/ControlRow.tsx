import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CONTROL_ROW_PADDING } from '@/screens/device/controls/controlCellWidth';

export type ControlRowProps = {
  children: React.ReactNode;
  testID?: string;
};

/**
 * One row of a control screen's buttons and pickers. Both kinds put their circle 10 below their
 * top and their label 102 below it, so aligned at their tops they share one centre line and one
 * label baseline; an open picker grows upwards out of its own box and moves nothing.
 */
export function ControlRow({ children, testID }: ControlRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-start',
    paddingHorizontal: CONTROL_ROW_PADDING,
  },
});
