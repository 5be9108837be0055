import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logFailure } from '@/api/ApiError';
import { getUpdateStatusForDevice } from '@/api/AppServicesIndex';
import type { FirmwareModuleStatus } from '@/api/DeviceService';

/** How often the module states are read again while an update runs. */
export const FIRMWARE_POLL_INTERVAL_MS = 1000;

export type FirmwareStatuses = {
  /** The list of the newest load that answered; none until one has. */
  statuses: FirmwareModuleStatus[] | undefined;
  /** The newest load that answered failed. */
  failed: boolean;
  /** Loads again; the returned promise settles when that load has answered, taken or not. */
  reload: () => Promise<void>;
  /** Loads again after a failure, showing the wait meanwhile. */
  retry: () => void;
};

export const isUpdating = (statuses: readonly FirmwareModuleStatus[] | undefined) =>
  statuses?.some(status => status.upgradeStatus === 'UPGRADING') ?? false;

/**
 * The firmware module states of one device, read whenever the screen gains focus and, while
 * `pollWhile` holds for the states shown and the screen has focus, every second. Loads overlap
 * (a slow answer, a poll, a retry): each is numbered when it starts and an answer older than the
 * one shown is dropped, so the list always ends on the newest state. `onFailure` hears when the
 * loads start failing.
 */
export function useFirmwareStatuses(
  deviceId: string,
  {
    pollWhile,
    onFailure,
  }: {
    pollWhile: (statuses: FirmwareModuleStatus[] | undefined) => boolean;
    onFailure?: () => void;
  },
): FirmwareStatuses {
  const [state, setState] = useState<{ statuses?: FirmwareModuleStatus[]; failed: boolean }>({
    failed: false,
  });
  // Whether the newest load taken failed, at once, for answers that come in the same turn.
  const failing = useRef(false);
  const started = useRef(0);
  const taken = useRef(0);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const failureListener = useRef(onFailure);
  useLayoutEffect(() => {
    failureListener.current = onFailure;
  });

  const reload = useCallback(async () => {
    started.current += 1;
    const load = started.current;
    const isNewest = () => alive.current && load > taken.current;
    try {
      const statuses = await getUpdateStatusForDevice(deviceId);
      if (isNewest()) {
        taken.current = load;
        failing.current = false;
        setState({ statuses, failed: false });
      }
    } catch (error) {
      logFailure('Firmware state', error);
      if (isNewest()) {
        taken.current = load;
        setState(current => ({ ...current, failed: true }));
        // Polls that go on failing are one failure.
        if (!failing.current) {
          failing.current = true;
          failureListener.current?.();
        }
      }
    }
  }, [deviceId]);

  const retry = useCallback(() => {
    failing.current = false;
    setState(current => ({ ...current, failed: false }));
    void reload(); // handles its own failure
  }, [reload]);

  useFocusEffect(
    useCallback(() => {
      // A fresh look at the screen: a failure is news again.
      failing.current = false;
      void reload(); // handles its own failure
    }, [reload]),
  );

  const poll = pollWhile(state.statuses);
  useFocusEffect(
    useCallback(() => {
      if (!poll) {
        return undefined;
      }
      const timer = setInterval(() => {
        void reload(); // handles its own failure
      }, FIRMWARE_POLL_INTERVAL_MS);
      return () => clearInterval(timer);
    }, [poll, reload]),
  );

  return { statuses: state.statuses, failed: state.failed, reload, retry };
}
