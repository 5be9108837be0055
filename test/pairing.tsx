/**
 * Helpers for tests of the pairing screens.
 *
 *   const sdk = mockTuyaSdk();                       // NativeModules.TuyaSdk of jest.fn()s
 *   const wifi = fakeWifi({ ssid: 'Home', frequency: 2412 });
 *   wifi.set({ connected: false });                  // a reachability change with the new state
 *   const app = fakeAppState();                      // 'active' at start
 *   await app.change('background');
 *
 *   // A screen that mounts once the onboarding state holds the seed (as after earlier screens):
 *   await renderScreen(seeded(WifiCredentialsScreen, { onboardingParams: {...} }), {...});
 *   // A stand-in screen that shows the onboarding state as JSON under testID "onboarding-probe":
 *   screens: { [Routes.INIT_PAIRING]: OnboardingProbe }; readProbe();
 */
import NetInfo, {
  type NetInfoChangeHandler,
  type NetInfoState,
  NetInfoStateType,
} from '@react-native-community/netinfo';
import React, { type ComponentType, type ReactNode, useLayoutEffect, useState } from 'react';
import { AppState, type AppStateStatus, NativeModules, Text } from 'react-native';
import { act, screen } from 'test/render';

import { useOnboarding } from '@/app/providers/OnboardingProvider';
import type { OnboardingParams, SupportedDeviceType } from '@/app/providers/OnboardingTypes';
import type { TuyaSdkModule } from '@/devices/TuyaSdk';

export type OnboardingSeed = {
  selectedDeviceType?: SupportedDeviceType;
  onboardingParams?: OnboardingParams;
  deviceToken?: string;
  pairingSessionToken?: string;
};

function Seeded({ seed, children }: { seed: OnboardingSeed; children: ReactNode }) {
  const onboarding = useOnboarding();
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    onboarding.setSelectedDeviceType(seed.selectedDeviceType);
    onboarding.setOnboardingParams(seed.onboardingParams);
    onboarding.setDeviceToken(seed.deviceToken);
    onboarding.setPairingSessionToken(seed.pairingSessionToken);
    setReady(true);
    // Seeds once, before the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? children : null;
}

/** The screen, mounted only once the onboarding state around it holds the seed. */
export function seeded<P extends object>(Screen: ComponentType<P>, seed: OnboardingSeed) {
  return function SeededScreen(props: P) {
    return (
      <Seeded seed={seed}>
        <Screen {...props} />
      </Seeded>
    );
  };
}

/** Shows the onboarding state it sees; register it for a route the screen under test opens. */
export function OnboardingProbe() {
  const { selectedDeviceType, onboardingParams, deviceToken, pairingSessionToken } =
    useOnboarding();
  return (
    <Text testID="onboarding-probe">
      {JSON.stringify({
        selectedDeviceType: selectedDeviceType?.name,
        onboardingParams,
        deviceToken,
        pairingSessionToken,
      })}
    </Text>
  );
}

export function readProbe(): {
  selectedDeviceType?: string;
  onboardingParams?: OnboardingParams;
  deviceToken?: string;
  pairingSessionToken?: string;
} {
  return JSON.parse(String(screen.getByTestId('onboarding-probe').props.children));
}

export type MockTuyaSdk = { [K in keyof Required<TuyaSdkModule>]: jest.Mock };

/** Registers a native pairing module of mock functions; `unmockTuyaSdk` removes it again. */
export function mockTuyaSdk(): MockTuyaSdk {
  const sdk: MockTuyaSdk = {
    startEzModeConfiguration: jest.fn(),
    startApModeConfiguration: jest.fn(),
    stopConfiguringDevice: jest.fn(),
    startConfiguringDevice: jest.fn(),
  };
  NativeModules.TuyaSdk = sdk;
  return sdk;
}

export function unmockTuyaSdk(): void {
  delete NativeModules.TuyaSdk;
}

export type WifiFake = {
  connected?: boolean;
  ssid?: string | null;
  frequency?: number | null;
};

function wifiState({ connected = true, ssid = null, frequency = null }: WifiFake): NetInfoState {
  return {
    type: NetInfoStateType.wifi,
    isConnected: connected,
    isInternetReachable: connected,
    details: {
      isConnectionExpensive: false,
      ssid,
      bssid: null,
      strength: null,
      ipAddress: null,
      subnet: null,
      frequency,
      linkSpeed: null,
      rxLinkSpeed: null,
      txLinkSpeed: null,
    },
  } as NetInfoState;
}

/**
 * The phone's Wi-Fi as NetInfo reports it: every query answers the current state; `set` changes
 * it and tells the reachability listeners.
 */
export function fakeWifi(initial: WifiFake = {}) {
  let state = wifiState(initial);
  const listeners = new Set<NetInfoChangeHandler>();
  jest.mocked(NetInfo.fetch).mockImplementation(async () => state);
  jest.mocked(NetInfo.addEventListener).mockImplementation(listener => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  return {
    async set(next: WifiFake) {
      state = wifiState(next);
      await act(async () => listeners.forEach(listener => listener(state)));
    },
    /** Only changes what later queries answer. */
    answer(next: WifiFake) {
      state = wifiState(next);
    },
  };
}

/** The app's foreground state, starting at `initial`; `change` tells the listeners. */
export function fakeAppState(initial: AppStateStatus = 'active') {
  // The preset's AppState holds a mock function here; every call of this helper sets it again.
  (AppState as { currentState: AppStateStatus }).currentState = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return {
    async change(next: AppStateStatus) {
      await act(async () => listeners.forEach(listener => listener(next)));
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
