import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { LoginStackNavigator } from '@/navigation/LoginStackNavigator';
import { MainDrawerNavigator } from '@/navigation/MainDrawerNavigator';
import type { RootStackParamList } from '@/navigation/RouteParams';
import { stackScreenOptions } from '@/navigation/screenOptions';
import { SplashStackNavigator } from '@/navigation/SplashStackNavigator';
import { StackNames } from '@/navigation/StackNames';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The three root stacks. The splash stack is shown first; from then on the app moves between
 * them only by resetting the root to one of them.
 */
export function RootNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={StackNames.Splash} component={SplashStackNavigator} />
      <Stack.Screen name={StackNames.Login} component={LoginStackNavigator} />
      <Stack.Screen name={StackNames.Main} component={MainDrawerNavigator} />
    </Stack.Navigator>
  );
}
