/*
 * Tests the air conditioner screen from the press of a control to the request body, the banner and
 * the overlay, against a fake backend and fake timers. openAirConditioner fills the module-level
 * variables, renders HomeStub and presses its text, which puts the device in the provider and
 * navigates. The backend handlers read listed, upgrades and pendingDocs at request time, so a test
 * changes the device midway by assigning listed and advancing to the next poll. Time passes only
 * through advance, which also lets pending promises finish.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import React from 'react';
import { Text } from 'react-native';
import { createFakeBackend, type FakeBackend, type FakeReply, heldReply } from 'test/fakeBackend';
import { type FixtureModel, makeModelRecord, type StatusOverrides } from 'test/fixtures';
import { muteConsole } from 'test/muteConsole';
import { act, fireEvent, renderScreen, screen, settle, waitFor, within } from 'test/render';

import { issueCommand } from '@/api/AppServicesIndex';
import type { FirmwareModuleStatus } from '@/api/DeviceService';
import { Urls } from '@/api/Urls';
import { useDevices } from '@/app/providers/DevicesProvider';
import { COLORS } from '@/app/theme';
import { createDevice } from '@/devices/DeviceFactory';
import type { CommandFunction, DeviceRecord } from '@/devices/DeviceTypes';
import { DeviceSettingsIcon, PowerIcon, ScheduleIcon } from '@/kit/ComponentKitIndex';
import { navigationRef } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { AirConditionerScreen } from '@/screens/device/airConditioner/AirConditionerScreen';
import {
  COMMAND_GIVE_WAY_MS,
  COMMAND_OVERLAY_DELAY_MS,
} from '@/screens/device/controls/useDeviceCommand';
import { DEVICE_REFRESH_INTERVAL_MS } from '@/screens/device/controls/useDeviceScreen';

/**
 * The same banner text is expected for a failed command and for a failed load.
 */
const FAILED = 'Failed to fetch current data';
const WATER_FULL = 'watertank full';
/**
 * The quiet time after the last temperature step before it is sent. The other controls send at
 * once, so waiting this long covers both kinds.
 */
const DEBOUNCE_MS = 1000;
/**
 * After this long a banner is expected to have come and gone.
 */
const BANNER_CYCLE_MS = 2300;
const LEGAL_QUERY = Urls.LEGAL_MANAGEMENT.UNCONSENTED_LEGAL_TEXTS('Air');

let backend: FakeBackend;
/** What the backend's device list holds; read at every list request. */
let listed: DeviceRecord[];
/**
 * Status and body of the firmware answer. The handler returns whatever is assigned here when the
 * request arrives, so a test sets it before opening the screen.
 */
let upgrades: FakeReply;
let pendingDocs: unknown[];
/**
 * HomeStub is rendered by the navigator and gets no arguments from the test, so openAirConditioner
 * leaves them here before rendering.
 */
let opening: { record: DeviceRecord; isOneDevice: boolean; command: CommandFunction };

/** What the home list does before it opens the screen. */
function HomeStub({ navigation }: ScreenProps<'MAIN'>) {
  const { setDevices, setIsOneDevice } = useDevices();
  // The device must be in the provider before navigating, because the route carries only its id.
  const open = () => {
    const device = createDevice(opening.record, opening.command);
    setDevices([device]);
    setIsOneDevice(opening.isOneDevice);
    navigation.navigate(Routes.AIR_CONDITIONER_SCREEN, { deviceId: device.deviceId });
  };
  return <Text onPress={open}>open</Text>;
}

/**
 * A custom command belongs to the device object made by HomeStub. Once a list read replaces that
 * object the command is gone, so it is combined with inList false.
 */
type OpenOptions = { isOneDevice?: boolean; command?: CommandFunction; inList?: boolean };

/**
 * Opens the screen and waits for its first requests. It overwrites listed, so a test that wants a
 * different list later has to assign it after this call.
 */
