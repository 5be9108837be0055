import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logFailure } from '@/api/ApiError';
import { useDevices } from '@/app/providers/DevicesProvider';
import { useLocalization } from '@/localisation';

/** How long the busy overlay stays after a command has ended. */
export const COMMAND_OVERLAY_DELAY_MS = 1500;

/**
 * How long a command may keep the overlay up. A backend that does not answer would otherwise
 * block the screen until the client's time-out; after this the overlay gives way and the controls
 * show that the command is still waiting for its answer.
 */
export const COMMAND_GIVE_WAY_MS = 4000;

/** Calls one method of the screen's device object; a model may also throw for what it lacks. */
export type DeviceCommand = () => unknown;

/**
 * The one road of a device screen's commands: the busy overlay from the start until 1500 ms
 * after the end (or until the command has taken too long, when `waiting` takes over until it
 * ends), a list reload after success, and the fetch-failure text after a failure, a synchronous
 * throw or the request's own time-out included. A command still under way is never reported as
 * failed. `runDeviceCommand` never fails.
 */
export function useDeviceCommand(onFailure: (errorText: string) => void) {
  const { pullDevicesForUser } = useDevices();
  const { msg } = useLocalization();
  const [busy, setBusy] = useState(false);
  // Commands that have given way and not yet ended; more than one when a send of the
  // temperature control overlaps.
  const [waitingCommands, setWaitingCommands] = useState(0);

  const latest = useRef({ pullDevicesForUser, msg, onFailure });
  useLayoutEffect(() => {
    latest.current = { pullDevicesForUser, msg, onFailure };
  });

  // The overlay timers may outlive the screen: the give-way timer is cleared only when its
  // command ends, the closing delay never. One that runs out after the screen has gone changes
  // nothing.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runDeviceCommand = useCallback(async (command: DeviceCommand): Promise<void> => {
    const failed = () => latest.current.onFailure(latest.current.msg.global.ERROR_FAILED_TO_FETCH);
    let ended = false;
    let gaveWay = false;
    setBusy(true);
    const giveWay = setTimeout(() => {
      if (!ended && mounted.current) {
        gaveWay = true;
        setBusy(false);
        setWaitingCommands(count => count + 1);
      }
    }, COMMAND_GIVE_WAY_MS);
    try {
      await command();
      latest.current
        .pullDevicesForUser({ scheduleCounts: false })
        .catch(error => logFailure('Device list reload after a command', error));
    } catch (error) {
      logFailure('Device command', error);
      failed();
    }
    ended = true;
    clearTimeout(giveWay);
    if (gaveWay && mounted.current) {
      setWaitingCommands(count => count - 1);
    }
    setTimeout(() => {
      if (mounted.current) {
        setBusy(false);
      }
    }, COMMAND_OVERLAY_DELAY_MS);
  }, []);

  return { busy, waiting: waitingCommands > 0, runDeviceCommand };
}
