import React, { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicatorOverlay } from '@/app/components/ActivityIndicatorOverlay';
import { Screen } from '@/app/components/Screen';
import type { AnyDevice } from '@/devices/DeviceFactory';
import { ErrorBox } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { LegalDocsModal } from '@/screens/account/LegalDocsModal';
import { AirConditionerControls } from '@/screens/device/airConditioner/AirConditionerControls';
import {
  airConditionerReadings,
  currentFault,
} from '@/screens/device/airConditioner/airConditionerReadings';
import { TemperatureComponent } from '@/screens/device/airConditioner/TemperatureComponent';
import { DeviceScreenHeader } from '@/screens/device/controls/DeviceScreenHeader';
import { DeviceStatus } from '@/screens/device/controls/DeviceStatus';
import { useDeviceScreen } from '@/screens/device/controls/useDeviceScreen';

/**
 * The control screen of the current device, an air conditioner: the purifier screen's skeleton
 * with the target temperature in place of the gauge, the device's faults in the banner and the
 * air conditioner's controls.
 */
export function AirConditionerScreen({ navigation }: ScreenProps<'AIR_CONDITIONER_SCREEN'>) {
  const { msg } = useLocalization();

  // Each list that brings the device back with a fault names it; the banner slides in only when
  // the text changes, so a lasting fault shows once.
  const showFault = useCallback(
    (fresh: AnyDevice, setErrorText: (text: string) => void) => {
      const fault = fresh.isAirPurifier() ? null : currentFault(fresh);
      if (fault) {
        setErrorText(msg.purifier[fault]);
      }
    },
    [msg],
  );

  const {
    device,
    isOneDevice,
    isConnected,
    isFocused,
    errorText,
    errorOccurrence,
    updateStatuses,
    updateCount,
    stale,
    busy,
    runDeviceCommand,
    legalDocs,
    legalModalVisible,
    setLegalModalVisible,
    acceptLegalDocs,
    declineLegalDocs,
  } = useDeviceScreen({ onFreshDevice: showFault });

  // The delayed temperature send and the handlers go to the objects current when they fire, so
  // the handlers stay the same from one draw to the next.
  const latest = useRef({ device, updateStatuses });
  useLayoutEffect(() => {
    latest.current = { device, updateStatuses };
  });

  const sendTargetTemperature = useCallback(
    (value: number) =>
      runDeviceCommand(() => {
        const current = latest.current.device;
        if (!current || current.isAirPurifier()) {
          throw new Error('No air conditioner to set the target temperature of');
        }
        return current.setTargetTemperature(value);
      }),
    [runDeviceCommand],
  );

  const openSchedule = useCallback(() => {
    const deviceId = latest.current.device?.deviceId;
    if (deviceId) {
      navigation.navigate(Routes.SCHEDULE, { deviceId });
    }
  }, [navigation]);

  const openSettings = useCallback(() => {
    const { device: current, updateStatuses: statuses } = latest.current;
    if (current) {
      navigation.navigate(Routes.DEVICE_SETTINGS, { device: current, updateStatuses: statuses });
    }
  }, [navigation]);

  // Anything but an air conditioner (or none, right after a sign-out) leaves the controls out.
  const airConditioner = device && !device.isAirPurifier() ? device : undefined;
  const readings = useMemo(
    () => (airConditioner ? airConditionerReadings(airConditioner) : undefined),
    [airConditioner],
  );

  return (
    <Screen
      withKeyboardAware={false}
      absolutePositionError={
        errorText ? (
          <ErrorBox errorMessage={errorText} occurrence={errorOccurrence} isAbsolute fromTop />
        ) : null
      }
    >
      <DeviceScreenHeader
        navigation={navigation}
        title={device?.name}
        isOneDevice={isOneDevice}
        updateCount={updateCount}
        onSettingsPress={openSettings}
      />
      {/* The overlay covers the body only: the header's back arrow works while a command runs. */}
      <View style={styles.body}>
        {airConditioner && readings ? (
          <>
            <View style={styles.upper}>
              <DeviceStatus isOnline={readings.online} isOn={readings.on} isCurrent={!stale} />
              <View
                testID="device-readings"
                style={[styles.temperature, stale && styles.notCurrent]}
              >
                {readings.unit ? (
                  <TemperatureComponent
                    // Afresh on a unit switch: the target in the new unit, nothing pending.
                    key={readings.unit}
                    device={airConditioner}
                    loading={busy}
                    setTargetTemperature={sendTargetTemperature}
                  />
                ) : null}
              </View>
            </View>
            <AirConditionerControls
              device={airConditioner}
              readings={readings}
              isConnected={isConnected}
              isFocused={isFocused}
              runDeviceCommand={runDeviceCommand}
              onSchedulePress={openSchedule}
            />
          </>
        ) : null}
        <ActivityIndicatorOverlay loading={busy} />
      </View>
      <LegalDocsModal
        navigation={navigation}
        legalDocs={legalDocs}
        confirmationModalVisible={legalModalVisible}
        setConfirmationModalVisible={setLegalModalVisible}
        confirmAction={acceptLegalDocs}
        declineAction={declineLegalDocs}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
  upper: {
    flex: 1,
  },
  notCurrent: {
    opacity: 0.4,
  },
  temperature: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
