import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { logFailure } from '@/api/ApiError';
import { getUpdateStatusForDevice } from '@/api/AppServicesIndex';
import type { FirmwareModuleStatus } from '@/api/DeviceService';
import { useDevices } from '@/app/providers/DevicesProvider';
import { logoutUser } from '@/app/providers/logoutUser';
import { useNetInfo } from '@/app/providers/NetInfoProvider';
import { useSession } from '@/app/providers/SessionProvider';
import type { AnyDevice } from '@/devices/DeviceFactory';
import { useErrorBanner } from '@/kit/components/useErrorBanner';
import { useLocalization } from '@/localisation';
import { useDeviceCommand } from '@/screens/device/useDeviceCommand';

/** How often a device screen re-reads the firmware state and the device list while focused. */
export const DEVICE_REFRESH_INTERVAL_MS = 5000;

export type DeviceScreenOptions = {
  /**
   * Called with the fresh object of the current device from each new list, before it becomes
   * the current device; `setErrorText` is the screen's banner setter.
   */
  onFreshDevice?: (device: AnyDevice, setErrorText: (text: string) => void) => void;
};

const upgradesAvailable = (statuses: FirmwareModuleStatus[] | undefined): number =>
  statuses?.filter(status => status.upgradeStatus === 'UPGRADE_AVAILABLE').length ?? 0;

/**
 * The skeleton shared by the device control screens: the current device kept fresh from every
 * list, polling while focused, the error banner's text, the legal-texts consent and the command
 * wrapper with its busy flag.
 */
export function useDeviceScreen({ onFreshDevice }: DeviceScreenOptions = {}) {
  const { devices, currentDevice, setCurrentDevice, isOneDevice, pullDevicesForUser } =
    useDevices();
  const { legalDocs, getUnconsentedLegalDocs, consentLegalDocs } = useSession();
  const { isConnected, noInternetConnectionError } = useNetInfo();
  const { msg } = useLocalization();
  const isFocused = useIsFocused();

  // Polling failures and faults show once per change; a failed command shows every time.
  const { errorText, occurrence: errorOccurrence, setErrorText, showError } = useErrorBanner();
  const [updateStatuses, setUpdateStatuses] = useState<FirmwareModuleStatus[] | undefined>();
  const [legalModalVisible, setLegalModalVisible] = useState(false);
  const { busy, runDeviceCommand } = useDeviceCommand(showError);

  // The focus cycle and the list reaction read the latest values without restarting.
  const latest = useRef({
    currentDevice,
    pullDevicesForUser,
    getUnconsentedLegalDocs,
    msg,
    onFreshDevice,
  });
  useLayoutEffect(() => {
    latest.current = {
      currentDevice,
      pullDevicesForUser,
      getUnconsentedLegalDocs,
      msg,
      onFreshDevice,
    };
  });

  const refreshDeviceState = useCallback(() => {
    const deviceId = latest.current.currentDevice?.deviceId;
    if (deviceId) {
      getUpdateStatusForDevice(deviceId)
        .then(setUpdateStatuses)
        .catch(error => {
          logFailure('Firmware state', error);
          setErrorText(latest.current.msg.global.ERROR_FAILED_TO_FETCH);
        });
    }
    // A failed reload shows nothing: the screen keeps the device's last state.
    latest.current.pullDevicesForUser().catch(error => logFailure('Device list reload', error));
  }, [setErrorText]);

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

  // Only the same device is ever taken; a list without it leaves the last state shown.
  useEffect(() => {
    const { currentDevice: current, onFreshDevice: onFresh } = latest.current;
    const fresh = current && devices?.find(device => device.deviceId === current.deviceId);
    if (fresh) {
      onFresh?.(fresh, setErrorText);
      setCurrentDevice(fresh);
    }
  }, [devices, setCurrentDevice, setErrorText]);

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
    device: currentDevice,
    isOneDevice,
    isConnected,
    isFocused,
    errorText,
    errorOccurrence,
    setErrorText,
    updateStatuses,
    updateCount: upgradesAvailable(updateStatuses),
    busy,
    runDeviceCommand,
    legalDocs: legalDocs ?? [],
    legalModalVisible,
    setLegalModalVisible,
    acceptLegalDocs,
    declineLegalDocs,
  };
}
