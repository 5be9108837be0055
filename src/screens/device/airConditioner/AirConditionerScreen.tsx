import React, { useCallback, useMemo } from 'react';

import type { AnyDevice } from '@/devices/DeviceFactory';
import { useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { AirConditionerControls } from '@/screens/device/airConditioner/AirConditionerControls';
import {
  airConditionerReadings,
  currentFault,
} from '@/screens/device/airConditioner/airConditionerReadings';
import { TemperatureComponent } from '@/screens/device/airConditioner/TemperatureComponent';
import { DeviceScreenFrame } from '@/screens/device/controls/DeviceScreenFrame';
import { useCommandOnLatest } from '@/screens/device/controls/useCommandOnLatest';
import { useDeviceScreen } from '@/screens/device/controls/useDeviceScreen';

/**
 * The control screen of one air conditioner, named by the route: the purifier screen's frame
 * with the target temperature in place of the gauge, the device's faults in the banner and the
 * air conditioner's controls.
 */
export function AirConditionerScreen({ navigation, route }: ScreenProps<'AIR_CONDITIONER_SCREEN'>) {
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

  const deviceScreen = useDeviceScreen({
    deviceId: route.params.deviceId,
    onFreshDevice: showFault,
  });
  const { device, busy, waiting, runDeviceCommand } = deviceScreen;

  // Anything but an air conditioner (or none, right after a sign-out) leaves the controls out.
  const airConditioner = device && !device.isAirPurifier() ? device : undefined;
  const readings = useMemo(
    () => (airConditioner ? airConditionerReadings(airConditioner) : undefined),
    [airConditioner],
  );

  // The delayed temperature send goes to the object current when it fires.
  const command = useCommandOnLatest(airConditioner, runDeviceCommand);
  const sendTargetTemperature = useCallback(
    (value: number) =>
      command(current => {
        if (!current) {
          throw new Error('No air conditioner to set the target temperature of');
        }
        return current.setTargetTemperature(value);
      }),
    [command],
  );

  return (
    <DeviceScreenFrame
      navigation={navigation}
      deviceScreen={deviceScreen}
      body={
        airConditioner &&
        readings && {
          isOnline: readings.online,
          isOn: readings.on,
          readings: readings.unit ? (
            <TemperatureComponent
              // Afresh on a unit switch: the target in the new unit, nothing pending.
              key={readings.unit}
              device={airConditioner}
              // A send still waiting for its answer keeps the value it sends.
              loading={busy || waiting}
              setTargetTemperature={sendTargetTemperature}
            />
          ) : null,
          controls: (
            <AirConditionerControls
              device={airConditioner}
              readings={readings}
              isConnected={deviceScreen.isConnected}
              isFocused={deviceScreen.isFocused}
              runDeviceCommand={runDeviceCommand}
              navigation={navigation}
            />
          ),
        }
      }
    />
  );
}
