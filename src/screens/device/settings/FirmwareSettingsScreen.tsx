import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';

import { logFailure } from '@/api/ApiError';
import { getUpdateStatusForDevice, updateDeviceModule } from '@/api/AppServicesIndex';
import type { FirmwareModuleStatus } from '@/api/DeviceService';
import { Screen } from '@/app/components/Screen';
import { SPACING } from '@/app/theme';
import { ErrorBox, Header } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { FirmwareModuleRow } from '@/screens/device/settings/FirmwareModuleRow';
import { upgradeStatusText } from '@/screens/device/settings/upgradeStatusText';

/** Once an update has been started, failed loads no longer reach the banner. */
type Notice = 'none' | 'loadFailed' | 'started' | 'startFailed';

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
  // What the banner says, as a kind rather than a text so it follows the current language; the
  // occurrence shows a second failed start again.
  const [notice, setNotice] = useState<{ kind: Notice; occurrence: number }>({
    kind: 'none',
    occurrence: 0,
  });
  const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const refreshUpdateStatuses = useCallback(() => {
    getUpdateStatusForDevice(deviceId)
      .then(setUpdateStatuses)
      .catch(error => {
        logFailure('Firmware state', error);
        // A failed load does not cover what the banner says about an update.
        setNotice(current =>
          current.kind === 'none'
            ? { kind: 'loadFailed', occurrence: current.occurrence + 1 }
            : current,
        );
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
    // Thanked for only once the backend has taken the update on.
    updateDeviceModule(deviceId, moduleType)
      .then(() => setNotice(current => ({ kind: 'started', occurrence: current.occurrence + 1 })))
      .catch(error => {
        logFailure('Firmware update start', error);
        setNotice(current => ({ kind: 'startFailed', occurrence: current.occurrence + 1 }));
      });
    if (!poll.current) {
      poll.current = setInterval(refreshUpdateStatuses, FIRMWARE_POLL_INTERVAL_MS);
    }
  };

  const bannerText = {
    none: '',
    loadFailed: msg.global.ERROR_FAILED_TO_FETCH,
    started: msg.device.FIRMWARE_UPDATE_STARTED,
    startFailed: msg.global.ERROR_FAILED_TO_FETCH,
  }[notice.kind];

  return (
    <Screen
      withKeyboardAware={false}
      absolutePositionError={
        bannerText ? (
          <ErrorBox errorMessage={bannerText} occurrence={notice.occurrence} isAbsolute fromTop />
        ) : null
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
    paddingHorizontal: SPACING.xxxl,
  },
});
