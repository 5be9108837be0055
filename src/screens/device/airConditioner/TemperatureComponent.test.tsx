/*
 * Drives the real temperature control with fake timers: the tests press minus and plus, move the
 * clock, and compare the shown target with the values that reach a mock setter. Two sources
 * compete for that target, the user's presses and the device passed in as a prop, and the refresh
 * test walks through which one holds at each moment. Fake timers must be on before a press, since
 * the pause after a burst is measured on the mocked clock.
 */
import React from 'react';
import { makeDevice, type StatusOverrides } from 'test/fixtures';
import { act, fireEvent, renderWithProviders, screen } from 'test/render';

import { COLORS } from '@/app/theme';
import type { AirConditionerDevice } from '@/devices/AirConditionerDevice';
import { TemperatureComponent } from '@/screens/device/airConditioner/TemperatureComponent';

/**
 * Must equal the debounce delay that the component takes from Config; the checks one millisecond
 * before and at the deadline depend on it.
 */
const DEBOUNCE_MS = 1000;

const airConditioner = (status: StatusOverrides = {}) =>
  makeDevice('KP46335', status) as AirConditionerDevice;

const shown = () => screen.getByTestId('temperature-target');
const plus = () => fireEvent.press(screen.getByTestId('temperature-increase'));
const minus = () => fireEvent.press(screen.getByTestId('temperature-decrease'));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function renderControl(device: AirConditionerDevice, loading = false) {
  const setTargetTemperature = jest.fn();
  const view = await renderWithProviders(
    <TemperatureComponent
      device={device}
      loading={loading}
      setTargetTemperature={setTargetTemperature}
    />,
  );
  // The same component is drawn again without a key, so its target, pending flag and running
  // debounce survive and only the props change. The mock stays the same too, so its calls add up
  // across redraws.
  const rerender = (next: AirConditionerDevice, nextLoading: boolean) =>
    view.rerender(
      <TemperatureComponent
        device={next}
        loading={nextLoading}
        setTargetTemperature={setTargetTemperature}
      />,
    );
  return { ...view, setTargetTemperature, rerender };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The providers' start-up chatter (offline legal texts, rating decision).
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('shows the target and the room temperature in the device unit', async () => {
  await renderControl(airConditioner({ temp_unit_convert: 'f' }));
  expect(shown()).toHaveTextContent('72°F');
  expect(screen.getByTestId('temperature-current')).toHaveTextContent('75° current');
});

// Each press restarts the wait. Presses fall at 0, 999, 1998, 2997 and 3996 ms; the loop ends at
// 4995 ms with nothing sent, and one more millisecond completes the pause after the last press.
it('sends one burst of presses once, the last value, 1000 ms after the last press', async () => {
  const { setTargetTemperature } = await renderControl(airConditioner({ temp_set: 24 }));

  for (const expected of ['25', '26', '27', '28', '29']) {
    plus();
    expect(shown()).toHaveTextContent(`${expected}°C`);
    advance(DEBOUNCE_MS - 1);
  }
  expect(setTargetTemperature).not.toHaveBeenCalled();
  advance(1);
  expect(setTargetTemperature.mock.calls).toEqual([[29]]);
  advance(10 * DEBOUNCE_MS);
  expect(setTargetTemperature).toHaveBeenCalledTimes(1);
});

// Stepping stops at the end of the range, 16 to 32 in Celsius and 61 to 90 in Fahrenheit, but the
// unchanged value still goes through the debounce. Each unit has its own status code for the
// target.
it.each([
  ['c', 'temp_set', 32, plus],
  ['c', 'temp_set', 16, minus],
  ['f', 'temp_set_f', 90, plus],
  ['f', 'temp_set_f', 61, minus],
])(
  'at the edge of the %s range (%s %p) a press keeps the value and sends it again',
  async (unit, code, edge, press) => {
    const { setTargetTemperature } = await renderControl(
      airConditioner({ temp_unit_convert: unit, [code]: edge }),
    );
    press();
    expect(shown()).toHaveTextContent(`${edge}°${unit.toUpperCase()}`);
    advance(DEBOUNCE_MS);
    expect(setTargetTemperature.mock.calls).toEqual([[edge]]);
  },
);

it('keeps the user value through refreshes while pending or busy, then follows the device', async () => {
  const { setTargetTemperature, rerender } = await renderControl(airConditioner());
  plus();
  plus();
  expect(shown()).toHaveTextContent('24°C');

  // A list refresh in the middle of the burst.
  rerender(airConditioner({ temp_set: 20 }), false);
  expect(shown()).toHaveTextContent('24°C');

  // The send clears the pending flag, yet 24 stays on show: the effect that copies the device's
  // target runs only when the device or the loading flag changes.
  advance(DEBOUNCE_MS);
  expect(setTargetTemperature).toHaveBeenCalledWith(24);
  // The screen's overlay goes on; a refresh under it changes nothing either.
  rerender(airConditioner({ temp_set: 21 }), true);
  expect(shown()).toHaveTextContent('24°C');

  // The overlay goes off: the device's word holds, here as if the send had failed.
  rerender(airConditioner({ temp_set: 22 }), false);
  expect(shown()).toHaveTextContent('22°C');
});

// The debounce is not cancelled on unmount and calls the setter through a ref, so 22 less one step
// still arrives as 21.
it('hands on a value chosen just before the control goes away', async () => {
  const { setTargetTemperature, unmount } = await renderControl(airConditioner());
  minus();
  unmount();
  advance(DEBOUNCE_MS);
  expect(setTargetTemperature.mock.calls).toEqual([[21]]);
});

it('without a reported target shows a dash and sends nothing', async () => {
  const { setTargetTemperature } = await renderControl(airConditioner({ temp_set: undefined }));
  expect(shown()).toHaveTextContent('–°C');
  plus();
  advance(DEBOUNCE_MS);
  expect(setTargetTemperature).not.toHaveBeenCalled();
});

describe('minus and plus for screen readers', () => {
  it('are named in the language in force', async () => {
    await renderControl(airConditioner());
    expect(screen.getByRole('button', { name: 'Lower temperature', disabled: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Raise temperature', disabled: false })).toBeTruthy();
  });

  // The two cases disable the signs by different routes: fan mode through isInFanMode, being off
  // through isButtonDisabled.
  it.each([
    ['in fan mode', { mode: 'Fan' }],
    ['while off', { switch: false }],
  ] as const)('look and act disabled %s', async (_case, status) => {
    const { setTargetTemperature } = await renderControl(
      airConditioner({ temp_set: 24, ...status }),
    );
    for (const name of ['Lower temperature', 'Raise temperature']) {
      expect(screen.getByRole('button', { name, disabled: true })).toBeTruthy();
    }
    expect(screen.getByText('+')).toHaveStyle({ color: COLORS.disabled });
    plus();
    advance(DEBOUNCE_MS);
    expect(shown()).toHaveTextContent('24°C');
    expect(setTargetTemperature).not.toHaveBeenCalled();
  });
});
