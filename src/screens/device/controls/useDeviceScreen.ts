import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import isEqual from 'lodash/isEqual';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logFailure } from '@/api/ApiError';
import { getUpdateStatusForDevice } from '@/api/AppServicesIndex';
import type { FirmwareModuleStatus } from '@/api/DeviceService';
import { useDevices, useHeldDevice } from '@/app/providers/DevicesProvider';
import { logoutUser } from '@/app/providers/logoutUser';
import { useNetInfo } from '@/app/providers/NetInfoProvider';
import { useSession } from '@/app/providers/SessionProvider';
import type { AnyDevice } from '@/devices/DeviceFactory';
import { useErrorBanner } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import { useDeviceCommand } from '@/screens/device/controls/useDeviceCommand';

/** How often a device screen re-reads the firmware state and the device list while focused. */
export const DEVICE_REFRESH_INTERVAL_MS = 5000;

export type DeviceScreenOptions = {
  /** The device the screen was opened for; nothing another screen or answer does changes it. */
  deviceId: string;
  /**
   * Called with the screen's device's object in the held list: when the screen mounts and
   * whenever the list changes (by any pull or count update); and after each poll of this screen
   * whose answer is taken, also when the list did not change. A poll that changes the list thus
   * calls it twice with the same object; a list without the device calls it not at all.
   * `setErrorText` is the screen's banner setter.
   */
  onFreshDevice?: (device: AnyDevice, setErrorText: (text: string) => void) => void;
};

const upgradesAvailable = (statuses: FirmwareModuleStatus[] | undefined): number =>
  statuses?.filter(status => status.upgradeStatus === 'UPGRADE_AVAILABLE').length ?? 0;

/**
 * The skeleton shared by the device control screens: the screen's device, by its id, kept fresh
 * from every list, polling while focused, the error banner's text, the legal-texts consent and
 * the command wrapper with its busy and waiting flags. A poll that brings nothing new changes no
 * state, so the screen does not draw again for it.
 */
