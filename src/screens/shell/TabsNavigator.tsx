import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MAIN_ON_TABS, type TabsParamList } from '@/app/navigation/RouteParams';
import { Routes } from '@/app/navigation/Routes';
import { COLORS } from '@/app/theme';
import { AddDeviceIcon } from '@/kit/icons/AddDeviceIcon';
import { HomeIcon } from '@/kit/icons/HomeIcon';
import { SettingsIcon } from '@/kit/icons/SettingsIcon';
import { MainOnTabsStack } from '@/screens/shell/MainOnTabsStack';
import { AddDeviceScreen, SettingsScreen } from '@/screens/shell/ScreensIndex';
import { tabScreenOptions } from '@/screens/shell/screenOptions';

const Tabs = createBottomTabNavigator<TabsParamList>();

const tintOf = (focused: boolean) => (focused ? COLORS.primary : COLORS.disabled);

// Icons only, the active one in the primary colour; explicit icons also keep the bar drawable
// where the navigator's default glyphs have no font (the browser build).
const tabOptions = (
  testID: string,
  icon: (tint: string) => React.ReactNode,
): BottomTabNavigationOptions => ({
  ...tabScreenOptions,
  tabBarShowLabel: false,
  tabBarButtonTestID: testID,
  tabBarIcon: ({ focused }) => icon(tintOf(focused)),
});

const homeOptions = tabOptions('tab-home', tint => <HomeIcon color={tint} />);
const addDeviceOptions = tabOptions('tab-add-device', tint => <AddDeviceIcon fill={tint} />);
const settingsOptions = tabOptions('tab-settings', tint => <SettingsIcon color={tint} />);

/**
 * The three tabs of the signed-in app. The bar's own inset padding is off: a white strip below
 * the navigator covers the bottom safe area, so the bar's white runs down to the screen edge.
 */
export function TabsNavigator() {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.frame}>
      <Tabs.Navigator safeAreaInsets={{ bottom: 0 }}>
        <Tabs.Screen name={MAIN_ON_TABS} component={MainOnTabsStack} options={homeOptions} />
        <Tabs.Screen
          name={Routes.ADD_DEVICE}
          component={AddDeviceScreen}
          options={addDeviceOptions}
        />
        <Tabs.Screen name={Routes.SETTINGS} component={SettingsScreen} options={settingsOptions} />
      </Tabs.Navigator>
      <View testID="tabs-bottom-inset" style={[styles.inset, { height: bottom }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.background },
  inset: { backgroundColor: COLORS.white },
});
