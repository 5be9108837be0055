/*
 * Runs the schedule list inside a real navigator against a fake backend. A stub device screen puts
 * two devices into the provider and opens the list of one of them; the tests then tap, change what
 * the backend answers, and check the cards, the route, the requests and each device's count of
 * active schedules. What the backend lists lives in one shared variable, so a test can change it
 * between two loads. Replies can be held back to test answers that arrive late or out of order.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import React from 'react';
import { Platform, Text } from 'react-native';
import {
  createFakeBackend,
  type FakeBackend,
  type FakeHandler,
  type FakeReply,
} from 'test/fakeBackend';
import { makeDevice, makeScheduleRecord } from 'test/fixtures';
import { muteConsole } from 'test/muteConsole';
import { act, fireEvent, renderScreen, screen, settle, within } from 'test/render';

import type { ScheduleRecord } from '@/api/ScheduleService';
import { Urls } from '@/api/Urls';
import { type DevicesContextValue, useDevices } from '@/app/providers/DevicesProvider';
import { StorageKeys, storeData } from '@/app/storage/KeyValueStore';
import type { AnyDevice } from '@/devices/DeviceFactory';
import type { StoredScheduleEntry } from '@/devices/ScheduleUtils';
import { msg } from '@/localisation';
import { navigationRef } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { ScheduleScreen } from '@/screens/device/schedules/ScheduleScreen';

const DEVICE_ID = 'device-1';
const OTHER_ID = 'device-2';
const LIST = Urls.DEVICES.SCHEDULES(DEVICE_ID);
const FAILED = 'Failed to fetch current data';
const NO_CONNECTION = 'Internet connection is not available';

let backend: FakeBackend;
/** What the backend lists; read at every list request. */
let listed: ScheduleRecord[];
/**
 * The tests read activeSchedulesCount from this very object, after handing it to the provider.
 */
let device: AnyDevice;
/** A second device of the account, current when the list opens. */
let other: AnyDevice;
/** The device whose list the control stub opens next. */
let opening: string;

/**
 * The entry is spread last, so a test can override the name as well as add fields. The id alone
 * gives a distinct name: a becomes Schedule a.
 */
const record = (scheduleId: string, entry: Partial<StoredScheduleEntry> = {}) =>
  makeScheduleRecord({ name: `Schedule ${scheduleId}`, ...entry }, scheduleId) as ScheduleRecord;

/**
 * A device screen that opens a device's schedule list. Both devices are held, and the other one
 * is the current device: the list must act on the device of its route alone.
 */
let devicesState: DevicesContextValue;

function ControlStub({ navigation }: ScreenProps<'PURIFIER'>) {
  // Stored on each render, so the tests can look at the provider's latest state from outside the
  // tree.
  devicesState = useDevices();
  const { setDevices, setCurrentDevice } = devicesState;
  const open = () => {
    // The route carries only an id, so the devices are put into the provider before the
    // navigation.
    setDevices([device, other]);
    setCurrentDevice(other);
    navigation.navigate(Routes.SCHEDULE, { deviceId: opening });
  };
  return <Text onPress={open}>open schedules</Text>;
}

/**
 * Sets the backend's list before the tap that triggers the first load, then waits for the replies.
 * Handlers that should shape this first load have to be registered before the call.
 */
async function openSchedules(records: ScheduleRecord[] = []) {
  listed = records;
  opening = DEVICE_ID;
  const view = await renderScreen(ControlStub, {
    route: Routes.PURIFIER,
    screens: { [Routes.SCHEDULE]: ScheduleScreen },
  });
  fireEvent.press(screen.getByText('open schedules'));
  await settle();
  return view;
}

/** A reply that waits until the returned function is called. */
function heldReply(): [FakeHandler, (reply: FakeReply) => void] {
  // Does nothing until a request comes in, so answering too early is silently lost.
  let answer: (reply: FakeReply) => void = () => {};
  const handler: FakeHandler = () =>
    new Promise(resolve => {
      // Each request replaces the previous resolver. When one held handler serves two requests,
      // only the later one gets the answer and the earlier one stays open.
      answer = resolve;
    });
  // The wrapper looks up answer at the time of the call. Returning answer itself would hand out
  // the empty function it holds now.
  return [handler, reply => answer(reply)];
}

