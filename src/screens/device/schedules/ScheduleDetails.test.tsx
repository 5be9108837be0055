/*
 * Drives the purifier schedule editor from its opening to the request it sends, with a fake
 * backend and a fixed clock. Each test opens the editor for a new or a stored schedule, taps
 * through its rows and sheets, and then compares the recorded request bodies, the shown texts or
 * the current route. Saving creates with a post for a new schedule and updates with a put by id
 * for a stored one. The clock matters throughout, because the start time, the date of a one-time
 * schedule and the next-run text all depend on it.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { createFakeBackend, type FakeBackend } from 'test/fakeBackend';
import { type FixtureModel, makeDevice, makeScheduleRecord } from 'test/fixtures';
import { muteConsole } from 'test/muteConsole';
import { act, fireEvent, screen, settle, within } from 'test/render';
import { openAnotherEditor, openScheduleEditor, switchLanguage } from 'test/scheduleEditors';

import { getTimezone } from '@/api/ScheduleService';
import { Urls } from '@/api/Urls';
import type { DataPoint } from '@/devices/DeviceTypes';
import { msg } from '@/localisation';
import { navigationRef } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';

// A Tuesday morning; the editors start at this time.
const NOW = new Date(2024, 0, 2, 10, 0, 0);
const DEVICE_ID = 'device-1';
const SCHEDULES = Urls.DEVICES.SCHEDULES(DEVICE_ID);
const FAILED = 'Failed to fetch current data';
const NO_CONNECTION = 'Internet connection is not available';

let backend: FakeBackend;

const purifier = (model: FixtureModel) => makeDevice(model, {}, { deviceId: DEVICE_ID });
const on: DataPoint = { code: 'switch', value: true };
const off: DataPoint = { code: 'switch', value: false };

/**
 * Gives the bodies of all create requests so far in the order sent, so a test that saves twice
 * gets two entries.
 */
const created = () => backend.requestsTo('post', SCHEDULES).map(request => request.body);
const updated = (scheduleId: string) =>
  backend
    .requestsTo('put', Urls.DEVICES.UPDATE_SCHEDULE(DEVICE_ID, scheduleId))
    .map(request => request.body);
const rowValue = (row: 'name' | 'action' | 'repeat') =>
  screen.getByTestId(`schedule-row-${row}-value`);
const banner = () => screen.queryByTestId('error-box');
const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

/**
 * The press starts a request and, on success, a navigation; waiting here lets the tests read both
 * right afterwards.
 */
async function save() {
  fireEvent.press(screen.getByTestId('header-right-action'));
  await settle();
}

/**
 * The day is always 2 January 2024, the same as NOW; tests that move the clock rely on the hours
 * and minutes only.
 */
function pickTime(hours: number, minutes: number, seconds = 0) {
  fireEvent(
    screen.getByTestId('schedule-time-picker'),
    'dateChange',
    new Date(2024, 0, 2, hours, minutes, seconds),
  );
}

/**
 * Searches inside the sheet, because the row behind it can show the same text: a new schedule
 * already reads Off there.
 */
function chooseAction(label: string) {
  fireEvent.press(screen.getByTestId('schedule-row-action'));
  fireEvent.press(within(screen.getByTestId('action-modal')).getByText(label));
}

function chooseRepeat(label: string) {
  fireEvent.press(screen.getByTestId('schedule-row-repeat'));
  fireEvent.press(within(screen.getByTestId('repeat-options-modal')).getByText(label));
}

/** Custom, flipping the given days in the days chooser, then Apply. */
function applyCustom(...days: string[]) {
  chooseRepeat('Custom');
  const sheet = within(screen.getByTestId('repeat-days-modal'));
  // A press flips the box, so naming a day that is already checked would clear it.
  days.forEach(day => fireEvent.press(sheet.getByRole('checkbox', { name: day })));
  fireEvent.press(sheet.getByText('Apply'));
}

/**
 * Names the checked days in the order of the rows.
 */
const checkedInChooser = () =>
  within(screen.getByTestId('repeat-days-modal'))
    .getAllByRole('checkbox')
    .filter(box => box.props.accessibilityState.checked)
    .map(box => box.props.accessibilityLabel);

