/*
 * Renders OnboardingProvider and checks that its values start unset and that a nested provider
 * keeps its state apart from the outer one. A Probe copies what useOnboarding returns into the
 * shared read record while it renders, and the tests act through the setters found there.
 * useOnboarding throws without a provider, so renderWithProviders has to supply the outer one. The
 * last tests compare the names that the providers index exports with their display names.
 */
import React from 'react';
import { act, renderWithProviders } from 'test/render';

import * as ProvidersIndex from '@/app/providers';
import {
  type OnboardingContextValue,
  type OnboardingParams,
  OnboardingProvider,
  type SupportedDeviceType,
  useOnboarding,
} from '@/app/providers/OnboardingProvider';

const PURIFIER: SupportedDeviceType = {
  name: 'Air Purifier\nKP20581',
  icon: 'smart/icon/kp20581.png',
  primaryMode: 'EZ',
  secondaryMode: 'AP',
  primaryLabel: 'Use Direct Mode',
  primaryConfirmLabel: 'The Wi-Fi symbol blinks.',
  secondaryLabel: 'Use device hotspot',
  secondaryConfirmLabel: "The phone is connected to the device's Wi-Fi.",
  slides: { EZ: [], AP: [] },
};
const PARAMS: OnboardingParams = {
  currentMode: 'EZ',
  isPrimary: true,
  successRoute: 'MAIN',
  failRoute: 'WIFI_CREDENTIALS',
};

/**
 * Rewritten on each Probe render and not reset between tests, so an entry keeps its last value
 * even after its Probe has unmounted.
 */
const read: Record<'app' | 'run', OnboardingContextValue | undefined> = {
  app: undefined,
  run: undefined,
};
const Probe = ({ as }: { as: 'app' | 'run' }) => {
  read[as] = useOnboarding();
  return null;
};

/** The app-wide provider's reader beside a pairing stack with its own provider. */
const Tree = ({ pairing }: { pairing: boolean }) => (
  <>
    <Probe as="app" />
    {pairing && (
      <OnboardingProvider>
        <Probe as="run" />
      </OnboardingProvider>
    )}
  </>
);

const unsetValues = {
  selectedDeviceType: undefined,
  deviceToken: undefined,
  pairingSessionToken: undefined,
  onboardingParams: undefined,
};

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  // No backend here: the session's legal links fail to load.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('OnboardingProvider', () => {
  it('holds its members in order, all unset at start', async () => {
    await renderWithProviders(<Tree pairing={false} />);
    // Object.keys follows insertion order, so reordering the provider's value literal fails here
    // too.
    expect(Object.keys(read.app!)).toEqual([
      'selectedDeviceType',
      'setSelectedDeviceType',
      'deviceToken',
      'setDeviceToken',
      'pairingSessionToken',
      'setPairingSessionToken',
      'onboardingParams',
      'setOnboardingParams',
    ]);
    expect(read.app).toMatchObject(unsetValues);
  });

  it('keeps a pairing run apart from the app-wide state and starts each run afresh', async () => {
    const view = await renderWithProviders(<Tree pairing />);

    act(() => {
      read.run!.setSelectedDeviceType(PURIFIER);
      read.run!.setDeviceToken('device-token');
      read.run!.setPairingSessionToken('session-token');
      read.run!.setOnboardingParams(PARAMS);
    });
    // The function form receives the current params, so the spread keeps the four PARAMS members
    // and only adds ssid.
    act(() => read.run!.setOnboardingParams(params => ({ ...params!, ssid: 'Home' })));

    expect(read.run).toMatchObject({
      selectedDeviceType: PURIFIER,
      deviceToken: 'device-token',
      pairingSessionToken: 'session-token',
      onboardingParams: { ...PARAMS, ssid: 'Home' },
    });
    expect(read.app).toMatchObject(unsetValues);

    // Unmounting the inner provider discards its state, and the next rerender mounts a new one.
    // Without that second mount read.run would still hold the old run's values, because nothing
    // clears the record.
    view.rerender(<Tree pairing={false} />);
    view.rerender(<Tree pairing />);
    expect(read.run).toMatchObject(unsetValues);
  });
});

describe('providers index', () => {
  it('re-exports the four app-state contexts and providers, and nothing else', () => {
    expect(Object.keys(ProvidersIndex).sort()).toEqual([
      'DevicesContext',
      'DevicesProvider',
      'NetInfoContext',
      'NetInfoProvider',
      'OnboardingContext',
      'OnboardingProvider',
      'SessionContext',
      'SessionProvider',
    ]);
  });

  it('names every provider and context', () => {
    const named = Object.entries(ProvidersIndex).map(([name, value]) => [
      name,
      (value as { displayName?: string }).displayName,
    ]);
    // Expects pairs such as ['SessionContext', 'SessionContext']. A provider or context without a
    // displayName yields undefined as its second item and fails.
    expect(named).toEqual(named.map(([name]) => [name, name]));
  });
});
