/*
 * Builds the stack that fills the drawer navigator's single route, with the tab navigator at the
 * bottom and the full-screen pages pushed over it. A screen inside a tab can ask for a route of
 * this stack: the request climbs from the inner navigators to the first one that knows the name.
 * The onboarding flow is one entry here, and it is a navigator of its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { OnboardingStack } from '@/navigation/OnboardingStack';
import type { MainDrawerStackParamList } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { screenLayout } from '@/navigation/ScreenBoundary';
import { stackScreenOptions } from '@/navigation/screenOptions';
import {
  AddScheduleScreen,
  ChangePasswordScreen,
  ConnectionFailedScreen,
  DevicePairingScreen,
  EditProfileScreen,
  ImprintScreen,
  ProfileScreen,
  ScheduleScreen,
  SelectLanguageScreen,
  SuccessfullyConnectedScreen,
  UpdateScheduleScreen,
  WebShopScreen,
  WebViewScreen,
} from '@/navigation/ScreensIndex';
import { TabsNavigator } from '@/navigation/TabsNavigator';

/**
 * The param list ties each route name to its params, so a name missing from it does not compile as
 * a `Stack.Screen`.
 */
const Stack = createNativeStackNavigator<MainDrawerStackParamList>();

/** Under the drawer: the tabs first, and every signed-in screen that covers them. */
export function MainDrawerStack() {
  // No `initialRouteName` is given, so the first entry is where the stack starts; moving `TABS`
  // down would open the signed-in app on another screen. The pairing status and result routes are
  // registered in `OnboardingStack` too: reached from there they stay within that run, reached
  // from here they render outside its provider.
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={stackScreenOptions}>
      <Stack.Screen name={Routes.TABS} component={TabsNavigator} />
      <Stack.Screen name={Routes.ONBOARDING_SCREENS} component={OnboardingStack} />
      <Stack.Screen name={Routes.SELECT_LANGUAGE} component={SelectLanguageScreen} />
      <Stack.Screen name={Routes.SCHEDULE} component={ScheduleScreen} />
      <Stack.Screen name={Routes.ADD_SCHEDULE} component={AddScheduleScreen} />
      <Stack.Screen name={Routes.UPDATE_SCHEDULE} component={UpdateScheduleScreen} />
      <Stack.Screen name={Routes.DEVICE_PAIRING_STATUS} component={DevicePairingScreen} />
      <Stack.Screen name={Routes.SUCCESSFULLY_CONNECTED} component={SuccessfullyConnectedScreen} />
      <Stack.Screen name={Routes.CONNECTING_FAILED} component={ConnectionFailedScreen} />
      <Stack.Screen name={Routes.PROFILE} component={ProfileScreen} />
      <Stack.Screen name={Routes.EDIT_PROFILE} component={EditProfileScreen} />
      <Stack.Screen name={Routes.CHANGE_PASSWORD} component={ChangePasswordScreen} />
      <Stack.Screen name={Routes.IMPRINT} component={ImprintScreen} />
      <Stack.Screen name={Routes.WEB_SHOP_SCREEN} component={WebShopScreen} />
      <Stack.Screen name={Routes.WEB_VIEW_SCREEN} component={WebViewScreen} />
    </Stack.Navigator>
  );
}