async function openAirConditioner(
  record: DeviceRecord,
  { isOneDevice = false, command = issueCommand, inList = true }: OpenOptions = {},
) {
  opening = { record, isOneDevice, command };
  listed = inList ? [record] : [];
  const view = await renderScreen(HomeStub, {
    route: Routes.MAIN,
    screens: { [Routes.AIR_CONDITIONER_SCREEN]: AirConditionerScreen },
  });
  fireEvent.press(screen.getByText('open'));
  await settle();
  return view;
}

/**
 * Without arguments this is an online KP46335 with the fixture defaults.
 */
const record = (model: FixtureModel = 'KP46335', status: StatusOverrides = {}, online = true) =>
  makeModelRecord(model, status, { online });

const listReads = () => backend.requestsTo('get', Urls.DEVICES.USER_DEVICES).length;
/**
 * Matches the functions URL of this one device, so a command sent to another id would not be
 * counted.
 */
const commandsTo = (device: DeviceRecord) =>
  backend.requestsTo('post', Urls.DEVICES.FUNCTIONS(device.deviceId));
/**
 * Compares the raw text, so the order of keys and the type of a value count: 23 and '23' differ.
 */
const bodies = (device: DeviceRecord) => commandsTo(device).map(request => request.rawBody);
/**
 * Builds the expected body: functions(['temp_set', 29]) gives
 * {"functions":[{"code":"temp_set","value":29}]}.
 */
const functions = (...points: [string, unknown][]) =>
  JSON.stringify({ functions: points.map(([code, value]) => ({ code, value })) });

/**
 * The async timer call lets promise callbacks run between timers, so a reply can start the next
 * timer within the same step.
 */
const advance = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle();
};

/**
 * A picker can hold several buttons; the first one stands for the control's enabled state.
 */
const control = (testID: string) => within(screen.getByTestId(testID)).getAllByRole('button')[0];
/**
 * The query form returns null when nothing is found, so absence can be asserted; target below
 * throws instead.
 */
const overlay = () => screen.queryByTestId('activity-indicator-overlay');
const banner = () => screen.queryByTestId('error-box');
const target = () => screen.getByTestId('temperature-target');

/**
 * The picker has to be opened before its items can be pressed. In the command table index 1 yields
 * 'High' for the fan and 'Dyr' for the mode.
 */
function choose(testID: string, index: number) {
  const picker = within(screen.getByTestId(testID));
  fireEvent.press(picker.getByTestId('expandable-button-toggle'));
  fireEvent.press(picker.getByTestId(`expandable-button-item-${index}`));
}

// The fake clock is installed before anything renders, so the polling and the send delay run on
// it. The variables are reset here because they outlive a test. Tests register a further handler
// for the functions URL to replace the plain 200 answer.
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