/**
 * Counts the reads of the first device's list since the test began, so tests compare it before and
 * after a step.
 */
const listReads = () => backend.requestsTo('get', LIST).length;
/**
 * The get lookups throw when the element is missing; the query lookups below return null, so they
 * also serve to check for absence.
 */
const card = (id: string) => screen.getByTestId(`schedule-card-${id}`);
const cardSwitch = (id: string) => screen.getByTestId(`schedule-switch-${id}`);
const banner = () => screen.queryByTestId('error-box');
const createAction = () => screen.queryByTestId('header-right-action');

/**
 * Calls the first listener registered with the mocked NetInfo, as the platform would. The screen
 * has to be rendered first, because rendering is what registers the listener.
 */
function goOffline() {
  const listener = (NetInfo.addEventListener as jest.Mock).mock.calls[0][0] as NetInfoChangeHandler;
  act(() => listener({ isInternetReachable: false } as Parameters<NetInfoChangeHandler>[0]));
}

/**
 * Leaving the editor focuses the list again, so settling here also lets the reload finish.
 */
async function goBack() {
  act(() => navigationRef.goBack());
  await settle();
}

beforeEach(() => {
  // The banner hides on a timer, which the tests move forward by hand.
  jest.useFakeTimers();
  backend = createFakeBackend();
  // A function and not a fixed reply, so that each load sees the value listed has at that moment.
  backend.on('get', LIST, () => [200, listed]);
  backend.on('get', Urls.LEGAL_MANAGEMENT.LEGAL_TEXTS('Air'), [200, []]);
  device = makeDevice('KP20581', {}, { deviceId: DEVICE_ID });
  other = makeDevice('KP20794', {}, { deviceId: OTHER_ID });
  muteConsole();
});

// Restoring the mocks also undoes the replaced Platform.OS. The message table is shared by the
// tests, so a case run in German or Dutch has to set English again.
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
  msg.setLanguage('en');
});

