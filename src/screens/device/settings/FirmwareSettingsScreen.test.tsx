/*
 * Opens the firmware screen in a real navigator against a fake backend and fake timers, then
 * checks what the rows, the banner and the request log show. The fake GET handler reads the shared
 * `statuses` variable on every request, so a test moves the backend on by assigning it and then
 * letting a poll interval pass. Each test starts with a fresh backend, which makes the request
 * counts absolute: the first load is number 1. Tests that need control over timing replace a
 * handler with a promise they settle themselves.
 */
import { AxiosError } from 'axios';
import React from 'react';
import { Text } from 'react-native';
import { createFakeBackend, type FakeBackend, type FakeReply } from 'test/fakeBackend';
import { LEGAL_DOCUMENTS } from 'test/fixtures';
import { act, fireEvent, renderScreen, screen, settle, within } from 'test/render';

import type { FirmwareModuleStatus } from '@/api/DeviceService';
import { Urls } from '@/api/Urls';
import { COLORS } from '@/app/theme';
import { ErrorBox } from '@/kit/ComponentKitIndex';
import { navigationRef } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import {
  FIRMWARE_POLL_INTERVAL_MS,
  FirmwareSettingsScreen,
} from '@/screens/device/settings/FirmwareSettingsScreen';

const DEVICE_ID = 'eu-firmware-1';
const STARTED = 'Thank you, the update has been initiated. Please do not switch off the device!';
const FAILED = 'Failed to fetch current data';

let backend: FakeBackend;
let statuses: FakeReply;

/**
 * The type admits 'QUEUED' on top of the known states, so that a test can send a state the app has
 * no text for.
 */
const module = (
  moduleType: string,
  upgradeStatus: FirmwareModuleStatus['upgradeStatus'] | 'QUEUED',
  currentVersion = '1.0.0',
) => ({ moduleType, moduleDescription: `${moduleType} module`, currentVersion, upgradeStatus });

function Home() {
  return <Text>home</Text>;
}

/**
 * Goes through Home first so that the firmware screen has something below it to go back to. When
 * this returns, the first load has been answered, unless the test holds its reply back.
 */
async function openFirmware() {
  await renderScreen(Home, {
    route: Routes.MAIN,
    screens: { [Routes.FIRMWARE_SETTINGS]: FirmwareSettingsScreen },
  });
  act(() => navigationRef.navigate(Routes.FIRMWARE_SETTINGS, { deviceId: DEVICE_ID }));
  await settle();
}

/**
 * Counts every status read since the test began: the first load, polls, the reload after a start,
 * and retries.
 */
const statusReads = () => backend.requestsTo('get', Urls.DEVICES.UPDATES(DEVICE_ID)).length;
const updatesOf = (moduleType: string) =>
  backend.requestsTo('put', Urls.DEVICES.UPDATE_MODULE(DEVICE_ID, moduleType)).length;
/**
 * Limits queries to one module's row, since two rows can show the same state text.
 */
const row = (moduleType: string) => within(screen.getByTestId(`firmware-module-${moduleType}`));
/** The text handed to the banner, whether or not it is sliding at the moment. */
const bannerText = () => screen.UNSAFE_queryByType(ErrorBox)?.props.errorMessage ?? '';
/**
 * The async timer call lets promises run between timers, so a poll's answer can be handled before
 * the next poll is due. The settle afterwards takes in whatever the last one left pending.
 */
