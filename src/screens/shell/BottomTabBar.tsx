/*
 * Draws the three tab buttons and turns their presses into navigation. The navigator's
 * `state.index` is the single source for what is active: it sets the icon colours and the selected
 * flag, and decides what a press on home does. The bar keeps no state of its own.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, SPACING } from '@/app/theme';
import { AddDeviceIcon, HomeIcon, SettingsIcon } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import { MAIN_ON_TABS } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { homeTabToTop } from '@/navigation/ShellNavigation';
import { TabBarButton } from '@/screens/shell/TabBarButton';

/**
 * The bar asks for just the two props it reads, so a caller can pass the navigator's full props or
 * a smaller object.
 */
export type BottomTabBarInput = Pick<BottomTabBarProps, 'state' | 'navigation'>;

/**
 * These positions must match the order in which the navigator declares its screens; reordering the
 * tabs there without changing them would colour and select the wrong button.
 */
const HOME = 0;
const ADD_DEVICE = 1;
const SETTINGS = 2;

/** The signed-in app's tab bar: home, add device and settings as icons, the active one coloured. */
export function BottomTabBar({ state, navigation }: BottomTabBarInput) {
  const { msg } = useLocalization();
  const tint = (position: number) => (state.index === position ? COLORS.primary : COLORS.disabled);

  const onHomePress = () => {
    if (state.index !== HOME) {
      // The home tab shows its stack as it was left.
      navigation.navigate(MAIN_ON_TABS);
      // Without this return, a press from another tab would also reset the home stack, and the
      // screen left open there would be lost.
      return;
    }
    // Back to the device list of the home tab's own stack; on the list itself nothing changes.
    homeTabToTop(navigation);
  };

  return (
    <View testID="bottom-tab-bar" accessibilityRole="tablist" style={styles.bar}>
      <TabBarButton
        testID="tab-home"
        accessibilityLabel={msg.device.LIST}
        icon={<HomeIcon color={tint(HOME)} />}
        isActive={state.index === HOME}
        onPress={onHomePress}
      />
      <TabBarButton
        testID="tab-add-device"
        accessibilityLabel={msg.device.ADD}
        icon={<AddDeviceIcon fill={tint(ADD_DEVICE)} />}
        isActive={state.index === ADD_DEVICE}
        onPress={() => navigation.navigate(Routes.ADD_DEVICE)}
      />
      <TabBarButton
        testID="tab-settings"
        accessibilityLabel={msg.global.SETTINGS}
        icon={<SettingsIcon color={tint(SETTINGS)} />}
        isActive={state.index === SETTINGS}
        onPress={() => navigation.navigate(Routes.SETTINGS)}
      />
    </View>
  );
}

/**
 * The negative offset throws the shadow upwards, over the content above the bar. `elevation` is
 * what produces a shadow on Android.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SPACING.xxl,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.shadow,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 8,
  },
});
