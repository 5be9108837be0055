/*
 * Drives the Wi-Fi credentials form through fakes for the app state, the phone's network, the
 * permissions and the keyboard. Each test calls `setUp` before rendering, since the screen checks
 * the permission and reads the network as soon as it mounts; later changes go through the `wifi`
 * and `app` fakes. A probe stands in for the next route, so the stored onboarding parameters can
 * be read after Next is pressed. The groups cover where the network name comes from, when hotspot
 * mode is offered, and what the form accepts, stores and reports.
 */
import { Keyboard, type KeyboardEventName, Platform } from 'react-native';
import {
  check,
  PERMISSIONS,
  type PermissionStatus,
  request,
  requestMultiple,
  RESULTS,
} from 'react-native-permissions';
import {
  fakeAppState,
  fakeWifi,
  OnboardingProbe,
  readProbe,
  seeded,
  type WifiFake,
} from 'test/pairing';
import { act, fireEvent, renderScreen, screen, settle } from 'test/render';

import { InstanaService } from '@/api/AppServicesIndex';
import type { OnboardingParams } from '@/app/providers/OnboardingTypes';
import { msg } from '@/localisation';
import { Routes } from '@/navigation/Routes';
import { WifiCredentialsScreen } from '@/screens/onboarding/WifiCredentialsScreen';

const DIRECT: OnboardingParams = {
  currentMode: 'EZ',
  isPrimary: true,
  successRoute: Routes.MAIN,
  failRoute: Routes.WIFI_CREDENTIALS,
};
/**
 * The same mode and flag that accepting the offer produces from `DIRECT`: the switch sets `AP` and
 * flips `isPrimary` from true to false.
 */
const HOTSPOT: OnboardingParams = { ...DIRECT, currentMode: 'AP', isPrimary: false };

/**
 * Channel frequencies in MHz, one on either side of the screen's 3000 MHz limit.
 */
const GHZ_5 = 5180;
const GHZ_2 = 2412;

let app: ReturnType<typeof fakeAppState>;
let wifi: ReturnType<typeof fakeWifi>;
/**
 * Holds one callback per keyboard event, so a test can fire it by name. A second listener for the
 * same event would replace the first.
 */
const keyboard = new Map<KeyboardEventName, () => void>();
let consoleSpies: jest.SpyInstance[];

