/*
 * Draws the control screen of a single purifier from the state that useDeviceScreen returns for
 * the route's device id. The device is first narrowed to a purifier, its online and power flags
 * are derived from it, and the result goes to DeviceScreenFrame as a body with readings and
 * controls. With no purifier the body is undefined, so the frame gets neither readings nor
 * controls.
 */
import React, { useCallback } from 'react';

import type { PurifierDevice } from '@/devices/PurifierDevice';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { DeviceScreenFrame } from '@/screens/device/controls/DeviceScreenFrame';
import { useDeviceScreen } from '@/screens/device/controls/useDeviceScreen';
import { CircleComponent } from '@/screens/device/purifier/CircleComponent';
import { PurifierControls } from '@/screens/device/purifier/PurifierControls';

/** The control screen of one purifier, named by the route; kept fresh by polling while focused. */
export function PurifierScreen({ navigation, route }: ScreenProps<'PURIFIER'>) {
  const deviceScreen = useDeviceScreen({ deviceId: route.params.deviceId });
  const { device, isConnected, isFocused, runDeviceCommand } = deviceScreen;

  // Anything but a purifier (or none, right after a sign-out) leaves the controls out.
  const purifier: PurifierDevice | undefined = device?.isAirPurifier() ? device : undefined;
  // Comparing with true turns a missing purifier into plain false, so both flags stay booleans
  // even when there is no device.
  const isOnline = purifier?.online === true;
  const isOn = purifier?.isDeviceOn() === true;

  // Keeps the same function between renders until navigation changes, so CircleComponent gets a
  // stable press handler.
  const openParticles = useCallback(
    () => navigation.navigate(Routes.PARTICLE_EXPLAINED),
    [navigation],
  );

  return (
    <DeviceScreenFrame
      navigation={navigation}
      deviceScreen={deviceScreen}
      body={
        purifier && {
          isOnline,
          isOn,
          readings: (
            <CircleComponent
              pmValue={purifier.pmValue()}
              filterCapacity={purifier.filterCapacity()}
              onPMValuePress={openParticles}
            />
          ),
          controls: (
            <PurifierControls
              device={purifier}
              isOnline={isOnline}
              isOn={isOn}
              isConnected={isConnected}
              isFocused={isFocused}
              runDeviceCommand={runDeviceCommand}
              navigation={navigation}
            />
          ),
        }
      }
    />
  );
}
