/**
 * One pairing run through the real pairing stack against the fake backend: a purifier whose
 * direct-mode attempt times out and whose hotspot attempt succeeds.
 */
import { Dimensions, Platform } from 'react-native';
import * as Localize from 'react-native-localize';
import { check, RESULTS } from 'react-native-permissions';
import { createFakeBackend, type FakeBackend } from 'test/fakeBackend';
import { captureKitLanguageNotice } from 'test/logs';
import { fakeAppState, fakeWifi, type MockTuyaSdk, mockTuyaSdk, unmockTuyaSdk } from 'test/pairing';
import { act, fireEvent, renderScreen, screen, settle } from 'test/render';

import { InstanaService } from '@/api/AppServicesIndex';
import { Urls } from '@/api/Urls';
import { Config } from '@/app/Config';
import { msg } from '@/localisation';
import { OnboardingStack } from '@/navigation/OnboardingStack';
import { Routes } from '@/navigation/Routes';
import { StackNames } from '@/navigation/StackNames';

captureKitLanguageNotice();

const PAGE = Dimensions.get('window').width - 60;
/**
 * Distinctive enough that finding it in serialised logs or requests cannot be a coincidence.
 */
const PASSWORD = 'very-secret-passphrase';

let backend: FakeBackend;
let sdk: MockTuyaSdk;
/** Which pairing session has a device to report. */
const paired = new Set<string>();
/**
 * Kept so that the long run can search everything that was logged for the password.
 */
let consoleSpies: jest.SpyInstance[];

/**
 * The async variant lets promises settle between timers, which polling needs: a reply must be
 * handled before the next check is due. Wrapping it in act flushes the state updates this causes.
 */
const advance = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
};
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reports the pager at rest on a zero-based page. Pressing Next alone does not scroll anything
 * under test, so a press is followed by this before the next slide counts as reached.
 */
const restOn = (page: number) =>
  fireEvent(screen.getByTestId('paging-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * PAGE, y: 0 } },
  });