function setUp({
  os = 'android',
  network = { ssid: 'Home', frequency: GHZ_2 },
  permission = RESULTS.GRANTED,
  requested = RESULTS.GRANTED,
}: {
  os?: typeof Platform.OS;
  network?: WifiFake;
  permission?: PermissionStatus;
  requested?: PermissionStatus;
} = {}) {
  // The screen chooses the permission it checks when its module loads, before this line runs; only
  // code that reads `Platform.OS` later follows `os`.
  jest.replaceProperty(Platform, 'OS', os);
  wifi = fakeWifi(network);
  jest.mocked(check).mockResolvedValue(permission);
  // Answers the single request used on iOS; Android goes through `requestMultiple` below.
  jest.mocked(request).mockResolvedValue(requested);
  // The user may grant the approximate location only.
  jest.mocked(requestMultiple).mockResolvedValue({
    [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: requested,
    [PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION]: RESULTS.GRANTED,
  } as Awaited<ReturnType<typeof requestMultiple>>);
}

const renderCredentials = (params: OnboardingParams = DIRECT) =>
  renderScreen(seeded(WifiCredentialsScreen, { onboardingParams: params }), {
    route: Routes.WIFI_CREDENTIALS,
    screens: { [Routes.INIT_PAIRING]: OnboardingProbe },
  });

const nameField = () => screen.getByTestId('wifi-name');
const passwordField = () => screen.getByTestId('wifi-password');
const next = () => screen.getByRole('button', { name: msg.global.NEXT });
const dialogShown = () => screen.queryByText(msg.device.WIFI_CONNECTION_ISSUE) !== null;
/**
 * Returns whole argument lists, so expectations compare `[name, payload]` pairs.
 */
const events = (name: string) =>
  jest.mocked(InstanaService.reportEvent).mock.calls.filter(([event]) => event === name);

/**
 * Both steps are needed: the screen's effects rerun only when the app state changes, so `active`
 * on top of `active` would read nothing.
 */
async function backToForeground() {
  await app.change('background');
  await app.change('active');
  await settle();
}

beforeEach(() => {
  app = fakeAppState();
  keyboard.clear();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    keyboard.set(event, () => listener({} as never));
    // Removing the subscription drops the entry, so an event fired after that reaches no stale
    // listener.
    const subscription = { remove: () => keyboard.delete(event) };
    return subscription as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  jest.spyOn(InstanaService, 'reportEvent');
  jest.spyOn(InstanaService, 'setView');
  consoleSpies = (['info', 'warn', 'error'] as const).map(method =>
    jest.spyOn(console, method).mockImplementation(() => {}),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('the Wi-Fi name', () => {
  it('replaces the stored name with the connected network at start and after each return', async () => {
    setUp({ os: 'ios' });
    // The stored name and password differ in fate: the network read overwrites `Old`, while
    // nothing but typing changes the password.
    await renderCredentials({ ...DIRECT, ssid: 'Old', wifiPassword: 'kept' });
    expect(InstanaService.setView).toHaveBeenCalledWith('WifiCredentialsScreen');
    expect(nameField().props.value).toBe('Home');
    expect(passwordField().props.value).toBe('kept');
    expect(events('Setting ssid')).toEqual([['Setting ssid', { meta: { ssid: 'Home' } }]]);

    // Even a name typed by hand gives way to the connected network on the next return.
    fireEvent.changeText(nameField(), 'Typed');
    wifi.answer({ ssid: 'Office', frequency: GHZ_2 });
    await backToForeground();
    expect(nameField().props.value).toBe('Office');
  });

  // The columns after the title are the permission's current state, the answer to the request, the
  // name then shown and the number of requests. In the refusal case the approximate location is
  // still granted, yet the field stays empty because only the precise answer counts.
  it.each([
    [
      'asks for the permission and reads the name once granted',
      RESULTS.DENIED,
      RESULTS.GRANTED,
      'Home',
      1,
    ],
    ['asks even when blocked', RESULTS.BLOCKED, RESULTS.GRANTED, 'Home', 1],
    [
      'leaves the field to the user when precise location is refused',
      RESULTS.DENIED,
      RESULTS.BLOCKED,
      '',
      1,
    ],
    ['does nothing while location is unavailable', RESULTS.UNAVAILABLE, RESULTS.GRANTED, '', 0],
    ['does nothing while access is limited', RESULTS.LIMITED, RESULTS.GRANTED, '', 0],
  ])('%s', async (_case, permission, requested, name, requests) => {
    setUp({ permission, requested });
    await renderCredentials();
    expect(requestMultiple).toHaveBeenCalledTimes(requests);
    expect(nameField().props.value).toBe(name);
  });

  it.each([
    ['precise and approximate together on Android', 'android', requestMultiple],
    ['location while in use on iOS', 'ios', request],
  ] as const)('asks for %s', async (_case, os, asked) => {
    setUp({ os, permission: RESULTS.DENIED });
    await renderCredentials();
    expect(asked).toHaveBeenCalledTimes(1);
    // The Android list is compared in order, precise before approximate.
    expect(jest.mocked(asked).mock.calls[0][0]).toEqual(
      os === 'android'
        ? [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION]
        : PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
    );
    expect(nameField().props.value).toBe('Home');
  });

  it('leaves the field as it is when the Wi-Fi names no network', async () => {
    setUp({ network: { ssid: null } });
    await renderCredentials({ ...DIRECT, ssid: 'Stored' });
    expect(nameField().props.value).toBe('Stored');
    // A missing name stops the read before both the event and the field update.
    expect(events('Setting ssid')).toEqual([]);
  });

  it('reports a failed permission check and carries on', async () => {
    setUp();
    jest.mocked(check).mockRejectedValue(new Error('permission service gone'));
    await renderCredentials();
    expect(events('Checking permissions')).toEqual([
      [
        'Checking permissions',
        { meta: { error: expect.stringContaining('permission service gone') } },
      ],
    ]);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('permission service gone'));
    // The network would have answered `Home`, but the name is read only after a granted
    // permission, and the failed check never gets that far.
    expect(nameField().props.value).toBe('');
  });
});

describe('the 5 GHz offer', () => {
  // Each row breaks one condition of the offer and keeps the others. At the edge, 3000 > 3000 is
  // false, so no dialog opens; a null frequency is not a number and leaves the dialog closed as it
  // was.
  it.each([
    ['a 2.4 GHz network', 'android', DIRECT, GHZ_2, RESULTS.GRANTED],
    ['the 3000 MHz edge', 'android', DIRECT, 3000, RESULTS.GRANTED],
    ['iOS', 'ios', DIRECT, GHZ_5, RESULTS.GRANTED],
    ['hotspot mode', 'android', HOTSPOT, GHZ_5, RESULTS.GRANTED],
    ['no location permission', 'android', DIRECT, GHZ_5, RESULTS.UNAVAILABLE],
    ['an unknown frequency', 'android', DIRECT, null, RESULTS.GRANTED],
  ] as const)('is not made for %s', async (_case, os, params, frequency, permission) => {
    setUp({ os, network: { ssid: 'Home', frequency }, permission });
    await renderCredentials(params);
    expect(dialogShown()).toBe(false);
  });

  it('comes back after each return to the foreground until hotspot mode is taken', async () => {
    setUp({ network: { ssid: 'Home', frequency: GHZ_5 } });
    await renderCredentials({ ...DIRECT, ssid: 'Home', wifiPassword: 'pw' });
    expect(dialogShown()).toBe(true);
    expect(screen.getByText(/Your phone is currently connected to 5 GHz\./)).toBeTruthy();

    // Beside the dialog does nothing; Cancel keeps direct mode.
    fireEvent.press(screen.getByTestId('confirmation-outside'));
    expect(dialogShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: msg.global.CANCEL }));
    expect(dialogShown()).toBe(false);

    // Cancel changes only the dialog, not the mode, so the next return queries the frequency again
    // and 5180 > 3000 reopens it.
    await backToForeground();
    expect(dialogShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: msg.device.WIFI_AP_MODE }));
    await settle();
    expect(dialogShown()).toBe(false);
    expect(screen.getByText(/When connecting the device via Device-Hotspot/)).toBeTruthy();

    // The phone is still on 5 GHz, but the mode is now `AP`, so the frequency effect ends before
    // its query.
    await backToForeground();
    expect(dialogShown()).toBe(false);
    fireEvent.press(next());
    await screen.findByTestId('onboarding-probe');
    // Shows both writes merged: the mode and the flipped flag from the switch, the name and
    // password from Next.
    expect(readProbe().onboardingParams).toEqual({
      ...DIRECT,
      currentMode: 'AP',
      isPrimary: false,
      ssid: 'Home',
      wifiPassword: 'pw',
    });
  });

  it('goes away on a return with the phone on a 2.4 GHz network', async () => {
    setUp({ network: { ssid: 'Home', frequency: GHZ_5 } });
    await renderCredentials();
    expect(dialogShown()).toBe(true);
    // The fresh answer closes the dialog without a press, as 2412 > 3000 is false; the same return
    // also updates the name.
    wifi.answer({ ssid: 'Home-2G', frequency: GHZ_2 });
    await backToForeground();
    expect(dialogShown()).toBe(false);
    expect(nameField().props.value).toBe('Home-2G');
  });
});

