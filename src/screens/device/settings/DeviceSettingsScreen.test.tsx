import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import React, { useEffect } from 'react';
import { Linking, Text } from 'react-native';
import { createFakeBackend, type FakeBackend, type FakeReply } from 'test/fakeBackend';
import { type FixtureModel, makeDevice, makeModelRecord } from 'test/fixtures';
import { act, fireEvent, renderScreen, screen, settle, within } from 'test/render';

import { issueCommand } from '@/api/AppServicesIndex';
import type { FirmwareModuleStatus } from '@/api/DeviceService';
import { Urls } from '@/api/Urls';
import { useDevices } from '@/app/providers/DevicesProvider';
import { COLORS } from '@/app/theme';
import type { AnyDevice } from '@/devices/DeviceFactory';
import { MANUAL_URLS } from '@/devices/Manuals';
import { navigationRef } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import {
  DeviceSettingsScreen,
  REMOVAL_OVERLAY_DELAY_MS,
} from '@/screens/device/settings/DeviceSettingsScreen';
import {
  RESET_OVERLAY_DELAY_MS,
  ResetFilterScreen,
} from '@/screens/device/settings/ResetFilterScreen';

const FAILED = 'Failed to fetch current data';
const NO_CONNECTION = 'Internet connection is not available';

let backend: FakeBackend;
let upgrades: FakeReply;

const module = (upgradeStatus: FirmwareModuleStatus['upgradeStatus']): FirmwareModuleStatus => ({
  moduleType: 'wifi',
  moduleDescription: 'Wi-Fi module',
  currentVersion: '1.0.2',
  upgradeStatus,
});

function Home() {
  return <Text>home</Text>;
}

/** The home list with a control screen above it, and the settings of `device` on top. */
async function openSettings(device: AnyDevice) {
  const view = await renderScreen(Home, {
    route: Routes.MAIN,
    screens: { [Routes.DEVICE_SETTINGS]: DeviceSettingsScreen },
  });
  act(() => navigationRef.navigate(Routes.PURIFIER));
  act(() => navigationRef.navigate(Routes.DEVICE_SETTINGS, { device, updateStatuses: [] }));
  await settle();
  return view;
}

const deviceOf = (model: FixtureModel, status = {}, overrides = {}) =>
  makeDevice(model, status, overrides, issueCommand);

