/*
 * Drives the air-conditioner schedule editor through its rows and modals, then checks the text on
 * the rows and the body of the request that saving sends. A fake backend records the requests and
 * the clock is fixed, so days and dates can be written as constants. A typical test opens the
 * editor, changes values, saves and reads back rows, requests or the current route. The last table
 * calls getScheduleSwitchValue directly, without opening a screen.
 */
import { createFakeBackend, type FakeBackend } from 'test/fakeBackend';
import { makeDevice, makeScheduleEntry, makeScheduleRecord } from 'test/fixtures';
import { muteConsole } from 'test/muteConsole';
import { fireEvent, screen, settle, within } from 'test/render';
import { openScheduleEditor, switchLanguage } from 'test/scheduleEditors';

import { getTimezone } from '@/api/ScheduleService';
import { Urls } from '@/api/Urls';
import type { DataPoint } from '@/devices/DeviceTypes';
import { msg } from '@/localisation';
import { navigationRef } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { getScheduleSwitchValue } from '@/screens/device/schedules/ACScheduleDetails';

/**
 * Months count from 0, so this is Tuesday, January 2, 2024, 10:00 local time. The expected day
 * lines, dates and next-run texts below follow from it.
 */
const NOW = new Date(2024, 0, 2, 10, 0, 0);
const DEVICE_ID = 'device-ac';
const SCHEDULES = Urls.DEVICES.SCHEDULES(DEVICE_ID);
const FAILED = 'Failed to fetch current data';
const WORK_WEEK = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'];
const WHOLE_WEEK = [...WORK_WEEK, 'saturday', 'sunday'];

let backend: FakeBackend;

const airConditioner = () => makeDevice('KP46335', {}, { deviceId: DEVICE_ID });
const on: DataPoint = { code: 'switch', value: true };
const off: DataPoint = { code: 'switch', value: false };

/**
 * The part of the request body the tests read. The tasks tuple has one element because a schedule
 * is expected to carry a single task; repeat and date are optional because a one-time schedule
 * sends a date and no days, a repeating one days and no date.
 */
type SentBody = {
  schedule: { repeat?: string[]; tasks: [{ date?: string; functions: DataPoint[] }] };
};
/**
 * Bodies of the create requests only. An update goes out as a put, so an empty result shows that
 * no new schedule was made.
 */
const created = () =>
  backend.requestsTo('post', SCHEDULES).map(request => request.body as SentBody);

/** The three rows' values: name, repeat, power. */
const rows = () =>
  ['name', 'repeat', 'power'].map(
    row => screen.getByTestId(`schedule-row-${row}-value`).props.children as string,
  );
const banner = () => screen.queryByTestId('error-box');

/**
 * The press starts an asynchronous save, so settle has to run before requests, banner or route are
 * checked.
 */
async function save() {
  fireEvent.press(screen.getByTestId('header-right-action'));
  await settle();
}

function chooseRepeat(label: string) {
  fireEvent.press(screen.getByText('Repeat'));
  fireEvent.press(within(screen.getByTestId('repeat-options-modal')).getByText(label));
}

/**
 * The search is limited to the modal because the power row behind it also shows On or Off, and a
 * screen-wide getByText fails on two matches.
 */
function choosePower(label: string) {
  fireEvent.press(screen.getByText('Power'));
  fireEvent.press(within(screen.getByTestId('power-switch-modal')).getByText(label));
}

beforeEach(() => {
  // The clock must be fixed before an editor opens, because a new schedule's start time and the
  // next run are worked out from the current time.
  jest.useFakeTimers({ now: NOW });
  backend = createFakeBackend();
  backend.on('post', SCHEDULES, [200, {}]);
  // The pattern accepts whatever schedule id ends the path, so 'schedule-1' and 'schedule-9' can
  // both be updated.
  backend.on('put', /\/schedules\/[^/]+$/, [200, {}]);
  backend.on('get', Urls.LEGAL_MANAGEMENT.LEGAL_TEXTS('Air'), [200, []]);
  muteConsole();
});

afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The language setting outlives a single test, so the German of the language test is put back to
  // English here.
  msg.setLanguage('en');
});

it('a new schedule saved unchanged runs once today and switches the opened device off', async () => {
  // Another air conditioner is the current device: the editor saves to the one it was opened for.
  const other = makeDevice('KP46334', {}, { deviceId: 'device-other' });
  await openScheduleEditor(airConditioner(), undefined, { current: other });
  expect(rows()).toEqual(['', 'Tuesday, January 2', 'Off']);
  await save();

  // The time text is not zero-padded: 10:00 is sent as '10:0'. The date is today's, since the
  // start time has not passed yet.
  expect(created()).toEqual([
    {
      schedule: {
        name: '',
        timezone: getTimezone(),
        tasks: [{ time: '10:0', date: '20240102', functions: [off] }],
      },
    },
  ]);
  expect(backend.requests.filter(request => request.path.includes('device-other'))).toEqual([]);
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.SCHEDULE);
});

