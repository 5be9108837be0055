/*
 * Builds the stack for pairing a device and wraps it in its own onboarding provider, so all its
 * screens share one set of choices. The stack under the drawer mounts it as a single route;
 * popping that route unmounts the provider and the choices with it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { OnboardingProvider } from '@/app/providers/OnboardingProvider';
import type { OnboardingStackParamList } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { screenLayout } from '@/navigation/ScreenBoundary';
import { stackScreenOptions } from '@/navigation/screenOptions';
import {
  ConnectionFailedScreen,
  DevicePairingScreen,
  InitPairingScreen,
  SelectDeviceTypeScreen,
  SuccessfullyConnectedScreen,
  WifiCredentialsScreen,
} from '@/navigation/ScreensIndex';

/**
 * Module level keeps the navigator the same component across renders, so a run is not remounted
 * halfway.
 */
const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/**
 * One pairing run. Its own onboarding state is mounted with the stack, so every run starts with
 * nothing chosen and drops its choices when the stack is left.
 */
export function OnboardingStack() {
  // The provider has to sit outside the navigator: around a single screen, the next one could not
  // read what was chosen. The device type screen comes first because the stack starts at its first
  // entry.
  return (
    <OnboardingProvider>
      <Stack.Navigator screenLayout={screenLayout} screenOptions={stackScreenOptions}>
        <Stack.Screen name={Routes.SELECT_DEVICE_TYPE} component={SelectDeviceTypeScreen} />
        <Stack.Screen name={Routes.WIFI_CREDENTIALS} component={WifiCredentialsScreen} />
        <Stack.Screen name={Routes.INIT_PAIRING} component={InitPairingScreen} />
        <Stack.Screen name={Routes.DEVICE_PAIRING_STATUS} component={DevicePairingScreen} />
        <Stack.Screen
          name={Routes.SUCCESSFULLY_CONNECTED}
          component={SuccessfullyConnectedScreen}
        />
        <Stack.Screen name={Routes.CONNECTING_FAILED} component={ConnectionFailedScreen} />
      </Stack.Navigator>
    </OnboardingProvider>
  );
}
