/*
 * Drives the filter reset screen through a real navigation stack against a fake backend, checking
 * what is drawn and which requests go out. `openFilter` fills the shared `opening`, and `Home`
 * then puts that device in the list and navigates to the screen with it. Tests tap buttons, hold
 * or fail backend replies, and move fake time to see when the overlay and the banner go. `backend`
 * is made anew for each test, and a test changes a reply by registering the route again.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { createFakeBackend, type FakeBackend, type FakeReply } from 'test/fakeBackend';
import { type FixtureModel, LEGAL_DOCUMENTS, makeDevice, makeModelRecord } from 'test/fixtures';
import { act, fireEvent, renderScreen, screen, settle } from 'test/render';

import { issueCommand } from '@/api/AppServicesIndex';
import { Urls } from '@/api/Urls';
import { useDevices } from '@/app/providers/DevicesProvider';
import { COLORS } from '@/app/theme';
import type { AnyDevice } from '@/devices/DeviceFactory';
import { navigationRef } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { ProgressBar } from '@/screens/device/settings/ProgressBar';
import {
  RESET_OVERLAY_DELAY_MS,
  ResetFilterScreen,
} from '@/screens/device/settings/ResetFilterScreen';

const HEALTHY = 'The air filter is healthy and does not need to be replaced.';
const ORDER = 'Please order a new filter to be prepared for the filter change in time.';
const REPLACE = 'The air filter needs to be replaced.';
const APP_INSTRUCTION = 'Please insert a new air filter and then tap Reset.';
const PANEL_INSTRUCTION =
  /press the filter button on the control panel for 5 seconds. Then please tap 'Done'/;

let backend: FakeBackend;
/**
 * Set by `openFilter` before rendering, because `Home` is mounted by the navigator and takes its
 * device from here instead of from props.
 */
let opening: { device: AnyDevice; filterCapacity: number };

/** The home list holding the device, with the device's filter screen on top. */
function Home({ navigation }: ScreenProps<'MAIN'>) {
  const { setDevices } = useDevices();
  useEffect(() => {
    // The list gets the device before the screen opens, so the screen can look it up by id; the
    // capacity in the route params counts only while the list has no number to give.
    setDevices([opening.device]);
    navigation.navigate(Routes.RESET_FILTER, {
      deviceId: opening.device.deviceId,
      filterCapacity: opening.filterCapacity,
    });
  }, [navigation, setDevices]);
  return <Text>home</Text>;
}

/**
 * The same capacity goes into the device and the route params, so the first figure drawn is the
 * same whichever of the two the screen reads.
 */
async function openFilter(model: FixtureModel, filterCapacity = 80) {
  opening = {
    device: makeDevice(model, { filter: filterCapacity }, {}, issueCommand),
    filterCapacity,
  };
  await renderScreen(Home, {
    route: Routes.MAIN,
    screens: { [Routes.RESET_FILTER]: ResetFilterScreen },
  });
  await settle();
}

const overlay = () => screen.queryByTestId('activity-indicator-overlay');
/**
 * A running total that includes reads made while opening, so tests compare it with a count taken
 * just before the tap.
 */
const listReads = () => backend.requestsTo('get', Urls.DEVICES.USER_DEVICES).length;
const resetCommands = (model: FixtureModel) =>
  backend.requestsTo('post', Urls.DEVICES.FUNCTIONS(`device-${model.toLowerCase()}`));
/**
 * The async advance also lets promise callbacks run between timers, which the screen needs because
 * its overlay timer is set only after an awaited command.
 */
const advance = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle();
};