beforeEach(() => {
  // The clock has to be fixed before an editor opens, since the editor takes its starting time
  // from it.
  jest.useFakeTimers({ now: NOW });
  backend = createFakeBackend();
  backend.on('post', SCHEDULES, [200, {}]);
  backend.on('put', /\/schedules\/[^/]+$/, [200, {}]);
  backend.on('get', Urls.LEGAL_MANAGEMENT.LEGAL_TEXTS('Air'), [200, []]);
  muteConsole();
});

afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The language is shared by the whole test file; without this reset the tests after the German
  // one would not find their English labels.
  msg.setLanguage('en');
});

describe('saving a new purifier schedule', () => {
  it('unchanged: no name, the time now, once, and switch on then off; then back to the list', async () => {
    // Another purifier is the current device: the editor saves to the one it was opened for.
    const other = makeDevice('KP20794', {}, { deviceId: 'device-other' });
    await openScheduleEditor(purifier('KP20794'), undefined, { current: other });
    expect(rowValue('action')).toHaveTextContent('Off');
    // A one-time schedule shows its day in place of an option name. NOW is Tuesday 2 January at
    // 10:00, and the start time counts as today.
    expect(rowValue('repeat')).toHaveTextContent('Tuesday, January 2', { exact: true });
    await save();

    // The time is written without padding, so 10:00 becomes 10:0, while the date is padded to
    // eight digits. Off is sent as two data points, switch on followed by switch off.
    expect(created()).toEqual([
      {
        schedule: {
          name: '',
          timezone: getTimezone(),
          tasks: [{ time: '10:0', date: '20240102', functions: [on, off] }],
        },
      },
    ]);
    expect(backend.requests.filter(request => request.path.includes('device-other'))).toEqual([]);
    expect(currentRouteName()).toBe(Routes.SCHEDULE);
  });

  it('writes the picked time without leading zeros; once, an earlier time runs tomorrow', async () => {
    await openScheduleEditor(purifier('KP20581'));
    // 7:05 is already past at 10:00, so the date moves from 2 to 3 January and the time is sent as
    // 7:5.
    pickTime(7, 5);
    await save();
    expect(created()).toMatchObject([{ schedule: { tasks: [{ time: '7:5', date: '20240103' }] } }]);
  });

  // The same label leads to different data points: High is fan_speed_enum high on the first model,
  // speed 3 on the second and speed 4 on the third.
  it.each<[FixtureModel, string, DataPoint]>([
    ['KP20581', 'High', { code: 'fan_speed_enum', value: 'high' }],
    ['KP20794', 'High', { code: 'speed', value: '3' }],
    ['KP20862', 'High', { code: 'speed', value: '4' }],
    ['KP20794', 'Sleep', { code: 'mode', value: 'Sleep' }],
    ['KP20862', 'Auto', { code: 'speed', value: '5' }],
  ])('on a %s, %s sends switch on and the model fan data point', async (model, label, fan) => {
    await openScheduleEditor(purifier(model));
    chooseAction(label);
    expect(screen.queryByTestId('action-modal')).toBeNull();
    expect(rowValue('action')).toHaveTextContent(label);
    await save();
    expect(created()).toMatchObject([{ schedule: { tasks: [{ functions: [on, fan] }] } }]);
  });

  it('lists fan levels and functions under their headings', async () => {
    await openScheduleEditor(purifier('KP20581'));
    fireEvent.press(screen.getByTestId('schedule-row-action'));
    const sheet = within(screen.getByTestId('action-modal'));
    // The pattern matches each text that is not empty, so this fixes headings, entries and their
    // order at once.
    expect(sheet.getAllByText(/.+/).map(text => text.props.children)).toEqual([
      'Fan Level',
      'Auto',
      'Low',
      'Middle',
      'High',
      'Function',
      'Sleep',
      'Off',
    ]);
    fireEvent.press(screen.getByTestId('action-modal-backdrop'));
    expect(screen.queryByTestId('action-modal')).toBeNull();
  });

  // The choice is a function because it can only run once the editor is on screen. The other
  // columns are the text of the repeat row and the days sent: all seven days picked by hand read
  // Daily, just like the Daily option itself.
  it.each<[string, () => void, string, string[]]>([
    [
      'Monday till Friday',
      () => chooseRepeat('Monday till Friday'),
      'Monday till Friday',
      ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'],
    ],
    [
      'Daily',
      () => chooseRepeat('Daily'),
      'Daily',
      ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'],
    ],
    [
      'Custom Wednesday and Monday',
      () => applyCustom('Wednesday', 'Monday'),
      'Mon, Wed',
      ['monday', 'wednesday'],
    ],
    [
      'Custom with all seven days',
      () =>
        applyCustom('Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'),
      'Daily',
      ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'],
    ],
  ])(
    'repeating %s: the row shows the choice and the days go in table order',
    async (_case, choose, shown, days) => {
      await openScheduleEditor(purifier('KP20581'));
      choose();
      expect(rowValue('repeat')).toHaveTextContent(shown, { exact: true });
      await save();
      const [body] = created() as { schedule: { repeat?: string[]; tasks: object[] } }[];
      expect(body.schedule.repeat).toEqual(days);
      // A repeating schedule carries its days and no date; a one-time schedule has it the other
      // way round.
      expect(body.schedule.tasks[0]).not.toHaveProperty('date');
    },
  );

  it('sends the applied name', async () => {
    await openScheduleEditor(purifier('KP20581'));
    fireEvent.press(screen.getByTestId('schedule-row-name'));
    fireEvent.changeText(screen.getByTestId('schedule-name-input'), 'Night air');
    fireEvent.press(screen.getByText('Apply'));
    expect(rowValue('name')).toHaveTextContent('Night air');
    await save();
    expect(created()).toMatchObject([{ schedule: { name: 'Night air' } }]);
  });

  it('for a product without a fan vocabulary shows Off and sends only switch data points', async () => {
    // High can still be chosen for this product, but there is no fan data point to go with it, so
    // only switch on is sent.
    await openScheduleEditor(purifier('UNKNOWN'));
    expect(rowValue('action')).toHaveTextContent('Off');
    await save();
    await openAnotherEditor(purifier('UNKNOWN'));
    chooseAction('High');
    await save();
    expect(
      created().map(
        body =>
          (body as { schedule: { tasks: [{ functions: DataPoint[] }] } }).schedule.tasks[0]
            .functions,
      ),
    ).toEqual([[on, off], [on]]);
  });
});

