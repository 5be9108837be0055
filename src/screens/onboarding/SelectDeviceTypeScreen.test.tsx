/*
 * Tests the device type choice through what it leaves in the onboarding context. The screen is
 * wrapped so that a test can store parameters of an earlier pass first, and a probe on the Wi-Fi
 * route prints the resulting context as JSON. A test sets preset, renders, taps cards and Next,
 * then reads the probe.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { fireEvent, renderScreen, screen } from 'test/render';

import { Config } from '@/app/Config';
import { useOnboarding } from '@/app/providers/OnboardingProvider';
import type { OnboardingParams } from '@/app/providers/OnboardingTypes';
import { COLORS } from '@/app/theme';
import { msg } from '@/localisation';
import { Routes } from '@/navigation/Routes';
import { SelectDeviceTypeScreen } from '@/screens/onboarding/SelectDeviceTypeScreen';

/**
 * A card's accessible name is the type's full name, line break included; the probe reports the
 * same text as the stored type.
 */
const KP20581 = 'Air Purifier\nKP20581';
const KP46334 = 'Air Conditioner\nKP46334';

/** Shows what the type choice stored; the Wi-Fi screen stands in as a probe. */
function ParamsProbe() {
  const { onboardingParams, selectedDeviceType } = useOnboarding();
  return (
    <Text testID="probe">
      {JSON.stringify({ type: selectedDeviceType?.name, params: onboardingParams })}
    </Text>
  );
}

/**
 * Read in an effect on mount, so a test has to set it before calling renderChoice.
 */
let preset: Partial<OnboardingParams> | undefined;
/** Stores params of an earlier pass before the screen opens. */
function Preset({ children }: { children: React.ReactElement }) {
  const { setOnboardingParams } = useOnboarding();
  useEffect(() => {
    if (preset) {
      setOnboardingParams(preset as OnboardingParams);
    }
  }, [setOnboardingParams]);
  return children;
}
/**
 * Passes the route props on, since the screen needs its navigation object.
 */
function ScreenWithPreset(props: React.ComponentProps<typeof SelectDeviceTypeScreen>) {
  return (
    <Preset>
      <SelectDeviceTypeScreen {...props} />
    </Preset>
  );
}

const renderChoice = () =>
  renderScreen(ScreenWithPreset, {
    route: Routes.SELECT_DEVICE_TYPE,
    screens: { [Routes.WIFI_CREDENTIALS]: ParamsProbe },
  });

const next = () => screen.getByRole('button', { name: msg.global.NEXT });
const card = (name: string) => screen.getByRole('button', { name });
/**
 * Serialising drops undefined members, so a Wi-Fi name that was never set is absent from the
 * parsed result instead of showing up as undefined.
 */
const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children));

beforeEach(() => {
  // Keeps the parameters of one test from being stored in the next.
  preset = undefined;
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('opens with the five cards, none chosen and Next disabled', async () => {
  await renderChoice();
  expect(screen.getByText(msg.device.SELECT_DEVICE_TITLE)).toBeTruthy();
  for (const model of ['KP20581', 'KP20794', 'KP20862']) {
    expect(card(`Air Purifier\n${model}`)).not.toBeSelected();
  }
  expect(card(KP46334)).not.toBeSelected();
  expect(card('Air Conditioner\nKP46335')).not.toBeSelected();
  expect(next()).toBeDisabled();
  // The card pictures come from the image server.
  const uris = screen.UNSAFE_getAllByType(Image).map(image => image.props.source.uri);
  expect(uris).toHaveLength(5);
  expect(uris[0]).toBe(
    `${Config.imageServerUrl}/smart/icon/ek1487652918027QwTpx/9c3e7a1b5d2f8e04c6a9b3d7e1f5a2c8.png`,
  );
});

// The last card is tapped twice on purpose: a second tap must leave it chosen and not toggle it
// off.
test('highlights only the last card tapped; Next stores its primary mode', async () => {
  await renderChoice();
  fireEvent.press(card(KP20581));
  fireEvent.press(card(KP46334));
  fireEvent.press(card(KP46334));
  expect(card(KP46334)).toBeSelected();
  expect(card(KP20581)).not.toBeSelected();
  // The style may be nested arrays; flattening merges them into the values that take effect.
  expect(StyleSheet.flatten(card(KP46334).props.style)).toMatchObject({
    borderColor: COLORS.primaryLight,
    backgroundColor: COLORS.primaryLight,
  });

  fireEvent.press(next());
  expect(await screen.findByTestId('probe')).toBeTruthy();
  expect(probe()).toEqual({
    type: KP46334,
    params: {
      currentMode: 'AP',
      isPrimary: true,
      successRoute: Routes.MAIN,
      failRoute: Routes.WIFI_CREDENTIALS,
    },
  });
});

test('keeps the Wi-Fi name and password of an earlier pass when the mode members change', async () => {
  preset = {
    currentMode: 'AP',
    isPrimary: false,
    successRoute: Routes.MAIN,
    failRoute: Routes.WIFI_CREDENTIALS,
    ssid: 'Home',
    wifiPassword: 'pass-1',
  };
  await renderChoice();
  fireEvent.press(card(KP20581));
  fireEvent.press(next());
  await screen.findByTestId('probe');
  // Starting from AP and isPrimary false, the choice of KP20581 must give EZ and true, while
  // 'Home' and 'pass-1' come through unchanged.
  expect(probe().params).toEqual({ ...preset, currentMode: 'EZ', isPrimary: true });
});