beforeEach(() => {
  // Must come before rendering, so that the overlay and banner timeouts are created on the fake
  // clock that `advance` moves.
  jest.useFakeTimers();
  backend = createFakeBackend();
  backend.on('get', Urls.DEVICES.USER_DEVICES, [200, [makeModelRecord('KP20581')]]);
  backend.on('get', /schedules\/count\?status=on$/, [200, { count: 0 }]);
  backend.on('get', Urls.LEGAL_MANAGEMENT.LEGAL_TEXTS('Air'), [200, LEGAL_DOCUMENTS]);
  backend.on('post', /\/functions$/, [200, {}]);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('capacity', () => {
  // Each pair straddles a band edge: 90 is still great while 89 falls to good, and likewise 60/59
  // and 20/19. Outside 0 to 100 there is no colour, yet -5 still asks for a replacement while 120
  // shows no status text.
  it.each<[number, string | undefined, string[]]>([
    [100, COLORS.filter.great, [HEALTHY]],
    [90, COLORS.filter.great, [HEALTHY]],
    [89, COLORS.filter.good, [HEALTHY]],
    [60, COLORS.filter.good, [HEALTHY]],
    [59, COLORS.filter.medium, [ORDER]],
    [20, COLORS.filter.medium, [ORDER]],
    [19, COLORS.filter.severe, [REPLACE]],
    [0, COLORS.filter.severe, [REPLACE]],
    [-5, undefined, [REPLACE]],
    [120, undefined, []],
  ])('%d%% is drawn in %s with its status texts', async (capacity, color, texts) => {
    await openFilter('KP20862', capacity);

    expect(screen.getByTestId('filter-capacity')).toHaveTextContent(`${capacity}%`);
    // Without a band colour the figure falls back to the text colour of its base style.
    expect(screen.getByTestId('filter-capacity')).toHaveStyle({ color: color ?? COLORS.text });
    expect(screen.UNSAFE_getByType(ProgressBar).props).toMatchObject({
      value: capacity,
      backgroundColor: color,
    });
    // Checks absence as well as presence: at 59 the order text must show and the other two must
    // not.
    for (const text of [HEALTHY, ORDER, REPLACE]) {
      expect(screen.queryByText(text) !== null).toBe(texts.includes(text));
    }
  });

  it('draws the replace text in the severe colour', async () => {
    await openFilter('KP20581', 5);
    expect(screen.getByText(REPLACE)).toHaveStyle({ color: COLORS.filter.severe });
  });

  it('sizes the bar to its container once measured', async () => {
    await openFilter('KP20581', 50);
    expect(screen.UNSAFE_getByType(ProgressBar).props.width).toBe(300);
    // No layout runs under test, so the measurement is sent by hand; until then the bar keeps its
    // starting width of 300.
    fireEvent(screen.getByTestId('filter-bar-container'), 'layout', {
      nativeEvent: { layout: { width: 315, height: 8 } },
    });
    expect(screen.UNSAFE_getByType(ProgressBar).props.width).toBe(315);
  });
});

describe('reset from the app (KP20581)', () => {
  it('asks first; Cancel sends nothing', async () => {
    await openFilter('KP20581');
    expect(screen.getByTestId('filter-instruction')).toHaveTextContent(APP_INSTRUCTION);
    fireEvent.press(screen.getByText('Reset'));
    expect(screen.getByText('Are you sure you want to reset the air filter?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmation-cancel'));
    await settle();
    expect(resetCommands('KP20581')).toHaveLength(0);
    expect(overlay()).toBeNull();
  });

  // Columns after the case name: the reply to the command, the list reloads it causes, the
  // capacity shown afterwards, and whether the failure banner appears. A failed command skips the
  // reload, so 12% stays although the backend's list says 100.
  it.each<[string, FakeReply, number, string, boolean]>([
    ['succeeded', [200, {}], 1, '100%', false],
    ['failed', [500], 0, '12%', true],
  ])(
    'keeps the overlay 3500 ms after the reset %s and shows what the backend holds',
    async (_case, reply, reloads, shown, failureShown) => {
      let answer = (_reply: FakeReply) => {};
      // Holds the command open: `answer` becomes the resolver once the request arrives, so the
      // test decides when the reset ends.
      backend.on('post', /\/functions$/, () => new Promise(resolve => (answer = resolve)));
      backend.on('get', Urls.DEVICES.USER_DEVICES, [
        200,
        [makeModelRecord('KP20581', { filter: 100 })],
      ]);
      await openFilter('KP20581', 12);
      const readsBefore = listReads();

      fireEvent.press(screen.getByText('Reset'));
      fireEvent.press(screen.getByTestId('confirmation-confirm'));
      await settle();
      expect(screen.queryByTestId('confirmation-confirm')).toBeNull();
      expect(overlay()).toBeTruthy();
      expect(resetCommands('KP20581')[0].body).toEqual({
        functions: [{ code: 'filter_reset', value: true }],
      });
      // 4500 ms pass with the command unanswered and the overlay stays, since its 3500 ms start
      // only when the command has ended.
      await advance(RESET_OVERLAY_DELAY_MS + 1000);
      expect(overlay()).toBeTruthy();
      expect(screen.getByTestId('filter-capacity')).toHaveTextContent('12%');

      answer(reply);
      await settle();
      expect(listReads()).toBe(readsBefore + reloads);
      expect(screen.getByTestId('filter-capacity')).toHaveTextContent(shown);
      expect(screen.queryByText('Failed to fetch current data') !== null).toBe(failureShown);
      // 3499 ms after the answer the overlay is still there; one more millisecond removes it.
      await advance(RESET_OVERLAY_DELAY_MS - 1);
      expect(overlay()).toBeTruthy();
      await advance(1);
      expect(overlay()).toBeNull();
    },
  );

  it('shows a second failed reset again', async () => {
    backend.on('post', /\/functions$/, [500]);
    await openFilter('KP20581', 12);
    for (let attempt = 0; attempt < 2; attempt += 1) {
      fireEvent.press(screen.getByText('Reset'));
      fireEvent.press(screen.getByTestId('confirmation-confirm'));
      await settle();
      expect(screen.getByText('Failed to fetch current data')).toBeTruthy();
      // Long enough for both the banner and the overlay to go, so the second round proves the
      // banner came up anew and was not left over.
      await advance(RESET_OVERLAY_DELAY_MS);
      expect(screen.queryByText('Failed to fetch current data')).toBeNull();
    }
    expect(resetCommands('KP20581')).toHaveLength(2);
    expect(screen.getByTestId('filter-capacity')).toHaveTextContent('12%');
  });

  it('leaving before the overlay has gone does no harm', async () => {
    await openFilter('KP20581');
    fireEvent.press(screen.getByText('Reset'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await settle();
    // Leaves with the overlay timeout still pending; the screen does not cancel it, so it fires
    // after the screen has gone.
    act(() => navigationRef.goBack());
    await advance(RESET_OVERLAY_DELAY_MS);
    expect(screen.getByText('home')).toBeTruthy();
  });
});

describe('reset on the control panel (every other product)', () => {
  // The screen singles out KP20581 alone, so an unknown model also gets the control panel route.
  it.each<FixtureModel>(['KP20794', 'KP20862', 'UNKNOWN'])(
    '%s: the hold-the-button text, and Done only reloads the list',
    async model => {
      let answer = (_reply: FakeReply) => {};
      await openFilter(model);
      // Registered after opening, so only reads made from here on are held.
      backend.on(
        'get',
        Urls.DEVICES.USER_DEVICES,
        () => new Promise<FakeReply>(resolve => (answer = resolve)),
      );
      expect(screen.getByTestId('filter-instruction')).toHaveTextContent(PANEL_INSTRUCTION);
      const readsBefore = listReads();

      fireEvent.press(screen.getByText('Done'));
      await settle();
      expect(screen.queryByTestId('confirmation-confirm')).toBeNull();
      expect(overlay()).toBeTruthy();
      expect(listReads()).toBe(readsBefore + 1);

      // An empty list also ends the wait. The overlay goes with the answer, without the 3500 ms
      // that follow a reset command.
      answer([200, []]);
      await settle();
      expect(overlay()).toBeNull();
      expect(backend.requests.filter(request => request.method === 'post')).toHaveLength(0);
    },
  );

  // The reload's failure is caught and logged, so the code that clears the busy flag still runs
  // and no banner is raised.
  it('takes the overlay off at once when the reload fails', async () => {
    backend.on('get', Urls.DEVICES.USER_DEVICES, [500]);
    await openFilter('KP20794');
    fireEvent.press(screen.getByText('Done'));
    await settle();
    expect(overlay()).toBeNull();
    expect(screen.queryByTestId('error-box')).toBeNull();
  });
});

describe('one step per tap', () => {
  // A reply that never settles keeps the first action under way for the whole test.
  const never = () => new Promise<FakeReply>(() => {});

  // The button and the dialog still respond the second time; it is the confirm handler that
  // returns early, before sending.
  it('KP20581: a reset confirmed again while one is under way sends nothing', async () => {
    backend.on('post', /\/functions$/, never);
    await openFilter('KP20581');
    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent.press(screen.getByText('Reset'));
      fireEvent.press(screen.getByTestId('confirmation-confirm'));
      await settle();
    }
    expect(resetCommands('KP20581')).toHaveLength(1);
  });

  it('other models: Done tapped again while the reload runs reloads once', async () => {
    await openFilter('KP20794');
    backend.on('get', Urls.DEVICES.USER_DEVICES, never);
    const readsBefore = listReads();
    // The first tap marks the reload as under way before it awaits anything, so the second finds
    // the mark already set.
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByText('Done'));
    await settle();
    expect(listReads()).toBe(readsBefore + 1);
  });
});

describe('ProgressBar', () => {
  it('draws in the app palette by default', async () => {
    await openFilter('KP20581', 150);
    // Beyond the bands the screen gives no colour, so the bar keeps its own defaults.
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ backgroundColor: COLORS.primary });
    // The screen passes the bar only a colour, a width and a value, so the frame's look comes from
    // the bar itself.
    expect(screen.getByTestId('progress-frame')).toHaveStyle({
      borderColor: COLORS.backdrop,
      borderWidth: 1,
      height: 8,
    });
  });
});
