/*
 * Drives the device settings screen through the app's navigation and device list, with a fake
 * backend behind them. `openApp` puts a home screen at the bottom of the stack, which loads the
 * devices and exposes the shared state as `app`; `openSettingsOf` then opens a control screen and
 * the settings above it. Tests steer the answers through `upgrades`, `listed` or `holdAnswers` and
 * check the texts, the requests sent and the current route. Many of them are about timing: answers
 * that come late, out of order, or after the user has moved on.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import React, { useEffect } from 'react';
import { Linking, Text } from 'react-native';
import { createFakeBackend, type FakeBackend, type FakeReply } from 'test/fakeBackend';
import { type FixtureModel, makeDevice, makeModelRecord } from 'test/fixtures';
import { act, fireEvent, renderScreen, screen, settle, within } from 'test/render';

import { issueCommand } from '@/api/AppServicesIndex';
import type { FirmwareModuleStatus } from '@/api/DeviceService';
import { Urls } from '@/api/Urls';
import { ConfirmationModal } from '@/app/components/ConfirmationModal';
import { type DevicesContextValue, useDevices } from '@/app/providers/DevicesProvider';
import { COLORS } from '@/app/theme';
import type { AnyDevice } from '@/devices/DeviceFactory';
import { DEVICE_NAME_MAX_LENGTH } from '@/devices/DeviceName';
import type { DeviceRecord } from '@/devices/DeviceTypes';
import { MANUAL_URLS } from '@/devices/Manuals';
import { msg, translations, useLocalization } from '@/localisation';
import { navigationRef } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import {
  DeviceSettingsScreen,
  REMOVAL_OVERLAY_DELAY_MS,
} from '@/screens/device/settings/DeviceSettingsScreen';
import { FIRMWARE_POLL_INTERVAL_MS } from '@/screens/device/settings/FirmwareSettingsScreen';
import {
  RESET_OVERLAY_DELAY_MS,
  ResetFilterScreen,
} from '@/screens/device/settings/ResetFilterScreen';

const FAILED = 'Failed to fetch current data';
const NO_CONNECTION = 'Internet connection is not available';
const REFUSED = `A device name has 1 to ${DEVICE_NAME_MAX_LENGTH} characters.`;
/**
 * Matches the path of one device and nothing below it: a further `/` or a `?` after the id fails,
 * so `/upgrade` and `/functions` requests need routes of their own.
 */
const DEVICE_PATH = /^devices\/v1\/[^/?]+$/;

let backend: FakeBackend;
/**
 * The answer to a read of the firmware states. It is looked up at each request, so a test can
 * change it while the screen is polling.
 */
let upgrades: FakeReply;
/** What the backend's device list holds. */
let listed: DeviceRecord[];
/** The app's state as the home list (under every other screen) sees it. */
let app: { devices: DevicesContextValue; setLanguage: (code: 'en' | 'de') => void };

const module = (upgradeStatus: FirmwareModuleStatus['upgradeStatus']): FirmwareModuleStatus => ({
  moduleType: 'wifi',
  moduleDescription: 'Wi-Fi module',
  currentVersion: '1.0.2',
  upgradeStatus,
});

/**
 * Passing `issueCommand` lets the device's own commands, such as a unit change, reach the fake
 * backend as requests.
 */
const deviceOf = (model: FixtureModel, status = {}, overrides: Partial<DeviceRecord> = {}) =>
  makeDevice(model, status, overrides, issueCommand);

/** Two purifiers of the same model: late answers for one must not reach the other's screen. */
const twoPurifiers = () => [
  deviceOf('KP20581', { filter: 40 }, { deviceId: 'eu-alpha-1', name: 'Alpha' }),
  deviceOf('KP20581', { filter: 70 }, { deviceId: 'eu-bravo-2', name: 'Bravo' }),
];

