/*
 * Checks what the failure screen offers after each kind of attempt and where its buttons lead.
 * Every case seeds the onboarding state, builds a full run of five screens with the failure on
 * top, and then presses or reads buttons. Where a press leads to a probe screen, the probe exposes
 * the onboarding params, so the tests can compare the state left behind as well as the route.
 */
import React from 'react';
import { Text } from 'react-native';
import { OnboardingProbe, readProbe, seeded } from 'test/pairing';
import { fireEvent, renderScreen, screen, settle } from 'test/render';

import type { OnboardingParams, SupportedDeviceType } from '@/app/providers/OnboardingTypes';
import { msg } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { ConnectionFailedScreen } from '@/screens/onboarding/ConnectionFailedScreen';
import { getSupportedDevicesList } from '@/screens/onboarding/getSupportedDevicesList';

/**
 * The types are picked by position, the first and the fourth entry, so reordering the supported
 * list changes what these tests run against.
 */
const [PURIFIER, , , CONDITIONER] = getSupportedDevicesList(msg);
const DIRECT: OnboardingParams = {
  currentMode: 'EZ',
  isPrimary: true,
  successRoute: Routes.MAIN,
  failRoute: Routes.WIFI_CREDENTIALS,
  ssid: 'Home',
  wifiPassword: 'pw',
};
const HOTSPOT: OnboardingParams = { ...DIRECT, currentMode: 'AP', isPrimary: false };
/**
 * Here AP is the primary mode, as isPrimary stays true from DIRECT. In HOTSPOT the same AP is the
 * secondary one, so the mode alone does not tell which kind of attempt failed.
 */
const CONDITIONER_PARAMS: OnboardingParams = { ...DIRECT, currentMode: 'AP' };

const USE_DIRECT = 'Use Direct Mode';
const USE_HOTSPOT = 'Use device hotspot';

/** The run below the failure screen. */
function RunStub({ navigation }: ScreenProps<'SELECT_DEVICE_TYPE'>) {
  // Resetting with index 4 puts the failure screen on top of four real entries. The screen's popTo
  // and popToTop calls need these below it, or there would be no existing screen to return to.
  const open = () =>
    navigation.reset({
      index: 4,
      routes: [
        { name: Routes.SELECT_DEVICE_TYPE },
        { name: Routes.WIFI_CREDENTIALS },
        { name: Routes.INIT_PAIRING },
        { name: Routes.DEVICE_PAIRING_STATUS },
        { name: Routes.CONNECTING_FAILED },
      ],
    });
  return <Text onPress={open}>type choice</Text>;
}

/**
 * Opens the type choice with the seeded state, then presses its text to swap in the prepared
 * stack. The probes stand on the two routes that switching and retrying return to, so either
 * outcome can be read.
 */
async function openFailure(type: SupportedDeviceType, params: OnboardingParams) {
  const view = await renderScreen(
    seeded(RunStub, { selectedDeviceType: type, onboardingParams: params }),
    {
      route: Routes.SELECT_DEVICE_TYPE,
      screens: {
        [Routes.CONNECTING_FAILED]: ConnectionFailedScreen,
        [Routes.INIT_PAIRING]: OnboardingProbe,
        [Routes.WIFI_CREDENTIALS]: OnboardingProbe,
      },
    },
  );
  fireEvent.press(screen.getByText('type choice'));
  await settle();
  return view;
}

beforeEach(() => {
  for (const method of ['info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(() => {});
  }
});
afterEach(() => jest.restoreAllMocks());

// Each row gives the case name, the type, the params, the expected explanation and the mode
// buttons from top to bottom. An undefined explanation means that neither text may appear.
it.each([
  [
    'a purifier after direct mode',
    PURIFIER,
    DIRECT,
    msg.device.CONNECT_ISSUE_SWITCH_TO_AP_OR_RETRY,
    [USE_HOTSPOT, USE_DIRECT],
  ],
  ['a purifier after hotspot mode', PURIFIER, HOTSPOT, undefined, [USE_DIRECT, USE_HOTSPOT]],
  [
    'an air conditioner',
    CONDITIONER,
    CONDITIONER_PARAMS,
    msg.device.CONNECT_ISSUE_RETRY,
    [USE_HOTSPOT],
  ],
])('offers for %s the right text and buttons', async (_case, type, params, text, modes) => {
  await openFailure(type, params);
  expect(screen.getByText(msg.device.CONNECT_TIME_OUT)).toBeTruthy();
  // Both texts are checked in each row, so a wrong one shown beside the right one fails too. After
  // hotspot mode the expected text is undefined, which equals neither candidate, and both must be
  // absent.
  for (const candidate of [
    msg.device.CONNECT_ISSUE_SWITCH_TO_AP_OR_RETRY,
    msg.device.CONNECT_ISSUE_RETRY,
  ]) {
    expect(screen.queryByText(candidate) !== null).toBe(candidate === text);
  }
  // The mode buttons in order (switch first, then retry), then Cancel.
  const labels = screen.getAllByText(new RegExp(`^(${USE_DIRECT}|${USE_HOTSPOT}|Cancel)$`));
  // The matches come in the order of the rendered tree, so this comparison covers the order of the
  // buttons as well as their labels.
  expect(labels.map(label => label.props.children)).toEqual([...modes, msg.global.CANCEL]);
});

it('switches a purifier to hotspot mode and returns to the start screen of the run', async () => {
  const { currentRoute } = await openFailure(PURIFIER, DIRECT);
  fireEvent.press(screen.getByRole('button', { name: USE_HOTSPOT }));
  await screen.findByTestId('onboarding-probe');
  expect(currentRoute()?.name).toBe(Routes.INIT_PAIRING);
  // Only the mode and the primary flag may change; the spread of DIRECT requires the network name,
  // password and routes to survive the switch.
  expect(readProbe().onboardingParams).toEqual({ ...DIRECT, isPrimary: false, currentMode: 'AP' });
});

it('switches back to direct mode after a failed hotspot attempt', async () => {
  await openFailure(PURIFIER, HOTSPOT);
  fireEvent.press(screen.getByRole('button', { name: USE_DIRECT }));
  await screen.findByTestId('onboarding-probe');
  expect(readProbe().onboardingParams).toEqual({ ...HOTSPOT, isPrimary: true, currentMode: 'EZ' });
});

it('retries from the Wi-Fi credentials in the same mode', async () => {
  const { currentRoute } = await openFailure(CONDITIONER, CONDITIONER_PARAMS);
  fireEvent.press(screen.getByRole('button', { name: USE_HOTSPOT }));
  await screen.findByTestId('onboarding-probe');
  expect(currentRoute()?.name).toBe(Routes.WIFI_CREDENTIALS);
  // A retry must leave the params untouched. It lands on the credentials because failRoute names
  // that screen, not because the button has a fixed target.
  expect(readProbe().onboardingParams).toEqual(CONDITIONER_PARAMS);
});

it('cancels back to the device-type choice', async () => {
  await openFailure(PURIFIER, DIRECT);
  fireEvent.press(screen.getByRole('button', { name: msg.global.CANCEL }));
  expect(await screen.findByText('type choice')).toBeTruthy();
});