describe('the list', () => {
  it('without schedules shows the empty state and its add button, even offline', async () => {
    await openSchedules([]);
    // The first display loads twice, once on mount and once on focus.
    expect(listReads()).toBe(2);
    expect(screen.getByText('No Schedules added')).toBeTruthy();
    // The empty state has its own add button, so the header offers none.
    expect(createAction()).toBeNull();

    goOffline();
    expect(within(banner()!).getByText(NO_CONNECTION)).toBeTruthy();
    // This button opens the editor even offline, unlike the header's create action on a filled
    // list.
    fireEvent.press(screen.getByText('+ Add schedule'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.ADD_SCHEDULE,
      params: { deviceId: DEVICE_ID },
    });
  });

  it('counts the active schedules of every load on its own device alone', async () => {
    // Two of the three are on, so the count is 2. The other device is the current one, and a count
    // written to the current device would show up there.
    await openSchedules([record('a'), record('b', { status: 'off' }), record('c')]);
    expect(device.activeSchedulesCount).toBe(2);
    expect(other.activeSchedulesCount).toBe(0);
    expect(devicesState.currentDevice).toBe(other);
  });

  // In the one-time cases repeat is set to undefined to override the fixture's own value, so the
  // date decides the text. January 2, 2024 was a Tuesday.
  it.each<[string, Partial<StoredScheduleEntry>, string, string]>([
    ['two repeat days', { repeat: ['monday', 'wednesday'] }, 'en', 'Mo We'],
    [
      'all seven days, by name',
      { repeat: ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] },
      'en',
      'Su Mo Tu We Th Fr Sa',
    ],
    ['a one-time date', { repeat: undefined, date: '20240102' }, 'en', 'Tuesday, January 2'],
    [
      'a one-time date in German',
      { repeat: undefined, date: '20240102' },
      'de',
      'Dienstag, 2. Januar',
    ],
    ['Dutch repeat days', { repeat: ['monday', 'saturday'] }, 'nl', 'Ma Za'],
  ])('shows the days of %s', async (_case, entry, language, days) => {
    // The language is stored before the render, because the app picks it up as it starts.
    await storeData(StorageKeys.LANGUAGE, language);
    await openSchedules([record('a', entry)]);
    expect(screen.getByTestId('schedule-days-a')).toHaveTextContent(days, { exact: true });
  });

  // The hour and the minute are padded one by one: 7:5 becomes 07:05 and 18:0 becomes 18:00. A
  // text that is no time, such as noon, is shown as it stands. Only the schedule with a portions
  // function shows an amount.
  it('shows the name, the time with two digits each side, and no amount for switch schedules', async () => {
    await openSchedules([
      record('a', { name: 'Early', time: '7:5' }),
      record('b', { name: 'Padded', time: '07:05' }),
      record('c', { name: 'Fed', time: '18:0', functions: [{ code: 'portions', value: 3 }] }),
      record('d', { name: 'Odd', time: 'noon' }),
    ]);
    expect(within(card('a')).getByText('Early')).toBeTruthy();
    expect(within(card('a')).getByText('07:05')).toBeTruthy();
    expect(within(card('b')).getByText('07:05')).toBeTruthy();
    expect(within(card('c')).getByText('18:00')).toBeTruthy();
    expect(within(card('d')).getByText('noon')).toBeTruthy();
    expect(within(card('a')).queryByText(/portion/)).toBeNull();
    expect(within(card('c')).getByText('3 portions')).toBeTruthy();
  });

  it('opens a tapped schedule and the create action in the editors; coming back reloads', async () => {
    const first = record('a');
    await openSchedules([first, record('b')]);
    fireEvent.press(card('a'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.UPDATE_SCHEDULE,
      params: { deviceId: DEVICE_ID, schedule: first },
    });

    // The list stays mounted under the editor, so coming back adds one load, the one on focus, and
    // not the two of a first display.
    const reads = listReads();
    await goBack();
    expect(listReads()).toBe(reads + 1);

    fireEvent.press(within(createAction()!).getByText('+ Create Schedule'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.ADD_SCHEDULE,
      params: { deviceId: DEVICE_ID },
    });
  });

  // The press is ignored without a message: the route is still the list.
  it('offline, the create action does nothing', async () => {
    await openSchedules([record('a')]);
    goOffline();
    fireEvent.press(createAction()!);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.SCHEDULE);
  });

  // One unreadable record must not cost the user the rest of the list. Each case puts the bad
  // record first, so the good one after it proves that reading goes on.
  it.each([
    ['without schedule', { scheduleId: 'x' }],
    ['null', null],
    ['an empty record', {}],
    ['with [null]', { scheduleId: 'x', schedule: [null] }],
    ['with [{}]', { scheduleId: 'x', schedule: [{}] }],
    ['with repeat as text', record('x', { repeat: 'monday' as never })],
  ])('shows the good schedules of a list with a record %s', async (_case, bad) => {
    await openSchedules([bad as never, record('a')]);
    expect(card('a')).toBeTruthy();
    expect(screen.queryByTestId('schedule-card-x')).toBeNull();
    // A skipped record is not a failed load, so no banner appears, and it is left out of the
    // count.
    expect(banner()).toBeNull();
    expect(device.activeSchedulesCount).toBe(1);
  });

  // A status of 200 is not enough: a body that is not a list counts as a failure and must not
  // empty the list on screen.
  it.each([
    ['an empty body', ''],
    ['HTML', '<html></html>'],
    ['a record', { schedules: [] }],
  ])('a list answered with %s shows the banner and keeps the list', async (_case, body) => {
    await openSchedules([record('a')]);
    fireEvent.press(card('a'));
    // Replaced only after the first display has loaded well, so the bad body meets the reload on
    // the way back.
    backend.on('get', LIST, [200, body]);
    await goBack();
    expect(within(banner()!).getByText(FAILED)).toBeTruthy();
    expect(card('a')).toBeTruthy();
  });

  it('a failed reload shows the banner and keeps the list it showed', async () => {
    await openSchedules([record('a')]);
    fireEvent.press(card('a'));
    backend.on('get', LIST, [500, { message: 'down' }]);
    await goBack();

    expect(within(banner()!).getByText(FAILED)).toBeTruthy();
    expect(card('a')).toBeTruthy();
    // The kept list must not stay behind a spinner once the reload has failed.
    expect(screen.queryByTestId('schedule-loading')).toBeNull();
  });
});

