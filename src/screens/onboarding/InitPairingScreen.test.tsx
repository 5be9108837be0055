/*
 * Tests the pairing preparation screen on its own: which token request it sends, what it shows
 * while the answer is open or failed, and what the last slide hands to the native start. Each test
 * enters from a stub credentials screen and leaves to a stub waiting screen, so going back in
 * either direction has a real route to land on. The fake backend and the mocked native module are
 * rebuilt before each test and read through small helpers. A test that needs another reply
 * registers it before opening the screen, because the request goes out on focus.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import * as Localize from 'react-native-localize';
import { createFakeBackend, type FakeBackend, type FakeReply } from 'test/fakeBackend';
import {
  type MockTuyaSdk,
  mockTuyaSdk,
  OnboardingProbe,
  type OnboardingSeed,
  readProbe,
  seeded,
  unmockTuyaSdk,
} from 'test/pairing';
import { fireEvent, renderScreen, screen, settle } from 'test/render';

import { Urls } from '@/api/Urls';
import type { OnboardingParams, SupportedDeviceType } from '@/app/providers/OnboardingTypes';
import { msg } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { getSupportedDevicesList } from '@/screens/onboarding/getSupportedDevicesList';
import { InitPairingScreen } from '@/screens/onboarding/InitPairingScreen';

/**
 * Fake scroll events report offsets as multiples of this width, so it has to agree with the page
 * width the pager calculates with; otherwise restOn would land on another slide.
 */
const PAGE = Dimensions.get('window').width - 60;
/**
 * Picks the first and the fourth entry by position. Reordering the supported devices list would
 * silently change which types these tests run with.
 */
const [KP20581, , , KP46334] = getSupportedDevicesList(msg);

/**
 * Base parameters that tests spread and override. The screen derives its mode from the device type
 * and isPrimary and does not read currentMode, so for KP20581 setting isPrimary to false is enough
 * to get AP.
 */
const DIRECT: OnboardingParams = {
  currentMode: 'EZ',
  isPrimary: true,
  successRoute: Routes.MAIN,
  failRoute: Routes.WIFI_CREDENTIALS,
  ssid: 'Home',
  wifiPassword: 'pw-secret',
};

/**
 * Both are reassigned before each test; the helpers below read them when called, so they see the
 * current instance.
 */
let backend: FakeBackend;
let sdk: MockTuyaSdk;

/** The Wi-Fi credentials screen as far as this screen needs it: the way in and back. */
function CredentialsStub({ navigation }: ScreenProps<'WIFI_CREDENTIALS'>) {
  return <Text onPress={() => navigation.navigate(Routes.INIT_PAIRING)}>credentials</Text>;
}

/** The waiting screen: shows the tokens and can go back. */
function WaitingStub({ navigation }: ScreenProps<'DEVICE_PAIRING_STATUS'>) {
  return (
    <>
      <OnboardingProbe />
      <Text onPress={() => navigation.goBack()}>waiting: back</Text>
    </>
  );
}

/**
 * Starts on the credentials stub instead of the pairing screen itself, so that OK in the error
 * dialog has something to go back to. The final settle lets the token request finish: on return
 * the slides or the dialog are already up, unless the test holds the reply back.
 */
async function openPairing(type: SupportedDeviceType, params: OnboardingParams = DIRECT) {
  const seed: OnboardingSeed = { selectedDeviceType: type, onboardingParams: params };
  const view = await renderScreen(seeded(CredentialsStub, seed), {
    route: Routes.WIFI_CREDENTIALS,
    screens: {
      [Routes.INIT_PAIRING]: InitPairingScreen,
      [Routes.DEVICE_PAIRING_STATUS]: WaitingStub,
    },
  });
  fireEvent.press(screen.getByText('credentials'));
  await settle();
  return view;
}

const tokenRequests = () => backend.requestsTo('post', Urls.ONBOARDING.PAIRING);
/**
 * Uses a query that yields null, so tests can assert that the cover is gone as well as that it is
 * there.
 */
const overlay = () => screen.queryByTestId('activity-indicator-overlay');
const next = () => screen.getByRole('button', { name: msg.global.NEXT });
/**
 * Stands in for the end of a swipe, as no real scrolling happens under test. A page index counts
 * from zero: restOn(2) reports x = 2 * PAGE, the third slide.
 */