const valueOf = (testID: string) => within(screen.getByTestId(testID));
const overlay = () => screen.queryByTestId('activity-indicator-overlay');
const advance = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  backend = createFakeBackend();
  upgrades = [200, [module('UP_TO_DATE')]];
  backend.on('get', /\/upgrade$/, () => upgrades);
  backend.on('get', Urls.LEGAL_MANAGEMENT.LEGAL_TEXTS('Air'), [200, []]);
  backend.on('put', /^devices\/v1\/[^/]+$/, [200, {}]);
  backend.on('delete', /^devices\/v1\/[^/?]+$/, [200, {}]);
  backend.on('post', /\/functions$/, [200, {}]);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('rows', () => {
  it('lists a purifier: name, product, the middle of the id, firmware, filter and manual', async () => {
    await openSettings(deviceOf('KP20581', { filter: 64 }, { deviceId: 'eu-abc123-x' }));

    expect(valueOf('settings-name').getByText('My KP20581')).toBeTruthy();
    expect(valueOf('settings-product').getByText('Tavrin KP20581')).toBeTruthy();
    expect(valueOf('settings-id').getByText('abc123')).toBeTruthy();
    expect(valueOf('settings-firmware').getByText('Up to date')).toHaveStyle({
      color: COLORS.textLight,
    });
    expect(valueOf('settings-filter').getByText('64%')).toBeTruthy();
    expect(valueOf('settings-manual').getByText('View')).toBeTruthy();
    expect(screen.queryByTestId('settings-temperature-unit')).toBeNull();
    expect(backend.requestsTo('get', Urls.DEVICES.UPDATES('eu-abc123-x'))).toHaveLength(1);
  });

  it.each<[string, FixtureModel, Record<string, unknown>, string[]]>([
    ['a purifier with an empty filter', 'KP20862', { filter: 0 }, []],
    ['a purifier without a manual', 'KP20862', {}, ['settings-filter']],
    ['an unknown product (empty manual address)', 'UNKNOWN', {}, ['settings-filter']],
    ['an air conditioner', 'KP46335', {}, ['settings-temperature-unit']],
  ])('shows only the rows that apply to %s', async (_case, model, status, expected) => {
    await openSettings(deviceOf(model, status));
    const optional = ['settings-filter', 'settings-temperature-unit', 'settings-manual'].filter(
      id => screen.queryByTestId(id),
    );
    expect(optional).toEqual(expected);
  });

  it('shows an empty ID for an id without "-"', async () => {
    await openSettings(deviceOf('KP20862', {}, { deviceId: 'plainid' }));
    expect(valueOf('settings-id').queryByText('plainid')).toBeNull();
  });

  it('marks an available firmware update and opens the firmware and filter screens', async () => {
    upgrades = [200, [module('UP_TO_DATE'), module('UPGRADE_AVAILABLE')]];
    const device = deviceOf('KP20794', { filter: 15 });
    await openSettings(device);
    expect(valueOf('settings-firmware').getByText('Update available')).toHaveStyle({
      color: COLORS.primary,
    });

    fireEvent.press(screen.getByText('Firmware'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.FIRMWARE_SETTINGS,
      params: { deviceId: device.deviceId },
    });
    act(() => navigationRef.goBack());
    await settle();

    fireEvent.press(screen.getByText('Filter capacity remaining'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.RESET_FILTER,
      params: { deviceId: device.deviceId, filterCapacity: 15 },
    });
  });

  it('reads up to date and shows the failure when the firmware state cannot be loaded', async () => {
    upgrades = [500];
    await openSettings(deviceOf('KP20581'));
    expect(valueOf('settings-firmware').getByText('Up to date')).toBeTruthy();
    expect(screen.getByText(FAILED)).toBeTruthy();
  });

  it.each([
    ['an empty body', ''],
    ['HTML', '<html></html>'],
    ['a record', {}],
    ['a number', 1],
  ])('reads up to date and shows the failure for states answered with %s', async (_, body) => {
    upgrades = [200, body];
    await openSettings(deviceOf('KP20581'));
    expect(valueOf('settings-firmware').getByText('Up to date')).toBeTruthy();
    expect(screen.getByText(FAILED)).toBeTruthy();
  });

  it('marks only the well-formed modules of a list with [null] entries', async () => {
    upgrades = [200, [null, module('UPGRADE_AVAILABLE')]];
    await openSettings(deviceOf('KP20581'));
    expect(valueOf('settings-firmware').queryByText('Up to date')).toBeNull();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('shows the connection text while the phone is offline', async () => {
    await openSettings(deviceOf('KP20581'));
    const listener = (NetInfo.addEventListener as jest.Mock).mock
      .calls[0][0] as NetInfoChangeHandler;
    act(() => listener({ isInternetReachable: false } as Parameters<NetInfoChangeHandler>[0]));
    await settle();
    expect(screen.getByText(NO_CONNECTION)).toBeTruthy();
  });
});

describe('manual', () => {
  it('opens the manual only when the phone can open it', async () => {
    await openSettings(deviceOf('KP20794'));
    fireEvent.press(screen.getByText('Manual'));
    await settle();
    expect(Linking.canOpenURL).toHaveBeenCalledWith(MANUAL_URLS.KP20794);
    expect(Linking.openURL).toHaveBeenCalledWith(MANUAL_URLS.KP20794);

    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    fireEvent.press(screen.getByText('Manual'));
    await settle();
    expect(Linking.openURL).toHaveBeenCalledTimes(1);

    jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('no handler'));
    fireEvent.press(screen.getByText('Manual'));
    await settle();
    expect(screen.queryByTestId('error-box')).toBeNull();
  });
});

describe('rename', () => {
  const typeName = (text: string) => fireEvent.changeText(screen.getByTestId('rename-input'), text);

  it('sends the name as typed, then shows the home list', async () => {
    const device = deviceOf('KP20581');
    await openSettings(device);
    fireEvent.press(screen.getByText('My KP20581'));
    typeName('  Bedroom ');
    fireEvent.press(screen.getByTestId('rename-save'));
    await settle();

    expect(backend.requestsTo('put', Urls.DEVICES.USER_DEVICE(device.deviceId))[0].body).toEqual({
      name: '  Bedroom ',
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.MAIN);
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('sends the empty text when the field was emptied', async () => {
    const device = deviceOf('KP20581');
    await openSettings(device);
    fireEvent.press(screen.getByText('My KP20581'));
    typeName('');
    fireEvent.press(screen.getByTestId('rename-save'));
    await settle();
    expect(backend.requestsTo('put', Urls.DEVICES.USER_DEVICE(device.deviceId))[0].body).toEqual({
      name: '',
    });
  });

  it('keeps the typed text after Cancel or a tap beside the field, and sends nothing', async () => {
    await openSettings(deviceOf('KP20581'));
    fireEvent.press(screen.getByText('My KP20581'));
    typeName('Kitchen');
    fireEvent.press(screen.getByTestId('rename-cancel'));
    expect(screen.queryByTestId('rename-input')).toBeNull();
    expect(valueOf('settings-name').getByText('My KP20581')).toBeTruthy();

    fireEvent.press(screen.getByText('My KP20581'));
    expect(screen.getByTestId('rename-input').props.value).toBe('Kitchen');
    fireEvent.press(screen.getByTestId('rename-card'));
    expect(screen.queryByTestId('rename-input')).toBeNull();
    expect(backend.requests.filter(request => request.method === 'put')).toHaveLength(0);
  });

  it('keeps the old name, closes the card and shows the failure when the rename fails', async () => {
    backend.on('put', /^devices\/v1\/[^/]+$/, [500]);
    await openSettings(deviceOf('KP20581'));
    fireEvent.press(screen.getByText('My KP20581'));
    typeName('Kitchen');
    fireEvent.press(screen.getByTestId('rename-save'));
    await settle();

    expect(screen.queryByTestId('rename-input')).toBeNull();
    expect(valueOf('settings-name').getByText('My KP20581')).toBeTruthy();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.DEVICE_SETTINGS);
  });
});

describe('one rename per Save', () => {
  it('sends nothing for further taps while a rename is under way', async () => {
    let answer = (_reply: FakeReply) => {};
    backend.on('put', /^devices\/v1\/[^/]+$/, () => new Promise(resolve => (answer = resolve)));
    const device = deviceOf('KP20581');
    await openSettings(device);
    fireEvent.press(screen.getByText('My KP20581'));
    fireEvent.changeText(screen.getByTestId('rename-input'), 'Kitchen');
    fireEvent.press(screen.getByTestId('rename-save'));
    fireEvent.press(screen.getByTestId('rename-save'));
    await settle();
    fireEvent.press(screen.getByTestId('rename-save'));
    await settle();
    expect(backend.requestsTo('put', Urls.DEVICES.USER_DEVICE(device.deviceId))).toHaveLength(1);

    answer([200, {}]);
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.MAIN);
  });

  it('after a failure a new Save sends again and shows the failure again', async () => {
    backend.on('put', /^devices\/v1\/[^/]+$/, [500]);
    const device = deviceOf('KP20581');
    await openSettings(device);
    for (let attempt = 0; attempt < 2; attempt += 1) {
      fireEvent.press(screen.getByText('My KP20581'));
      fireEvent.press(screen.getByTestId('rename-save'));
      await settle();
      expect(screen.getByText(FAILED)).toBeTruthy();
      await advance(3000);
      expect(screen.queryByText(FAILED)).toBeNull();
    }
    expect(backend.requestsTo('put', Urls.DEVICES.USER_DEVICE(device.deviceId))).toHaveLength(2);
  });
});

describe('the filter row after a reset', () => {
  it('shows the capacity of the reloaded list', async () => {
    const device = deviceOf('KP20581', { filter: 12 });
    backend.on('get', Urls.DEVICES.USER_DEVICES, [
      200,
      [makeModelRecord('KP20581', { filter: 100 }, { deviceId: device.deviceId })],
    ]);
    backend.on('get', /schedules\/count\?status=on$/, [200, { count: 0 }]);
    function ControlStub() {
      const { setCurrentDevice } = useDevices();
      useEffect(() => setCurrentDevice(device), [setCurrentDevice]);
      return <Text>control</Text>;
    }
    await renderScreen(ControlStub, {
      route: Routes.PURIFIER,
      screens: {
        [Routes.DEVICE_SETTINGS]: DeviceSettingsScreen,
        [Routes.RESET_FILTER]: ResetFilterScreen,
      },
    });
    act(() => navigationRef.navigate(Routes.DEVICE_SETTINGS, { device, updateStatuses: [] }));
    await settle();
    expect(valueOf('settings-filter').getByText('12%')).toBeTruthy();

    fireEvent.press(screen.getByTestId('settings-filter'));
    await settle();
    fireEvent.press(screen.getByText('Reset'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await settle();
    expect(screen.getByTestId('filter-capacity')).toHaveTextContent('100%');

    await advance(RESET_OVERLAY_DELAY_MS);
    act(() => navigationRef.goBack());
    await settle();
    expect(valueOf('settings-filter').getByText('100%')).toBeTruthy();
  });
});

describe('temperature unit', () => {
  const chooseUnit = async (label: string) => {
    fireEvent.press(within(screen.getByTestId('settings-temperature-unit')).getByText('C'));
    fireEvent.press(screen.getByText(label));
    await settle();
  };

  it('sends the chosen unit in lower case and shows it', async () => {
    const device = deviceOf('KP46335');
    await openSettings(device);
    await chooseUnit('Fahrenheit');

    expect(backend.requestsTo('post', Urls.DEVICES.FUNCTIONS(device.deviceId))[0].body).toEqual({
      functions: [{ code: 'temp_unit_convert', value: 'f' }],
    });
    expect(within(screen.getByTestId('settings-temperature-unit')).getByText('F')).toBeTruthy();
  });

  it('keeps the old unit and shows the failure when the change fails', async () => {
    backend.on('post', /\/functions$/, [500]);
    await openSettings(deviceOf('KP46334'));
    await chooseUnit('Fahrenheit');
    expect(within(screen.getByTestId('settings-temperature-unit')).getByText('C')).toBeTruthy();
    expect(screen.getByText(FAILED)).toBeTruthy();
  });

  it('shows no unit for a device reporting one it does not know, without failing', async () => {
    await openSettings(deviceOf('KP46335', { temp_unit_convert: 'k' }));
    expect(screen.getByTestId('settings-temperature-unit')).toBeTruthy();
    expect(within(screen.getByTestId('settings-temperature-unit')).queryByText('K')).toBeNull();
  });
});

describe('removal', () => {
  it('asks first; Cancel sends nothing', async () => {
    await openSettings(deviceOf('KP20581'));
    fireEvent.press(screen.getByText('Remove device'));
    expect(screen.getByText(/Are you sure that you want to remove the device/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmation-cancel'));
    expect(screen.queryByTestId('confirmation-confirm')).toBeNull();
    expect(backend.requests.filter(request => request.method === 'delete')).toHaveLength(0);
  });

  it('removes the device, keeps the overlay 1000 ms, then shows the home list', async () => {
    let answer = (_reply: FakeReply) => {};
    backend.on('delete', /^devices\/v1\/[^/?]+$/, () => new Promise(resolve => (answer = resolve)));
    const device = deviceOf('KP20581');
    await openSettings(device);
    fireEvent.press(screen.getByText('Remove device'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await settle();

    expect(screen.queryByTestId('confirmation-confirm')).toBeNull();
    expect(overlay()).toBeTruthy();
    expect(backend.requestsTo('delete', Urls.DEVICES.USER_DEVICE(device.deviceId))).toHaveLength(1);
    await advance(5000);
    expect(overlay()).toBeTruthy();

    answer([200, {}]);
    await settle();
    await advance(REMOVAL_OVERLAY_DELAY_MS - 1);
    expect(overlay()).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.DEVICE_SETTINGS);
    await advance(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.MAIN);
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('stays with the failure shown and the overlay gone when the removal fails', async () => {
    backend.on('delete', /^devices\/v1\/[^/?]+$/, [500]);
    await openSettings(deviceOf('KP20581'));
    fireEvent.press(screen.getByText('Remove device'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await settle();

    expect(overlay()).toBeNull();
    expect(screen.getByText(FAILED)).toBeTruthy();
    await advance(REMOVAL_OVERLAY_DELAY_MS);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.DEVICE_SETTINGS);
  });
});
