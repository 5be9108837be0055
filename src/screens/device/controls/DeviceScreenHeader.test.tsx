/*
 * Checks the names the header's buttons give to screen readers. Each case renders the header with
 * a number of updates, finds the settings action by role and name, and presses it.
 */
import React from 'react';
import { muteConsole } from 'test/muteConsole';
import { fireEvent, renderWithProviders, screen } from 'test/render';

import { DeviceScreenHeader } from '@/screens/device/controls/DeviceScreenHeader';

describe('the device screen header for screen readers', () => {
  // The providers log their start-up (rating decision, legal links) as they would in the app.
  beforeEach(muteConsole);
  it.each([
    [0, 'Device Settings'],
    [1, 'Device Settings, Update available: 1'],
    [2, 'Device Settings, Update available: 2'],
  ])('with %i updates names the settings action "%s", never by its badge', async (count, name) => {
    // A new mock for each case, so the single call expected below cannot come from an earlier one.
    const onSettingsPress = jest.fn();
    await renderWithProviders(
      <DeviceScreenHeader
        navigation={{ goBack: jest.fn() }}
        title="Living room"
        isOneDevice={false}
        updateCount={count}
        onSettingsPress={onSettingsPress}
      />,
    );
    // A string name has to match in full, so "Device Settings" alone would not find the button
    // that also announces updates.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onSettingsPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