// Undoes the backend, the mocks and the clock, so that the next test starts from the real ones.
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('commands', () => {
  type Control = 'power' | 'fan level' | 'child lock' | 'mode' | 'sleep' | 'plus' | 'minus';
  // The Record type demands an action for each name in Control, so a new name without one does not
  // compile.
  const press: Record<Control, () => void> = {
    power: () => fireEvent.press(control('air-conditioner-power')),
    'fan level': () => choose('air-conditioner-fan-level', 1),
    'child lock': () => fireEvent.press(control('air-conditioner-child-lock')),
    mode: () => choose('air-conditioner-mode', 1),
    sleep: () => fireEvent.press(control('air-conditioner-sleep')),
    plus: () => fireEvent.press(screen.getByTestId('temperature-increase')),
    minus: () => fireEvent.press(screen.getByTestId('temperature-decrease')),
  };

  // Defaults of the fixtures: on, cool, fan low, unlocked, awake, 22 °C or 72 °F.
  it.each<[FixtureModel, Control, StatusOverrides, string, unknown]>([
    ['KP46334', 'power', {}, 'switch', false],
    ['KP46334', 'fan level', {}, 'fan_speed_enum', 'High'],
    ['KP46334', 'child lock', {}, 'child_lock', true],
    ['KP46334', 'mode', {}, 'mode', 'Dyr'],
    ['KP46334', 'sleep', {}, 'Sleep', true],
    ['KP46334', 'plus', {}, 'temp_set', 23],
    ['KP46334', 'minus', { temp_unit_convert: 'f' }, 'temp_set_f', 71],
    ['KP46335', 'power', { switch: false }, 'switch', true],
    ['KP46335', 'fan level', {}, 'fan_speed_enum', 'High'],
    ['KP46335', 'child lock', { child_lock: true }, 'child_lock', false],
    ['KP46335', 'mode', {}, 'mode', 'Dyr'],
    ['KP46335', 'sleep', { Sleep: true }, 'Sleep', false],
    ['KP46335', 'plus', { temp_unit_convert: 'f' }, 'temp_set_f', 73],
    ['KP46335', 'minus', {}, 'temp_set', 21],
  ])('%s %s (%j) sends %s = %p', async (model, which, status, code, value) => {
    const device = record(model, status);
    await openAirConditioner(device);

    // Toggles send the opposite of the record's state, and steps move by one in the unit shown: 72
    // °F minus one is 71, sent as temp_set_f and not temp_set.
    press[which]();
    await advance(DEBOUNCE_MS);
    // Comparing the whole list also proves that the press caused exactly one request.
    expect(bodies(device)).toEqual([functions([code, value])]);
  });

  it('sends a burst of temperature steps once, 1000 ms after the last, with overlay and reload', async () => {
    const device = record('KP46335', { temp_set: 24 });
    await openAirConditioner(device);
    const readsBefore = listReads();

    // Each wait ends 1 ms short of the delay, so each press restarts it and nothing is sent. Five
    // steps from 24 give 29, shown at once although no request has gone out.
    for (let step = 0; step < 5; step += 1) {
      fireEvent.press(screen.getByTestId('temperature-increase'));
      await advance(DEBOUNCE_MS - 1);
    }
    expect(target()).toHaveTextContent('29°C');
    expect(commandsTo(device)).toHaveLength(0);
    expect(overlay()).toBeNull();

    // The missing millisecond completes the delay. The list count may rise by one only, which is
    // the reload after the command.
    await advance(1);
    expect(bodies(device)).toEqual([functions(['temp_set', 29])]);
    expect(overlay()).toBeTruthy();
    expect(listReads()).toBe(readsBefore + 1);
    await advance(COMMAND_OVERLAY_DELAY_MS);
    expect(overlay()).toBeNull();
  });

  it('switching off a locked device releases the lock too; the overlay waits for the switch only', async () => {
    const device = record('KP46335', { child_lock: true });
    // The lock request is left unanswered for good while the switch request succeeds. If the
    // overlay waited for both, it would still be up at the end.
    backend.on('post', /\/functions$/, request =>
      JSON.stringify(request.body).includes('child_lock')
        ? new Promise<FakeReply>(() => {})
        : [200, {}],
    );
    await openAirConditioner(device);

    fireEvent.press(control('air-conditioner-power'));
    await settle();
    // The order matters here: the lock release is expected before the switch.
    expect(bodies(device)).toEqual([
      functions(['child_lock', false]),
      functions(['switch', false]),
    ]);
    await advance(COMMAND_OVERLAY_DELAY_MS);
    expect(overlay()).toBeNull();
  });

  it('a temperature send that outlasts the overlay keeps its value until its time-out fails it', async () => {
    // Holds the request open until the test answers it, which allows checks while the send is
    // still under way.
    const send = heldReply();
    backend.on('post', /\/functions$/, send.handler);
    await openAirConditioner(record('KP46334'));

    fireEvent.press(screen.getByTestId('temperature-increase'));
    // The send starts after the delay; once the give-way time has passed as well, the overlay is
    // gone and the smaller waiting sign takes over.
    await advance(DEBOUNCE_MS + COMMAND_GIVE_WAY_MS);
    expect(overlay()).toBeNull();
    expect(screen.getByTestId('command-waiting')).toBeTruthy();
    // A poll while the send waits does not undo the choice.
    await advance(DEVICE_REFRESH_INTERVAL_MS);
    expect(target()).toHaveTextContent('23°C');
    expect(screen.queryByText(FAILED)).toBeNull();

    // Only now does the request fail. The banner comes at once, while the chosen 23 gives way to
    // the device's 22 after the overlay delay.
    send.answer('timeout');
    await settle();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByTestId('command-waiting')).toBeNull();
    await advance(COMMAND_OVERLAY_DELAY_MS);
    expect(target()).toHaveTextContent('22°C');
  });

  it('a failed temperature send shows the banner and the device target once the overlay is off', async () => {
    backend.on('post', /\/functions$/, [500, { message: 'device busy' }]);
    await openAirConditioner(record('KP46334'));

    fireEvent.press(screen.getByTestId('temperature-increase'));
    await advance(DEBOUNCE_MS);
    expect(screen.getByText(FAILED)).toBeTruthy();
    // The chosen value stays for the length of the overlay although the send has already failed,
    // and reverts with it.
    expect(target()).toHaveTextContent('23°C');
    await advance(COMMAND_OVERLAY_DELAY_MS);
    expect(overlay()).toBeNull();
    expect(target()).toHaveTextContent('22°C');
  });

  it('a target left from before a unit switch is refused before sending: banner, no request', async () => {
    const fahrenheit = record('KP46335', { temp_unit_convert: 'f' });
    await openAirConditioner(fahrenheit);

    // The press lands just before the next poll, which brings the device back in Celsius.
    await advance(DEVICE_REFRESH_INTERVAL_MS - 500);
    fireEvent.press(screen.getByTestId('temperature-increase'));
    // Replaces the record after the press but before the poll, so the step was made in Fahrenheit
    // and its send falls due in Celsius.
    listed = [record('KP46335', { temp_unit_convert: 'c' })];
    await advance(500);
    expect(target()).toHaveTextContent('22°C');

    // Completes the delay begun at the press: 500 ms up to the poll and 500 ms after it make 1000.
    await advance(500);
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(commandsTo(fahrenheit)).toHaveLength(0);
    await advance(COMMAND_OVERLAY_DELAY_MS);
    expect(overlay()).toBeNull();
    expect(screen.getByTestId('air-conditioner-power')).toBeTruthy();
  });

  it('survives a command that throws at once', async () => {
    // Throws synchronously instead of returning a rejected promise, so the command runner has to
    // catch both forms.
    const throwing: CommandFunction = () => {
      throw new Error('Method not implemented.');
    };
    // Not in the list, so the object with the throwing command stays the current device.
    await openAirConditioner(record('KP46334'), { command: throwing, inList: false });

    fireEvent.press(control('air-conditioner-sleep'));
    await settle();
    expect(screen.getByText(FAILED)).toBeTruthy();
    // Looks at posts to any address, not just this device's functions.
    expect(backend.requests.filter(request => request.method === 'post')).toHaveLength(0);
    await advance(COMMAND_OVERLAY_DELAY_MS);
    expect(overlay()).toBeNull();
  });
});

