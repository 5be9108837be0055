import type { ReactNode } from 'react';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { logFailure } from '@/api/ApiError';
import { onSignOut } from '@/app/providers/logoutUser';
import { SessionContext } from '@/app/providers/SessionProvider';
import type { AnyDevice } from '@/devices/DeviceFactory';
import { type DeviceListOptions, getDevicesForUser } from '@/devices/DeviceListLoader';

/** Listed schedule records (`ScheduleRecord`); only the status of each first entry is read. */
type ScheduleRecords = ReadonlyArray<{ schedule?: ReadonlyArray<{ status?: string }> }>;

export type PullOptions = Pick<DeviceListOptions, 'scheduleCounts'>;

export type DevicesContextValue = {
  /** In the backend's order; unset until the first successful pull. */
  devices: AnyDevice[] | undefined;
  setDevices: (devices: AnyDevice[] | undefined) => void;
  /**
   * The device the home list opened last. Screens opened for a device know it by its id and act
   * on `useDevice(id)`; no answer in the background ever changes this.
   */
  currentDevice: AnyDevice | undefined;
  setCurrentDevice: (device: AnyDevice | undefined) => void;
  /** True when the home screen opened the user's only device by itself. */
  isOneDevice: boolean | undefined;
  setIsOneDevice: (isOneDevice: boolean | undefined) => void;
  addDevice: (device: AnyDevice) => void;
  removeDevice: (deviceId: string) => void;
  /**
   * Reloads the list; fails with the loader's error unchanged (the home screen reads 401). Every
   * device's schedule count is asked for by default; with `scheduleCounts` false each device
   * keeps the count it had, with "new" only the devices new to the list are asked for. Resolves
   * with the list it brought, or with nothing when a pull started later had already answered.
   */
  pullDevicesForUser: (options?: PullOptions) => Promise<AnyDevice[] | undefined>;
  /**
   * True while the last pull in start order failed, until a later one succeeds: the list shows
   * the devices' last known state, not their current one.
   */
  devicesStale: boolean;
  updateDeviceScheduleStatus: (deviceId: string, status: string) => void;
  updateDeviceActiveScheduleCount: (deviceId: string, scheduleRecords: ScheduleRecords) => void;
};

/** Outside the provider the context is an empty record. */
export const DevicesContext = createContext<Partial<DevicesContextValue>>({});
DevicesContext.displayName = 'DevicesContext';

const sameItems = (list: readonly AnyDevice[], other: readonly AnyDevice[] | undefined) =>
  other !== undefined &&
  list.length === other.length &&
  list.every((device, index) => device === other[index]);

