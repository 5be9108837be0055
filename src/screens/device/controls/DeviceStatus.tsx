import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { COLORS, FONT_SIZES } from '@/app/theme';
import { useLocalization } from '@/localisation';

export type DeviceStatusProps = {
  isOnline: boolean;
  isOn: boolean;
  /** False while the state shown is the last known one (a refresh failed): no claim is made. */
  isCurrent?: boolean;
};

function DeviceStatusView({ isOnline, isOn, isCurrent = true }: DeviceStatusProps) {
  const { msg } = useLocalization();
  let text = msg.device.OFFLINE;
  let color: string = COLORS.error;
  if (!isCurrent) {
    text = msg.global.NOT_CURRENT;
    color = COLORS.gray;
  } else if (isOnline) {
    text = isOn ? msg.global.ON : msg.global.OFF;
    color = isOn ? COLORS.primary : COLORS.error;
  }
  return (
    <Text testID="device-status" style={[styles.status, { color }]}>
      {text}
    </Text>
  );
}

/** The control screens' status line: on, off, offline, or not current after a failed refresh. */
export const DeviceStatus = memo(DeviceStatusView);

const styles = StyleSheet.create({
  status: {
    fontSize: FONT_SIZES.md,
    fontWeight: '600',
    textAlign: 'center',
  },
});
