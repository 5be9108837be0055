/*
 * Checks what a stored schedule looks like once it is opened for editing: its repeat option and
 * days, the time on the wheel, and which editor the device model gets. The tests open the editor
 * with a record and read the state back by pressing the rows and looking into the choosers. The
 * clock is frozen at `NOW`, so start times can be compared to the millisecond.
 */
import { createFakeBackend, type FakeBackend } from 'test/fakeBackend';
import { type FixtureModel, makeDevice, makeScheduleRecord } from 'test/fixtures';
import { fireEvent, screen, within } from 'test/render';
import { openScheduleEditor } from 'test/scheduleEditors';

import { Urls } from '@/api/Urls';
import type { StoredScheduleEntry } from '@/devices/ScheduleUtils';

// Seconds and milliseconds of now stay in the editor's start time.
const NOW = new Date(2024, 0, 2, 10, 0, 42, 123);

let backend: FakeBackend;

const open = (entry: Partial<StoredScheduleEntry>, model: FixtureModel = 'KP20581') =>
  openScheduleEditor(makeDevice(model), makeScheduleRecord(entry));

/** The option the repeat chooser marks as current. */
function currentOption() {
  fireEvent.press(screen.getByTestId('schedule-row-repeat'));
  const sheet = within(screen.getByTestId('repeat-options-modal'));
  // The result is a list, so a comparison with `[option]` also proves that no second option is
  // marked.
  const current = sheet
    .getAllByRole('button')
    .filter(option => option.props.accessibilityState?.selected)
    .map(option => within(option).getByText(/.+/).props.children);
  // Closes the chooser again, because `chooserDays` presses the same repeat row right afterwards.
  fireEvent.press(screen.getByTestId('repeat-options-modal-backdrop'));
  return current;
}

/** The days the Custom chooser starts with. */
function chooserDays() {
  // Leaves the days chooser open, so this has to be the last look at the editor in a test.
  fireEvent.press(screen.getByTestId('schedule-row-repeat'));
  fireEvent.press(within(screen.getByTestId('repeat-options-modal')).getByText('Custom'));
  return within(screen.getByTestId('repeat-days-modal'))
    .getAllByRole('checkbox')
    .filter(box => box.props.accessibilityState.checked)
    .map(box => box.props.accessibilityLabel);
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  backend = createFakeBackend();
  backend.on('get', Urls.LEGAL_MANAGEMENT.LEGAL_TEXTS('Air'), [200, []]);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// An absent `repeat` means once, while an empty list is custom with no day checked. Seven entries
// give daily in any order, but the five weekdays must stand in order: with Friday first the
// comparison fails at index 0 and the option is custom.
it.each<[string, string[] | undefined, string, string[]]>([
  ['no repeat', undefined, 'Once', []],
  [
    'all seven days in any order',
    ['sunday', 'friday', 'monday', 'tuesday', 'saturday', 'thursday', 'wednesday'],
    'Daily',
    ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  ],
  [
    'the five weekdays in order',
    ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'],
    'Monday till Friday',
    ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'],
  ],
  [
    'the five weekdays in another order',
    ['friday', 'monday', 'tuesday', 'wednesday', 'thursday'],
    'Custom',
    ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'],
  ],
  ['an empty repeat list', [], 'Custom', []],
])('a stored entry with %s opens with its option and days', async (_case, repeat, option, days) => {
  await open({ repeat });
  expect(currentOption()).toEqual([option]);
  expect(chooserDays()).toEqual(days);
});

it.each(['7:5', '07:05'])('a stored time of %s starts the wheel at 07:05 today', async time => {
  await open({ time });
  const start: Date = screen.getByTestId('schedule-time-picker').props.date;
  // Hours and minutes come from the entry, the 42 seconds and 123 milliseconds from `NOW`.
  expect(start).toEqual(new Date(2024, 0, 2, 7, 5, 42, 123));
});

it.each(['24:00', '7:60', '25:99', '7.30', ''])(
  'an unreadable stored time %p starts the wheel now',
  async time => {
    await open({ time });
    expect(screen.getByTestId('schedule-time-picker').props.date).toEqual(NOW);
  },
);

// The unknown model gets the purifier editor, since only air conditioners are picked out.
it.each<[FixtureModel, string]>([
  ['KP46334', 'air-conditioner'],
  ['KP46335', 'air-conditioner'],
  ['KP20862', 'purifier'],
  ['UNKNOWN', 'purifier'],
])('a %s schedule opens in the %s editor', async (model, editor) => {
  await open({ functions: [{ code: 'switch', value: true }] }, model);
  // Both labels are checked for each model, so a screen showing both editors, or neither, fails.
  expect(screen.queryByText('Power') !== null).toBe(editor === 'air-conditioner');
  expect(screen.queryByText('Action') !== null).toBe(editor === 'purifier');
});

it('a record without an entry opens as an empty one-time schedule', async () => {
  await openScheduleEditor(makeDevice('KP20581'), { scheduleId: 'x', schedule: [] });
  expect(screen.getByTestId('schedule-row-name-value')).toHaveTextContent('', { exact: true });
  expect(currentOption()).toEqual(['Once']);
});