beforeEach(() => {
  // Comes first so that whatever the screens schedule runs on the clock that advance moves.
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Localize, 'getTimeZone').mockReturnValue('Europe/Vienna');
  jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
  fakeAppState();
  fakeWifi({ ssid: 'Home', frequency: 2437 });
  sdk = mockTuyaSdk();
  // The set is created once for the whole module, so sessions marked by an earlier test would
  // otherwise still count as paired.
  paired.clear();

  backend = createFakeBackend();
  // Declared inside beforeEach, so numbering restarts for each test: the first token request
  // yields device-1 and session-1, the second device-2 and session-2.
  let issued = 0;
  backend.on('post', Urls.ONBOARDING.PAIRING, () => {
    issued += 1;
    return [200, { deviceToken: `device-${issued}`, token: `session-${issued}` }];
  });
  // The last path segment names the session, so a path ending in token/session-2 is looked up as
  // 'session-2'. Until a test adds that session to the set, the answer is a successful but empty
  // list, meaning nothing has joined yet.
  backend.on('get', /^devices\/v1\/tuya\/pairing\/token\/.+$/, request => {
    const session = request.path.split('/').at(-1)!;
    return [200, { successDevices: paired.has(session) ? [{ id: 'new' }] : [] }];
  });
  backend.on('get', Urls.DEVICES.USER_DEVICES, [200, []]);
  // Spied on without a replacement, so the real method still runs while its arguments are
  // recorded.
  jest.spyOn(InstanaService, 'reportEvent');
  consoleSpies = (['info', 'warn', 'error', 'log'] as const).map(method =>
    jest.spyOn(console, method).mockImplementation(() => {}),
  );
});
afterEach(() => {
  backend.restore();
  unmockTuyaSdk();
  // Also puts Platform.OS back, because replaceProperty is undone together with the spies.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Walks both attempts in one go, with each step relying on the state left by the one before. The
// token numbers tell the attempts apart: device-1 belongs to direct mode, device-2 to the hotspot.
test('a run from the type choice through a timed-out direct attempt to hotspot success', async () => {
  const { rootRoutes } = await renderScreen(OnboardingStack, { route: Routes.ONBOARDING_SCREENS });

  // Device type.
  fireEvent.press(screen.getByRole('button', { name: 'Air Purifier\nKP20581' }));
  press(msg.global.NEXT);
  await settle();

  // Wi-Fi credentials: the name comes from the phone, the password is typed.
  expect(await screen.findByText(msg.device.WIFI_TITLE)).toBeTruthy();
  expect(screen.getByTestId('wifi-name').props.value).toBe('Home');
  fireEvent.changeText(screen.getByTestId('wifi-password'), PASSWORD);
  press(msg.global.NEXT);
  await settle();

  // Start: a direct-mode token, two slides, the native start.
  const tokens = () => backend.requestsTo('post', Urls.ONBOARDING.PAIRING).map(r => r.body);
  expect(tokens()).toEqual([{ timezone: 'Europe/Vienna', pairingType: 'EZ' }]);
  expect(await screen.findByText(msg.purifier.SLIDE_KP20581_EZ_1)).toBeTruthy();
  press(msg.global.NEXT);
  restOn(1);
  press(msg.global.NEXT);
  await settle();
  expect(sdk.startEzModeConfiguration).toHaveBeenCalledWith('Home', PASSWORD, 'device-1');

  // Waiting until the limit: nothing is reported.
  expect(screen.getByText('60s')).toBeTruthy();
  // Moves the clock by the whole limit while the session stays unmarked, so each check on the way
  // finds an empty list and the attempt ends by timeout.
  await advance(Config.maxPairingTime);
  expect(sdk.stopConfiguringDevice).toHaveBeenCalledTimes(1);
  expect(await screen.findByText(msg.device.CONNECT_TIME_OUT)).toBeTruthy();

  // Switch to hotspot: a new token for AP and the first hotspot slide.
  press('Use device hotspot');
  await settle();
  expect(tokens()[1]).toEqual({ timezone: 'Europe/Vienna', pairingType: 'AP' });
  expect(await screen.findByText(msg.device.WIFIMODE_TITLE)).toBeTruthy();
  expect(screen.getByText('Step 1')).toBeTruthy();
  // Pages 2 and 3 each carry a box to tick; Next on page 3 then finishes the slides.
  restOn(2);
  fireEvent.press(screen.getByTestId('slider-check-row-2'));
  restOn(3);
  fireEvent.press(screen.getByTestId('slider-check-row-3'));
  press(msg.global.NEXT);
  await settle();
  expect(sdk.startApModeConfiguration).toHaveBeenCalledWith('Home', PASSWORD, 'device-2');

  // The device joins; the second check reports it.
  await advance(1000);
  // Marked between two one-second steps, so an empty answer comes first and the device afterwards.
  // Marking session-2 alone also shows that the checks follow the new token and not the one of the
  // timed-out attempt.
  paired.add('session-2');
  await advance(1000);
  expect(await screen.findByText(msg.device.ADD_SUCCESS)).toBeTruthy();
  // One stop came from the timeout and the second from this success, so a finished attempt is
  // stopped as well.
  expect(sdk.stopConfiguringDevice).toHaveBeenCalledTimes(2);
  expect(backend.requestsTo('get', Urls.DEVICES.USER_DEVICES)).toHaveLength(1);
  await advance(1500);
  // Main is the sole root route left: the pairing stack has been replaced, not covered, so there
  // is nothing to go back to.
  expect(rootRoutes()).toEqual([StackNames.Main]);

  // The Wi-Fi password reached the native start and nothing else.
  const reported = JSON.stringify(jest.mocked(InstanaService.reportEvent).mock.calls);
  // Proves that events were recorded at all; without it the following absence check would pass on
  // an empty list.
  expect(reported).toContain('Pressed button Next');
  expect(reported).not.toContain(PASSWORD);
  expect(JSON.stringify(consoleSpies.map(spy => spy.mock.calls))).not.toContain(PASSWORD);
  expect(JSON.stringify(backend.requests)).not.toContain(PASSWORD);
});

describe('where the failure screen leads, and what each screen then goes back to', () => {
  const { SELECT_DEVICE_TYPE, WIFI_CREDENTIALS, INIT_PAIRING, DEVICE_PAIRING_STATUS } = Routes;
  // The stack of a run in progress, in order. Slices of it say how far a step went back: slice(0,
  // 3) ends on the slides, slice(0, 2) on the credentials.
  const RUN = [SELECT_DEVICE_TYPE, WIFI_CREDENTIALS, INIT_PAIRING, DEVICE_PAIRING_STATUS];

  // Assigned by failDirectAttempt, so that has to run before where is called.
  let view: Awaited<ReturnType<typeof renderScreen>>;
  // Pairs the visible route with the full stack, so a screen pushed a second time instead of
  // returned to would fail the comparison.
  const where = () => [view.currentRoute()?.name, view.currentStack()];
  const back = async () => {
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
  };

  // Brings a fresh app to the failure screen by letting a direct attempt time out. It leaves five
  // screens on the stack and uses up the first token.
  async function failDirectAttempt() {
    view = await renderScreen(OnboardingStack, { route: Routes.ONBOARDING_SCREENS });
    fireEvent.press(screen.getByRole('button', { name: 'Air Purifier\nKP20581' }));
    press(msg.global.NEXT);
    await settle();
    fireEvent.changeText(await screen.findByTestId('wifi-password'), PASSWORD);
    press(msg.global.NEXT);
    await settle();
    expect(await screen.findByText(msg.purifier.SLIDE_KP20581_EZ_1)).toBeTruthy();
    press(msg.global.NEXT);
    restOn(1);
    press(msg.global.NEXT);
    await settle();
    await advance(Config.maxPairingTime);
    expect(await screen.findByText(msg.device.CONNECT_TIME_OUT)).toBeTruthy();
    expect(where()).toEqual([Routes.CONNECTING_FAILED, [...RUN, Routes.CONNECTING_FAILED]]);
  }

  // Expects the hotspot slides to be coming up already and ends on the waiting screen. The closing
  // check makes sure the stack is the plain run, with no failure screen left in it.
  async function startHotspotAttempt() {
    expect(await screen.findByText(msg.device.WIFIMODE_TITLE)).toBeTruthy();
    restOn(2);
    fireEvent.press(screen.getByTestId('slider-check-row-2'));
    restOn(3);
    fireEvent.press(screen.getByTestId('slider-check-row-3'));
    press(msg.global.NEXT);
    await settle();
    expect(where()).toEqual([DEVICE_PAIRING_STATUS, RUN]);
  }

  test('the mode switch returns to the run’s start; back, waiting and Cancel follow from there', async () => {
    await failDirectAttempt();
    press('Use device hotspot');
    await settle();
    // The slides screen already in the stack is shown again, and both the waiting and the failure
    // screen above it are gone.
    expect(where()).toEqual([INIT_PAIRING, RUN.slice(0, 3)]);

    await startHotspotAttempt();
    await back();
    expect(where()).toEqual([INIT_PAIRING, RUN.slice(0, 3)]);
    await back();
    expect(where()).toEqual([WIFI_CREDENTIALS, RUN.slice(0, 2)]);

    // Going back to the credentials removed the slides screen, so Next opens a new one whose boxes
    // have to be ticked again. It is still in hotspot mode, as the helper waits for that title.
    press(msg.global.NEXT);
    await settle();
    await startHotspotAttempt();
    press(msg.global.CANCEL);
    await settle();
    // Cancel drops the whole run and leaves the type choice as the only screen.
    expect(where()).toEqual([SELECT_DEVICE_TYPE, [SELECT_DEVICE_TYPE]]);
    expect(sdk.stopConfiguringDevice).toHaveBeenCalledTimes(2);
  });

  test('retry returns to the run’s own credentials, with the home Wi-Fi kept', async () => {
    // Repeats the set-up of beforeEach to get hold of the handles, and does so before rendering so
    // that the screens work with these fakes.
    const app = fakeAppState();
    const wifi = fakeWifi({ ssid: 'Home', frequency: 2437 });
    await failDirectAttempt();
    press('Use device hotspot');
    await settle();

    // The user joins the device's hotspot in the phone's settings and comes back; the hidden
    // credentials screen leaves the name alone.
    wifi.answer({ ssid: 'Tavrin_12345', frequency: 2412 });
    await app.change('background');
    await app.change('active');
    await settle();
    await startHotspotAttempt();
    await advance(Config.maxPairingTime);
    expect(await screen.findByText(msg.device.CONNECT_TIME_OUT)).toBeTruthy();

    // The button has the same label as after the direct attempt, but once the hotspot attempt has
    // failed too it leads to the credentials instead of switching the mode.
    press('Use device hotspot');
    await settle();
    expect(where()).toEqual([WIFI_CREDENTIALS, RUN.slice(0, 2)]);
    // The phone now reports the device's hotspot, so 'Home' can only be the name kept from the
    // start of the run.
    expect(screen.getByTestId('wifi-name').props.value).toBe('Home');
    expect(screen.getByTestId('wifi-password').props.value).toBe(PASSWORD);
  });

  test('the token failure dialog of the new mode returns to the credentials', async () => {
    await failDirectAttempt();
    // Registered after the direct attempt, which needed a working token request of its own; from
    // here on the request for the new mode fails.
    backend.on('post', Urls.ONBOARDING.PAIRING, [500]);
    press('Use device hotspot');
    await settle();
    expect(screen.getByText(msg.device.ERROR_FAILED_TO_FETCH_PAIRING_TOKEN)).toBeTruthy();
    press(msg.global.OK);
    await settle();
    expect(where()).toEqual([WIFI_CREDENTIALS, RUN.slice(0, 2)]);
  });
});