const advance = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  backend = createFakeBackend();
  statuses = [200, [module('mcu', 'UP_TO_DATE', '2.1.0'), module('wifi', 'UPGRADE_AVAILABLE')]];
  // A function, not the value itself: handing over `statuses` here would fix the reply at this
  // list, and later assignments would never reach the screen.
  backend.on('get', Urls.DEVICES.UPDATES(DEVICE_ID), () => statuses);
  backend.on('put', /\/upgrade\/[^/]+$/, [200, {}]);
  backend.on('get', Urls.LEGAL_MANAGEMENT.LEGAL_TEXTS('Air'), [200, LEGAL_DOCUMENTS]);
  // Keeps expected failures out of the test output, and gives the malformed-answer tests a spy to
  // read the log line from.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('lists the modules in the order received with version and state; unknown states stay pressable', async () => {
  statuses = [
    200,
    [
      module('mcu', 'UP_TO_DATE', '2.1.0'),
      module('wifi', 'UPGRADE_AVAILABLE', '1.0.0'),
      module('ble', 'UPGRADING', ''),
      module('zigbee', 'QUEUED', '0.9'),
    ],
  ];
  await openFirmware();

  // Only the descriptions end in " module", so this picks out one text per row, in drawing order.
  const names = screen.getAllByText(/ module$/).map(node => node.props.children);
  expect(names).toEqual(['mcu module', 'wifi module', 'ble module', 'zigbee module']);
  expect(row('mcu').getByText('2.1.0')).toBeTruthy();
  expect(row('mcu').getByText('Up to date')).toHaveStyle({ color: COLORS.textLight });
  expect(row('wifi').getByText('Update available')).toHaveStyle({ color: COLORS.primary });
  expect(row('ble').getByText('Update in progress...')).toHaveStyle({ color: COLORS.textLight });
  expect(row('zigbee').getByText('0.9')).toBeTruthy();
  // An update is running, so polling is due, but no time has passed yet: only the first load has
  // been sent.
  expect(statusReads()).toBe(1);

  // A state the app does not know reads empty and can still be updated.
  fireEvent.press(screen.getByText('zigbee module'));
  await settle();
  expect(updatesOf('zigbee')).toBe(1);
});

it('does nothing when a module that is up to date or updating is pressed', async () => {
  statuses = [200, [module('mcu', 'UP_TO_DATE'), module('ble', 'UPGRADING')]];
  await openFirmware();
  // The presses land on the state text as well as on the name, because the whole row is the touch
  // target and has to be disabled as a whole.
  fireEvent.press(screen.getByText('Up to date'));
  fireEvent.press(screen.getByText('Update in progress...'));
  fireEvent.press(screen.getByText('mcu module'));
  await settle();

  expect(backend.requests.filter(request => request.method === 'put')).toHaveLength(0);
  expect(bannerText()).toBe('');
});

it('follows an update that was running when the screen opened, until it is done', async () => {
  statuses = [200, [module('mcu', 'UP_TO_DATE'), module('ble', 'UPGRADING')]];
  await openFirmware();
  await advance(2 * FIRMWARE_POLL_INTERVAL_MS);
  // The first load plus two polls. Nothing was pressed here, so the running state alone keeps the
  // poll going.
  expect(statusReads()).toBe(3);

  statuses = [200, [module('mcu', 'UP_TO_DATE'), module('ble', 'UP_TO_DATE', '1.1.0')]];
  await advance(FIRMWARE_POLL_INTERVAL_MS);
  expect(row('ble').getByText('1.1.0')).toBeTruthy();
  await advance(3 * FIRMWARE_POLL_INTERVAL_MS);
  // Read 4 brought the finished state. With no module updating and no update asked for in this
  // visit, the three further intervals add nothing.
  expect(statusReads()).toBe(4);
});

it('starts the update, says so once the backend has taken it and follows the state every 1000 ms', async () => {
  await openFirmware();
  fireEvent.press(screen.getByText('Update available'));
  await settle();

  expect(bannerText()).toBe(STARTED);
  expect(updatesOf('wifi')).toBe(1);
  // Read again at once once the backend has taken the update on.
  expect(statusReads()).toBe(2);

  statuses = [200, [module('mcu', 'UP_TO_DATE', '2.1.0'), module('wifi', 'UPGRADING')]];
  await advance(FIRMWARE_POLL_INTERVAL_MS);
  expect(statusReads()).toBe(3);
  expect(row('wifi').getByText('Update in progress...')).toBeTruthy();

  statuses = [200, [module('mcu', 'UP_TO_DATE', '2.1.0'), module('wifi', 'UP_TO_DATE', '1.1.0')]];
  await advance(FIRMWARE_POLL_INTERVAL_MS);
  expect(row('wifi').getByText('1.1.0')).toBeTruthy();
  // The poll does not stop when the update has ended.
  await advance(2 * FIRMWARE_POLL_INTERVAL_MS);
  // Reads 3 and 4 were the polls above, and the two intervals here add 5 and 6. Having asked for
  // an update keeps the poll alive, unlike an update that was merely found running.
  expect(statusReads()).toBe(6);
});

