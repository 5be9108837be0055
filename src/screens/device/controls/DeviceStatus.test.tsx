/*
 * Renders the status line for the four combinations of online and on, and checks its text and
 * colour. `isCurrent` is left out, so its default of true applies.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders, screen } from 'test/render';

import { COLORS } from '@/app/theme';
import { DeviceStatus } from '@/screens/device/controls/DeviceStatus';

// The providers' start-up notes (rating decision, legal links offline) are not under test.
jest.spyOn(console, 'info').mockImplementation(() => {});
jest.spyOn(console, 'warn').mockImplementation(() => {});

describe('DeviceStatus', () => {
  // Offline wins over the on flag: both offline rows expect the same text and colour.
  it.each([
    [true, true, 'On', COLORS.primary],
    [true, false, 'Off', COLORS.error],
    [false, true, 'Offline', COLORS.error],
    [false, false, 'Offline', COLORS.error],
  ])('online %p, on %p reads %s', async (isOnline, isOn, text, color) => {
    await renderWithProviders(<DeviceStatus isOnline={isOnline} isOn={isOn} />);
    const status = screen.getByTestId('device-status');
    expect(status).toHaveTextContent(text);
    // The component passes an array of styles, which has to be merged before its colour can be
    // read.
    expect(StyleSheet.flatten(status.props.style).color).toBe(color);
  });
});