describe('the form', () => {
  it('shows the red box in place of the title while the phone is off Wi-Fi', async () => {
    setUp();
    await renderCredentials();
    expect(screen.getByText(msg.device.WIFI_TITLE)).toBeTruthy();
    await wifi.set({ connected: false });
    expect(screen.queryByText(msg.device.WIFI_TITLE)).toBeNull();
    expect(screen.getByText(msg.device.WIFI_OFF)).toBeTruthy();
    // Being off Wi-Fi changes the heading only; Next depends on the two fields, and `Home` was
    // already read.
    expect(next()).toBeEnabled();
    await wifi.set({ connected: true, ssid: 'Home' });
    expect(screen.getByText(msg.device.WIFI_TITLE)).toBeTruthy();
  });

  it('hides the explanation while the keyboard is shown', async () => {
    setUp();
    await renderCredentials();
    const explanation = /For a smooth integration/;
    expect(screen.getByText(explanation)).toBeTruthy();
    act(() => keyboard.get('keyboardDidShow')?.());
    expect(screen.queryByText(explanation)).toBeNull();
    expect(screen.getByText(msg.device.WIFI_TITLE)).toBeTruthy();
    act(() => keyboard.get('keyboardDidHide')?.());
    expect(screen.getByText(explanation)).toBeTruthy();
  });

  // The limits are inclusive: 32 characters for the name and 63 for the password pass, one more of
  // either disables Next. An empty password is allowed, an empty name is not.
  it.each([
    ['an empty name', '', 'pw', false],
    ['a name of 33 characters', 'n'.repeat(33), 'pw', false],
    ['a password of 64 characters', 'Home', 'p'.repeat(64), false],
    ['a name of 32 and a password of 63 characters', 'n'.repeat(32), 'p'.repeat(63), true],
    ['an open network without password', 'Home', '', true],
  ])('Next with %s', async (_case, name, password, enabled) => {
    // With no network name to read, the field holds only what the test types.
    setUp({ network: { ssid: null } });
    await renderCredentials();
    fireEvent.changeText(nameField(), name);
    fireEvent.changeText(passwordField(), password);
    expect(next().props.accessibilityState.disabled).toBe(!enabled);
  });

  it('stores the credentials and never reports the password, not even one stored before', async () => {
    setUp({ network: { ssid: null } });
    await renderCredentials({ ...DIRECT, ssid: 'Before', wifiPassword: 'old-secret' });
    fireEvent.changeText(nameField(), 'Home');
    fireEvent.changeText(passwordField(), 'new-secret');
    fireEvent.press(next());
    await screen.findByTestId('onboarding-probe');

    // The event carries the parameters as they were before this press, hence `Before` and not
    // `Home`. They are compared as a JSON string, so the key order matters too.
    expect(events('Pressed button Next')).toEqual([
      [
        'Pressed button Next',
        {
          meta: {
            nextScreen: 'INIT_PAIRING',
            routeParams: JSON.stringify({ ...DIRECT, ssid: 'Before' }),
          },
        },
      ],
    ]);
    // Both passwords contain `secret`, so one pattern over every reported event and, below, every
    // captured console call finds either of them.
    const reported = JSON.stringify(jest.mocked(InstanaService.reportEvent).mock.calls);
    expect(reported).not.toMatch(/secret/);
    const logged = JSON.stringify(consoleSpies.map(spy => spy.mock.calls));
    expect(logged).not.toMatch(/secret/);
    // The new password did reach the stored parameters, so its absence above does not come from
    // being lost.
    expect(readProbe().onboardingParams).toEqual({
      ...DIRECT,
      ssid: 'Home',
      wifiPassword: 'new-secret',
    });
  });
});
