import React, { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { logFailure } from '@/api/ApiError';
import { onSignOut } from '@/app/providers/logoutUser';
import { SessionContext } from '@/app/providers/SessionProvider';
import type { AnyDevice } from '@/devices/DeviceFactory';
import { getDevicesForUser } from '@/devices/DeviceListLoader';

/** Listed schedule records (`ScheduleRecord`); only the status of each first entry is read. */
type ScheduleRecords = ReadonlyArray<{ schedule?: ReadonlyArray<{ status?: string }> }>;

export type DevicesContextValue = {
  /** In the backend's order; unset until the first successful pull. */
  devices: AnyDevice[] | undefined;
  setDevices: (devices: AnyDevice[] | undefined) => void;
  currentDevice: AnyDevice | undefined;
  setCurrentDevice: (device: AnyDevice | undefined) => void;
  /** True when the home screen opened the user's only device by itself. */
  isOneDevice: boolean | undefined;
  setIsOneDevice: (isOneDevice: boolean | undefined) => void;
  addDevice: (device: AnyDevice) => void;
  removeDevice: (deviceId: string) => void;
  /** Reloads the list; fails with the loader's error unchanged (the home screen reads 401). */
  pullDevicesForUser: () => Promise<void>;
  pullingDevices: boolean;
  updateDeviceScheduleStatus: (deviceId: string, status: string) => void;
  updateDeviceActiveScheduleCount: (deviceId: string, scheduleRecords: ScheduleRecords) => void;
};

/** Outside the provider the context is an empty record. */
export const DevicesContext = createContext<Partial<DevicesContextValue>>({});
DevicesContext.displayName = 'DevicesContext';

export function DevicesProvider({ children }: { children: ReactNode }) {
  const { user } = useContext(SessionContext);
  const [devices, setDevicesState] = useState<AnyDevice[] | undefined>(undefined);
  const [currentDevice, setCurrentDevice] = useState<AnyDevice | undefined>(undefined);
  const [isOneDevice, setIsOneDevice] = useState<boolean | undefined>(undefined);
  const [pullingDevices, setPullingDevices] = useState(false);

  // The count updates change device objects in place; reading the list from a ref keeps them
  // off state updaters, which may run twice.
  const devicesRef = useRef<AnyDevice[] | undefined>(undefined);
  // A sign-out starts a new account: answers of pulls begun before it are dropped.
  const accountRef = useRef(0);

  const setDevices = useCallback((list: AnyDevice[] | undefined) => {
    devicesRef.current = list;
    setDevicesState(list);
  }, []);

  useEffect(
    () =>
      onSignOut(() => {
        accountRef.current += 1;
        setDevices(undefined);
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

  const pullDevicesForUser = useCallback(async () => {
    const account = accountRef.current;
    setPullingDevices(true);
    try {
      const list = await getDevicesForUser();
      if (account === accountRef.current) {
        setDevices(list);
      }
    } finally {
      setPullingDevices(false);
    }
  }, [setDevices]);

  /** Changes the matching objects in place and hands out a new list holding them. */
  const updateCounts = useCallback(
    (deviceId: string, update: (device: AnyDevice) => void) => {
      const list = devicesRef.current;
      if (!list) {
        return;
      }
      list
        .filter(device => device.deviceId === deviceId)
        .forEach(device => {
          update(device);
          setCurrentDevice(device);
        });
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

  const value: DevicesContextValue = {
    devices,
    setDevices,
    currentDevice,
    setCurrentDevice,
    isOneDevice,
    setIsOneDevice,
    addDevice,
    removeDevice,
    pullDevicesForUser,
    pullingDevices,
    updateDeviceScheduleStatus,
    updateDeviceActiveScheduleCount,
  };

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
