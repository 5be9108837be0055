/*
 * Draws one centred line of text for a device's state, with offline taking precedence over the on
 * flag. With isOnline false the text is OFFLINE in the error colour even when isOn is true, so a
 * last known on state is not shown as current.
 */
import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { COLORS } from '@/app/theme';
import { useLocalization } from '@/localisation';

export type DeviceStatusProps = {
  isOnline: boolean;
  isOn: boolean;
};

function DeviceStatusView({ isOnline, isOn }: DeviceStatusProps) {
  const { msg } = useLocalization();
  let text = msg.device.OFFLINE;
  let color: string = COLORS.error;
  if (isOnline) {
    text = isOn ? msg.global.ON : msg.global.OFF;
    color = isOn ? COLORS.primary : COLORS.error;
  }
  return (
    <Text testID="device-status" style={[styles.status, { color }]}>
      {text}
    </Text>
  );
}

/** The control screens' status line: on, off or offline. */
export const DeviceStatus = memo(DeviceStatusView);

const styles = StyleSheet.create({
  status: {
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'center',
  },
});
