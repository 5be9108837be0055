import { useState } from 'react';

import { useDevice } from '@/app/providers/DevicesProvider';
import type { AnyDevice } from '@/devices/DeviceFactory';

/**
 * The held record of the device a screen was opened for, by id; once the record has left the
 * list (a removal, a reload without it), the last one held, so the screen can finish what it shows.
 */
export function useHeldDevice(deviceId: string): AnyDevice | undefined {
  const held = useDevice(deviceId);
  const [lastHeld, setLastHeld] = useState(held);
  if (held && held !== lastHeld) {
    setLastHeld(held);
  }
  return held ?? lastHeld;
}