it('a language switch with the editor open keeps the chosen repetition and action', async () => {
  await openScheduleEditor(purifier('KP20581'));
  chooseAction('High');
  chooseRepeat('Monday till Friday');
  // The row texts are translated afresh while the chosen values stay, so the request below is the
  // same as it would be in English.
  switchLanguage('de');
  expect(rowValue('action')).toHaveTextContent('Hoch', { exact: true });
  expect(rowValue('repeat')).toHaveTextContent('Montag bis Freitag', { exact: true });
  await save();
  expect(created()).toMatchObject([
    {
      schedule: {
        repeat: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'],
        tasks: [{ functions: [on, { code: 'fan_speed_enum', value: 'high' }] }],
      },
    },
  ]);
});

describe('editing a stored purifier schedule', () => {
  // Has a name, a time, two repeat days and a fan level that all differ from a new schedule's
  // defaults, so a value lost on opening would show up.
  const stored = makeScheduleRecord(
    {
      name: 'Weekdays',
      time: '6:45',
      repeat: ['monday', 'wednesday'],
      functions: [on, { code: 'fan_speed_enum', value: 'high' }],
    },
    'schedule-7',
  );

  it('opens with its values and saved unchanged sends them again by its id', async () => {
    await openScheduleEditor(purifier('KP20581'), stored);
    expect(rowValue('name')).toHaveTextContent('Weekdays');
    expect(rowValue('action')).toHaveTextContent('High');
    expect(rowValue('repeat')).toHaveTextContent('Mon, Wed', { exact: true });
    await save();

    // No create request may go out, or saving an edit would leave a second schedule behind.
    expect(created()).toEqual([]);
    expect(updated('schedule-7')).toEqual([
      {
        schedule: {
          name: 'Weekdays',
          timezone: getTimezone(),
          repeat: ['monday', 'wednesday'],
          tasks: [{ time: '6:45', functions: [on, { code: 'fan_speed_enum', value: 'high' }] }],
        },
      },
    ]);
    expect(currentRouteName()).toBe(Routes.SCHEDULE);
  });

  it('after Daily, Custom offers the days chosen before and Apply restores them', async () => {
    await openScheduleEditor(purifier('KP20581'), stored);
    chooseRepeat('Daily');
    expect(rowValue('repeat')).toHaveTextContent('Daily', { exact: true });

    chooseRepeat('Custom');
    // Daily changed the option only; the days sheet still holds the stored Monday and Wednesday,
    // and Apply needs no further tap.
    expect(checkedInChooser()).toEqual(['Monday', 'Wednesday']);
    fireEvent.press(within(screen.getByTestId('repeat-days-modal')).getByText('Apply'));
    expect(rowValue('repeat')).toHaveTextContent('Mon, Wed', { exact: true });
    await save();
    expect(updated('schedule-7')).toMatchObject([
      { schedule: { repeat: ['monday', 'wednesday'] } },
    ]);
  });

  it('the back arrow drops the edits without saving', async () => {
    await openScheduleEditor(purifier('KP20581'), stored);
    chooseAction('Low');
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(currentRouteName()).toBe(Routes.SCHEDULE);
    // Loading may still send get requests, so only the other methods count as saving.
    expect(backend.requests.filter(request => request.method !== 'get')).toEqual([]);
  });
});