describe('the on/off switch', () => {
  it('moves at once and counts the schedule only once the backend has answered', async () => {
    let answer: (reply: [number, unknown]) => void = () => {};
    const held: FakeHandler = () =>
      new Promise(resolve => {
        answer = resolve;
      });
    // The reply is held, so the checks before it see the state between the tap and the answer.
    backend.on('put', Urls.DEVICES.UPDATE_SCHEDULE_STATUS(DEVICE_ID, 'a'), held);
    await openSchedules([record('a', { status: 'off' })]);
    expect(cardSwitch('a')).toHaveProp('value', false);

    fireEvent(cardSwitch('a'), 'valueChange', true);
    expect(cardSwitch('a')).toHaveProp('value', true);
    await settle();
    // The switch already shows on, but the count stays at 0 until the backend has confirmed the
    // change.
    expect(device.activeSchedulesCount).toBe(0);

    answer([200, {}]);
    await settle();
    expect(device.activeSchedulesCount).toBe(1);
    const [request] = backend.requestsTo(
      'put',
      Urls.DEVICES.UPDATE_SCHEDULE_STATUS(DEVICE_ID, 'a'),
    );
    // Only the new status is sent, not the whole schedule.
    expect(request.body).toEqual({ status: 'on' });
  });

  it('after a failed change goes back to the stored status and shows the failure each time', async () => {
    backend.on('put', Urls.DEVICES.UPDATE_SCHEDULE_STATUS(DEVICE_ID, 'a'), [500]);
    await openSchedules([record('a', { status: 'off' })]);

    fireEvent(cardSwitch('a'), 'valueChange', true);
    expect(cardSwitch('a')).toHaveProp('value', true);
    await settle();
    // The stored status was off, so the switch falls back to off, and the count never moved from
    // 0.
    expect(cardSwitch('a')).toHaveProp('value', false);
    expect(device.activeSchedulesCount).toBe(0);
    expect(within(banner()!).getByText(FAILED)).toBeTruthy();

    // The first banner has to be gone before the second try; otherwise the last check could pass
    // on the old one.
    act(() => jest.advanceTimersByTime(3000));
    expect(banner()).toBeNull();
    fireEvent(cardSwitch('a'), 'valueChange', true);
    await settle();
    expect(cardSwitch('a')).toHaveProp('value', false);
    expect(within(banner()!).getByText(FAILED)).toBeTruthy();
  });

  it('a second tap while the change is under way sends nothing; the switch rests until then', async () => {
    const [held, answer] = heldReply();
    backend.on('put', Urls.DEVICES.UPDATE_SCHEDULE_STATUS(DEVICE_ID, 'a'), held);
    await openSchedules([record('a', { status: 'off' })]);

    // Both taps share one act, so the second arrives before the switch is drawn as disabled. The
    // disabled state alone could not stop it.
    act(() => {
      fireEvent(cardSwitch('a'), 'valueChange', true);
      fireEvent(cardSwitch('a'), 'valueChange', false);
    });
    await settle();
    expect(
      backend.requestsTo('put', Urls.DEVICES.UPDATE_SCHEDULE_STATUS(DEVICE_ID, 'a')),
    ).toHaveLength(1);
    expect(cardSwitch('a')).toHaveProp('disabled', true);
    // The value of the first tap stands; the ignored second tap does not turn it back.
    expect(cardSwitch('a')).toHaveProp('value', true);

    answer([200, {}]);
    await settle();
    expect(cardSwitch('a')).toHaveProp('disabled', false);
    expect(cardSwitch('a')).toHaveProp('value', true);
    expect(device.activeSchedulesCount).toBe(1);
  });
});