/** Holds a route's answers until the test hands them out, in any order. */
function holdAnswers(method: 'get' | 'put' | 'delete' | 'post', path: string | RegExp) {
  // One resolver per request in order of arrival: index 0 belongs to the first request, and the
  // length says how many were sent.
  const pending: Array<(reply: FakeReply) => void> = [];
  backend.on(method, path, () => new Promise<FakeReply>(resolve => pending.push(resolve)));
  return {
    // A getter, so each check reads the current length; a plain property would keep the 0 from
    // when the object was made.
    get count() {
      return pending.length;
    },
    answer: async (index: number, reply: FakeReply) => {
      // The request must already have been sent, as an index without a resolver throws. Settling
      // afterwards lets the next check see the redrawn screen.
      pending[index](reply);
      await settle();
    },
  };
}

/** The home list, which holds `devices` and stays under every other screen. */
async function openApp(devices: AnyDevice[]) {
  function Home() {
    const state = useDevices();
    const { setLanguage } = useLocalization();
    // Written on each render of the home screen, so `app` follows the shared state while other
    // screens lie on top.
    app = { devices: state, setLanguage };
    const { setDevices } = state;
    // Loads the devices after the first render and again only if `setDevices` itself changes, so a
    // list that a test sets later is not overwritten by an ordinary redraw.
    useEffect(() => setDevices(devices), [setDevices]);
    return <Text>home</Text>;
  }
  await renderScreen(Home, {
    route: Routes.MAIN,
    screens: {
      [Routes.DEVICE_SETTINGS]: DeviceSettingsScreen,
      [Routes.RESET_FILTER]: ResetFilterScreen,
    },
  });
}

async function openSettingsOf(deviceId: string) {
  // The control screen goes on the stack first, so that going back from the settings lands there
  // and not on the home list.
  act(() => navigationRef.navigate(Routes.PURIFIER, { deviceId }));
  act(() => navigationRef.navigate(Routes.DEVICE_SETTINGS, { deviceId }));
  await settle();
}

/** The home list with a control screen above it, and the settings of the first device on top. */
async function openSettings(...devices: AnyDevice[]) {
  await openApp(devices);
  await openSettingsOf(devices[0].deviceId);
}

const valueOf = (testID: string) => within(screen.getByTestId(testID));
/**
 * A query that gives null when nothing is found, so tests can also check that the overlay is gone.
 */
const overlay = () => screen.queryByTestId('activity-indicator-overlay');
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Reads the shared list and not the screen, so it also works after the user has left the device.
 */
const namedInList = (deviceId: string) =>
  app.devices.devices?.find(device => device.deviceId === deviceId)?.name;
/**
 * The async form lets promise callbacks run between timers, so the answer to one poll can be
 * handled before the next one is due.
 */
const advance = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle();
};
const typeName = (text: string) => fireEvent.changeText(screen.getByTestId('rename-input'), text);
/**
 * Does not settle, so the caller gets control back while the rename is still under way and can tap
 * again or leave.
 */
const rename = (current: string, text: string) => {
  fireEvent.press(screen.getByText(current));
  typeName(text);
  fireEvent.press(screen.getByTestId('rename-save'));
};
const confirmRemoval = () => {
  fireEvent.press(screen.getByText('Remove device'));
  fireEvent.press(screen.getByTestId('confirmation-confirm'));
};

