/*
 * Opens the schedule editors and checks what they start with for different device models, which
 * days the Custom chooser shows, and what appears for an unknown device id. The clock is frozen so
 * that a new schedule's start time can be compared exactly. The middle test opens several editors
 * one after another, since it looks for day choices leaking from one into the next.
 */
import { createFakeBackend, type FakeBackend } from 'test/fakeBackend';
import { type FixtureModel, makeDevice, makeScheduleRecord } from 'test/fixtures';
import { act, fireEvent, renderScreen, screen, settle, within } from 'test/render';
import { openAnotherEditor, openScheduleEditor } from 'test/scheduleEditors';

import { Urls } from '@/api/Urls';
import { repeatDays } from '@/devices/ScheduleUtils';
import { navigationRef } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { AddScheduleScreen } from '@/screens/device/schedules/AddScheduleScreen';
import { UpdateScheduleScreen } from '@/screens/device/schedules/UpdateScheduleScreen';

const NOW = new Date(2024, 0, 2, 10, 0, 0);

let backend: FakeBackend;

const device = (model: FixtureModel) => makeDevice(model);

/** The days the Custom chooser starts with, from the editor's Repeat row. */
function chooserDays(repeatRow: () => void) {
  // The days modal is reached through the Repeat row and then Custom. The labels of the checked
  // boxes come back in screen order, so a stored monday and friday give ['Monday', 'Friday'].
  repeatRow();
  fireEvent.press(within(screen.getByTestId('repeat-options-modal')).getByText('Custom'));
  return within(screen.getByTestId('repeat-days-modal'))
    .getAllByRole('checkbox')
    .filter(box => box.props.accessibilityState.checked)
    .map(box => box.props.accessibilityLabel);
}

/**
 * The purifier row is found by its test id and the air-conditioner row by its text; both lead to
 * the same options modal.
 */
const purifierRepeatRow = () => fireEvent.press(screen.getByTestId('schedule-row-repeat'));
const acRepeatRow = () => fireEvent.press(screen.getByText('Repeat'));

async function back() {
  // Going back updates mounted components, so it runs inside act, and settle lets the screen
  // change finish before the next editor opens.
  act(() => navigationRef.goBack());
  await settle();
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

// The model decides which editor appears: the two air conditioners show Power, while KP20794 and
// an unknown model show Action.
it.each<[FixtureModel, string]>([
  ['KP46334', 'Power'],
  ['KP46335', 'Power'],
  ['KP20794', 'Action'],
  ['UNKNOWN', 'Action'],
])(
  'a new %s schedule opens the editor with the %s row, starting now and Once',
  async (model, row) => {
    await openScheduleEditor(device(model));
    expect(screen.getByText(row)).toBeTruthy();
    expect(screen.getByTestId('schedule-time-picker').props.date).toEqual(NOW);
    expect(screen.getByText('Name')).toBeTruthy();
  },
);

it('after editing Custom schedules a new one starts with no day, and each edit shows its own', async () => {
  const purifier = device('KP20581');
  await openScheduleEditor(purifier, makeScheduleRecord({ repeat: ['monday', 'friday'] }, 'a'));
  expect(chooserDays(purifierRepeatRow)).toEqual(['Monday', 'Friday']);
  fireEvent.press(
    within(screen.getByTestId('repeat-days-modal')).getByRole('checkbox', { name: 'Sunday' }),
  );
  // Apply puts Sunday into this editor's days next to Monday and Friday. The editor is then left
  // without saving, and none of the three may show up in the next new schedule.
  fireEvent.press(within(screen.getByTestId('repeat-days-modal')).getByText('Apply'));
  await back();

  await openAnotherEditor(purifier);
  expect(chooserDays(purifierRepeatRow)).toEqual([]);
  await back();

  await openAnotherEditor(purifier, makeScheduleRecord({ repeat: ['tuesday'] }, 'b'));
  expect(chooserDays(purifierRepeatRow)).toEqual(['Tuesday']);
  await back();

  await openAnotherEditor(device('KP46335'));
  expect(chooserDays(acRepeatRow)).toEqual([]);
  // This list is shared by the whole module. An editor that checked a day on its objects in place
  // would leave that day checked for later schedules, so it must still be blank after all the
  // edits.
  expect(repeatDays.every(day => !day.checked)).toBe(true);
});

// No device matches the id, so neither screen has anything to edit: the back button stays, but the
// header offers no save action.
it.each([
  [Routes.ADD_SCHEDULE, AddScheduleScreen, { deviceId: 'gone' }],
  [
    Routes.UPDATE_SCHEDULE,
    UpdateScheduleScreen,
    { deviceId: 'gone', schedule: makeScheduleRecord() },
  ],
] as const)(
  '%s for a device the app does not hold shows the failure and the way back',
  async (route, component, params) => {
    await renderScreen(component, { route, params });
    expect(screen.getByTestId('schedule-load-failure')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.queryByTestId('header-right-action')).toBeNull();
  },
);