export function DevicesProvider({ children }: { children: ReactNode }) {
  const { user } = useContext(SessionContext);
  const [devices, setDevicesState] = useState<AnyDevice[] | undefined>(undefined);
  const [currentDevice, setCurrentDevice] = useState<AnyDevice | undefined>(undefined);
  const [isOneDevice, setIsOneDevice] = useState<boolean | undefined>(undefined);
  const [devicesStale, setDevicesStale] = useState(false);

  // The count updates change device objects in place; reading the list from a ref keeps them
  // off state updaters, which may run twice.
  const devicesRef = useRef<AnyDevice[] | undefined>(undefined);
  // A sign-out starts a new account: answers of pulls begun before it are dropped.
  const accountRef = useRef(0);
  // Pulls overlap (polls, reloads after commands, the home list); each is numbered when it starts
  // and an outcome older than the last one taken is dropped, so a slow answer never brings back
  // an older state.
  const startedPulls = useRef(0);
  const takenPull = useRef(0);

  const setDevices = useCallback((list: AnyDevice[] | undefined) => {
    devicesRef.current = list;
    setDevicesState(list);
  }, []);

  useEffect(
    () =>
      onSignOut(() => {
        accountRef.current += 1;
        setDevices(undefined);
        setDevicesStale(false);
        setCurrentDevice(undefined);
        setIsOneDevice(undefined);
      }),
    [setDevices],
  );

  const addDevice = useCallback(
    (device: AnyDevice) => setDevices([...(devicesRef.current ?? []), device]),
    [setDevices],
  );

  const removeDevice = useCallback(
    (deviceId: string) => {
      const list = devicesRef.current;
      if (list) {
        setDevices(list.filter(device => device.deviceId !== deviceId));
      }
    },
    [setDevices],
  );

  const pullDevicesForUser = useCallback(
    async ({ scheduleCounts = true }: PullOptions = {}): Promise<AnyDevice[] | undefined> => {
      const account = accountRef.current;
      startedPulls.current += 1;
      const pull = startedPulls.current;
      const isLatest = () => account === accountRef.current && pull > takenPull.current;
      try {
        const list = await getDevicesForUser({ scheduleCounts, previous: devicesRef.current });
        if (isLatest()) {
          takenPull.current = pull;
          setDevicesStale(false);
          // A list of the same objects changes nothing for its readers.
          if (!sameItems(list, devicesRef.current)) {
            setDevices(list);
          }
          return devicesRef.current;
        }
        return undefined;
      } catch (error) {
        if (isLatest()) {
          takenPull.current = pull;
          setDevicesStale(true);
        }
        throw error;
      }
    },
    [setDevices],
  );

  /** Changes the matching objects in place and hands out a new list holding them. */
  const updateCounts = useCallback(
    (deviceId: string, update: (device: AnyDevice) => void) => {
      const list = devicesRef.current;
      if (!list) {
        return;
      }
      list.filter(device => device.deviceId === deviceId).forEach(update);
      setDevices([...list]);
    },
    [setDevices],
  );

  const updateDeviceScheduleStatus = useCallback(
    (deviceId: string, status: string) =>
      updateCounts(deviceId, device => {
        if (status === 'on') {
          device.activeSchedulesCount += 1;
        } else if (status === 'off') {
          device.activeSchedulesCount = Math.max(0, device.activeSchedulesCount - 1);
        }
      }),
    [updateCounts],
  );

  const updateDeviceActiveScheduleCount = useCallback(
    (deviceId: string, scheduleRecords: ScheduleRecords) =>
      updateCounts(deviceId, device => {
        device.activeSchedulesCount = scheduleRecords.filter(
          record => record.schedule?.[0]?.status === 'on',
        ).length;
      }),
    [updateCounts],
  );

  const accessToken = user?.accessToken;
  useEffect(() => {
    if (accessToken) {
      pullDevicesForUser().catch(error => logFailure('Device list pull', error));
    }
  }, [user, accessToken, pullDevicesForUser]);

  const value = useMemo<DevicesContextValue>(
    () => ({
      devices,
      setDevices,
      currentDevice,
      setCurrentDevice,
      isOneDevice,
      setIsOneDevice,
      addDevice,
      removeDevice,
      pullDevicesForUser,
      devicesStale,
      updateDeviceScheduleStatus,
      updateDeviceActiveScheduleCount,
    }),
    [
      devices,
      setDevices,
      currentDevice,
      isOneDevice,
      addDevice,
      removeDevice,
      pullDevicesForUser,
      devicesStale,
      updateDeviceScheduleStatus,
      updateDeviceActiveScheduleCount,
    ],
  );

  return <DevicesContext.Provider value={value}>{children}</DevicesContext.Provider>;
}
DevicesProvider.displayName = 'DevicesProvider';

export function useDevices(): DevicesContextValue {
  const value = useContext(DevicesContext);
  if (!value.pullDevicesForUser) {
    throw new Error('useDevices must be used inside DevicesProvider');
  }
  return value as DevicesContextValue;
}

/**
 * The held record of one device, by id: what a screen opened for that device shows and acts on,
 * whichever device another screen or a background answer touched last.
 */
export function useDevice(deviceId: string | undefined): AnyDevice | undefined {
  const { devices } = useDevices();
  return useMemo(
    () => (deviceId === undefined ? undefined : devices?.find(item => item.deviceId === deviceId)),
    [devices, deviceId],
  );
}

/**
 * `useDevice`, and once the record has left the list (a removal, a reload without it) the last one
 * held, so that a screen opened for the device can finish what it shows.
 */
export function useHeldDevice(deviceId: string): AnyDevice | undefined {
  const held = useDevice(deviceId);
  const lastHeld = useRef(held);
  useLayoutEffect(() => {
    if (held) {
      lastHeld.current = held;
    }
  }, [held]);
  return held ?? lastHeld.current;
}