beforeEach(() => {
  // Comes before any rendering, so that the timers the screens start are fake ones and `advance`
  // can move them.
  jest.useFakeTimers();
  backend = createFakeBackend();
  upgrades = [200, [module('UP_TO_DATE')]];
  listed = [];
  // A function and not the value: `upgrades` itself would fix the answer at what it holds now, and
  // later assignments in a test would change nothing.
  backend.on('get', /\/upgrade$/, () => upgrades);
  backend.on('get', Urls.LEGAL_MANAGEMENT.LEGAL_TEXTS('Air'), [200, []]);
  backend.on('get', Urls.DEVICES.USER_DEVICES, () => [200, listed]);
  backend.on('get', /schedules\/count\?status=on$/, [200, { count: 0 }]);
  backend.on('put', DEVICE_PATH, [200, {}]);
  backend.on('delete', DEVICE_PATH, [200, {}]);
  backend.on('post', /\/functions$/, [200, {}]);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  // The language belongs to the shared `msg` object, so a test that switched to German would
  // otherwise pass it on to the next one.
  msg.setLanguage('en');
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('rows', () => {
  it('lists a purifier: name, product, the middle of the id, firmware, filter and manual', async () => {
    await openSettings(deviceOf('KP20581', { filter: 64 }, { deviceId: 'eu-abc123-x' }));

    expect(valueOf('settings-name').getByText('My KP20581')).toBeTruthy();
    expect(valueOf('settings-product').getByText('Tavrin KP20581')).toBeTruthy();
    // Of `eu-abc123-x` only the part between the hyphens is shown.
    expect(valueOf('settings-id').getByText('abc123')).toBeTruthy();
    expect(valueOf('settings-firmware').getByText('Up to date')).toHaveStyle({
      color: COLORS.textLight,
    });
    expect(valueOf('settings-filter').getByText('64%')).toBeTruthy();
    expect(valueOf('settings-manual').getByText('View')).toBeTruthy();
    expect(screen.queryByTestId('settings-temperature-unit')).toBeNull();
    // One read on opening: mounting the screen and gaining focus must not each send their own.
    expect(backend.requestsTo('get', Urls.DEVICES.UPDATES('eu-abc123-x'))).toHaveLength(1);
  });

  // The last column names the optional rows that should appear, in the order in which `optional`
  // looks for them. A filter value of 0 hides the filter row altogether instead of showing 0%.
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
    // One module is up to date and one is not; a single available upgrade is enough to mark the
    // whole row.
    upgrades = [200, [module('UP_TO_DATE'), module('UPGRADE_AVAILABLE')]];
    const device = deviceOf('KP20794', { filter: 15 });
    await openSettings(device);
    expect(valueOf('settings-firmware').getByText('Update available')).toHaveStyle({
      color: COLORS.primary,
    });

    fireEvent.press(screen.getByText('Firmware'));
    expect(currentRoute()).toMatchObject({
      name: Routes.FIRMWARE_SETTINGS,
      params: { deviceId: device.deviceId },
    });
    act(() => navigationRef.goBack());
    await settle();

    fireEvent.press(screen.getByText('Filter capacity remaining'));
    // The capacity travels along as a route parameter, so the filter screen is handed the 15 from
    // the row.
    expect(currentRoute()).toMatchObject({
      name: Routes.RESET_FILTER,
      params: { deviceId: device.deviceId, filterCapacity: 15 },
    });
  });

  it.each([
    ['an error answer', [500]],
    ['an empty body', [200, '']],
    ['HTML', [200, '<html></html>']],
    ['a record', [200, {}]],
  ])('reads up to date and shows the failure for states answered with %s', async (_, reply) => {
    // A 200 answer whose body is not a list counts as a failure just like a 500: the row falls
    // back to up to date and the banner reports the problem.
    upgrades = reply as FakeReply;
    await openSettings(deviceOf('KP20581'));
    expect(valueOf('settings-firmware').getByText('Up to date')).toBeTruthy();
    expect(screen.getByText(FAILED)).toBeTruthy();
  });

  it('marks only the well-formed modules of a list with [null] entries', async () => {
    // The null entry is skipped without a failure, and the remaining module alone decides what the
    // row says.
    upgrades = [200, [null, module('UPGRADE_AVAILABLE')]];
    await openSettings(deviceOf('KP20581'));
    expect(valueOf('settings-firmware').queryByText('Up to date')).toBeNull();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('shows the connection text while the phone is offline', async () => {
    await openSettings(deviceOf('KP20581'));
    // Takes the first listener registered with the mocked NetInfo and calls it by hand, as no real
    // connection event arrives in a test.
    const listener = (NetInfo.addEventListener as jest.Mock).mock
      .calls[0][0] as NetInfoChangeHandler;
    act(() => listener({ isInternetReachable: false } as Parameters<NetInfoChangeHandler>[0]));
    await settle();
    expect(screen.getByText(NO_CONNECTION)).toBeTruthy();
  });
});

describe('the firmware row follows a running update', () => {
  it('reads in progress while the backend says so, polls, and stops once the update is done', async () => {
    upgrades = [200, [module('UPGRADING')]];
    const device = deviceOf('KP20581');
    await openSettings(device);
    const reads = () => backend.requestsTo('get', Urls.DEVICES.UPDATES(device.deviceId)).length;
    expect(valueOf('settings-firmware').getByText('Update in progress...')).toBeTruthy();

    await advance(FIRMWARE_POLL_INTERVAL_MS);
    // The read on opening plus one poll.
    expect(reads()).toBe(2);
    upgrades = [200, [module('UP_TO_DATE')]];
    await advance(FIRMWARE_POLL_INTERVAL_MS);
    expect(valueOf('settings-firmware').getByText('Up to date')).toBeTruthy();
    await advance(5 * FIRMWARE_POLL_INTERVAL_MS);
    // Opening and two polls make three reads. The five further intervals add none, so polling
    // ended with the answer that the update was done.
    expect(reads()).toBe(3);
  });

  it('says once that polls go on failing, and follows the backend again when it answers', async () => {
    upgrades = [200, [module('UPGRADING')]];
    await openSettings(deviceOf('KP20581'));
    upgrades = [503];
    await advance(FIRMWARE_POLL_INTERVAL_MS);
    expect(screen.getByText(FAILED)).toBeTruthy();
    await advance(5 * FIRMWARE_POLL_INTERVAL_MS);
    // The banner of the first failed poll has gone and the later failures raise no new one, while
    // the row keeps the last state the backend gave. Polling itself goes on, or the recovery below
    // could not show.
    expect(screen.queryByTestId('error-box')).toBeNull();
    expect(valueOf('settings-firmware').getByText('Update in progress...')).toBeTruthy();

    upgrades = [200, [module('UP_TO_DATE')]];
    await advance(FIRMWARE_POLL_INTERVAL_MS);
    expect(valueOf('settings-firmware').getByText('Up to date')).toBeTruthy();
  });

  it('reads the states again on return from the firmware screen', async () => {
    upgrades = [200, [module('UPGRADE_AVAILABLE')]];
    await openSettings(deviceOf('KP20581'));
    fireEvent.press(screen.getByText('Firmware'));
    // Changed while the settings are covered, so only a new read on return can bring it to the
    // row.
    upgrades = [200, [module('UPGRADING')]];
    act(() => navigationRef.goBack());
    await settle();
    expect(valueOf('settings-firmware').getByText('Update in progress...')).toBeTruthy();
  });

  it('ends on the newer of two loads whatever order they answer in', async () => {
    const device = deviceOf('KP20581');
    const loads = holdAnswers('get', Urls.DEVICES.UPDATES(device.deviceId));
    await openSettings(device);
    fireEvent.press(screen.getByText('Firmware'));
    act(() => navigationRef.goBack());
    await settle();
    expect(loads.count).toBe(2);

    // The second load is answered first. The older answer then arrives last and must be dropped,
    // or the row would go back to an available update.
    await loads.answer(1, [200, [module('UP_TO_DATE')]]);
    await loads.answer(0, [200, [module('UPGRADE_AVAILABLE')]]);
    expect(valueOf('settings-firmware').getByText('Up to date')).toBeTruthy();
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
    // Still the one call from the first press: a phone that cannot open the address gets no
    // attempt.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);

    // A rejected check ends quietly too, without an error banner.
    jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('no handler'));
    fireEvent.press(screen.getByText('Manual'));
    await settle();
    expect(screen.queryByTestId('error-box')).toBeNull();
  });
});

describe('rename', () => {
  it('sends the name as typed, then shows the home list', async () => {
    const device = deviceOf('KP20581');
    await openSettings(device);
    rename('My KP20581', '  Bedroom ');
    await settle();

    // The spaces at both ends are part of the expected body: the screen does not trim the name.
    expect(backend.requestsTo('put', Urls.DEVICES.USER_DEVICE(device.deviceId))[0].body).toEqual({
      name: '  Bedroom ',
    });
    expect(currentRoute()?.name).toBe(Routes.MAIN);
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('takes at most the length the backend takes', async () => {
    await openSettings(deviceOf('KP20581'));
    fireEvent.press(screen.getByText('My KP20581'));
    expect(screen.getByTestId('rename-input').props.maxLength).toBe(DEVICE_NAME_MAX_LENGTH);
  });

  it('keeps the typed text after Cancel or a tap beside the field, and sends nothing', async () => {
    await openSettings(deviceOf('KP20581'));
    fireEvent.press(screen.getByText('My KP20581'));
    typeName('Kitchen');
    fireEvent.press(screen.getByTestId('rename-cancel'));
    expect(screen.queryByTestId('rename-input')).toBeNull();
    expect(valueOf('settings-name').getByText('My KP20581')).toBeTruthy();

    fireEvent.press(screen.getByText('My KP20581'));
    // The draft outlives the closed dialog, while the row went on showing the real name.
    expect(screen.getByTestId('rename-input').props.value).toBe('Kitchen');
    fireEvent.press(screen.getByTestId('rename-card'));
    expect(screen.queryByTestId('rename-input')).toBeNull();
    expect(backend.requests.filter(request => request.method === 'put')).toHaveLength(0);
  });

  it.each<[string, FakeReply | 'timeout', string]>([
    ['refused (the name is blank or too long)', [400, { message: 'A device name has…' }], REFUSED],
    ['a server failure', [500], FAILED],
    ['no answer in time', 'timeout', FAILED],
  ])(
    'keeps the dialog open with the typed name and says why after %s; a new Save recovers',
    async (_case, failure, message) => {
      // The replies are used up in order: the first rename gets the failure, the second one
      // succeeds.
      backend.on('put', DEVICE_PATH, failure, [200, {}]);
      const device = deviceOf('KP20581');
      await openSettings(device);
      rename('My KP20581', 'Kitchen');
      await settle();

      expect(screen.getByTestId('rename-input').props.value).toBe('Kitchen');
      // Looks inside the dialog's card, so a message shown only in a banner behind it would not
      // pass.
      expect(within(screen.getByTestId('rename-card')).getByText(message)).toBeTruthy();
      expect(valueOf('settings-name').getByText('My KP20581')).toBeTruthy();
      expect(currentRoute()?.name).toBe(Routes.DEVICE_SETTINGS);

      // Typing clears the reason; the second Save goes through.
      typeName('Kitchen 2');
      expect(screen.queryByText(message)).toBeNull();
      fireEvent.press(screen.getByTestId('rename-save'));
      await settle();
      expect(backend.requestsTo('put', Urls.DEVICES.USER_DEVICE(device.deviceId))).toHaveLength(2);
      expect(currentRoute()?.name).toBe(Routes.MAIN);
    },
  );

  it('sends nothing for further taps while a rename is under way', async () => {
    const renames = holdAnswers('put', DEVICE_PATH);
    await openSettings(deviceOf('KP20581'));
    rename('My KP20581', 'Kitchen');
    // This tap comes before the screen has settled, the next one after it; neither may send a
    // second request.
    fireEvent.press(screen.getByTestId('rename-save'));
    await settle();
    fireEvent.press(screen.getByTestId('rename-save'));
    await settle();
    expect(renames.count).toBe(1);

    await renames.answer(0, [200, {}]);
    expect(currentRoute()?.name).toBe(Routes.MAIN);
  });
});

describe('the filter row after a reset', () => {
  it('shows the capacity of the reloaded list', async () => {
    const device = deviceOf('KP20581', { filter: 12 });
    // The backend reports 100 while the device opened below still holds 12, so a row reading 100%
    // proves that it follows the reloaded list.
    listed = [makeModelRecord('KP20581', { filter: 100 }, { deviceId: device.deviceId })];
    await openSettings(device);
    expect(valueOf('settings-filter').getByText('12%')).toBeTruthy();

    fireEvent.press(screen.getByTestId('settings-filter'));
    await settle();
    fireEvent.press(screen.getByText('Reset'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await settle();
    expect(screen.getByTestId('filter-capacity')).toHaveTextContent('100%');

    // Waits out the overlay of the reset screen before going back.
    await advance(RESET_OVERLAY_DELAY_MS);
    act(() => navigationRef.goBack());
    await settle();
    expect(valueOf('settings-filter').getByText('100%')).toBeTruthy();
  });
});

describe('temperature unit', () => {
  const unitRow = () => within(screen.getByTestId('settings-temperature-unit'));
  // `shown` is the letter now in the row and `label` the full word in the chooser; a letter that
  // is not there makes the press throw.
  const chooseUnit = async (shown: string, label: string) => {
    fireEvent.press(unitRow().getByText(shown));
    fireEvent.press(screen.getByText(label));
    await settle();
  };

  it('sends the chosen unit in lower case and shows it', async () => {
    const device = deviceOf('KP46335');
    await openSettings(device);
    await chooseUnit('C', 'Fahrenheit');

    expect(backend.requestsTo('post', Urls.DEVICES.FUNCTIONS(device.deviceId))[0].body).toEqual({
      functions: [{ code: 'temp_unit_convert', value: 'f' }],
    });
    expect(unitRow().getByText('F')).toBeTruthy();
  });

  it('keeps the old unit and shows the failure when the change fails', async () => {
    backend.on('post', /\/functions$/, [500]);
    await openSettings(deviceOf('KP46334'));
    await chooseUnit('C', 'Fahrenheit');
    // The letter changes only with a successful answer, so there is nothing to roll back here.
    expect(unitRow().getByText('C')).toBeTruthy();
    expect(screen.getByText(FAILED)).toBeTruthy();
  });

  // The last column is the order in which the two commands are answered: `[1, 0]` answers the
  // second choice first, so the answer to the first choice comes last and must not win.
  it.each<[string, string, [string, string], [number, number]]>([
    ['C then F, answered in order', 'c', ['Fahrenheit', 'Celsius'], [0, 1]],
    ['C then F, answered the other way round', 'c', ['Fahrenheit', 'Celsius'], [1, 0]],
    ['F then C, answered the other way round', 'f', ['Celsius', 'Fahrenheit'], [1, 0]],
  ])('ends on the last choice: %s', async (_case, start, choices, order) => {
    const commands = holdAnswers('post', /\/functions$/);
    await openSettings(deviceOf('KP46335', { temp_unit_convert: start }));
    // The first letter of the label is what the row shows: `Fahrenheit` gives `F`.
    const letters = choices.map(label => label[0]);
    await chooseUnit(start.toUpperCase(), choices[0]);
    // Looks for the starting letter again: the first command is still unanswered, so the row has
    // not changed yet.
    await chooseUnit(start.toUpperCase(), choices[1]);
    for (const index of order) {
      await commands.answer(index, [200, {}]);
    }
    expect(unitRow().getByText(letters[1])).toBeTruthy();
  });

  it('shows no unit for a device reporting one it does not know, without failing', async () => {
    await openSettings(deviceOf('KP46335', { temp_unit_convert: 'k' }));
    // The row stays although it has no letter to show, so another unit can still be picked.
    expect(screen.getByTestId('settings-temperature-unit')).toBeTruthy();
    expect(unitRow().queryByText('K')).toBeNull();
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

  it('removes the device once, keeps the overlay 1000 ms, then shows the home list', async () => {
    const removals = holdAnswers('delete', DEVICE_PATH);
    const [alpha, bravo] = twoPurifiers();
    await openSettings(alpha, bravo);
    confirmRemoval();
    await settle();
    // A second confirmation (a double tap) sends nothing.
    await act(() => screen.UNSAFE_getByType(ConfirmationModal).props.confirmAction());

    expect(screen.queryByTestId('confirmation-confirm')).toBeNull();
    expect(overlay()).toBeTruthy();
    expect(removals.count).toBe(1);
    // However long the answer takes, the overlay stays: its delay is counted from the answer and
    // not from the tap.
    await advance(5000);
    expect(overlay()).toBeTruthy();

    await removals.answer(0, [204]);
    // Stops one millisecond short of the delay, and the single step further down completes it,
    // which pins the moment of leaving exactly.
    await advance(REMOVAL_OVERLAY_DELAY_MS - 1);
    expect(overlay()).toBeTruthy();
    expect(currentRoute()?.name).toBe(Routes.DEVICE_SETTINGS);
    await advance(1);
    expect(currentRoute()?.name).toBe(Routes.MAIN);
    expect(app.devices.devices?.map(device => device.deviceId)).toEqual([bravo.deviceId]);
  });

  it('stays with the failure shown and the overlay gone when the removal fails', async () => {
    backend.on('delete', DEVICE_PATH, [500]);
    await openSettings(deviceOf('KP20581'));
    confirmRemoval();
    await settle();

    expect(overlay()).toBeNull();
    expect(screen.getByText(FAILED)).toBeTruthy();
    // Lets the delay pass, so a failed removal that still led away from the screen would be
    // noticed.
    await advance(REMOVAL_OVERLAY_DELAY_MS);
    expect(currentRoute()?.name).toBe(Routes.DEVICE_SETTINGS);
  });
});

describe('failures speak the language in force', () => {
  const GERMAN_FAILED = translations.de.global.ERROR_FAILED_TO_FETCH;

  it('a rename refusal in the dialog', async () => {
    backend.on('put', DEVICE_PATH, [400]);
    await openSettings(deviceOf('KP20581'));
    rename('My KP20581', '');
    await settle();
    expect(screen.getByText(REFUSED)).toBeTruthy();

    // The refusal is already on show when the language changes, so the dialog has to look its text
    // up anew instead of keeping a finished sentence.
    act(() => app.setLanguage('de'));
    await settle();
    expect(
      screen.getByText(`Ein Gerätename hat 1 bis ${DEVICE_NAME_MAX_LENGTH} Zeichen.`),
    ).toBeTruthy();
  });

  it('a removal failure in the banner, and a passing failure does not come back', async () => {
    const removals = holdAnswers('delete', DEVICE_PATH);
    await openSettings(deviceOf('KP20581'));
    confirmRemoval();
    await settle();
    // Switched while the removal is under way: the text must follow the language at the time of
    // the failure, not the one at the tap.
    act(() => app.setLanguage('de'));
    await removals.answer(0, [500]);
    expect(screen.getByText(GERMAN_FAILED)).toBeTruthy();

    await advance(5000);
    expect(screen.queryByTestId('error-box')).toBeNull();
    // The language change redraws the screen, which must not bring back a failure whose banner has
    // already gone.
    act(() => app.setLanguage('en'));
    await settle();
    expect(screen.queryByTestId('error-box')).toBeNull();
  });
});

describe('a screen acts on the device it was opened for', () => {
  // Two devices of one model differ only in id, name and filter. Alpha becomes current while
  // Bravo's settings are open, and rename, filter reset and removal must each still go to Bravo.
  it('keeps showing and acting on its device when another one becomes current or changes', async () => {
    const [alpha, bravo] = twoPurifiers();
    await openApp([alpha, bravo]);
    await openSettingsOf(bravo.deviceId);
    // A late answer for the other device: it becomes current and its record is replaced.
    act(() => {
      app.devices.setCurrentDevice(alpha);
      app.devices.setDevices([
        deviceOf('KP20581', { filter: 5 }, { deviceId: alpha.deviceId, name: 'Alpha 2' }),
        bravo,
      ]);
    });
    await settle();

    expect(valueOf('settings-name').getByText('Bravo')).toBeTruthy();
    expect(valueOf('settings-filter').getByText('70%')).toBeTruthy();
    rename('Bravo', 'Hall');
    await settle();
    expect(backend.requestsTo('put', Urls.DEVICES.USER_DEVICE(bravo.deviceId))).toHaveLength(1);

    // A successful rename ends on the home list, so the settings have to be opened again for the
    // next action.
    await openSettingsOf(bravo.deviceId);
    fireEvent.press(screen.getByTestId('settings-filter'));
    await settle();
    expect(screen.getByTestId('filter-capacity')).toHaveTextContent('70%');
    fireEvent.press(screen.getByText('Reset'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await settle();
    expect(backend.requestsTo('post', Urls.DEVICES.FUNCTIONS(bravo.deviceId))).toHaveLength(1);
    await advance(RESET_OVERLAY_DELAY_MS);
    act(() => navigationRef.goBack());
    await settle();

    confirmRemoval();
    await settle();
    expect(backend.requestsTo('delete', Urls.DEVICES.USER_DEVICE(bravo.deviceId))).toHaveLength(1);
    // Searches the requests of every method, so even a read for the other device would fail this.
    expect(backend.requests.filter(request => request.path.includes(alpha.deviceId))).toHaveLength(
      0,
    );
  });

  type Leave = 'back, then the other device' | 'another screen on top';
  type Action = 'rename' | 'removal';
  // Going back takes the first device's settings off the stack before the answer comes; with
  // another screen on top they stay underneath and could still react to it.
  const leave = async (how: Leave, other: string) => {
    if (how === 'another screen on top') {
      act(() => navigationRef.navigate(Routes.SETTINGS));
    } else {
      act(() => navigationRef.goBack());
      await settle();
      await openSettingsOf(other);
    }
    await settle();
  };

  it.each<[Action, 'succeeds' | 'fails', Leave]>([
    ['rename', 'succeeds', 'back, then the other device'],
    ['rename', 'fails', 'back, then the other device'],
    ['rename', 'succeeds', 'another screen on top'],
    ['rename', 'fails', 'another screen on top'],
    ['removal', 'succeeds', 'back, then the other device'],
    ['removal', 'fails', 'back, then the other device'],
    ['removal', 'succeeds', 'another screen on top'],
    ['removal', 'fails', 'another screen on top'],
  ])(
    'a %s that %s after the user left (%s) changes only the record',
    async (action, outcome, how) => {
      const [alpha, bravo] = twoPurifiers();
      // The list as it stands after a rename. A failed rename must still leave `Alpha` in the app,
      // and a removed device must be gone although this list goes on naming it.
      listed = [
        makeModelRecord('KP20581', {}, { deviceId: alpha.deviceId, name: 'Hall' }),
        makeModelRecord('KP20581', {}, { deviceId: bravo.deviceId, name: 'Bravo' }),
      ];
      const requests = holdAnswers(action === 'rename' ? 'put' : 'delete', DEVICE_PATH);
      await openSettings(alpha, bravo);
      if (action === 'rename') {
        rename('Alpha', 'Hall');
      } else {
        confirmRemoval();
      }
      await settle();
      await leave(how, bravo.deviceId);
      // Taken after leaving and before the answer, so any navigation the answer sets off shows up
      // as a difference.
      const routeBefore = currentRoute();

      await requests.answer(0, outcome === 'succeeds' ? [200, {}] : [500]);
      // Long enough for the delayed step after a removal to run, so that a late jump to the home
      // list would be caught.
      await advance(REMOVAL_OVERLAY_DELAY_MS);

      expect(currentRoute()).toEqual(routeBefore);
      expect(screen.queryByTestId('rename-input')).toBeNull();
      expect(screen.queryByTestId('confirmation-confirm')).toBeNull();
      expect(screen.queryByText(FAILED)).toBeNull();
      if (how === 'back, then the other device') {
        expect(valueOf('settings-name').getByText('Bravo')).toBeTruthy();
        // The other device's screen must not take over the overlay of a removal it did not start.
        expect(overlay()).toBeNull();
      }
      const ids = app.devices.devices?.map(device => device.deviceId);
      if (outcome === 'fails') {
        expect(ids).toEqual([alpha.deviceId, bravo.deviceId]);
        expect(namedInList(alpha.deviceId)).toBe('Alpha');
      } else if (action === 'rename') {
        expect(namedInList(alpha.deviceId)).toBe('Hall');
      } else {
        expect(ids).toEqual([bravo.deviceId]);
      }

      if (how === 'another screen on top') {
        // Back on the screen: a removed device leaves its list; nothing else happens.
        act(() => navigationRef.goBack());
        await settle();
        // Only this combination leaves the reopened screen without its device, so only then does
        // returning lead to the home list.
        const removedMeanwhile = action === 'removal' && outcome === 'succeeds';
        expect(currentRoute()?.name).toBe(removedMeanwhile ? Routes.MAIN : Routes.DEVICE_SETTINGS);
        expect(screen.queryByText(FAILED)).toBeNull();
      }
    },
  );
});
