import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import React from 'react';

import { MainDrawerStack } from '@/navigation/MainDrawerStack';
import { MAIN_DRAWER, type MainDrawerParamList } from '@/navigation/RouteParams';
import { Drawer } from '@/navigation/ScreensIndex';

const DrawerNavigator = createDrawerNavigator<MainDrawerParamList>();

const drawerOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerStyle: { width: '80%' },
};

// The drawer opens only when a screen's menu button asks for it, never by a swipe.
const drawerRouteOptions: DrawerNavigationOptions = { swipeEnabled: false };

const drawerContent = ({ navigation }: DrawerContentComponentProps) => (
  <Drawer navigation={navigation} />
);

/** The main root stack: a side drawer over the signed-in screens. */
export function MainDrawerNavigator() {
  return (
    <DrawerNavigator.Navigator
      initialRouteName={MAIN_DRAWER}
      screenOptions={drawerOptions}
      drawerContent={drawerContent}
    >
      <DrawerNavigator.Screen
        name={MAIN_DRAWER}
        component={MainDrawerStack}
        options={drawerRouteOptions}
      />
    </DrawerNavigator.Navigator>
  );
}