describe('enabled and disabled controls', () => {
  // The order of these entries is the order in which enabled lists the names, so the expected
  // arrays must follow it.
  const IDS = {
    power: 'air-conditioner-power',
    schedule: 'air-conditioner-schedule',
    fan: 'air-conditioner-fan-level',
    lock: 'air-conditioner-child-lock',
    mode: 'air-conditioner-mode',
    sleep: 'air-conditioner-sleep',
  };
  // A button without an accessibility state counts as enabled.
  const disabledOf = (testID: string) =>
    control(testID).props.accessibilityState?.disabled === true;
  const enabled = () =>
    Object.entries(IDS)
      .filter(([, testID]) => !disabledOf(testID))
      .map(([name]) => name);

  // Dry mode blocks fan and sleep, fan mode only sleep. Asleep, the fan is blocked but Sleep stays
  // enabled, so the device can be woken. Offline leaves Schedule, which depends on the phone's
  // connection instead.
  it.each<[string, StatusOverrides, boolean, string[]]>([
    ['on, cooling', {}, true, ['power', 'schedule', 'fan', 'lock', 'mode', 'sleep']],
    ['in dry mode', { mode: 'Dyr' }, true, ['power', 'schedule', 'lock', 'mode']],
    ['in fan mode', { mode: 'Fan' }, true, ['power', 'schedule', 'fan', 'lock', 'mode']],
    ['asleep', { Sleep: true }, true, ['power', 'schedule', 'lock', 'mode', 'sleep']],
    ['off', { switch: false }, true, ['power', 'schedule']],
    ['offline', {}, false, ['schedule']],
  ])('%s: enabled %j', async (_state, status, online, expected) => {
    await openAirConditioner(record('KP46335', status, online));
    expect(enabled()).toEqual(expected);
  });

  it('draws Power red while off, white while on, grey while offline', async () => {
    // A function, because the icon must be looked up again after each reopening. The lookup fails
    // on two matches, hence the unmount between the cases.
    const stroke = () => screen.UNSAFE_getByType(PowerIcon).props.stroke;
    await openAirConditioner(record('KP46334', { switch: false }));
    expect(stroke()).toBe(COLORS.error);
    expect(screen.getByTestId('device-status')).toHaveTextContent('Off');
    screen.unmount();
    await openAirConditioner(record('KP46334'));
    expect(stroke()).toBe(COLORS.white);
    screen.unmount();
    await openAirConditioner(record('KP46334', {}, false));
    expect(stroke()).toBe(COLORS.gray);
    expect(screen.getByTestId('device-status')).toHaveTextContent('Offline');
  });

  it('without a phone connection, Schedule is disabled and grey', async () => {
    await openAirConditioner(record('KP46335'));
    // Takes the first listener registered with the mocked NetInfo and calls it directly. The cast
    // is needed because only the one field is supplied.
    const listener = (NetInfo.addEventListener as jest.Mock).mock
      .calls[0][0] as NetInfoChangeHandler;
    act(() => listener({ isInternetReachable: false } as Parameters<NetInfoChangeHandler>[0]));
    await settle();
    expect(disabledOf(IDS.schedule)).toBe(true);
    expect(screen.UNSAFE_getByType(ScheduleIcon).props.stroke).toBe(COLORS.gray);
    // The device still counts as online, so losing the phone's connection does not disable Power.
    expect(disabledOf(IDS.power)).toBe(false);
  });

  it('draws a device with status values it does not know, without failing or sending', async () => {
    const odd = record('KP46335', {
      mode: 'Heat',
      fan_speed_enum: 'Turbo',
      temp_unit_convert: 'k',
      fault: 'E9',
    });
    await openAirConditioner(odd);
    // Waiting for a poll puts the unknown values through the refresh as well as the first draw.
    await advance(DEVICE_REFRESH_INTERVAL_MS);

    // The unknown mode leaves fan and sleep disabled, the unknown unit removes the ring, and the
    // unknown fault code raises no banner.
    expect(enabled()).toEqual(['power', 'schedule', 'lock', 'mode']);
    expect(screen.queryByTestId('temperature-ring')).toBeNull();
    expect(banner()).toBeNull();
    expect(commandsTo(odd)).toHaveLength(0);
  });
});

