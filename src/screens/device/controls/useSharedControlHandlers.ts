import { useMemo } from 'react';

import type { Device } from '@/devices/Device';
import type { AppNavigation } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { useCommandOnLatest } from '@/screens/device/controls/useCommandOnLatest';
import type { DeviceCommand } from '@/screens/device/controls/useDeviceCommand';

/** What a device screen hands to its controls, whatever the device. */
export type DeviceControlsProps<D> = {
  device: D;
  /** The phone's connection: the schedule list needs it. */
  isConnected: boolean;
  isFocused: boolean;
  runDeviceCommand: (command: DeviceCommand) => unknown;
  navigation: Pick<AppNavigation, 'navigate'>;
};

/** The device methods behind the controls every family has. */
type SharedControls = Device & {
  toggleChildLock(): Promise<unknown>;
  toggleSleepMode(): Promise<unknown>;
};

/**
 * The handlers of the controls every device has, and `command` to build the family's own on.
 * They stay the same from one draw to the next, so a poll that changes nothing draws no control.
 */
export function useSharedControlHandlers<D extends SharedControls>({
  device,
  runDeviceCommand,
  navigation,
}: Pick<DeviceControlsProps<D>, 'device' | 'runDeviceCommand' | 'navigation'>) {
  const command = useCommandOnLatest(device, runDeviceCommand);
  const { deviceId } = device;
  return useMemo(
    () => ({
      command,
      togglePower: () => command(current => current.togglePower()),
      toggleChildLock: () => command(current => current.toggleChildLock()),
      toggleSleepMode: () => command(current => current.toggleSleepMode()),
      openSchedule: () => navigation.navigate(Routes.SCHEDULE, { deviceId }),
    }),
    [command, navigation, deviceId],
  );
}
