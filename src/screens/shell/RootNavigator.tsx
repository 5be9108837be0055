import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/app/navigation/RouteParams';
import { StackNames } from '@/app/navigation/StackNames';
import { LoginStackNavigator } from '@/screens/shell/LoginStackNavigator';
import { MainDrawerNavigator } from '@/screens/shell/MainDrawerNavigator';
import { SplashStackNavigator } from '@/screens/shell/SplashStackNavigator';
import { stackScreenOptions } from '@/screens/shell/screenOptions';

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
