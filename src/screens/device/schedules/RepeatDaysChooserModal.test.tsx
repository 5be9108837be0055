/*
 * Runs the two repeat sheets together, because they open and close each other through setters that
 * the editor owns. A small harness plays the editor: it holds the option, the days and both
 * visibility flags, and prints option and days as text. The tests tap through the sheets and then
 * compare that text, which shows what really reached the editor as opposed to what is only ticked
 * in the sheet.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, renderWithProviders, screen, within } from 'test/render';

import { type RepeatDay, repeatDays } from '@/devices/ScheduleUtils';
import { RepeatDaysChooserModal } from '@/screens/device/schedules/RepeatDaysChooserModal';
import { RepeatOptionsChooserModal } from '@/screens/device/schedules/RepeatOptionsChooserModal';
import type { RepeatOption } from '@/screens/device/schedules/scheduleValues';

/** An editor's share of the two repeat choosers, with its state on show. */
function Harness({ initialDays = repeatDays }: { initialDays?: ReadonlyArray<RepeatDay> }) {
  const [option, setOption] = useState<RepeatOption>('once');
  // Each day is copied, so the table passed in can be compared with its first state at the end of
  // a test.
  const [days, setDays] = useState<RepeatDay[]>(() => initialDays.map(day => ({ ...day })));
  const [optionsVisible, setOptionsVisible] = useState(false);
  const [daysVisible, setDaysVisible] = useState(false);
  // The printed names follow the order of the list, not the order of the taps.
  const checked = days.filter(day => day.checked).map(day => day.name);
  return (
    <>
      <Text testID="editor-option">{option}</Text>
      <Text testID="editor-days">{checked.join(',')}</Text>
      <Text onPress={() => setOptionsVisible(true)}>open options</Text>
      <RepeatOptionsChooserModal
        repeatOptionsModalVisible={optionsVisible}
        setRepeatOptionsModalVisible={setOptionsVisible}
        repeatOption={option}
        setRepeatOption={setOption}
        setRepeatDaysModalVisible={setDaysVisible}
      />
      <RepeatDaysChooserModal
        repeatDaysModalVisible={daysVisible}
        setRepeatDaysModalVisible={setDaysVisible}
        repeatDays={days}
        setRepeatDays={setDays}
        setRepeatOptionsModalVisible={setOptionsVisible}
        setRepeatOption={setOption}
      />
    </>
  );
}

/**
 * The query form gives null for a closed sheet, which lets the tests assert that it is gone;
 * dayBox below uses the get form and throws if the box is missing.
 */
const optionsSheet = () => screen.queryByTestId('repeat-options-modal');
const daysSheet = () => screen.queryByTestId('repeat-days-modal');
/**
 * The text has a single expression as its child, so children is the plain string.
 */
const editorOption = () => screen.getByTestId('editor-option').props.children;
const editorDays = () => screen.getByTestId('editor-days').props.children;
const dayBox = (name: string) => screen.getByRole('checkbox', { name });

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Leaves the options sheet closed and the days sheet open, the starting point of the tests on
 * days.
 */
function openCustom() {
  fireEvent.press(screen.getByText('open options'));
  fireEvent.press(within(optionsSheet()!).getByText('Custom'));
}

it('marks the current option and sets any but Custom directly', async () => {
  await renderWithProviders(<Harness />);
  fireEvent.press(screen.getByText('open options'));
  expect(within(optionsSheet()!).getByText('Once')).toHaveStyle({ color: '#00A6EB' });
  expect(within(optionsSheet()!).getByText('Daily')).not.toHaveStyle({ color: '#00A6EB' });

  fireEvent.press(within(optionsSheet()!).getByText('Monday till Friday'));
  expect(optionsSheet()).toBeNull();
  expect(editorOption()).toBe('mondayToFriday');
});

it('Custom opens the days; closing them by the backdrop keeps the previous option', async () => {
  await renderWithProviders(<Harness />);
  openCustom();
  expect(optionsSheet()).toBeNull();
  expect(daysSheet()).not.toBeNull();

  fireEvent.press(screen.getByTestId('repeat-days-modal-backdrop'));
  expect(daysSheet()).toBeNull();
  expect(optionsSheet()).toBeNull();
  // Tapping Custom alone does not report an option, so the editor still holds its initial once.
  expect(editorOption()).toBe('once');
});

it('Apply sets Custom and hands over the days; Apply needs a day', async () => {
  await renderWithProviders(<Harness />);
  openCustom();
  const apply = within(daysSheet()!).getByText('Apply');
  // The shared table starts with no day checked, so there is nothing to apply yet.
  expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();

  // Wednesday is tapped before Monday, yet the editor ends up with Monday,Wednesday, since a flip
  // keeps each day at its place in the list.
  fireEvent.press(dayBox('Wednesday'));
  fireEvent.press(dayBox('Monday'));
  expect(dayBox('Monday')).toBeChecked();
  fireEvent.press(apply);

  expect(daysSheet()).toBeNull();
  expect(editorOption()).toBe('custom');
  expect(editorDays()).toBe('Monday,Wednesday');
});

it('Cancel reopens the options, leaves the editor alone and keeps the working days', async () => {
  await renderWithProviders(<Harness />);
  openCustom();
  fireEvent.press(dayBox('Monday'));
  fireEvent.press(within(daysSheet()!).getByText('Cancel'));

  expect(daysSheet()).toBeNull();
  expect(optionsSheet()).not.toBeNull();
  // Monday is ticked in the sheet's own list only; the editor's days stay empty until Apply.
  expect(editorDays()).toBe('');
  expect(editorOption()).toBe('once');

  // The days sheet stayed mounted while hidden, so its list still has Monday.
  fireEvent.press(within(optionsSheet()!).getByText('Custom'));
  expect(dayBox('Monday')).toBeChecked();
});

it('offers Clear All with all seven checked and Select All otherwise', async () => {
  await renderWithProviders(<Harness />);
  openCustom();
  fireEvent.press(within(daysSheet()!).getByText('Select All'));
  // Looks each of the seven boxes up by its name, so a row that is missing fails the test as well.
  expect(repeatDays.map(day => dayBox(day.name).props.accessibilityState.checked)).toEqual(
    Array(7).fill(true),
  );
  fireEvent.press(within(daysSheet()!).getByText('Clear All'));
  // With no day left checked the button offers Select All again, and Apply is blocked as at the
  // start.
  expect(within(daysSheet()!).getByText('Select All')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
});

it('starts from the days it is first given and never touches the shared table', async () => {
  // Copies of the table with Friday alone checked, so the result shows both the given day and the
  // one added by a tap.
  const start = repeatDays.map(day => ({ ...day, checked: day.name === 'Friday' }));
  await renderWithProviders(<Harness initialDays={start} />);
  openCustom();
  expect(dayBox('Friday')).toBeChecked();
  fireEvent.press(dayBox('Sunday'));
  fireEvent.press(within(daysSheet()!).getByText('Apply'));

  expect(editorDays()).toBe('Friday,Sunday');
  // Both inputs must be as before: the list given to the harness still has just Friday, and the
  // shared table has no day checked.
  expect(start.filter(day => day.checked).map(day => day.name)).toEqual(['Friday']);
  expect(repeatDays.every(day => !day.checked)).toBe(true);
});
