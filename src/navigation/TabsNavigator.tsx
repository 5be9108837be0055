import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '@/app/theme';
import { MainOnTabsStack } from '@/navigation/MainOnTabsStack';
import { MAIN_ON_TABS, type TabsParamList } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { screenLayout } from '@/navigation/ScreenBoundary';
import { tabScreenOptions } from '@/navigation/screenOptions';
import { AddDeviceScreen, SettingsScreen } from '@/navigation/ScreensIndex';
import { BottomTabBar } from '@/screens/shell/BottomTabBar';

const Tabs = createBottomTabNavigator<TabsParamList>();

const renderTabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;

/**
 * The three tabs of the signed-in app. The bar's own inset padding is off: a white strip below
 * the navigator covers the bottom safe area, so the bar's white runs down to the screen edge.
 */
export function TabsNavigator() {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.frame}>
      <Tabs.Navigator
        screenLayout={screenLayout}
        safeAreaInsets={{ bottom: 0 }}
        tabBar={renderTabBar}
        screenOptions={tabScreenOptions}
      >
        <Tabs.Screen name={MAIN_ON_TABS} component={MainOnTabsStack} />
        <Tabs.Screen name={Routes.ADD_DEVICE} component={AddDeviceScreen} />
        <Tabs.Screen name={Routes.SETTINGS} component={SettingsScreen} />
      </Tabs.Navigator>
      <View testID="tabs-bottom-inset" style={[styles.inset, { height: bottom }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.background },
  inset: { backgroundColor: COLORS.white },
});
