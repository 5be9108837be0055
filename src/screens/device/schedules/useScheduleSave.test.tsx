/*
 * Runs both schedule editors against a fake backend whose save requests stay open until a test
 * answers them. In that gap the tests tap again or leave the editor, and then let the save succeed
 * or fail. `answerSave` exists only once a save has gone out, so a test must press Save and settle
 * before calling it.
 */
import { createFakeBackend, type FakeBackend, type FakeReply } from 'test/fakeBackend';
import { type FixtureModel, makeDevice, makeScheduleRecord } from 'test/fixtures';
import { muteConsole } from 'test/muteConsole';
import { act, fireEvent, screen, settle } from 'test/render';
import { openScheduleEditor } from 'test/scheduleEditors';

import { Urls } from '@/api/Urls';
import type { AnyDevice } from '@/devices/DeviceFactory';
import { navigationRef } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';

const NOW = new Date(2024, 0, 2, 10, 0, 0);
const FAILED = 'Failed to fetch current data';

let backend: FakeBackend;
/** Answers the held save with the given reply. */
let answerSave: (reply: FakeReply) => void;

/**
 * Matches paths ending in `/schedules` or in one more segment after it, which covers new and
 * stored schedules; the method check in `saves` keeps reads out of the count.
 */
const SAVES = /\/schedules(\/[^/]+)?$/;
const saves = () =>
  backend.requests.filter(request => request.method !== 'get' && SAVES.test(request.path));

function holdSaves() {
  const held = () =>
    new Promise<FakeReply>(resolve => {
      // A further held request overwrites this, so only the latest save can be answered.
      answerSave = resolve;
    });
  backend.on('post', SAVES, held);
  backend.on('put', SAVES, held);
}

const tapSave = () => fireEvent.press(screen.getByTestId('header-right-action'));
/**
 * Follows the first route down through two nested navigators; a level without state gives an empty
 * list.
 */
const stack = () => navigationRef.getRootState()?.routes[0].state?.routes[0].state?.routes ?? [];

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  backend = createFakeBackend();
  backend.on('get', Urls.LEGAL_MANAGEMENT.LEGAL_TEXTS('Air'), [200, []]);
  holdSaves();
  muteConsole();
});

afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe.each<[string, FixtureModel]>([
  ['purifier', 'KP20581'],
  ['air-conditioner', 'KP46335'],
])('the %s editor', (_kind, model) => {
  let device: AnyDevice;
  beforeEach(() => {
    device = makeDevice(model);
  });

  it.each([
    ['a new schedule', undefined],
    ['a stored schedule', makeScheduleRecord({}, 'schedule-3')],
  ])('sends one request for two taps on Save while %s is saved', async (_case, stored) => {
    await openScheduleEditor(device, stored);
    // Both taps land before the screen has drawn the wait.
    const save = screen.getByTestId('header-right-action');
    // One `act` around both presses means no render in between, so the `saving` state cannot stop
    // the second tap; the `underWay` ref has to.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await settle();
    expect(saves()).toHaveLength(1);
    // The way back stays open while the save is under way.
    expect(screen.getByTestId('header-back')).toBeTruthy();

    answerSave([200, {}]);
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.SCHEDULE);
    expect(saves()).toHaveLength(1);
  });

  it.each<[string, FakeReply]>([
    ['succeeds', [200, {}]],
    ['fails', [500, { message: 'down' }]],
  ])(
    'a save that %s after the user went back leaves the list where it is',
    async (outcome, reply) => {
      const listed = [makeScheduleRecord({ status: 'on' }, 'a'), makeScheduleRecord({}, 'b')];
      backend.on('get', Urls.DEVICES.SCHEDULES(device.deviceId), [200, listed]);
      await openScheduleEditor(device);
      tapSave();
      await settle();
      // Takes the focus from the editor before the answer comes. A second `goBack` on success
      // would then close the list as well, which the check of the stack rules out.
      act(() => navigationRef.goBack());
      await settle();
      expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.SCHEDULE);

      answerSave(reply);
      await settle();
      expect(stack().map(route => route.name)).toEqual([Routes.PURIFIER, Routes.SCHEDULE]);
      expect(screen.queryByText(FAILED)).toBeNull();
      // A saved schedule still counts on the device; a failed one asks for nothing.
      expect(device.activeSchedulesCount).toBe(outcome === 'succeeds' ? 2 : 0);
    },
  );
});
