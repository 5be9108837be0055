/*
 * Runs the purifier screen within navigation and the devices state, against a fake backend and
 * fake timers, and checks both what is shown and which requests leave. A stub home screen puts a
 * device in the shared state and navigates, as a user's tap would. Tests then change what the
 * backend answers, move the clock by poll intervals and look again. The module variables are the
 * link between the two sides: most handlers read them at request time, so they have to be set
 * before the poll that should see them.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import React, { Profiler } from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  createFakeBackend,
  type FakeBackend,
  type FakeHandler,
  type FakeOutcome,
  type FakeReply,
  heldReply,
} from 'test/fakeBackend';
import { type FixtureModel, makeModelRecord, makeScheduleRecord } from 'test/fixtures';
import { muteConsole } from 'test/muteConsole';
import { act, fireEvent, renderScreen, screen, settle, waitFor, within } from 'test/render';

import { issueCommand } from '@/api/AppServicesIndex';
import type { FirmwareModuleStatus } from '@/api/DeviceService';
import { Urls } from '@/api/Urls';
import { useDevices } from '@/app/providers/DevicesProvider';
import { COLORS } from '@/app/theme';
import { createDevice } from '@/devices/DeviceFactory';
import type { CommandFunction, DeviceRecord } from '@/devices/DeviceTypes';
import {
  DeviceSettingsIcon,
  ERROR_BOX_HOLD,
  ERROR_BOX_SLIDE_IN,
  ERROR_BOX_SLIDE_OUT,
  ExpandableButton,
  PowerIcon,
  ScheduleIcon,
} from '@/kit/ComponentKitIndex';
import { navigationRef, StackNames } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import {
  COMMAND_GIVE_WAY_MS,
  COMMAND_OVERLAY_DELAY_MS,
} from '@/screens/device/controls/useDeviceCommand';
import { DEVICE_REFRESH_INTERVAL_MS } from '@/screens/device/controls/useDeviceScreen';
import { PurifierScreen } from '@/screens/device/purifier/PurifierScreen';

const FAILED = 'Failed to fetch current data';
const NO_CONNECTION = 'Internet connection is not available';
const LEGAL_QUERY = Urls.LEGAL_MANAGEMENT.UNCONSENTED_LEGAL_TEXTS('Air');
const TERMS = {
  type: 'TermsOfUse',
  url: 'https://legal.example.com/terms',
  applicationCategory: 'Air',
};

let backend: FakeBackend;
/** What the backend's device list holds; read at every list request. */
let listed: DeviceRecord[];
/**
 * The whole reply, status included, so a test can turn the firmware request into a failure between
 * two polls by assigning [500].
 */
let upgrades: FakeReply;
/** The unconsented legal texts answer body. */
let pendingDocs: unknown;

/** What the home list would do before it opens the screen. */
let opening: { record: DeviceRecord; isOneDevice: boolean; command: CommandFunction };

/**
 * The device goes into the provider before the navigation, because the route carries only its ID
 * and the purifier screen has to find the object in the shared state.
 */
function HomeStub({ navigation }: ScreenProps<'MAIN'>) {
  const { setDevices, setIsOneDevice } = useDevices();
  const open = () => {
    const device = createDevice(opening.record, opening.command);
    setDevices([device]);
    setIsOneDevice(opening.isOneDevice);
    navigation.navigate(Routes.PURIFIER, { deviceId: device.deviceId });
  };
  return <Text onPress={open}>open</Text>;
}

/**
 * With inList false the backend's list is empty, so a refresh finds no replacement and the object
 * built from the given command function stays in use.
 */
type OpenOptions = { isOneDevice?: boolean; command?: CommandFunction; inList?: boolean };

/**
 * Both variables are set before the render, since the press and the first list request read them.
 * On return the opening requests have been answered, unless the test holds one back.
 */
async function openPurifier(
  record: DeviceRecord,
  { isOneDevice = false, command = issueCommand, inList = true }: OpenOptions = {},
) {
  opening = { record, isOneDevice, command };
  listed = inList ? [record] : [];
  const view = await renderScreen(HomeStub, {
    route: Routes.MAIN,
    screens: { [Routes.PURIFIER]: PurifierScreen },
  });
  fireEvent.press(screen.getByText('open'));
  await settle();
  return view;
}

/**
 * Counts run from the start of the test, the opening requests included, so tests either expect
 * totals or compare with a count taken earlier.
 */
const requests = (method: 'get' | 'post', path: string) => backend.requestsTo(method, path).length;
const listReads = () => requests('get', Urls.DEVICES.USER_DEVICES);
const commandsTo = (record: DeviceRecord) =>
  backend.requestsTo('post', Urls.DEVICES.FUNCTIONS(record.deviceId));

/**
 * The asynchronous form lets promise callbacks run between timers, which a poll needs: its timer
 * fires, then its replies arrive. The settle afterwards lets the last replies reach the screen.
 */
const advance = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle();
};

const control = (testID: string) => within(screen.getByTestId(testID)).getAllByRole('button')[0];
/**
 * The query needs the inner component of the wrapped button, hence .type. Results come in render
 * order, so on this screen index 0 is the timer and index 1 the fan level.
 */
const pickers = () => screen.UNSAFE_getAllByType(ExpandableButton.type);
const overlay = () => screen.queryByTestId('activity-indicator-overlay');

/** Opens a picker and chooses its item at `index`. */
function choose(testID: string, index: number) {
  const picker = within(screen.getByTestId(testID));
  fireEvent.press(picker.getByTestId('expandable-button-toggle'));
  fireEvent.press(picker.getByTestId(`expandable-button-item-${index}`));
}