describe('faults', () => {
  it('names a fault after the next refresh, once while it lasts, again after another text', async () => {
    const healthy = record('KP46335');
    await openAirConditioner(healthy);
    expect(banner()).toBeNull();

    listed = [record('KP46335', { fault: 'Water_FULL' })];
    await advance(DEVICE_REFRESH_INTERVAL_MS);
    expect(screen.getByText(WATER_FULL)).toBeTruthy();
    await advance(BANNER_CYCLE_MS);
    expect(banner()).toBeNull();
    // Two more polls report the same fault, and neither may bring the banner back.
    await advance(2 * DEVICE_REFRESH_INTERVAL_MS);
    expect(banner()).toBeNull();

    // The failed command puts another text in the banner, after which the unchanged fault counts
    // as news at the next poll.
    backend.on('post', /\/functions$/, [500]);
    fireEvent.press(control('air-conditioner-sleep'));
    await settle();
    expect(screen.getByText(FAILED)).toBeTruthy();
    await advance(DEVICE_REFRESH_INTERVAL_MS);
    expect(screen.getByText(WATER_FULL)).toBeTruthy();
  });

  it.each([
    ['Rtemp_fault', 'ambient air temperature sensor malfunctioning'],
    ['IPtemp_fault', 'internal temperature sensor malfunctioning'],
  ])('shows the fault %s as "%s"', async (fault, text) => {
    await openAirConditioner(record('KP46334', { fault }));
    expect(screen.getByTestId('error-box')).toHaveTextContent(text);
  });
});

