import { useCallback, useLayoutEffect, useRef } from 'react';

import type { DeviceCommand } from '@/screens/device/controls/useDeviceCommand';

/**
 * Runs `call` on the device object current when it fires, through the screen's command road.
 * The runner stays the same from one draw to the next, so handlers built on it do too and only
 * the controls whose state changed draw again.
 */
export function useCommandOnLatest<D>(
  device: D,
  runDeviceCommand: (command: DeviceCommand) => unknown,
) {
  const latest = useRef({ device, runDeviceCommand });
  useLayoutEffect(() => {
    latest.current = { device, runDeviceCommand };
  });
  return useCallback(
    (call: (current: D) => unknown) =>
      latest.current.runDeviceCommand(() => call(latest.current.device)),
    [],
  );
}
