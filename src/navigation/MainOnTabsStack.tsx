/*
 * Builds the stack of the home tab, which keeps the device list at the bottom and pushes device
 * pages over it while the tab navigator stays mounted around it. Names it does not register, such
 * as the schedule, are passed up to the stack under the drawer and cover the tabs instead.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { MainOnTabsStackParamList } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { screenLayout } from '@/navigation/ScreenBoundary';
import { stackScreenOptions } from '@/navigation/screenOptions';
import {
  AirConditionerScreen,
  DeviceSettingsScreen,
  FeedbackScreen,
  FirmwareSettingsScreen,
  MainScreen,
  ParticleExplainedScreen,
  PurifierScreen,
  ResetFilterScreen,
} from '@/navigation/ScreensIndex';

/**
 * Stays at module level so that the navigator keeps its identity between renders.
 */
const Stack = createNativeStackNavigator<MainOnTabsStackParamList>();

/** The home tab: the device list and the device screens above it. */
export function MainOnTabsStack() {
  // `MAIN` must stay the first entry, since the stack starts at its first screen when no initial
  // route is named.
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={stackScreenOptions}>
      <Stack.Screen name={Routes.MAIN} component={MainScreen} />
      <Stack.Screen name={Routes.PURIFIER} component={PurifierScreen} />
      <Stack.Screen name={Routes.AIR_CONDITIONER_SCREEN} component={AirConditionerScreen} />
      <Stack.Screen name={Routes.DEVICE_SETTINGS} component={DeviceSettingsScreen} />
      <Stack.Screen name={Routes.FIRMWARE_SETTINGS} component={FirmwareSettingsScreen} />
      <Stack.Screen name={Routes.RESET_FILTER} component={ResetFilterScreen} />
      <Stack.Screen name={Routes.PARTICLE_EXPLAINED} component={ParticleExplainedScreen} />
      <Stack.Screen name={Routes.FEEDBACK_SCREEN} component={FeedbackScreen} />
    </Stack.Navigator>
  );
}