// Fake timers come first so that the timers the screen starts are under the test's control. The
// list, firmware and consent replies are functions because a fixed array would keep the value from
// setup and miss later assignments.
beforeEach(() => {
  jest.useFakeTimers();
  backend = createFakeBackend();
  upgrades = [200, []];
  pendingDocs = [];
  backend.on('get', Urls.DEVICES.USER_DEVICES, () => [200, listed]);
  backend.on('get', /schedules\/count\?status=on$/, [200, { count: 0 }]);
  backend.on('get', /\/upgrade$/, () => upgrades);
  backend.on('get', LEGAL_QUERY, () => [200, pendingDocs]);
  backend.on('get', Urls.LEGAL_MANAGEMENT.LEGAL_TEXTS('Air'), [200, []]);
  backend.on('post', /\/functions$/, [200, {}]);
  muteConsole();
});

// The fake backend, the mocks and the clock are global to the test run, so leaving one in place
// would change how the next test behaves.
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('focus cycle', () => {
  it('refreshes at once and every 5000 ms while focused, stops on blur, restarts on return', async () => {
    const record = makeModelRecord('KP20581');
    const upgradeReads = () => requests('get', Urls.DEVICES.UPDATES(record.deviceId));
    await openPurifier(record);

    // Opening costs one read of each kind. Looking one millisecond before the interval and again
    // at the interval pins the period exactly. The third count stays at 1 because legal texts are
    // read on focus and not by the poll.
    expect([upgradeReads(), listReads(), requests('get', LEGAL_QUERY)]).toEqual([1, 1, 1]);
    await advance(DEVICE_REFRESH_INTERVAL_MS - 1);
    expect([upgradeReads(), listReads()]).toEqual([1, 1]);
    await advance(1);
    expect([upgradeReads(), listReads(), requests('get', LEGAL_QUERY)]).toEqual([2, 2, 1]);

    // Settings now covers the purifier screen. Three whole intervals pass, so a poll timer that
    // survived the blur would raise the counts from 2 to 5.
    fireEvent.press(screen.getByTestId('header-right-action'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.DEVICE_SETTINGS);
    await advance(3 * DEVICE_REFRESH_INTERVAL_MS);
    expect([upgradeReads(), listReads()]).toEqual([2, 2]);

    // The return reads all three at once, without waiting for an interval. The next interval then
    // adds exactly one poll, 3 to 4, which would be more if an old timer were still running beside
    // the new one.
    act(() => navigationRef.goBack());
    await settle();
    expect([upgradeReads(), listReads(), requests('get', LEGAL_QUERY)]).toEqual([3, 3, 2]);
    await advance(DEVICE_REFRESH_INTERVAL_MS);
    expect([upgradeReads(), listReads()]).toEqual([4, 4]);
  });

  it('takes the fresh object of the same device from each list, and keeps it when a list lacks it', async () => {
    const record = makeModelRecord('KP20581');
    await openPurifier(record);
    expect(screen.getByTestId('device-status')).toHaveTextContent('On');

    // This refresh succeeds but holds only another device. The screen keeps its last object
    // instead of going blank or switching to the other one.
    listed = [makeModelRecord('KP20794')];
    await advance(DEVICE_REFRESH_INTERVAL_MS);
    expect(screen.getByText(record.name)).toBeTruthy();
    expect(screen.getByTestId('device-status')).toHaveTextContent('On');

    // The device comes back in second place with its switch off, so the new status appears only if
    // the match goes by identity and not by position.
    listed = [makeModelRecord('KP20794'), makeModelRecord('KP20581', { switch: false })];
    await advance(DEVICE_REFRESH_INTERVAL_MS);
    expect(screen.getByTestId('device-status')).toHaveTextContent('Off');
  });

  it('badges the firmware updates available and keeps the count when a reload fails', async () => {
    const module = (upgradeStatus: FirmwareModuleStatus['upgradeStatus']) => ({
      moduleType: 'wifi',
      moduleDescription: 'Wi-Fi',
      currentVersion: '1.0',
      upgradeStatus,
    });
    // Two of the three modules have an upgrade available, so the badge shows 2: modules that are
    // up to date do not count.
    upgrades = [
      200,
      [module('UPGRADE_AVAILABLE'), module('UP_TO_DATE'), module('UPGRADE_AVAILABLE')],
    ];
    await openPurifier(makeModelRecord('KP20794'));
    expect(screen.UNSAFE_getByType(DeviceSettingsIcon).props.count).toBe(2);
    expect(screen.queryByTestId('error-box')).toBeNull();

    // A failed read must not look like "no updates". The badge stays at 2 while the banner reports
    // the failure.
    upgrades = [500];
    await advance(DEVICE_REFRESH_INTERVAL_MS);
    expect(screen.UNSAFE_getByType(DeviceSettingsIcon).props.count).toBe(2);
    expect(screen.getByText(FAILED)).toBeTruthy();
  });
});

describe('malformed answers', () => {
  const module = {
    moduleType: 'wifi',
    moduleDescription: 'Wi-Fi',
    currentVersion: '1.0',
    upgradeStatus: 'UPGRADE_AVAILABLE',
  };

  it.each([
    ['an empty body', ''],
    ['HTML', '<html><body>Bad gateway</body></html>'],
    ['a record', {}],
    ['a number', 404],
  ])('firmware states answered with %s show the failure; the screen stays', async (_, body) => {
    // Starting from one update makes a reset visible: if a malformed body were read as an empty
    // list, the badge would fall from 1 to 0.
    upgrades = [200, [module]];
    await openPurifier(makeModelRecord('KP20581'));
    expect(screen.UNSAFE_getByType(DeviceSettingsIcon).props.count).toBe(1);

    // The status is 200 in each case, so only a check of the body's shape can turn this answer
    // into a failure.
    upgrades = [200, body];
    await advance(DEVICE_REFRESH_INTERVAL_MS);
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.UNSAFE_getByType(DeviceSettingsIcon).props.count).toBe(1);
    expect(screen.getByTestId('device-status')).toBeTruthy();
    // The logged text holds both the status 200 and the reason, which shows that the body was
    // refused and not the request.
    expect(console.error).toHaveBeenCalledWith(
      expect.stringMatching(/^Firmware state failed: GET .+ 200: Malformed answer/),
    );
  });

  // The answer is a list, so it passes as a whole. The null element is merely not counted, in
  // contrast to the bodies above that are no list at all.
  it('firmware states [null] count no update and show no failure', async () => {
    upgrades = [200, [null]];
    await openPurifier(makeModelRecord('KP20581'));
    expect(screen.UNSAFE_getByType(DeviceSettingsIcon).props.count).toBe(0);
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it.each([
    ['HTML', '<html><body>Terms</body></html>'],
    ['a list with a text', ['https://legal.example.com/terms']],
  ])('unconsented legal texts answered with %s ask for nothing', async (_, body) => {
    // One body is no list and the other is a list whose element is no record, so the check is
    // tried at both levels. The screen behaves as if no consent were pending.
    pendingDocs = body;
    await openPurifier(makeModelRecord('KP20581'));
    expect(screen.queryByText('Accept')).toBeNull();
    expect(screen.getByTestId('device-status')).toBeTruthy();
  });

  it('a device list whose device has a name that is no text keeps the last state', async () => {
    await openPurifier(makeModelRecord('KP20581'));
    // The cast lets a number through where the type wants text. The same record also has its
    // switch off, so accepting any part of it would show as "Off" below.
    listed = [makeModelRecord('KP20581', { switch: false }, { name: 42 as never })];
    await advance(DEVICE_REFRESH_INTERVAL_MS);
    expect(screen.getByText('My KP20581')).toBeTruthy();
    expect(screen.getByTestId('device-status')).toHaveTextContent('On');
  });
});

describe('commands', () => {
  it('shows the overlay from the press until 1500 ms after the command ended, then re-reads the list', async () => {
    // Does nothing until the command request arrives; the handler then swaps in that request's
    // resolve function. The test therefore has to press and settle before it calls answer.
    let answer = (_reply: FakeReply) => {};
    backend.on('post', /\/functions$/, () => new Promise<FakeReply>(resolve => (answer = resolve)));
    await openPurifier(makeModelRecord('KP20862'));
    const readsBefore = listReads();

    fireEvent.press(control('purifier-power'));
    await settle();
    expect(overlay()).toBeTruthy();
    // Twice the overlay delay passes with no answer, so the delay cannot be counted from the
    // press. It is also shorter than the poll interval, so no poll disturbs the list count.
    await advance(3000);
    expect(overlay()).toBeTruthy();
    expect(listReads()).toBe(readsBefore);

    // The list is read again as soon as the answer arrives, while the overlay is still up. The two
    // steps that follow show the overlay leaving at exactly the delay after the answer.
    answer([200, {}]);
    await settle();
    expect(listReads()).toBe(readsBefore + 1);
    await advance(COMMAND_OVERLAY_DELAY_MS - 1);
    expect(overlay()).toBeTruthy();
    await advance(1);
    expect(overlay()).toBeNull();
  });

  it('shows the fetch failure after a rejected command, without a list reload', async () => {
    backend.on('post', /\/functions$/, [500, { message: 'device busy' }]);
    await openPurifier(makeModelRecord('KP20581'));
    const readsBefore = listReads();

    fireEvent.press(control('purifier-sleep'));
    await settle();
    expect(screen.getByText(FAILED)).toBeTruthy();
    // A refused command skips the extra list read. No poll can blur the count here, because less
    // than one interval has passed since opening.
    expect(listReads()).toBe(readsBefore);
    await advance(COMMAND_OVERLAY_DELAY_MS);
    expect(overlay()).toBeNull();
  });

  it('shows the same failure again for a second refused tap', async () => {
    backend.on('post', /\/functions$/, [500, { message: 'device busy' }]);
    await openPurifier(makeModelRecord('KP20581'));

    fireEvent.press(control('purifier-power'));
    await settle();
    expect(screen.getByText(FAILED)).toBeTruthy();
    // The first banner has to be gone before the second press, or the last check would find the
    // old one. Both failures have the same text, so the screen cannot rely on a changed message to
    // show the banner again.
    await advance(3000);
    expect(screen.queryByText(FAILED)).toBeNull();

    fireEvent.press(control('purifier-power'));
    await settle();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(commandsTo(listed[0])).toHaveLength(2);
  });

  it('survives a command that throws at once: banner, no request, the screen stays', async () => {
    // Throws before there is a promise, unlike a refused request, which rejects one. The screen
    // has to handle both, and the overlay must still go away afterwards.
    const throwing: CommandFunction = () => {
      throw new Error('Method not implemented.');
    };
    // Not in the list, so the object with the throwing command stays the current device.
    await openPurifier(makeModelRecord('KP20794'), { command: throwing, inList: false });

    fireEvent.press(control('purifier-child-lock'));
    await settle();
    expect(screen.getByText(FAILED)).toBeTruthy();
    // The count covers all POST requests and not just commands to this device, so the throw is
    // shown to have happened before anything was sent.
    expect(backend.requests.filter(request => request.method === 'post')).toHaveLength(0);
    await advance(COMMAND_OVERLAY_DELAY_MS);
    expect(overlay()).toBeNull();
    expect(screen.getByTestId('purifier-power')).toBeTruthy();
  });

  type Control = 'power' | 'timer' | 'light' | 'child lock' | 'sleep' | 'fan level';
  // Buttons take one press, pickers two. Timer index 1 is the first real duration, since index 0
  // means no timer.
  const press: Record<Control, () => void> = {
    power: () => fireEvent.press(control('purifier-power')),
    timer: () => choose('purifier-timer', 1),
    light: () => fireEvent.press(control('purifier-light')),
    'child lock': () => fireEvent.press(control('purifier-child-lock')),
    sleep: () => fireEvent.press(control('purifier-sleep')),
    'fan level': () => choose('purifier-fan-level', 2),
  };

  // Defaults of the fixtures: on, light off, lock off, no timer, automatic fan.
  it.each<[FixtureModel, Control, string, unknown]>([
    ['KP20581', 'power', 'switch', false],
    ['KP20581', 'timer', 'countdown_set', '2h'],
    ['KP20581', 'light', 'light', true],
    ['KP20581', 'sleep', 'fan_speed_enum', 'sleep'],
    ['KP20581', 'fan level', 'fan_speed_enum', 'mid'],
    ['KP20794', 'power', 'switch', false],
    ['KP20794', 'timer', 'countdown_set', '1h'],
    ['KP20794', 'child lock', 'child_lock', true],
    ['KP20794', 'sleep', 'mode', 'Sleep'],
    ['KP20794', 'fan level', 'speed', '2'],
    ['KP20862', 'power', 'switch', false],
    ['KP20862', 'timer', 'countdown_set', '1h'],
    ['KP20862', 'child lock', 'lock', true],
    ['KP20862', 'sleep', 'speed', '1'],
    ['KP20862', 'fan level', 'speed', '3'],
  ])('%s %s sends %s = %p', async (model, which, code, value) => {
    // The same press gives different codes and values by model. Fan item 2, for example, sends
    // "mid" for KP20581, "2" for KP20794 and "3" for KP20862, so the translation belongs to the
    // device and not to the screen.
    const record = makeModelRecord(model);
    await openPurifier(record);

    press[which]();
    await settle();
    const sent = commandsTo(record);
    expect(sent).toHaveLength(1);
    // The raw text is compared so that types count too: the text "2" and the number 2 would be
    // different bodies.
    expect(sent[0].rawBody).toBe(JSON.stringify({ functions: [{ code, value }] }));
  });

  it('offers each control exactly where the model has it', async () => {
    const shown = () =>
      ['purifier-light', 'purifier-child-lock'].filter(id => screen.queryByTestId(id));
    await openPurifier(makeModelRecord('KP20581'));
    expect(shown()).toEqual(['purifier-light']);
    // The first screen has to go before the second is rendered, so that the second check looks at
    // the new model's controls alone.
    screen.unmount();
    await openPurifier(makeModelRecord('KP20862'));
    expect(shown()).toEqual(['purifier-child-lock']);
  });

  it('shows a timer the model does not offer as no timer; the first item sends "cancel"', async () => {
    // This model has no 3h item. The picker falls back to index 0, and because it counts as active
    // only above 0, it looks unset even though the device reports a timer.
    const record = makeModelRecord('KP20794', { countdown_set: '3h' });
    await openPurifier(record);
    expect(pickers()[0].props).toMatchObject({ selectedItemIndex: 0, active: false });

    // The item already shown as selected can still be chosen and sends a command, so the user is
    // able to cancel a timer the app cannot display.
    choose('purifier-timer', 0);
    await settle();
    expect(commandsTo(record)[0].body).toEqual({
      functions: [{ code: 'countdown_set', value: 'cancel' }],
    });
  });
});

describe('enabled and disabled controls', () => {
  const DEVICE_CONTROLS = ['purifier-light', 'purifier-sleep'];
  // The accessibility state may be absent on an enabled button. Comparing with true turns both a
  // missing state and a false flag into false.
  const disabledOf = (testID: string) =>
    control(testID).props.accessibilityState?.disabled === true;
  const pickersDisabled = () => pickers().map(picker => picker.props.disabled);

  it('with the device online and on, every control is enabled and Power is active', async () => {
    // This model offers 2h at index 1 and 4h at index 2, so a running 4h timer gives index 2 and
    // an active picker.
    await openPurifier(makeModelRecord('KP20581', { countdown_set: '4h' }));
    expect(['purifier-power', 'purifier-schedule', ...DEVICE_CONTROLS].map(disabledOf)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(pickersDisabled()).toEqual([false, false]);
    expect(pickers()[0].props).toMatchObject({ active: true, selectedItemIndex: 2 });
    expect(screen.UNSAFE_getByType(PowerIcon).props.stroke).toBe(COLORS.white);
  });

  it('with the device off, Power is enabled and red and the device controls are disabled', async () => {
    await openPurifier(makeModelRecord('KP20581', { switch: false }));
    // Power stays enabled because it is the way to switch the device on again. Schedule stays
    // enabled too, since it does not depend on the device being on.
    expect(disabledOf('purifier-power')).toBe(false);
    expect(screen.UNSAFE_getByType(PowerIcon).props.stroke).toBe(COLORS.error);
    expect(disabledOf('purifier-schedule')).toBe(false);
    expect(DEVICE_CONTROLS.map(disabledOf)).toEqual([true, true]);
    expect(pickersDisabled()).toEqual([true, true]);
    expect(screen.getByTestId('device-status')).toHaveTextContent('Off');
  });

  it('with the device offline, everything but Schedule is disabled', async () => {
    // The second argument changes the device's reported values, the third the fields of the record
    // itself, which is where the online flag lives.
    await openPurifier(makeModelRecord('KP20794', {}, { online: false }));
    expect(disabledOf('purifier-power')).toBe(true);
    expect(screen.UNSAFE_getByType(PowerIcon).props.stroke).toBe(COLORS.gray);
    // Schedule depends on the phone's connection and not on the device's, so it stays usable while
    // Power does not.
    expect(disabledOf('purifier-schedule')).toBe(false);
    expect(['purifier-child-lock', 'purifier-sleep'].map(disabledOf)).toEqual([true, true]);
    expect(pickersDisabled()).toEqual([true, true]);
    expect(screen.getByTestId('device-status')).toHaveTextContent('Offline');
  });

  it('an unknown product shows as offline with its controls disabled', async () => {
    // The screen still renders both pickers for a model it does not know, but nothing on it can
    // send a command.
    await openPurifier(makeModelRecord('UNKNOWN'));
    expect(disabledOf('purifier-power')).toBe(true);
    expect(pickersDisabled()).toEqual([true, true]);
  });

  it('without a phone connection, Schedule is disabled and grey and the banner says why', async () => {
    await openPurifier(makeModelRecord('KP20581'));
    // The app registers a listener with the mocked network module. Taking it from the first
    // registration and calling it by hand plays a lost connection.
    const listener = (NetInfo.addEventListener as jest.Mock).mock
      .calls[0][0] as NetInfoChangeHandler;
    act(() => listener({ isInternetReachable: false } as Parameters<NetInfoChangeHandler>[0]));
    await settle();

    expect(disabledOf('purifier-schedule')).toBe(true);
    expect(screen.UNSAFE_getByType(ScheduleIcon).props.stroke).toBe(COLORS.gray);
    // Power follows the online state in the device record, which the phone's own connection does
    // not change, so it remains enabled here.
    expect(disabledOf('purifier-power')).toBe(false);
    expect(screen.getByText(NO_CONNECTION)).toBeTruthy();
  });
});

describe('header and navigation', () => {
  it('opens settings with the device and statuses, the schedule list and the PM2.5 explanation', async () => {
    const record = makeModelRecord('KP20862');
    await openPurifier(record);
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.getByText(record.name)).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-right-action'));
    await settle();
    // The statuses travel with the route, so settings can show them without asking again. They are
    // empty because the default firmware reply is an empty list.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.DEVICE_SETTINGS,
      params: { deviceId: record.deviceId, updateStatuses: [] },
    });
    // Each destination is opened from the purifier screen, so the test has to return before the
    // next press.
    act(() => navigationRef.goBack());
    await settle();

    fireEvent.press(control('purifier-schedule'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.SCHEDULE,
      params: { deviceId: record.deviceId },
    });
    act(() => navigationRef.goBack());
    await settle();

    fireEvent.press(screen.getByTestId('pm-value'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.PARTICLE_EXPLAINED);
  });

  it('shows the menu button when the home list opened the only device', async () => {
    await openPurifier(makeModelRecord('KP20581'), { isOneDevice: true });
    expect(screen.getByTestId('header-drawer')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

describe('legal texts', () => {
  it('asks for consent while texts are pending; Accept consents and asks again', async () => {
    pendingDocs = [TERMS];
    await openPurifier(makeModelRecord('KP20581'));
    expect(screen.getByText('Accept')).toBeTruthy();

    // Emptied before the press, because accepting leads to a second query. With the text still
    // pending, that query would bring the dialog straight back.
    pendingDocs = [];
    fireEvent.press(screen.getByText('Accept'));
    await settle();
    // The body sent is the same record the query delivered, not just its type or address.
    expect(backend.requestsTo('post', Urls.LEGAL_MANAGEMENT.CONSENT_LEGAL_TEXT)[0].body).toEqual(
      TERMS,
    );
    await waitFor(() => expect(screen.queryByText('Accept')).toBeNull());
    // One query on opening and one after the consent. Time does not advance by an interval here,
    // so polling plays no part.
    expect(requests('get', LEGAL_QUERY)).toBe(2);
  });

  it('signs out when the texts are declined', async () => {
    pendingDocs = [TERMS];
    const { rootRoutes } = await openPurifier(makeModelRecord('KP20581'));
    fireEvent.press(screen.getByText('Decline'));
    await settle();
    // Login is the sole root route left, so there is no way back to the device screen.
    expect(rootRoutes()).toEqual([StackNames.Login]);
  });
});

describe('when the session cannot be renewed', () => {
  const { SIGNIN_REFRESH } = Urls.USER_MANAGEMENT;

  it('signs out once when the renewal is refused, instead of renewing at every refresh', async () => {
    await backend.signIn();
    const { rootRoutes } = await openPurifier(makeModelRecord('KP20581'));
    // From here the access token no longer works, so the next poll has to renew it, and that
    // renewal is refused with 401.
    backend.expireAccessToken();
    backend.answerRenewals([401]);

    // Sixty seconds at 5000 ms are twelve poll intervals. A screen that kept polling after the
    // refusal would try the renewal again and push the count above 1.
    for (let elapsed = 0; elapsed < 60000; elapsed += DEVICE_REFRESH_INTERVAL_MS) {
      await advance(DEVICE_REFRESH_INTERVAL_MS);
    }

    expect(backend.renewals).toBe(1);
    expect(rootRoutes()).toEqual([StackNames.Login]);
    // The stored credentials are gone as well, so a restart could not bring the refused session
    // back.
    expect(await backend.storedSecret()).toBeUndefined();
  });

  it.each<[string, FakeHandler]>([
    ['a server failure', [500]],
    ['no answer', 'network'],
    ['a time-out', 'timeout'],
  ])('keeps the session and shows the failure when the renewal meets %s', async (_, reply) => {
    await backend.signIn();
    const { rootRoutes } = await openPurifier(makeModelRecord('KP20581'));
    // Read before the failure so that the stored session can be compared afterwards as a whole,
    // not merely found to exist.
    const stored = await backend.storedSecret();
    backend.expireAccessToken();
    backend.on('post', SIGNIN_REFRESH, reply);

    await advance(DEVICE_REFRESH_INTERVAL_MS);
    expect(await screen.findByText(FAILED)).toBeTruthy();
    // A second interval shows that the failure does not stop later attempts. A poll sends a list
    // and a firmware request, yet the renewals end at 2 for two polls, one per poll.
    await advance(DEVICE_REFRESH_INTERVAL_MS);

    // Each refresh tries the renewal again; nothing signs out or touches the stored session.
    expect(backend.renewals).toBe(2);
    expect(rootRoutes()).not.toContain(StackNames.Login);
    expect(await backend.storedSecret()).toEqual(stored);
    expect(screen.getByTestId('purifier-power')).toBeTruthy();
  });
});

describe('cost and currency of a poll', () => {
  // The time a banner needs to slide in, stay and slide out, plus 50 ms of margin, so that it is
  // certainly gone when a test looks.
  const BANNER_CYCLE_MS = ERROR_BOX_SLIDE_IN + ERROR_BOX_HOLD + ERROR_BOX_SLIDE_OUT + 50;
  const status = () => screen.getByTestId('device-status');
  // The style may be an array, so it is flattened first. The result is undefined when the readings
  // are current and below 1 when they are dimmed.
  const dimmed = () =>
    StyleSheet.flatten(screen.getByTestId('device-readings').props.style).opacity;

  /** A reply held back until the test hands it over. */
  const held = () => {
    let answer = (_reply: FakeReply) => {};
    const handler = () => new Promise<FakeReply>(resolve => (answer = resolve));
    // The wrapper looks up answer at the time of the call. Returning the variable itself would
    // hand out the empty function it holds before the request arrives.
    return { handler, answer: (reply: FakeReply) => answer(reply) };
  };

  it('asks for the list and the firmware only, per poll and per command, with five devices', async () => {
    const record = makeModelRecord('KP20581');
    await openPurifier(record);
    // Swapped in after opening, so the next poll brings five devices. Each extra one gets its own
    // ID, as they would otherwise be hard to tell from one another.
    listed = [
      record,
      ...(['KP20794', 'KP20862', 'KP46334', 'KP46335'] as FixtureModel[]).map((model, index) =>
        makeModelRecord(model, {}, { deviceId: `other-${index}` }),
      ),
    ];
    const sentSince = (from: number) =>
      backend.requests.slice(from).map(request => `${request.method} ${request.path}`);

    let from = backend.requests.length;
    // One list request covers all five devices, and firmware is asked only for the one on screen.
    // Both sides are sorted because the order of these two requests does not matter.
    await advance(DEVICE_REFRESH_INTERVAL_MS);
    expect(sentSince(from).sort()).toEqual(
      [`get ${Urls.DEVICES.UPDATES(record.deviceId)}`, `get ${Urls.DEVICES.USER_DEVICES}`].sort(),
    );

    // A new mark, so that only the requests of the command are compared. This list is not sorted:
    // the command has to go out before the list is read again.
    from = backend.requests.length;
    fireEvent.press(control('purifier-power'));
    await settle();
    expect(sentSince(from)).toEqual([
      `post ${Urls.DEVICES.FUNCTIONS(record.deviceId)}`,
      `get ${Urls.DEVICES.USER_DEVICES}`,
    ]);
  });

  it('commits nothing for an unchanged poll, and draws the changed reading for a new one', async () => {
    const commits: string[] = [];
    // The profiler calls back for each commit inside the screen, which makes a needless redraw
    // countable even when the result looks the same.
    const Profiled = (props: ScreenProps<'PURIFIER'>) => (
      <Profiler id="purifier" onRender={id => commits.push(id)}>
        <PurifierScreen {...props} />
      </Profiler>
    );
    const record = makeModelRecord('KP20581', { pm25: 12 });
    // The steps of openPurifier are repeated by hand because that helper always mounts the plain
    // screen, and this test needs the profiled one.
    opening = { record, isOneDevice: false, command: issueCommand };
    listed = [record];
    await renderScreen(HomeStub, { route: Routes.MAIN, screens: { [Routes.PURIFIER]: Profiled } });
    fireEvent.press(screen.getByText('open'));
    await settle();
    await advance(DEVICE_REFRESH_INTERVAL_MS);

    // Opening and the first poll may commit, so the log is cleared after them. It is emptied in
    // place because the profiler callback keeps pushing to this same array.
    commits.length = 0;
    await advance(2 * DEVICE_REFRESH_INTERVAL_MS);
    expect(commits).toEqual([]);

    // Proves that the silence above comes from equal data and not from a dead poll: a reading that
    // goes from 12 to 80 is drawn.
    listed = [makeModelRecord('KP20581', { pm25: 80 })];
    await advance(DEVICE_REFRESH_INTERVAL_MS);
    expect(commits.length).toBeGreaterThan(0);
    expect(screen.getByTestId('pm-value')).toHaveTextContent('80');
  });

  it('marks the readings as not current after a failed refresh and shows the failure once', async () => {
    await openPurifier(makeModelRecord('KP20581'));
    expect(status()).toHaveTextContent('On');

    // The list and the firmware request fail in the same poll. The query for the banner accepts
    // exactly one match, so two banners would fail the test.
    backend.on('get', Urls.DEVICES.USER_DEVICES, 'network');
    upgrades = [503];
    await advance(DEVICE_REFRESH_INTERVAL_MS);
    expect(screen.getByTestId('error-box')).toHaveTextContent(FAILED);
    expect(status()).toHaveTextContent('Not up to date');
    expect(dimmed()).toBeLessThan(1);
    // After the first banner has gone, two more polls fail without raising another. The status
    // text and the dimming carry the message for as long as the outage lasts.
    await advance(BANNER_CYCLE_MS);
    await advance(2 * DEVICE_REFRESH_INTERVAL_MS);
    expect(screen.queryByTestId('error-box')).toBeNull();
    expect(status()).toHaveTextContent('Not up to date');

    // One good poll clears the stale mark and also ends the outage, which is what allows the next
    // failure to raise a banner again.
    backend.on('get', Urls.DEVICES.USER_DEVICES, () => [200, listed]);
    upgrades = [200, []];
    await advance(DEVICE_REFRESH_INTERVAL_MS);
    expect(status()).toHaveTextContent('On');
    expect(dimmed()).toBeUndefined();

    // A second outage is news again.
    backend.on('get', Urls.DEVICES.USER_DEVICES, 'network');
    await advance(DEVICE_REFRESH_INTERVAL_MS);
    expect(screen.getByTestId('error-box')).toHaveTextContent(FAILED);
  });

  it("keeps the command's state when a slower poll answers after the command's re-read", async () => {
    const record = makeModelRecord('KP20581', { switch: true });
    await openPurifier(record);
    const slowPoll = held();
    // The first list request from now on is held and later ones are answered at once. The poll
    // takes the held reply, so the read after the command overtakes it.
    backend.on('get', Urls.DEVICES.USER_DEVICES, slowPoll.handler, () => [200, listed]);
    await advance(DEVICE_REFRESH_INTERVAL_MS);

    listed = [makeModelRecord('KP20581', { switch: false })];
    fireEvent.press(control('purifier-power'));
    await settle();
    expect(status()).toHaveTextContent('Off');

    // The late answer still has the switch on. Taking it because it arrived last would flip the
    // screen back to "On", so the older request has to lose.
    slowPoll.answer([200, [record]]);
    await settle();
    expect(status()).toHaveTextContent('Off');
  });

  describe('a command that outlasts the overlay', () => {
    const waitingMark = () => screen.queryByTestId('command-waiting');
    const controlsOpacity = () =>
      StyleSheet.flatten(screen.getByTestId('device-controls').props.style).opacity;

    /** Presses Power on a device that is on, with its answer held, until the overlay gives way. */
    async function pressAndOutlast() {
      const command = heldReply();
      backend.on('post', /\/functions$/, command.handler);
      await openPurifier(makeModelRecord('KP20581', { switch: true }));
      fireEvent.press(control('purifier-power'));
      await settle();
      expect(overlay()).toBeTruthy();
      // The request is still open at this point; only the overlay has gone. The held command is
      // returned so that the caller decides how and when it ends.
      await advance(COMMAND_GIVE_WAY_MS);
      return command;
    }

    it('shows that it still waits instead of a failure, and lets the user go back', async () => {
      await pressAndOutlast();
      expect(overlay()).toBeNull();
      expect(waitingMark()).toBeTruthy();
      // The dimmed controls and the waiting mark replace the overlay, so the user can see that the
      // command is not finished although the screen can be used again.
      expect(controlsOpacity()).toBeLessThan(1);
      expect(screen.queryByText(FAILED)).toBeNull();

      fireEvent.press(screen.getByTestId('header-back'));
      await settle();
      expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.MAIN);
    });

    it.each<[string, FakeOutcome, string, boolean]>([
      ['a late success shows the new state and no failure', [200, {}], 'Off', false],
      ['an error answer shows the failure and the backend state', [500], 'On', true],
      ["the request's own time-out shows the failure and the backend state", 'timeout', 'On', true],
    ])('%s', async (_case, outcome, shownStatus, failed) => {
      const command = await pressAndOutlast();
      // An outcome is either a word or a reply array, so the word is ruled out before the status
      // is read. The list changes only for a success; in the other cases the re-read still reports
      // the device as on.
      if (outcome !== 'timeout' && outcome[0] === 200) {
        listed = [makeModelRecord('KP20581', { switch: false })];
      }
      command.answer(outcome);
      await settle();

      expect(waitingMark()).toBeNull();
      expect(controlsOpacity()).toBeUndefined();
      expect(screen.getByTestId('device-status')).toHaveTextContent(shownStatus);
      // Turned into a boolean so that one line covers both expectations, a banner shown and no
      // banner.
      expect(screen.queryByText(FAILED) !== null).toBe(failed);
    });

    it('does not name a poll failure while the command waits, as if the command had failed', async () => {
      const command = heldReply();
      backend.on('post', /\/functions$/, command.handler);
      await openPurifier(makeModelRecord('KP20581'));
      fireEvent.press(control('purifier-power'));
      await settle();
      // The next list read fails and the ones after it succeed. The poll takes the failure, which
      // leaves a good answer for the read that follows the command.
      backend.on('get', Urls.DEVICES.USER_DEVICES, [503], () => [200, listed]);

      await advance(DEVICE_REFRESH_INTERVAL_MS);
      expect(screen.getByTestId('device-status')).toHaveTextContent('Not up to date');
      // A banner now would appear to be about the pending command. The failed poll shows in the
      // status text alone.
      expect(screen.queryByText(FAILED)).toBeNull();

      command.answer([200, {}]);
      await settle();
      await advance(COMMAND_OVERLAY_DELAY_MS);
      // The command's own list read has succeeded, so the stale mark is gone without waiting for
      // another poll.
      expect(screen.getByTestId('device-status')).toHaveTextContent('On');
      expect(screen.queryByText(FAILED)).toBeNull();
    });
  });
});

describe('two devices: answers for one never reach the screen of the other', () => {
  const deviceA = makeModelRecord('KP20581');
  const deviceB = makeModelRecord('KP20794');
  let held: ReturnType<typeof heldReply>;
  // Refreshed each time the home stub renders. It lets a test call the provider's functions from
  // outside while the purifier screen is on top.
  let devicesState: ReturnType<typeof useDevices>;

  /** The home list as far as these cases need it: it opens a device as the real one does. */
  function TwoDeviceHome({ navigation }: ScreenProps<'MAIN'>) {
    devicesState = useDevices();
    const { devices, setDevices, setCurrentDevice, setIsOneDevice } = devicesState;
    const open = (record: DeviceRecord) => {
      // The second opening reuses the list already in the provider, so B is shown from the shared
      // objects and not from a freshly built set.
      const list = devices ?? listed.map(item => createDevice(item, issueCommand));
      setDevices(list);
      setCurrentDevice(list.find(device => device.deviceId === record.deviceId));
      setIsOneDevice(false);
      navigation.navigate(Routes.PURIFIER, { deviceId: record.deviceId });
    };
    return (
      <>
        <Text onPress={() => open(deviceA)}>open A</Text>
        <Text onPress={() => open(deviceB)}>open B</Text>
      </>
    );
  }

  // Both assertions hold only after a device has been opened, because the provider's list is empty
  // until then.
  const objectOf = (record: DeviceRecord) =>
    devicesState.devices!.find(device => device.deviceId === record.deviceId)!;

  type LateAnswer = {
    /** Before A's screen opens: hold back what A's screen asks for. */
    arrange?: () => void;
    /** On B's screen: the answer for A arrives. */
    deliver: () => void;
  };

  it.each<[string, LateAnswer]>([
    [
      "A's list poll, answered late with A changed",
      {
        // Holds the first list request, which A's screen sends on opening. Later ones, B's
        // included, are answered normally.
        arrange: () => {
          backend.on('get', Urls.DEVICES.USER_DEVICES, held.handler, () => [200, listed]);
        },
        deliver: () => {
          // A copy with a new name is sent, because deviceA is shared by all the cases and must
          // keep its own.
          held.answer([200, [{ ...deviceA, name: 'A renamed' }, deviceB]]);
        },
      },
    ],
    [
      "A's firmware poll, answered late with an update",
      {
        arrange: () => {
          // Only A's address is held. B's firmware request still gets the general empty reply, so
          // a badge other than 0 on B's screen could come only from A.
          backend.on('get', Urls.DEVICES.UPDATES(deviceA.deviceId), held.handler);
        },
        deliver: () => {
          held.answer([
            200,
            [
              {
                moduleType: 'wifi',
                moduleDescription: 'Wi-Fi',
                currentVersion: '1.0',
                upgradeStatus: 'UPGRADE_AVAILABLE',
              },
            ],
          ]);
        },
      },
    ],
    [
      "A's schedule count",
      {
        // Nothing needs holding back here: the provider is called directly, as late code for A
        // would do. The last checks expect B's own count to stay 0.
        deliver: () =>
          devicesState.updateDeviceActiveScheduleCount(deviceA.deviceId, [
            makeScheduleRecord({ status: 'on' }, 's1'),
          ]),
      },
    ],
    [
      'a schedule of A switched on',
      { deliver: () => devicesState.updateDeviceScheduleStatus(deviceA.deviceId, 'on') },
    ],
    [
      'A made the current device',
      { deliver: () => devicesState.setCurrentDevice(objectOf(deviceA)) },
    ],
  ])('%s: B stays shown and Power goes to B', async (_case, { arrange, deliver }) => {
    // Created before arrange runs, because the arrange functions read this variable when they are
    // called. The handlers in turn have to be in place before A's screen sends its first requests.
    held = heldReply();
    listed = [deviceA, deviceB];
    arrange?.();
    await renderScreen(TwoDeviceHome, {
      route: Routes.MAIN,
      screens: { [Routes.PURIFIER]: PurifierScreen },
    });
    fireEvent.press(screen.getByText('open A'));
    await settle();
    expect(screen.getByText(deviceA.name)).toBeTruthy();
    // Leaving A does not cancel what it asked for, so a held answer is still open when B's screen
    // appears.
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByText('open B'));
    await settle();

    // The late event for A happens with B on screen. What follows checks the name, the badge and
    // the schedule count, any of which could have leaked.
    act(deliver);
    await settle();

    expect(screen.getByText(deviceB.name)).toBeTruthy();
    expect(screen.queryByText(deviceA.name)).toBeNull();
    expect(screen.UNSAFE_getByType(DeviceSettingsIcon).props.count).toBe(0);
    expect(objectOf(deviceB).activeSchedulesCount).toBe(0);
    fireEvent.press(control('purifier-power'));
    await settle();
    // The shown name alone would not prove which device is in use. The press shows that the
    // command goes to B's address and that A receives nothing.
    expect(commandsTo(deviceB)).toHaveLength(1);
    expect(commandsTo(deviceA)).toHaveLength(0);
  });
});
