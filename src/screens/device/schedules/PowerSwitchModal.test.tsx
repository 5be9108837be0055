/*
 * Renders the On/Off sheet and the sleep switch with mock setters and checks what each hands back.
 * The mocks store nothing, so the props stay as first rendered and only the recorded calls tell
 * what a tap did.
 */
import React from 'react';
import { fireEvent, renderWithProviders, screen } from 'test/render';

import { COLORS } from '@/app/theme';
import { msg } from '@/localisation';
import { PowerSwitchModal } from '@/screens/device/schedules/PowerSwitchModal';
import { ScheduleSleepSwitch } from '@/screens/device/schedules/ScheduleSleepSwitch';

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('marks the current power value and reports a choice, closing itself', async () => {
  const setValue = jest.fn();
  const setModalVisible = jest.fn();
  await renderWithProviders(
    <PowerSwitchModal modalVisible setModalVisible={setModalVisible} value setValue={setValue} />,
  );
  // With value true, On is the selected row and takes the primary colour, while Off keeps the
  // plain text colour.
  expect(screen.getByText('On')).toHaveStyle({ color: COLORS.primary });
  expect(screen.getByText('Off')).toHaveStyle({ color: COLORS.text });

  fireEvent.press(screen.getByText('Off'));
  expect(setValue).toHaveBeenCalledWith(false);
  expect(setModalVisible).toHaveBeenCalledWith(false);
});

it('the sleep switch reports the negation of its value', async () => {
  const setSleep = jest.fn();
  await renderWithProviders(<ScheduleSleepSwitch msg={msg} sleep setSleep={setSleep} />);
  expect(screen.getByText('Sleep')).toBeTruthy();
  // Sleep starts as true, so the expected false is its negation.
  fireEvent(screen.getByTestId('schedule-sleep-switch'), 'valueChange', false);
  expect(setSleep).toHaveBeenCalledWith(false);
});