it('starts a second module without a second poll', async () => {
  statuses = [200, [module('mcu', 'UPGRADE_AVAILABLE'), module('wifi', 'UPGRADE_AVAILABLE')]];
  await openFirmware();
  fireEvent.press(screen.getByText('mcu module'));
  // Half an interval apart, so that a poll started separately for the second module would tick at
  // its own times and show up in the count.
  await advance(FIRMWARE_POLL_INTERVAL_MS / 2);
  fireEvent.press(screen.getByText('wifi module'));
  await settle();
  expect([updatesOf('mcu'), updatesOf('wifi')]).toEqual([1, 1]);

  await advance(4 * FIRMWARE_POLL_INTERVAL_MS);
  // The first load, one after each start, and one poll a second.
  expect(statusReads()).toBe(1 + 2 + 4);
});

it('sends one start for taps on a module while its start is under way', async () => {
  // Holds the resolver of the pending PUT, so the test decides when the backend takes the update
  // on.
  let accept = (_reply: FakeReply) => {};
  backend.on(
    'put',
    /\/upgrade\/[^/]+$/,
    () => new Promise<FakeReply>(resolve => (accept = resolve)),
  );
  await openFirmware();
  fireEvent.press(screen.getByText('Update available'));
  await settle();
  // The backend still reports the update as available; the row shows progress because the screen
  // itself remembers that a start is under way.
  expect(row('wifi').getByText('Update in progress...')).toBeTruthy();
  fireEvent.press(screen.getByText('wifi module'));
  fireEvent.press(screen.getByText('Update in progress...'));
  await settle();
  expect(updatesOf('wifi')).toBe(1);

  // Set before the start is accepted, because accepting it triggers a reload at once. With the old
  // list that reload would put the row back to "Update available".
  statuses = [200, [module('mcu', 'UP_TO_DATE', '2.1.0'), module('wifi', 'UPGRADING')]];
  accept([200, {}]);
  await settle();
  expect(bannerText()).toBe(STARTED);
  expect(row('wifi').getByText('Update in progress...')).toBeTruthy();
});

it('ends on the newer of two loads whatever order they answer in', async () => {
  statuses = [200, [module('wifi', 'UPGRADING')]];
  const held: Array<(reply: FakeReply) => void> = [];
  // The first load is still answered by the usual handler. It has to report a running update, or
  // no polls would follow to be held.
  await openFirmware();
  backend.on(
    'get',
    Urls.DEVICES.UPDATES(DEVICE_ID),
    () => new Promise<FakeReply>(resolve => held.push(resolve)),
  );
  await advance(2 * FIRMWARE_POLL_INTERVAL_MS);
  // The second poll goes out although the first is unanswered, which is what makes answers in the
  // wrong order possible.
  expect(held).toHaveLength(2);

  held[1]([200, [module('wifi', 'UP_TO_DATE', '1.1.0')]]);
  await settle();
  // The older request answers last with an outdated state. Were it applied, the finished module
  // would appear to be updating again.
  held[0]([200, [module('wifi', 'UPGRADING')]]);
  await settle();
  expect(row('wifi').getByText('Up to date')).toBeTruthy();
});

it('says a device without modules is up to date', async () => {
  statuses = [200, []];
  await openFirmware();
  expect(screen.getByTestId('firmware-none')).toHaveTextContent('Up to date');
});

it('sends no status request after the screen has been closed', async () => {
  await openFirmware();
  fireEvent.press(screen.getByText('Update available'));
  await advance(FIRMWARE_POLL_INTERVAL_MS);
  const readsBefore = statusReads();

  act(() => navigationRef.goBack());
  await settle();
  // Shows that the screen was really left, so the unchanged count below comes from closing it
  // while its poll was running.
  expect(screen.getByText('home')).toBeTruthy();
  await advance(5 * FIRMWARE_POLL_INTERVAL_MS);
  expect(statusReads()).toBe(readsBefore);
});