describe('a failed save', () => {
  it('shows the banner, keeps every value and can be saved again', async () => {
    // The first save is answered with 500 and the second with 200. The record below is made
    // without an id, so it has to get schedule-1 from the fixture to match this address.
    backend.on('put', Urls.DEVICES.UPDATE_SCHEDULE(DEVICE_ID, 'schedule-1'), [500], [200, {}]);
    await openScheduleEditor(purifier('KP20862'), makeScheduleRecord({ name: 'Evening' }));
    chooseAction('Low');
    chooseRepeat('Monday till Friday');
    await save();

    expect(within(banner()!).getByText(FAILED)).toBeTruthy();
    // The route does not change after the failure, so the user can try again from the same editor.
    expect(currentRouteName()).toBe(Routes.UPDATE_SCHEDULE);
    expect(rowValue('name')).toHaveTextContent('Evening');
    expect(rowValue('action')).toHaveTextContent('Low');
    expect(rowValue('repeat')).toHaveTextContent('Monday till Friday');

    await save();
    const [first, second] = updated('schedule-1');
    // An identical second body shows that the failure changed none of the values.
    expect(second).toEqual(first);
    expect(currentRouteName()).toBe(Routes.SCHEDULE);
  });

  it('offline the banner says so and saving is still tried', async () => {
    backend.on('post', SCHEDULES, 'network');
    await openScheduleEditor(purifier('KP20581'));
    // Takes the listener that was handed to the mocked NetInfo, so the test can report a lost
    // connection itself. This works only after the editor has rendered and the listener is
    // registered.
    const listener = (NetInfo.addEventListener as jest.Mock).mock
      .calls[0][0] as NetInfoChangeHandler;
    // The call comes from outside React, so act is needed to have the banner rendered before it is
    // read.
    act(() => listener({ isInternetReachable: false } as Parameters<NetInfoChangeHandler>[0]));
    expect(within(banner()!).getByText(NO_CONNECTION)).toBeTruthy();

    await save();
    expect(created()).toHaveLength(1);
    // The message about the failed save has replaced the one about the connection.
    expect(within(banner()!).getByText(FAILED)).toBeTruthy();
    expect(currentRouteName()).toBe(Routes.ADD_SCHEDULE);
  });
});

