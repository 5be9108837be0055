/*
 * Puts the splash screen into a native stack of its own, which gives it an error boundary and the
 * shared stack options. The param list types the stack, so a route name missing from it fails to
 * compile.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { SplashStackParamList } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { screenLayout } from '@/navigation/ScreenBoundary';
import { stackScreenOptions } from '@/navigation/screenOptions';
import { SplashScreen } from '@/navigation/ScreensIndex';

const Stack = createNativeStackNavigator<SplashStackParamList>();

/** The first root stack: the splash alone. */
export function SplashStackNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={Routes.SPLASH}
      screenOptions={stackScreenOptions}
    >
      <Stack.Screen name={Routes.SPLASH} component={SplashScreen} />
    </Stack.Navigator>
  );
}