describe('temperature unit', () => {
  it('on return from the settings shows the target in the unit the device now has', async () => {
    await openAirConditioner(record('KP46335'));
    expect(target()).toHaveTextContent('22°C');

    fireEvent.press(screen.getByTestId('header-right-action'));
    await settle();
    // The unit changes while the settings are open. There is no advance by the refresh interval
    // afterwards, so the new target has to come from a read made on return.
    listed = [record('KP46335', { temp_unit_convert: 'f' })];
    act(() => navigationRef.goBack());
    await settle();
    expect(target()).toHaveTextContent('72°F');
    expect(screen.getByTestId('temperature-current')).toHaveTextContent('75° current');
  });
});

describe('malformed answers', () => {
  it.each([
    ['an empty body', ''],
    ['HTML', '<html></html>'],
    ['a record', {}],
    ['a number', 1],
    ['[null]', [null]],
  ])('firmware states answered with %s: no badge, the screen stays', async (label, body) => {
    upgrades = [200, body];
    const device = record('KP46334');
    await openAirConditioner(device);
    expect(screen.UNSAFE_getByType(DeviceSettingsIcon).props.count).toBe(0);
    expect(screen.getByText(device.name)).toBeTruthy();
    // [null] is still a list and passes without a banner; the other four bodies are not lists and
    // count as a failed load.
    expect(screen.queryByText(FAILED) !== null).toBe(label !== '[null]');
  });
});

describe('header, navigation and legal texts', () => {
  it('badges updates and opens the settings with the device and the schedule list', async () => {
    // Builds modules that differ only in their status. One of the two has an update, so a badge of
    // 1 shows that updates are counted and not modules.
    const module = (upgradeStatus: FirmwareModuleStatus['upgradeStatus']) => ({
      moduleType: 'mcu',
      moduleDescription: 'MCU',
      currentVersion: '1.0',
      upgradeStatus,
    });
    upgrades = [200, [module('UPGRADE_AVAILABLE'), module('UP_TO_DATE')]];
    const device = record('KP46334');
    await openAirConditioner(device);
    expect(screen.UNSAFE_getByType(DeviceSettingsIcon).props.count).toBe(1);
    expect(screen.getByText(device.name)).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-right-action'));
    await settle();
    // Matches only the listed fields, so further route parameters would not fail the test;
    // upgrades[1] is the body the backend answered with.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.DEVICE_SETTINGS,
      params: { deviceId: device.deviceId, updateStatuses: upgrades[1] },
    });
    // Returns to the screen first, because the schedule button pressed next belongs to it.
    act(() => navigationRef.goBack());
    await settle();

    fireEvent.press(control('air-conditioner-schedule'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.SCHEDULE,
      params: { deviceId: device.deviceId },
    });
  });

  it('shows the menu button when the home list opened the only device', async () => {
    await openAirConditioner(record('KP46335'), { isOneDevice: true });
    // The two header buttons exclude each other, so the back arrow is checked to be absent as
    // well.
    expect(screen.getByTestId('header-drawer')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('asks for consent while legal texts are pending', async () => {
    // Assigned before opening, because the screen's query for pending texts is answered from this
    // list.
    pendingDocs = [
      { type: 'Privacy', url: 'https://legal.example.com/p', applicationCategory: 'Air' },
    ];
    await openAirConditioner(record('KP46335'));
    await waitFor(() => expect(screen.getByText('Accept')).toBeTruthy());
  });
});