it('a stored schedule that switches on opens with Power On; Off is sent by its id', async () => {
  const stored = makeScheduleRecord(
    { name: 'Cool down', time: '18:30', repeat: ['saturday'], functions: [on] },
    'schedule-9',
  );
  await openScheduleEditor(airConditioner(), stored);
  expect(rows()).toEqual(['Cool down', 'Sat', 'On']);

  fireEvent.press(screen.getByText('Power'));
  // The stored switch value is true, so On is the option drawn in the highlight colour.
  expect(within(screen.getByTestId('power-switch-modal')).getByText('On')).toHaveStyle({
    color: '#00A6EB',
  });
  fireEvent.press(within(screen.getByTestId('power-switch-modal')).getByText('Off'));
  await save();

  // A schedule that already has an id must lead to an update alone, not to a second schedule.
  expect(created()).toEqual([]);
  expect(
    backend
      .requestsTo('put', Urls.DEVICES.UPDATE_SCHEDULE(DEVICE_ID, 'schedule-9'))
      .map(request => request.body),
  ).toEqual([
    {
      schedule: {
        name: 'Cool down',
        timezone: getTimezone(),
        repeat: ['saturday'],
        tasks: [{ time: '18:30', functions: [off] }],
      },
    },
  ]);
});

it('Monday till Friday shows and sends the five days, with the chosen power', async () => {
  await openScheduleEditor(airConditioner());
  choosePower('On');
  chooseRepeat('Monday till Friday');
  expect(rows()[1]).toBe('Mon, Tue, Wed, Thu, Fri');
  await save();
  expect(created()[0].schedule.repeat).toEqual(WORK_WEEK);
  expect(created()[0].schedule.tasks[0].functions).toEqual([on]);
});

// Starting from Tuesday alone shows that Daily fills in the other six days instead of keeping the
// custom choice.
it('the days follow the option: Daily after Custom days checks all seven', async () => {
  await openScheduleEditor(airConditioner());
  chooseRepeat('Custom');
  const days = within(screen.getByTestId('repeat-days-modal'));
  fireEvent.press(days.getByRole('checkbox', { name: 'Tuesday' }));
  fireEvent.press(days.getByText('Apply'));
  expect(rows()[1]).toBe('Tue');

  chooseRepeat('Daily');
  expect(rows()[1]).toBe('Daily');
  await save();
  expect(created()[0].schedule.repeat).toEqual(WHOLE_WEEK);
});

it('Once after Daily unchecks every day and sends a one-time schedule', async () => {
  await openScheduleEditor(airConditioner(), makeScheduleRecord({ repeat: WHOLE_WEEK }));
  expect(rows()[1]).toBe('Daily');
  chooseRepeat('Once');
  // Stored for 7:30, earlier than now: the one run is tomorrow.
  expect(rows()[1]).toBe('Wednesday, January 3');
  await save();
  // The record was made without an id of its own, so the update goes to the fixture's default,
  // 'schedule-1'.
  const [body] = backend
    .requestsTo('put', Urls.DEVICES.UPDATE_SCHEDULE(DEVICE_ID, 'schedule-1'))
    .map(request => request.body as SentBody);
  expect(body.schedule).not.toHaveProperty('repeat');
  expect(body.schedule.tasks[0].date).toBe('20240103');
});

it('a language switch with the editor open keeps a one-time schedule once', async () => {
  await openScheduleEditor(airConditioner());
  switchLanguage('de');
  // The rows are translated on the spot, while the repetition is held as an option value and not
  // as a label, so it survives the switch.
  expect(rows()).toEqual(['', 'Dienstag, 2. Januar', 'Aus']);
  await save();
  expect(created()).toMatchObject([{ schedule: { tasks: [{ date: '20240102' }] } }]);
  expect(created()[0].schedule).not.toHaveProperty('repeat');
});

it('a failed save shows the banner and keeps the values', async () => {
  // Takes the place of the success reply set in beforeEach, so the create request fails with 503.
  backend.on('post', SCHEDULES, [503]);
  await openScheduleEditor(airConditioner());
  choosePower('On');
  chooseRepeat('Daily');
  await save();

  expect(within(banner()!).getByText(FAILED)).toBeTruthy();
  expect(rows()).toEqual(['', 'Daily', 'On']);
  // A successful save leaves for the schedule list; after a failure the editor must stay open with
  // its values.
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.ADD_SCHEDULE);
});

// The clock stands at 10:00:00. 11:30:30 is 90.5 minutes away and rounds up to 91, which reads 1
// hour and 31 minutes; 9:59 has passed today, so the run is 24 hours minus 1 minute away.
it.each<[string, [number, number, number], string]>([
  ['90.5 minutes ahead (rounded up)', [11, 30, 30], 'Next in 1 hour and 31 minutes'],
  ['30 seconds ahead', [10, 0, 30], 'Next in 1 minute'],
  ['earlier today, so tomorrow', [9, 59, 0], 'Next in 23 hours and 59 minutes'],
])(
  'the next-run text of a one-time schedule %s',
  async (_case, [hours, minutes, seconds], text) => {
    await openScheduleEditor(airConditioner());
    fireEvent(
      screen.getByTestId('schedule-time-picker'),
      'dateChange',
      new Date(2024, 0, 2, hours, minutes, seconds),
    );
    expect(screen.getByTestId('schedule-next-run')).toHaveTextContent(text, { exact: true });
  },
);

// With both on and off in the list the earlier one decides, so true is expected. A missing entry,
// or one without a switch, counts as off.
it.each<[string, DataPoint[] | undefined, boolean]>([
  ['no entry', undefined, false],
  ['no switch', [{ code: 'mode', value: 'Cool' }], false],
  ['the first switch', [{ code: 'mode', value: 'Cool' }, on, off], true],
])('the stored power value with %s', (_case, functions, value) => {
  expect(getScheduleSwitchValue(functions && makeScheduleEntry({ functions }))).toBe(value);
});
