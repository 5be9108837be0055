/*
 * Runs BottomTabBar inside a real tab navigator whose home tab holds a stack of its own, as the
 * bar's behaviour depends on both levels. The tests press tabs by test ID, then read the focused
 * route through the container ref, the icon colours from the icons' props, and names and selection
 * from the accessibility roles. Each test renders its own tree and so starts on the device list.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, renderWithProviders, screen, settle, within } from 'test/render';

import { COLORS } from '@/app/theme';
import { AddDeviceIcon, HomeIcon, SettingsIcon } from '@/kit/ComponentKitIndex';
import { MAIN_ON_TABS } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { BottomTabBar } from '@/screens/shell/BottomTabBar';

jest.spyOn(console, 'info').mockImplementation(() => {});
jest.spyOn(console, 'warn').mockImplementation(() => {});

const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
/**
 * getCurrentRoute returns the deepest focused route, so while the home tab is open it names the
 * screen of the inner stack, not the tab.
 */
const ref = createNavigationContainerRef();

/**
 * Its navigation object is that of the home stack, so a press puts the purifier screen on top of
 * the list within the home tab.
 */
function DeviceList() {
  const navigation = useNavigation();
  return (
    <Text onPress={() => navigation.navigate(Routes.PURIFIER, { deviceId: 'd-1' })}>
      device list
    </Text>
  );
}
const named = (name: string) => () => <Text>{name}</Text>;

function HomeTab() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name={Routes.MAIN} component={DeviceList} />
      <HomeStack.Screen name={Routes.PURIFIER} component={named('purifier')} />
    </HomeStack.Navigator>
  );
}

/**
 * The order of the three tabs matters: the bar compares the navigator's index with fixed positions
 * 0, 1 and 2.
 */
async function renderTabs() {
  await renderWithProviders(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator
        screenOptions={{ headerShown: false }}
        tabBar={props => <BottomTabBar {...props} />}
      >
        <Tabs.Screen name={MAIN_ON_TABS} component={HomeTab} />
        <Tabs.Screen name={Routes.ADD_DEVICE} component={named('add device')} />
        <Tabs.Screen name={Routes.SETTINGS} component={named('settings')} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const current = () => ref.getCurrentRoute()?.name;
/**
 * Listed in tab order. The add-device icon takes its colour as `fill`, the other two as `color`.
 */
const tints = () => [
  screen.UNSAFE_getByType(HomeIcon).props.color,
  screen.UNSAFE_getByType(AddDeviceIcon).props.fill,
  screen.UNSAFE_getByType(SettingsIcon).props.color,
];

describe('BottomTabBar', () => {
  it('colours the focused tab only and shows no text', async () => {
    await renderTabs();
    const { primary, disabled } = COLORS;
    expect(tints()).toEqual([primary, disabled, disabled]);
    // The pattern matches any non-empty text; `within` keeps the texts of the screens out of the
    // search.
    expect(within(screen.getByTestId('bottom-tab-bar')).queryAllByText(/.+/)).toHaveLength(0);

    await press('tab-add-device');
    expect(current()).toBe(Routes.ADD_DEVICE);
    expect(tints()).toEqual([disabled, primary, disabled]);

    await press('tab-settings');
    expect(current()).toBe(Routes.SETTINGS);
    expect(tints()).toEqual([disabled, disabled, primary]);
  });

  it('is a tab list of named tabs, the focused one selected', async () => {
    await renderTabs();
    // A grouping role: the bar itself is no accessibility element, its tabs are.
    const bar = screen.getByTestId('bottom-tab-bar');
    expect(bar.props.accessibilityRole).toBe('tablist');
    expect(within(bar).getByRole('tab', { name: 'My devices', selected: true })).toBeTruthy();
    expect(within(bar).getByRole('tab', { name: 'Add Device', selected: false })).toBeTruthy();
    await press('tab-settings');
    expect(within(bar).getByRole('tab', { name: 'Settings', selected: true })).toBeTruthy();
  });

  it('on the home tab brings back the device list, and changes nothing on the list itself', async () => {
    await renderTabs();
    fireEvent.press(screen.getByText('device list'));
    await settle();
    expect(current()).toBe(Routes.PURIFIER);

    await press('tab-home');
    expect(current()).toBe(Routes.MAIN);
    // Now the home tab is focused and its stack is already at the list, the case in which the
    // press must leave the route alone.
    await press('tab-home');
    expect(current()).toBe(Routes.MAIN);
  });

  it('from another tab shows the home stack as it was left', async () => {
    await renderTabs();
    fireEvent.press(screen.getByText('device list'));
    await settle();
    await press('tab-settings');

    // The settings tab is focused, so this press only switches tabs and the purifier screen is
    // still open. A further press on the home tab would lead to the list.
    await press('tab-home');
    expect(current()).toBe(Routes.PURIFIER);
    expect(screen.getByText('purifier')).toBeTruthy();
  });
});
