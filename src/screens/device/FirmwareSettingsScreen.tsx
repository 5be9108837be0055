import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';
import { logFailure } from '@/api/ApiError';
import { getUpdateStatusForDevice, updateDeviceModule } from '@/api/AppServicesIndex';
import type { FirmwareModuleStatus } from '@/api/DeviceService';
import { Screen } from '@/app/components/Screen';
import type { ScreenProps } from '@/app/navigation/RouteParams';
import { ErrorBox } from '@/kit/components/ErrorBox';
import { Header } from '@/kit/components/Header';
import { useLocalization } from '@/localisation';
import { FirmwareModuleRow } from '@/screens/device/FirmwareModuleRow';
import { upgradeStatusText } from '@/screens/device/upgradeStatusText';

/** How often the module states are re-read once an update has been started. */
export const FIRMWARE_POLL_INTERVAL_MS = 1000;

/**
 * The device's firmware modules with their versions and states. Pressing a module that can be
 * updated starts its update on the platform; the screen then follows the states by polling
 * until it closes.
 */
export function FirmwareSettingsScreen({ navigation, route }: ScreenProps<'FIRMWARE_SETTINGS'>) {
  const { deviceId } = route.params;
  const { msg } = useLocalization();
  const [updateStatuses, setUpdateStatuses] = useState<FirmwareModuleStatus[]>();
  // Flags rather than texts, so the banner follows the current language.
  const [updateStarted, setUpdateStarted] = useState(false);
  const [requestFailed, setRequestFailed] = useState(false);
  const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const refreshUpdateStatuses = useCallback(() => {
    getUpdateStatusForDevice(deviceId)
      .then(setUpdateStatuses)
      .catch(error => {
        logFailure('Firmware state', error);
        setRequestFailed(true);
      });
  }, [deviceId]);

  useEffect(() => {
    refreshUpdateStatuses();
  }, [refreshUpdateStatuses]);

  useEffect(
    () => () => {
      clearInterval(poll.current);
      poll.current = undefined;
    },
    [],
  );

  const startUpdate = (moduleType: string) => {
    setUpdateStarted(true);
    updateDeviceModule(deviceId, moduleType).catch(error => {
      logFailure('Firmware update start', error);
      setRequestFailed(true);
    });
    if (!poll.current) {
      poll.current = setInterval(refreshUpdateStatuses, FIRMWARE_POLL_INTERVAL_MS);
    }
  };

  // Once an update has been started its notice stays; later failures do not replace it.
  const bannerText = updateStarted
    ? msg.device.FIRMWARE_UPDATE_STARTED
    : requestFailed
    ? msg.global.ERROR_FAILED_TO_FETCH
    : '';

  return (
    <Screen
      withKeyboardAware={false}
      absolutePositionError={
        bannerText ? <ErrorBox errorMessage={bannerText} isAbsolute fromTop /> : null
      }
    >
      <StatusBar barStyle="dark-content" />
      <Header navigation={navigation} title={msg.device.FIRMWARE} />
      <ScrollView contentContainerStyle={styles.column}>
        {updateStatuses?.map((status, index) => {
          const { text, pressable } = upgradeStatusText(status.upgradeStatus, msg);
          return (
            <FirmwareModuleRow
              key={`${status.moduleType}-${index}`}
              testID={`firmware-module-${status.moduleType}`}
              primaryText={status.moduleDescription}
              secondaryText={status.currentVersion}
              updateStatusText={text}
              updateAvailable={pressable}
              onPress={pressable ? () => startUpdate(status.moduleType) : undefined}
            />
          );
        })}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: {
    paddingHorizontal: 30,
  },
});