describe('the next-run text', () => {
  // Each time is measured from 10:00. 11:30:30 is 90.5 minutes ahead and reads 1 hour and 30
  // minutes; 45 seconds come to zero whole minutes and give no text; 9:00 has passed, so it counts
  // to tomorrow, 23 hours.
  it.each<[string, [number, number, number], string]>([
    ['2 hours and 5 minutes ahead', [12, 5, 0], 'Next in 2 hours and 5 minutes'],
    ['one hour and one minute ahead', [11, 1, 0], 'Next in 1 hour and 1 minute'],
    ['90.5 minutes ahead (cut toward zero)', [11, 30, 30], 'Next in 1 hour and 30 minutes'],
    ['45 seconds ahead', [10, 0, 45], ''],
    ['earlier today, so tomorrow', [9, 0, 0], 'Next in 23 hours'],
  ])('of a new one-time schedule for a time %s', async (_case, [hours, minutes, seconds], text) => {
    await openScheduleEditor(purifier('KP20581'));
    pickTime(hours, minutes, seconds);
    expect(screen.getByTestId('schedule-next-run')).toHaveTextContent(text, { exact: true });
  });

  // Sunday 28 January 2024, 10:00.
  const SUNDAY = new Date(2024, 0, 28, 10, 0, 0);
  const WORK_WEEK = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'];

  // Counted from Sunday 10:00: Monday 7:30 is 21 and a half hours away, and Sunday 9:00 was missed
  // by an hour, which leaves 168 - 1 = 167. To 1 March at 12:00 it is 33 days and 2 hours, 33 * 24
  // + 2 = 794, as February has 29 days in 2024. A one-time day in the past gives no text but is
  // still shown in the row.
  it.each<[string, Parameters<typeof makeScheduleRecord>[0], string, string]>([
    [
      'Mon-Fri 7:30 on a Sunday: Monday',
      { time: '7:30', repeat: WORK_WEEK },
      'Next in 21 hours and 30 minutes',
      'Monday till Friday',
    ],
    [
      'Sundays at 10:01: later today',
      { time: '10:1', repeat: ['sunday'] },
      'Next in 1 minute',
      'Sun',
    ],
    ['Sundays at 9:00: next week', { time: '9:0', repeat: ['sunday'] }, 'Next in 167 hours', 'Sun'],
    [
      'once, on its day weeks ahead',
      { time: '12:0', repeat: undefined, date: '20240301' },
      'Next in 794 hours',
      'Friday, March 1',
    ],
    [
      'once, on a day that has passed',
      { time: '12:0', repeat: undefined, date: '20240101' },
      '',
      'Monday, January 1',
    ],
  ])('of a stored schedule %s', async (_case, entry, text, repeat) => {
    // Moves the clock before the editor opens, replacing the Tuesday set for each test.
    jest.setSystemTime(SUNDAY);
    await openScheduleEditor(purifier('KP20581'), makeScheduleRecord(entry));
    expect(screen.getByTestId('schedule-next-run')).toHaveTextContent(text, { exact: true });
    expect(rowValue('repeat')).toHaveTextContent(repeat, { exact: true });
  });

  it('a stored one-time schedule keeps its day when saved; Once chosen anew runs it next', async () => {
    jest.setSystemTime(SUNDAY);
    const stored = makeScheduleRecord({ time: '12:0', repeat: undefined, date: '20240301' });
    await openScheduleEditor(purifier('KP20581'), stored);
    // The picked value lies on 2 January, yet 1 March is saved: a new time leaves the stored day
    // alone.
    pickTime(13, 0);
    await save();

    await openAnotherEditor(purifier('KP20581'), stored);
    // Choosing Once again drops the stored day. 12:00 is still ahead at 10:00 on Sunday, so the
    // next run is today, 28 January.
    chooseRepeat('Once');
    expect(rowValue('repeat')).toHaveTextContent('Sunday, January 28', { exact: true });
    await save();
    expect(
      updated('schedule-1').map(
        body =>
          (body as { schedule: { tasks: [{ time: string; date: string }] } }).schedule.tasks[0],
      ),
    ).toEqual([
      { time: '13:0', date: '20240301', functions: expect.any(Array) },
      { time: '12:0', date: '20240128', functions: expect.any(Array) },
    ]);
  });
});
