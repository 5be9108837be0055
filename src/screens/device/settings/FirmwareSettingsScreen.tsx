import React, { useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { logFailure } from '@/api/ApiError';
import { updateDeviceModule } from '@/api/AppServicesIndex';
import type { FirmwareModuleStatus } from '@/api/DeviceService';
import { BusyScreen } from '@/app/components/BusyScreen';
import { Screen } from '@/app/components/Screen';
import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { ErrorBox, Header, RoundedButton } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { FirmwareModuleRow } from '@/screens/device/settings/FirmwareModuleRow';
import { upgradeStatusText } from '@/screens/device/settings/upgradeStatusText';
import { useBannerNotice } from '@/screens/device/settings/useBannerNotice';
import { isUpdating, useFirmwareStatuses } from '@/screens/device/settings/useFirmwareStatuses';

export { FIRMWARE_POLL_INTERVAL_MS } from '@/screens/device/settings/useFirmwareStatuses';

type Notice = 'loadFailed' | 'started' | 'startFailed';

/**
 * The device's firmware modules with their versions and states. Pressing a module that can be
 * updated starts its update on the platform; from then on, and whenever the backend reports an
 * update running, the screen follows the states by polling.
 */
export function FirmwareSettingsScreen({ navigation, route }: ScreenProps<'FIRMWARE_SETTINGS'>) {
  const { deviceId } = route.params;
  const { msg } = useLocalization();
  const notice = useBannerNotice<Notice>();
  // Once an update has been asked for, failed loads no longer reach the banner, and the states
  // are followed until the screen closes.
  const [updateAsked, setUpdateAsked] = useState(false);
  // Modules whose update start is under way: a second tap on one sends nothing.
  const starting = useRef(new Set<string>());
  const [startingModules, setStartingModules] = useState<ReadonlySet<string>>(starting.current);

  const { statuses, failed, reload, retry } = useFirmwareStatuses(deviceId, {
    pollWhile: shown => updateAsked || isUpdating(shown),
    onFailure: () => {
      // Without rows the screen itself says that the load failed.
      if (!updateAsked && statuses) {
        notice.show('loadFailed');
      }
    },
  });

  const setStarting = (moduleType: string, underWay: boolean) => {
    if (underWay) {
      starting.current.add(moduleType);
    } else {
      starting.current.delete(moduleType);
    }
    setStartingModules(new Set(starting.current));
  };

  const startUpdate = async (moduleType: string) => {
    if (starting.current.has(moduleType)) {
      return;
    }
    setStarting(moduleType, true);
    setUpdateAsked(true);
    try {
      await updateDeviceModule(deviceId, moduleType);
      // Thanked for only once the backend has taken the update on; the row then shows what the
      // backend says of it.
      notice.show('started');
      await reload();
    } catch (error) {
      logFailure('Firmware update start', error);
      notice.show('startFailed');
    } finally {
      setStarting(moduleType, false);
    }
  };

  const bannerText = notice.kind
    ? {
        loadFailed: msg.global.ERROR_FAILED_TO_FETCH,
        started: msg.device.FIRMWARE_UPDATE_STARTED,
        startFailed: msg.global.ERROR_FAILED_TO_FETCH,
      }[notice.kind]
    : '';

  const row = (status: FirmwareModuleStatus, index: number) => {
    const underWay = startingModules.has(status.moduleType);
    const { text, pressable } = underWay
      ? upgradeStatusText('UPGRADING', msg)
      : upgradeStatusText(status.upgradeStatus, msg);
    return (
      <FirmwareModuleRow
        key={`${status.moduleType}-${index}`}
        testID={`firmware-module-${status.moduleType}`}
        primaryText={status.moduleDescription}
        secondaryText={status.currentVersion}
        updateStatusText={text}
        updateAvailable={pressable}
        onPress={
          pressable
            ? () => {
                void startUpdate(status.moduleType); // reports its own failure
              }
            : undefined
        }
      />
    );
  };

  const body = () => {
    if (statuses) {
      return statuses.length > 0 ? (
        statuses.map(row)
      ) : (
        // A device without modules has nothing to update.
        <Text testID="firmware-none" style={styles.message}>
          {msg.device.FIRMWARE_UP_TO_DATE}
        </Text>
      );
    }
    if (!failed) {
      return <BusyScreen testID="firmware-loading" style={styles.waiting} />;
    }
    return (
      <View testID="firmware-failed" style={styles.failure}>
        <Text style={styles.message}>{msg.global.ERROR_FAILED_TO_FETCH}</Text>
        <RoundedButton
          outline
          label={msg.device.TRY_AGAIN}
          onPress={retry}
          customBorderColor={COLORS.primary}
          customLabelColor={COLORS.primary}
          customStyle={styles.retry}
          appColors={COLORS}
        />
      </View>
    );
  };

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
      <ScrollView contentContainerStyle={styles.column}>{body()}</ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    paddingHorizontal: SPACING.xxxl,
  },
  waiting: {
    backgroundColor: 'transparent',
  },
  failure: {
    flex: 1,
    justifyContent: 'center',
  },
  message: {
    color: COLORS.text,
    fontSize: FONT_SIZES.md,
    textAlign: 'center',
    marginTop: SPACING.xxxl,
  },
  retry: {
    marginTop: SPACING.xl,
  },
});
