/*
 * Gives the splash screen a native stack of its own, with the shared screen options and a common
 * layout around the screen.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { SplashStackParamList } from '@/app/navigation/RouteParams';
import { Routes } from '@/app/navigation/Routes';
import { SplashScreen } from '@/screens/shell/ScreensIndex';
import { screenLayout } from '@/screens/shell/ScreenBoundary';
import { stackScreenOptions } from '@/screens/shell/screenOptions';

/**
 * Created once at module level; a navigator created during render would be a new component each
 * time and remount its screen.
 */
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
