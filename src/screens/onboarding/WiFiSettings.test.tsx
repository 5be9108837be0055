/*
 * Covers the Wi-Fi settings block on both platforms against a mocked `Linking` and a fake backend.
 * The platform is replaced before each render, because the component picks its link while
 * rendering. The Android cases follow a press through to the intent and its failure report, the
 * iOS cases open and close the how-to dialog, and the last test, which holds on either platform,
 * checks where the hotspot names sit on the picture.
 */
import React from 'react';
import { Linking, Platform, StyleSheet } from 'react-native';
import { createFakeBackend, type FakeBackend } from 'test/fakeBackend';
import { LEGAL_DOCUMENTS } from 'test/fixtures';
import { act, fireEvent, renderWithProviders, screen, settle } from 'test/render';

import { InstanaService } from '@/api/AppServicesIndex';
import { Urls } from '@/api/Urls';
import { msg, useLocalization } from '@/localisation';
import {
  handleOpenWifiSettings,
  WIFI_SETTINGS_FAILED_EVENT,
  WIFI_SETTINGS_INTENT,
  WiFiSettings,
} from '@/screens/onboarding/WiFiSettings';

/**
 * The replacement is undone by `jest.restoreAllMocks()` in `afterEach`, so no platform carries
 * over into the next test.
 */
const usePlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

/** The block as a slide builds it: with the `msg` of the current language. */
function Block() {
  const localization = useLocalization();
  return <WiFiSettings msg={localization.msg} />;
}

let backend: FakeBackend;
beforeEach(() => {
  backend = createFakeBackend();
  backend.on('get', Urls.LEGAL_MANAGEMENT.LEGAL_TEXTS('Air'), [200, LEGAL_DOCUMENTS]);
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(InstanaService, 'reportEvent');
  jest.mocked(Linking.sendIntent).mockResolvedValue(undefined);
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

describe('on Android', () => {
  beforeEach(() => usePlatform('android'));

  it('shows only the settings link, which opens the Wi-Fi settings', async () => {
    await renderWithProviders(<Block />);
    expect(screen.queryByText(msg.device.WIFI_CONNECTION_MANUAL)).toBeNull();
    fireEvent.press(screen.getByText(msg.device.OPEN_SETTINGS));
    await settle();
    expect(Linking.sendIntent).toHaveBeenCalledWith(WIFI_SETTINGS_INTENT);
    // Rules out the failure event alone; other events would not fail the test.
    expect(InstanaService.reportEvent).not.toHaveBeenCalledWith(
      WIFI_SETTINGS_FAILED_EVENT,
      expect.anything(),
    );
  });

  // A synchronous throw is covered as well as a rejection: the handler calls `sendIntent` inside a
  // `then` callback, which turns both into a rejection for the same `catch`.
  it.each([
    ['rejects', () => Promise.reject(new Error('No activity found'))],
    [
      'throws',
      () => {
        throw new Error('No activity found');
      },
    ],
  ])('reports a settings call that %s and shows nothing', async (_kind, failure) => {
    jest.mocked(Linking.sendIntent).mockImplementation(failure as () => Promise<void>);
    handleOpenWifiSettings();
    // The handler returns nothing to await, so an empty async `act` gives its promise chain time
    // to reach the `catch`.
    await act(async () => undefined);
    expect(InstanaService.reportEvent).toHaveBeenCalledWith(WIFI_SETTINGS_FAILED_EVENT, {
      meta: { error: expect.stringContaining('No activity found') },
    });
  });
});

describe('on iOS', () => {
  beforeEach(() => usePlatform('ios'));

  it('shows only the guide link; the guide closes on OK and beside it, and opens again', async () => {
    await renderWithProviders(<Block />);
    expect(screen.queryByText(msg.device.OPEN_SETTINGS)).toBeNull();
    expect(screen.queryByText(msg.device.OPEN_WIFI_IOS)).toBeNull();

    fireEvent.press(screen.getByText(msg.device.WIFI_CONNECTION_MANUAL));
    expect(screen.getByText(msg.device.OPEN_WIFI_IOS)).toBeTruthy();
    fireEvent.press(screen.getByText(msg.global.OK));
    expect(screen.queryByText(msg.device.OPEN_WIFI_IOS)).toBeNull();

    fireEvent.press(screen.getByText(msg.device.WIFI_CONNECTION_MANUAL));
    // This way of closing must also set the visible state back to false. If the dialog were merely
    // hidden, the next press on the link would set true over true and nothing would appear.
    fireEvent.press(screen.getByTestId('confirmation-outside'));
    expect(screen.queryByText(msg.device.OPEN_WIFI_IOS)).toBeNull();

    fireEvent.press(screen.getByText(msg.device.WIFI_CONNECTION_MANUAL));
    expect(screen.getByText(msg.device.OPEN_WIFI_IOS)).toBeTruthy();
    expect(Linking.sendIntent).not.toHaveBeenCalled();
  });
});

it('lays the hotspot names of the current language on fixed rows of the picture', async () => {
  await renderWithProviders(<Block />);
  const placeOf = (text: string) => {
    // The style is an array, with `left` from the shared name style and `top` from the row style;
    // flattening merges them.
    const { left, top } = StyleSheet.flatten(screen.getByText(text).props.style);
    return { left, top };
  };
  // The picture has a fixed size, so fixed offsets keep each name on its row whatever the
  // language.
  expect(placeOf(msg.device.WIFI_SMARTLIFE_NAME)).toEqual({ left: 60, top: 55 });
  expect(placeOf(msg.device.WIFI_NAME_TAVRIN)).toEqual({ left: 60, top: 105 });
});
