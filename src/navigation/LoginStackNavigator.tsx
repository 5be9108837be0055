/*
 * Builds the native stack that the root navigator mounts under `StackNames.Login`, with sign-in,
 * account creation and password recovery as sibling routes. `stackNavigate.toLogin` resets the
 * root to this stack by name alone, so a fresh mount decides for itself which screen opens, and
 * `initialRouteName` fixes that to the sign-in screen whatever the order of the entries. The
 * wrapping layout and the options are the ones the other stacks use.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { LoginStackParamList } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { screenLayout } from '@/navigation/ScreenBoundary';
import { stackScreenOptions } from '@/navigation/screenOptions';
import {
  CreateAccountAppreciationScreen,
  CreateAccountScreen,
  CreateNewPasswordScreen,
  ForgotPasswordScreen,
  LoginScreen,
  PasswordCodeConfirmationScreen,
  PasswordEmailSentScreen,
  WebViewScreen,
} from '@/navigation/ScreensIndex';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<LoginStackParamList>();

/** The signed-out screens; every sign-out starts here at the sign-in screen. */
export function LoginStackNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={Routes.LOGIN}
      screenOptions={stackScreenOptions}
    >
      <Stack.Screen name={Routes.LOGIN} component={LoginScreen} />
      <Stack.Screen name={Routes.CREATE_ACCOUNT} component={CreateAccountScreen} />
      <Stack.Screen name={Routes.FORGOT_PASSWORD} component={ForgotPasswordScreen} />
      <Stack.Screen name={Routes.PASSWORD_EMAIL_SENT} component={PasswordEmailSentScreen} />
      <Stack.Screen
        name={Routes.PASSWORD_CODE_CONFIRMATION}
        component={PasswordCodeConfirmationScreen}
      />
      <Stack.Screen name={Routes.CREATE_NEW_PASSWORD} component={CreateNewPasswordScreen} />
      <Stack.Screen
        name={Routes.ACCOUNT_APPRECIATION}
        component={CreateAccountAppreciationScreen}
      />
      <Stack.Screen name={Routes.WEB_VIEW_SCREEN} component={WebViewScreen} />
    </Stack.Navigator>
  );
}