const restOn = (page: number) =>
  fireEvent(screen.getByTestId('paging-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * PAGE, y: 0 } },
  });

beforeEach(() => {
  sdk = mockTuyaSdk();
  backend = createFakeBackend();
  // The default answer. A test that registers the same route again replaces it.
  backend.on('post', Urls.ONBOARDING.PAIRING, [
    200,
    { deviceToken: 'device-1', token: 'session-1' },
  ]);
  // Fixes the zone so that the request body does not depend on the machine running the tests.
  jest.spyOn(Localize, 'getTimeZone').mockReturnValue('Europe/Vienna');
  // Keeps the expected failure logs out of the output, and records them for the test that inspects
  // console.error.
  for (const method of ['info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(() => {});
  }
});
afterEach(() => {
  backend.restore();
  unmockTuyaSdk();
  jest.restoreAllMocks();
});

describe('token request', () => {
  // The columns are the title, the parameters, the phone's zone, the expected zone and the
  // expected mode. The second row still carries currentMode 'EZ' but expects 'AP', which shows
  // that isPrimary decides.
  it.each([
    ['direct mode with the phone time zone', DIRECT, 'Europe/Vienna', 'Europe/Vienna', 'EZ'],
    [
      'hotspot mode with the fallback zone',
      { ...DIRECT, isPrimary: false },
      '',
      'Europe/Berlin',
      'AP',
    ],
  ])('asks for %s', async (_case, params, phoneZone, timezone, pairingType) => {
    // Has to come before opening, since the zone is read when the screen gains focus.
    jest.spyOn(Localize, 'getTimeZone').mockReturnValue(phoneZone);
    await openPairing(KP20581, params);
    // Comparing the whole list also proves that one visit sends exactly one request.
    expect(tokenRequests().map(request => request.body)).toEqual([{ timezone, pairingType }]);
  });

  it('covers the screen until the tokens arrive, then shows the slides of the mode', async () => {
    // The promise executor runs synchronously, so release is already the real resolver on the next
    // line; the empty function merely gives the variable a value to start with.
    let release: () => void = () => {};
    const held = new Promise<void>(resolve => (release = resolve));
    // Waiting inside the handler keeps the request open beyond the settle in openPairing, which
    // makes the loading state observable.
    backend.on('post', Urls.ONBOARDING.PAIRING, async () => {
      await held;
      return [200, { deviceToken: 'device-1', token: 'session-1' }];
    });
    await openPairing(KP20581, { ...DIRECT, isPrimary: false });
    expect(overlay()).toBeTruthy();
    expect(screen.queryByText(msg.device.WIFIMODE_TITLE)).toBeNull();

    release();
    await settle();
    expect(overlay()).toBeNull();
    expect(screen.getByText(msg.device.WIFIMODE_TITLE)).toBeTruthy();
    expect(screen.getByText('Step 1')).toBeTruthy();
  });

  // The last five rows answer with status 200, so there it is the check of the tokens' content
  // that must turn the answer into a failure.
  it.each([
    ['an error status', [500, { message: 'boom' }] as FakeReply],
    ['no network', 'network' as const],
    ['an answer without tokens', [200, {}] as FakeReply],
    ['a device token that is a number', [200, { deviceToken: 1234, token: 's' }] as FakeReply],
    ['a device token that is a record', [200, { deviceToken: { a: 1 }, token: 's' }] as FakeReply],
    ['a session token that is a list', [200, { deviceToken: 'd', token: ['s'] }] as FakeReply],
    ['an HTML answer', [200, '<html></html>'] as FakeReply],
  ])('shows the error dialog for %s; OK goes back to the credentials', async (_case, reply) => {
    backend.on('post', Urls.ONBOARDING.PAIRING, reply);
    await openPairing(KP20581);
    expect(screen.getByText(msg.device.ERROR_FAILED_TO_FETCH_PAIRING_TOKEN)).toBeTruthy();
    // The dialog cannot be tapped away, and the busy cover stays under it.
    fireEvent.press(screen.getByTestId('confirmation-outside'));
    expect(screen.getByText(msg.device.ERROR_FAILED_TO_FETCH_PAIRING_TOKEN)).toBeTruthy();
    // No device token was stored, so the screen still renders the cover in the place of the
    // slides.
    expect(overlay()).toBeTruthy();

    fireEvent.press(screen.getByText(msg.global.OK));
    expect(await screen.findByText('credentials')).toBeTruthy();
  });
});

describe('starting the configuration', () => {
  // The direct mode of this type has two slides. The first Next moves on, restOn(1) tells the
  // pager it has arrived, and the second Next finishes and triggers the start.
  it('hands name, password and device token to the direct-mode start after the slides', async () => {
    await openPairing(KP20581);
    fireEvent.press(next());
    restOn(1);
    expect(sdk.startEzModeConfiguration).not.toHaveBeenCalled();
    fireEvent.press(next());
    await screen.findByTestId('onboarding-probe');

    expect(sdk.startEzModeConfiguration).toHaveBeenCalledWith('Home', 'pw-secret', 'device-1');
    expect(sdk.startApModeConfiguration).not.toHaveBeenCalled();
    expect(readProbe()).toMatchObject({
      deviceToken: 'device-1',
      pairingSessionToken: 'session-1',
    });
  });

  it('in hotspot mode waits for the ticks of the boxed slides', async () => {
    // AP is the primary mode of this type, so isPrimary stays true here, whereas KP20581 needs
    // false to reach AP.
    await openPairing(KP46334, { ...DIRECT, currentMode: 'AP', isPrimary: true });
    expect(tokenRequests()[0].body).toMatchObject({ pairingType: 'AP' });
    restOn(2);
    expect(next()).toBeDisabled();
    // Swiping past an unticked box is allowed; the last slide waits for its own tick.
    restOn(3);
    expect(next()).toBeDisabled();
    // The number in the id is the page index. The box on page 2 is still unticked at this point,
    // yet ticking the last one is enough to finish.
    fireEvent.press(screen.getByTestId('slider-check-row-3'));
    fireEvent.press(next());
    await screen.findByTestId('onboarding-probe');
    expect(sdk.startApModeConfiguration).toHaveBeenCalledWith('Home', 'pw-secret', 'device-1');
  });

  it('moves on to the waiting screen without a native pairing module, logging no password', async () => {
    // Takes away the module installed by beforeEach. Navigation sits after the try block around
    // the native start, so a failing start does not keep the user on the slides.
    unmockTuyaSdk();
    await openPairing(KP20581);
    fireEvent.press(next());
    restOn(1);
    fireEvent.press(next());
    expect(await screen.findByTestId('onboarding-probe')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('TuyaSdk'));
    expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toMatch(/pw-secret/);
  });

  it('asks for fresh tokens on every return, keeping the slides on show meanwhile', async () => {
    // Replies are used up in order: the first visit gets device-1 and the return gets device-2.
    backend.on(
      'post',
      Urls.ONBOARDING.PAIRING,
      [200, { deviceToken: 'device-1', token: 'session-1' }],
      [200, { deviceToken: 'device-2', token: 'session-2' }],
    );
    await openPairing(KP20581);
    fireEvent.press(next());
    restOn(1);
    fireEvent.press(next());
    await screen.findByTestId('onboarding-probe');

    // Going back gives the pairing screen focus again, which sends the second request. The old
    // device token is still stored meanwhile, so the slides stay and no cover appears.
    fireEvent.press(screen.getByText('waiting: back'));
    // The pager is where it was left: on the last slide.
    expect(await screen.findByText(msg.purifier.SLIDE_KP20581_EZ_2)).toBeTruthy();
    expect(overlay()).toBeNull();
    // Lets the second answer arrive before Next is pressed; without it the start could still use
    // device-1.
    await settle();
    expect(tokenRequests()).toHaveLength(2);
    fireEvent.press(next());
    await screen.findByTestId('onboarding-probe');
    // The start of the first visit is recorded on the same mock, so the check looks at the last
    // call.
    expect(sdk.startEzModeConfiguration).toHaveBeenLastCalledWith('Home', 'pw-secret', 'device-2');
    expect(readProbe().pairingSessionToken).toBe('session-2');
  });
});