describe('failures', () => {
  const failure = () => within(screen.getByTestId('firmware-failed'));

  // The last column is how long the fake clock runs before the reply is given; the loading view
  // has to last that long.
  it.each<[string, FakeReply | 'timeout', number]>([
    ['an error answer', [500], 0],
    ['no answer within the time-out', 'timeout', 20000],
  ])(
    'waits, then says the load failed after %s, and loads again on Try again',
    async (_case, reply, waitMs) => {
      let answer = (_reply: FakeReply | 'timeout') => {};
      backend.on(
        'get',
        Urls.DEVICES.UPDATES(DEVICE_ID),
        () =>
          new Promise<FakeReply>((resolve, reject) => {
            // Reassigned on each request, so after Try again the same variable answers the second
            // load. A time-out has no reply to resolve with and is rejected with the error axios
            // raises for one.
            answer = next =>
              next === 'timeout'
                ? reject(new AxiosError('timeout', 'ECONNABORTED'))
                : resolve(next);
          }),
      );
      await openFirmware();
      expect(screen.getByTestId('firmware-loading')).toBeTruthy();
      await advance(waitMs);
      answer(reply);
      await settle();

      expect(screen.queryByTestId('firmware-loading')).toBeNull();
      expect(failure().getByText(FAILED)).toBeTruthy();
      // The screen says it; the banner does not say it again.
      expect(bannerText()).toBe('');

      fireEvent.press(failure().getByText('Try again'));
      await settle();
      expect(screen.getByTestId('firmware-loading')).toBeTruthy();
      answer(statuses);
      await settle();
      expect(row('wifi').getByText('Update available')).toBeTruthy();
      // The failed load and the retry. A failed load does not start a poll, not even during the
      // 20000 ms wait.
      expect(statusReads()).toBe(2);
    },
  );

  it.each([
    ['an empty body', ''],
    ['HTML', '<html><body>Bad gateway</body></html>'],
    ['a record', {}],
    ['a number', 5],
  ])(
    'shows the fetch failure, logged in one line, for states answered with %s',
    async (_, body) => {
      statuses = [200, body];
      await openFirmware();
      expect(failure().getByText(FAILED)).toBeTruthy();
      expect(screen.queryByText(/ module$/)).toBeNull();
      // The pattern is anchored at both ends and allows one word after "body", so the received
      // content, such as the HTML, cannot end up in the log.
      expect(console.error).toHaveBeenCalledWith(
        expect.stringMatching(/^Firmware state failed: GET \S+ 200: Malformed answer: body \w+$/),
      );
    },
  );

  it('lists the well-formed modules of a list with malformed ones', async () => {
    // One entry is null and one has nothing but its type. Both are dropped without failing the
    // whole load.
    statuses = [200, [null, { moduleType: 'ble' }, module('mcu', 'UP_TO_DATE')]];
    await openFirmware();
    expect(screen.getAllByText(/ module$/).map(node => node.props.children)).toEqual([
      'mcu module',
    ]);
    expect(bannerText()).toBe('');
  });

  it('shows a failed start as a failure, again for a second attempt, and polls on', async () => {
    backend.on('put', /\/upgrade\/[^/]+$/, [500]);
    await openFirmware();
    fireEvent.press(screen.getByText('Update available'));
    await settle();
    expect(bannerText()).toBe(FAILED);
    expect(screen.queryByText(STARTED)).toBeNull();
    expect(screen.getByText(FAILED)).toBeTruthy();

    await advance(3000);
    // By now the banner has slid away. The state is unchanged, so the row offers the update again
    // and can be pressed a second time.
    expect(screen.queryByText(FAILED)).toBeNull();
    fireEvent.press(screen.getByText('Update available'));
    await settle();
    // The second failure has the same text as the first, so the banner must react to the new
    // occurrence; comparing texts alone would leave it hidden.
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(updatesOf('wifi')).toBe(2);

    statuses = [200, [module('wifi', 'UPGRADING')]];
    await advance(FIRMWARE_POLL_INTERVAL_MS);
    expect(row('wifi').getByText('Update in progress...')).toBeTruthy();
  });

  it('keeps the started notice when a later load fails', async () => {
    await openFirmware();
    fireEvent.press(screen.getByText('Update available'));
    await settle();
    expect(bannerText()).toBe(STARTED);

    statuses = [503];
    await advance(FIRMWARE_POLL_INTERVAL_MS);
    // After an update has been asked for, a failed load is kept from the banner, where it would
    // replace the notice and look like a failed start.
    expect(bannerText()).toBe(STARTED);
    // The rows keep their last state.
    expect(row('wifi').getByText('Update available')).toBeTruthy();

    statuses = [200, [module('wifi', 'UPGRADING')]];
    await advance(FIRMWARE_POLL_INTERVAL_MS);
    expect(row('wifi').getByText('Update in progress...')).toBeTruthy();
  });
});