describe('a failed load', () => {
  // An empty list and a failed load both have no cards to show. The empty state would wrongly tell
  // the user that there are no schedules.
  it('with nothing shown yet offers to try again instead of the empty state', async () => {
    // The first display loads twice (mount and focus): both fail.
    backend.on('get', LIST, [500], [500], () => [200, listed]);
    await openSchedules([record('a')]);
    expect(screen.getByTestId('schedule-load-failure')).toHaveTextContent(FAILED, { exact: false });
    expect(screen.queryByText('No Schedules added')).toBeNull();
    expect(screen.getByTestId('header-back')).toBeTruthy();

    // This is the third request, which gets the third reply: the stored list.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(card('a')).toBeTruthy();
    expect(screen.queryByTestId('schedule-load-failure')).toBeNull();
  });

  it('keeps the schedules shown, with a way to try again', async () => {
    await openSchedules([record('a')]);
    // Registered after the first display, so the single failure goes to the reload on the way back
    // and the good reply to the retry.
    backend.on('get', LIST, [500], () => [200, listed]);
    fireEvent.press(card('a'));
    await goBack();
    expect(card('a')).toBeTruthy();
    expect(screen.getByTestId('schedule-retry-bar')).toBeTruthy();

    // The second record appears only through a new load, so its card proves that Retry really
    // asked the backend again.
    listed = [record('a'), record('b')];
    fireEvent.press(within(screen.getByTestId('schedule-retry-bar')).getByText('Retry'));
    await settle();
    expect(card('b')).toBeTruthy();
    expect(screen.queryByTestId('schedule-retry-bar')).toBeNull();
  });

  // The two network failures use up the loads on mount and on focus. The third reply is reached
  // without any tap, by the change from offline to reachable.
  it('loads again when the connection comes back', async () => {
    backend.on('get', LIST, 'network', 'network', () => [200, listed]);
    await openSchedules([record('a')]);
    expect(screen.getByTestId('schedule-load-failure')).toBeTruthy();
    const listener = (NetInfo.addEventListener as jest.Mock).mock
      .calls[0][0] as NetInfoChangeHandler;
    goOffline();
    act(() => listener({ isInternetReachable: true } as Parameters<NetInfoChangeHandler>[0]));
    await settle();
    expect(card('a')).toBeTruthy();
  });

  it('a wait keeps the back arrow and ends with the failure when the request fails', async () => {
    const [held, answer] = heldReply();
    // This one handler holds both loads of the first display, and the answer below goes to the
    // later one. Its failure alone has to end the wait.
    backend.on('get', LIST, held);
    await openSchedules([record('a')]);
    expect(screen.getByTestId('schedule-loading')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();

    answer([504]);
    await settle();
    expect(screen.getByTestId('schedule-load-failure')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });
});

describe('answers that come late', () => {
  // The newer request is answered first and the older one afterwards. The late answer has to be
  // dropped, or the list would jump back to old data.
  it('two loads end on the newer one, whatever order they answer in', async () => {
    const [first, answerFirst] = heldReply();
    const [second, answerSecond] = heldReply();
    backend.on('get', LIST, first, second);
    await openSchedules();
    expect(listReads()).toBe(2);

    answerSecond([200, [record('new')]]);
    await settle();
    answerFirst([200, [record('old'), record('older', { status: 'off' })]]);
    await settle();
    expect(card('new')).toBeTruthy();
    expect(screen.queryByTestId('schedule-card-old')).toBeNull();
    expect(device.activeSchedulesCount).toBe(1);
  });

  // The first device's list is still loading when the user opens the second device's. The late
  // answer may update the count of the first device, but not the cards on screen.
  it("a device's list answered on another device's list counts on its own device only", async () => {
    const [held, answer] = heldReply();
    backend.on('get', LIST, held);
    backend.on('get', Urls.DEVICES.SCHEDULES(OTHER_ID), [200, [record('b1', { status: 'off' })]]);
    await openSchedules();
    await goBack();
    // The stub reads this at the tap, so the same button now opens the other device's list.
    opening = OTHER_ID;
    fireEvent.press(screen.getByText('open schedules'));
    await settle();
    expect(card('b1')).toBeTruthy();

    answer([200, [record('a1'), record('a2')]]);
    await settle();
    expect(card('b1')).toBeTruthy();
    expect(screen.queryByTestId('schedule-card-a1')).toBeNull();
    // Both a1 and a2 are on, which gives 2, while the other device stays at 0 because its only
    // schedule is off.
    expect(device.activeSchedulesCount).toBe(2);
    expect(other.activeSchedulesCount).toBe(0);
    expect(devicesState.currentDevice).toBe(other);
  });

  // The list is already gone when the answer comes, so the count cannot depend on the screen still
  // being mounted.
  it('a switch answered after going back still counts on its device', async () => {
    const [held, answer] = heldReply();
    backend.on('put', Urls.DEVICES.UPDATE_SCHEDULE_STATUS(DEVICE_ID, 'a'), held);
    await openSchedules([record('a', { status: 'off' })]);
    fireEvent(cardSwitch('a'), 'valueChange', true);
    await goBack();

    answer([200, {}]);
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.PURIFIER);
    expect(device.activeSchedulesCount).toBe(1);
    expect(other.activeSchedulesCount).toBe(0);
  });

  it('a deletion answered after going back still counts on its device, and shows nothing', async () => {
    // On iOS each card has its own delete button, which avoids the selection mode used on Android.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const [held, answer] = heldReply();
    backend.on('delete', Urls.DEVICES.DELETE_SCHEDULE(DEVICE_ID, 'b'), held);
    await openSchedules([record('a'), record('b')]);
    expect(device.activeSchedulesCount).toBe(2);
    fireEvent.press(screen.getByTestId('schedule-delete-b'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await goBack();

    // Shortened before the answer, as the backend would hold one schedule less by the time it
    // confirms.
    listed = [record('a')];
    answer([200, {}]);
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.PURIFIER);
    expect(device.activeSchedulesCount).toBe(1);
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
    expect(banner()).toBeNull();
  });
});

describe('deleting on iOS', () => {
  // Set before the render, so the screen takes the iOS path from the start; restoring the mocks
  // afterwards puts the platform back.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('asks with the subtitle only, deletes the swiped schedule and reloads', async () => {
    // The fake deletion really removes the record, so the card disappears through the reload as it
    // would with a live backend.
    backend.on('delete', Urls.DEVICES.DELETE_SCHEDULE(DEVICE_ID, 'b'), () => {
      listed = listed.filter(item => item.scheduleId !== 'b');
      return [200, {}];
    });
    await openSchedules([record('a'), record('b')]);
    fireEvent.press(screen.getByTestId('schedule-delete-b'));

    expect(screen.getByText('Are you sure you want to delete this schedule?')).toBeTruthy();
    // The title is left out on iOS, whereas the Android dialog shows it above the question.
    expect(screen.queryByText('Delete Schedule')).toBeNull();
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await settle();

    expect(backend.requestsTo('delete', Urls.DEVICES.DELETE_SCHEDULE(DEVICE_ID, 'b'))).toHaveLength(
      1,
    );
    expect(screen.queryByTestId('schedule-card-b')).toBeNull();
    expect(card('a')).toBeTruthy();
  });

  it('sends one deletion for two quick taps on the confirmation', async () => {
    const [held, answer] = heldReply();
    backend.on('delete', /schedules\/a$/, held);
    await openSchedules([record('a')]);
    fireEvent.press(screen.getByTestId('schedule-delete-a'));
    // Kept in a variable because the first tap may close the dialog. Both taps then reach the same
    // button within one act, before a new render can take it away.
    const confirm = screen.getByTestId('confirmation-confirm');
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await settle();
    answer([200, {}]);
    await settle();
    expect(backend.requestsTo('delete', Urls.DEVICES.DELETE_SCHEDULE(DEVICE_ID, 'a'))).toHaveLength(
      1,
    );
  });

  it('a failed deletion shows the banner and keeps the list', async () => {
    backend.on('delete', /schedules\/a$/, [500]);
    await openSchedules([record('a')]);
    const reads = listReads();
    fireEvent.press(screen.getByTestId('schedule-delete-a'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await settle();

    expect(within(banner()!).getByText(FAILED)).toBeTruthy();
    expect(card('a')).toBeTruthy();
    // The count of reads is unchanged: a failed deletion leaves the backend's list as it was, so
    // nothing is loaded again.
    expect(listReads()).toBe(reads);
  });
});

describe('selecting and deleting on Android', () => {
  // Has to come before the render, as for iOS; here deleting goes through a selection of cards.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // Reads the selection from the accessibility state of the cards. The lookup throws for a missing
  // card, so a test using it has to list a, b and c.
  const selected = () =>
    ['a', 'b', 'c'].filter(
      id =>
        screen.getByTestId(`schedule-card-open-${id}`).props.accessibilityState?.selected === true,
    );
  const deleteButton = () => screen.getByRole('button', { name: 'Delete' });

  // The selection runs through a, then a and b, then a again, because a long press on a selected
  // card starts over with that card. A long press on c adds it, and its checkbox removes it. While
  // selecting, a tap flips a card instead of opening it.
  it('a long press starts a fresh selection or adds an unselected card; a tap flips one', async () => {
    await openSchedules([record('a'), record('b'), record('c')]);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();

    fireEvent(card('a'), 'longPress');
    // The switches give way to the checkboxes while selecting.
    expect(screen.queryByTestId('schedule-switch-a')).toBeNull();
    fireEvent.press(card('b'));
    expect(selected()).toEqual(['a', 'b']);

    fireEvent(card('a'), 'longPress');
    expect(selected()).toEqual(['a']);
    fireEvent(card('c'), 'longPress');
    expect(selected()).toEqual(['a', 'c']);
    fireEvent.press(within(card('c')).getByRole('checkbox'));
    expect(selected()).toEqual(['a']);

    fireEvent.press(screen.getByTestId('schedule-selection-close'));
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    // With the selection closed, a tap opens the editor again.
    fireEvent.press(card('b'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.UPDATE_SCHEDULE);
  });

  it('the delete button needs a selected card and the network', async () => {
    await openSchedules([record('a'), record('b')]);
    fireEvent(card('a'), 'longPress');
    // Unselecting the last card leaves the selection mode open but empty, so the button is there
    // and disabled.
    fireEvent.press(card('a'));
    expect(deleteButton()).toBeDisabled();

    fireEvent.press(card('b'));
    expect(deleteButton()).toBeEnabled();
    goOffline();
    expect(deleteButton()).toBeDisabled();
  });

  // The wording follows the number of selected cards and not the use of Select All: with one
  // schedule in the list the question is in the singular.
  it.each([
    [
      'two schedules',
      ['a', 'b'],
      'Delete Schedules',
      'Are you sure you want to delete the selected schedules?',
    ],
    ['one schedule', ['a'], 'Delete Schedule', 'Are you sure you want to delete this schedule?'],
  ])(
    'Select All with %s asks by the number and deletes them all',
    async (_case, ids, title, subtitle) => {
      // The pattern matches the deletion of any schedule, and the end of the path tells which one
      // to remove: a path ending in /a drops record a.
      backend.on('delete', /\/schedules\/[^/]+$/, request => {
        listed = listed.filter(item => !request.path.endsWith(`/${item.scheduleId}`));
        return [200, {}];
      });
      await openSchedules(ids.map(id => record(id)));
      fireEvent(card('a'), 'longPress');
      fireEvent.press(screen.getByText('Select All'));
      fireEvent.press(deleteButton());

      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(subtitle)).toBeTruthy();
      // Searched inside the dialog, because the button behind it reads Delete too.
      fireEvent.press(within(screen.getByTestId('confirmation-dialog')).getByText('Delete'));
      await settle();

      // Each selected schedule gets its own request, in the order of the list. Comparing the full
      // paths also rules out a schedule deleted twice.
      expect(
        backend.requests.filter(request => request.method === 'delete').map(r => r.path),
      ).toEqual(ids.map(id => Urls.DEVICES.DELETE_SCHEDULE(DEVICE_ID, id)));
      expect(screen.getByText('No Schedules added')).toBeTruthy();
    },
  );
});