export function useDeviceScreen({ deviceId, onFreshDevice }: DeviceScreenOptions) {
  const { devices, devicesStale, isOneDevice, pullDevicesForUser } = useDevices();
  const { legalDocs, getUnconsentedLegalDocs, consentLegalDocs } = useSession();
  const { isConnected, noInternetConnectionError } = useNetInfo();
  const { msg } = useLocalization();
  const isFocused = useIsFocused();

  // Polling failures and faults show once per change; a failed command shows every time.
  const { errorText, occurrence: errorOccurrence, setErrorText, showError } = useErrorBanner();
  const [updateStatuses, setUpdateStatuses] = useState<FirmwareModuleStatus[] | undefined>();
  const [firmwareStale, setFirmwareStale] = useState(false);
  const [legalModalVisible, setLegalModalVisible] = useState(false);
  const { busy, waiting, runDeviceCommand } = useDeviceCommand(showError);

  // A list without the device leaves its last object shown; a sign-out, which empties the list,
  // leaves none.
  const held = useHeldDevice(deviceId);
  const device = devices ? held : undefined;

  // The focus cycle and the list reaction read the latest values without restarting.
  const latest = useRef({
    device,
    pullDevicesForUser,
    getUnconsentedLegalDocs,
    msg,
    onFreshDevice,
    updateStatuses,
    errorText,
    noInternetConnectionError,
    commandUnderWay: busy || waiting,
  });
  useLayoutEffect(() => {
    latest.current = {
      device,
      pullDevicesForUser,
      getUnconsentedLegalDocs,
      msg,
      onFreshDevice,
      updateStatuses,
      errorText,
      noInternetConnectionError,
      commandUnderWay: busy || waiting,
    };
  });

  // Firmware answers may overtake each other; only the newest request's outcome is taken.
  const startedStatusReads = useRef(0);
  const takenStatusRead = useRef(0);

  const refreshDeviceState = useCallback(() => {
    startedStatusReads.current += 1;
    const read = startedStatusReads.current;
    const isLatest = () => {
      if (read <= takenStatusRead.current) {
        return false;
      }
      takenStatusRead.current = read;
      return true;
    };
    getUpdateStatusForDevice(deviceId)
      .then(statuses => {
        if (!isLatest()) {
          return;
        }
        setFirmwareStale(false);
        if (!isEqual(statuses, latest.current.updateStatuses)) {
          setUpdateStatuses(statuses);
        }
      })
      .catch(error => {
        logFailure('Firmware state', error);
        if (isLatest()) {
          setFirmwareStale(true);
        }
      });
    // The devices state marks the list as not current when this fails. An unchanged list is
    // still news for the screen: a lasting fault is named again after another text.
    latest.current
      .pullDevicesForUser({ scheduleCounts: false })
      .then(list => {
        const fresh = list?.find(item => item.deviceId === deviceId);
        if (fresh) {
          latest.current.onFreshDevice?.(fresh, setErrorText);
        }
      })
      .catch(error => logFailure('Device list reload', error));
  }, [deviceId, setErrorText]);

  useFocusEffect(
    useCallback(() => {
      refreshDeviceState();
      latest.current
        .getUnconsentedLegalDocs()
        .catch(error => logFailure('Legal texts query', error));
      const interval = setInterval(refreshDeviceState, DEVICE_REFRESH_INTERVAL_MS);
      return () => clearInterval(interval);
    }, [refreshDeviceState]),
  );

  useEffect(() => {
    setErrorText(noInternetConnectionError);
  }, [noInternetConnectionError, setErrorText]);

  // A failed refresh shows the failure once (not at every poll) unless the missing connection
  // already says why; the text goes when the backend answers again, so a later outage shows.
  // While a command is under way the same text would read as the command's failure: the
  // readings' mark alone says that the refresh failed.
  const refreshFailed = devicesStale || firmwareStale;
  useEffect(() => {
    const {
      msg: texts,
      errorText: shown,
      noInternetConnectionError: offline,
      commandUnderWay,
    } = latest.current;
    const failed = texts.global.ERROR_FAILED_TO_FETCH;
    if (refreshFailed && !offline && !commandUnderWay) {
      setErrorText(failed);
    } else if (!refreshFailed && shown === failed) {
      setErrorText('');
    }
  }, [refreshFailed, setErrorText]);

  // Only the screen's own device is ever taken; a list without it leaves the last state shown.
  useEffect(() => {
    const { device: fresh, onFreshDevice: onFresh } = latest.current;
    if (fresh && devices?.includes(fresh)) {
      onFresh?.(fresh, setErrorText);
    }
  }, [devices, setErrorText]);

  useEffect(() => {
    setLegalModalVisible((legalDocs?.length ?? 0) > 0);
  }, [legalDocs]);

  const acceptLegalDocs = useCallback(async () => {
    try {
      await consentLegalDocs();
      await getUnconsentedLegalDocs();
    } catch (error) {
      logFailure('Legal texts consent', error);
    }
  }, [consentLegalDocs, getUnconsentedLegalDocs]);

  const declineLegalDocs = useCallback(() => {
    logoutUser().catch(error => logFailure('Sign-out', error));
  }, []);

  return {
    device,
    isOneDevice,
    isConnected,
    isFocused,
    errorText,
    errorOccurrence,
    updateStatuses,
    updateCount: upgradesAvailable(updateStatuses),
    /** The readings are the last known ones: the latest list refresh failed. */
    stale: devicesStale,
    busy,
    /** A command has outlasted the overlay and still waits for its answer. */
    waiting,
    runDeviceCommand,
    legalDocs: legalDocs ?? [],
    legalModalVisible,
    setLegalModalVisible,
    acceptLegalDocs,
    declineLegalDocs,
  };
}

/** What `useDeviceScreen()` gives its screen. */
export type DeviceScreen = ReturnType<typeof useDeviceScreen>;
