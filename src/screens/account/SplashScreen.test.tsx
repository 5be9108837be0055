/*
 * Runs the splash screen against a fake backend and the mocked keychain, and judges it by the root
 * routes, the renewals and requests counted, and what is left in the store. Tests first arrange
 * the stored session and the backend's answers, then render, because the restore starts on mount.
 * Ending the video is a separate step, which lets them tell the restore's result from the moment
 * the screen leaves. Retry pauses are tested on fake timers, reconnection through the captured
 * network listener.
 */
import NetInfo from '@react-native-community/netinfo';
import React from 'react';
import { Platform, Text } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { createFakeBackend, type FakeBackend, TEST_USER } from 'test/fakeBackend';
import { act, fireEvent, renderScreen, screen, settle, waitFor } from 'test/render';

import { InstanaService } from '@/api/AppServicesIndex';
import { clearStoredCredentials } from '@/api/Credentials';
import { Urls } from '@/api/Urls';
import { useSession } from '@/app/providers/SessionProvider';
import { msg } from '@/localisation';
import { Routes } from '@/navigation/Routes';
import { StackNames } from '@/navigation/StackNames';
import {
  RESTORE_RETRY_FIRST_MS,
  RESTORE_RETRY_MAX_MS,
  SPLASH_WITHOUT_VIDEO_MS,
  SplashScreen,
} from '@/screens/account/SplashScreen';

/**
 * `loginEmailAddress` equals the stored user name, and `customerId` is the value the monitoring
 * assertions look for.
 */
const CUSTOMER = {
  customerId: 'c-42',
  firstName: 'Jane',
  lastName: 'Doe',
  loginEmailAddress: TEST_USER,
};

/**
 * Takes the main stack's place and prints the session user as JSON, so that a test can parse what
 * `login` was given once the splash has left.
 */
function SessionProbe() {
  const { user } = useSession();
  return <Text testID="session-user">{JSON.stringify(user)}</Text>;
}

let backend: FakeBackend;
beforeEach(() => {
  backend = createFakeBackend();
  // The default answer for a successful restore. Tests that need another one register the same
  // route again.
  backend.on('get', Urls.USER_MANAGEMENT.CUSTOMERS, [200, CUSTOMER]);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  // No replacement is given, so the real method still runs while its calls are recorded.
  jest.spyOn(InstanaService, 'setCustomerId');
});
afterEach(() => {
  backend.restore();
  // Also puts back the `Platform` values changed by `onAndroid`; otherwise later tests would still
  // run as Android.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const renderSplash = () =>
  renderScreen(SplashScreen, {
    route: Routes.SPLASH,
    screens: { [StackNames.Main]: SessionProbe },
  });

const endVideo = () => fireEvent(screen.getByTestId('splash-video'), 'end');

/**
 * `Version` is replaced through its getter, while `OS` is a plain property swap. Call this before
 * rendering, because the screen reads both while it draws.
 */
function onAndroid(apiLevel: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

describe('start trigger', () => {
  it('restores while the video plays and leaves only when it ends', async () => {
    await backend.signIn();
    const { rootRoutes } = await renderSplash();
    expect(screen.getByTestId('splash-video')).toBeTruthy();
    // The customer request comes after the renewal, so seeing it while the video still plays
    // proves that the restore did not wait for the end.
    await waitFor(() =>
      expect(backend.requestsTo('get', Urls.USER_MANAGEMENT.CUSTOMERS)).toHaveLength(1),
    );
    expect(backend.renewals).toBe(1);
    await settle();
    // The restore has had time to finish here, so only the running video still holds the screen
    // back.
    expect(rootRoutes()).not.toContain(StackNames.Main);

    endVideo();
    // Comparing the whole list also proves that the splash is no longer in the stack, so there is
    // no way back to it.
    await waitFor(() => expect(rootRoutes()).toEqual([StackNames.Main]));
  });

  it('after the video, waits for a restore that takes longer', async () => {
    await backend.signIn();
    const release = backend.holdRenewals();
    const { rootRoutes } = await renderSplash();
    endVideo();
    await settle();
    expect(rootRoutes()).not.toContain(StackNames.Main);
    // A pending restore has no outcome yet, and the offline text needs the outcome 'unreachable'.
    // A slow answer alone must not show it.
    expect(screen.queryByTestId('splash-offline')).toBeNull();

    release();
    await waitFor(() => expect(rootRoutes()).toEqual([StackNames.Main]));
  });

  it('signs out only once the video has ended', async () => {
    const { rootRoutes } = await renderSplash();
    // Nothing is stored, so the restore decides for signing out almost at once; the route must
    // still wait for the video.
    await settle();
    expect(rootRoutes()).not.toContain(StackNames.Login);
    endVideo();
    await waitFor(() => expect(rootRoutes()).toEqual([StackNames.Login]));
  });

  it('plays the video on Android from API level 29', async () => {
    onAndroid(29);
    await renderSplash();
    expect(screen.getByTestId('splash-video')).toBeTruthy();
    expect(screen.queryByTestId('splash-logo')).toBeNull();
  });

  it('shows the logo below API level 29 and leaves 900 ms after mount', async () => {
    onAndroid(28);
    // Switched on before rendering, so that the 900 ms timer set on mount is a fake one.
    jest.useFakeTimers();
    await backend.signIn();
    const { rootRoutes } = await renderSplash();
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    expect(screen.getByText('VEV')).toBeTruthy();
    expect(screen.queryByTestId('splash-video')).toBeNull();

    // Stops at 899 ms: the renewal has already been made, but the screen must stay. The single
    // millisecond that follows completes the 900.
    await act(() => jest.advanceTimersByTimeAsync(SPLASH_WITHOUT_VIDEO_MS - 1));
    expect(backend.renewals).toBe(1);
    expect(rootRoutes()).not.toContain(StackNames.Main);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(rootRoutes()).toEqual([StackNames.Main]));
  });
});

describe('session restore', () => {
  it('renews, loads the customer, names the user to monitoring and enters the main stack', async () => {
    // The stored secret starts with a customer record beside the tokens, which gives the last
    // assertion something to see dropped.
    await backend.signIn(undefined, TEST_USER, { user: CUSTOMER });
    await renderSplash();
    endVideo();

    const user = JSON.parse((await screen.findByTestId('session-user')).props.children);
    expect(user).toEqual({ username: TEST_USER, ...CUSTOMER });
    // `toEqual` ignores the order of keys, so the position of `username` needs a check of its own.
    expect(Object.keys(user)[0]).toBe('username');
    expect(InstanaService.setCustomerId).toHaveBeenCalledWith('c-42');
    expect(backend.renewals).toBe(1);
    // The renewal keeps the pair alone; the stored customer record is dropped.
    expect(await backend.storedSecret()).toEqual(backend.currentPair);
  });

  it('runs once per start, however often the video reports its end', async () => {
    await backend.signIn();
    const { rootRoutes } = await renderSplash();
    const video = screen.getByTestId('splash-video');
    // Three reports in a row must count as one. The restore hangs on the mount, not on these
    // events, and marking the splash as ended a second time changes nothing.
    fireEvent(video, 'playbackRateChange', { playbackRate: 0 });
    fireEvent(video, 'end');
    fireEvent(video, 'error', {});
    await waitFor(() => expect(rootRoutes()).toEqual([StackNames.Main]));
    expect(backend.renewals).toBe(1);
    expect(backend.requestsTo('get', Urls.USER_MANAGEMENT.CUSTOMERS)).toHaveLength(1);
  });

  it('enters the main stack for a customer without an id, naming nobody to monitoring', async () => {
    // `leave` skips the monitoring call when `customerId` is undefined or null, but still logs in.
    backend.on('get', Urls.USER_MANAGEMENT.CUSTOMERS, [200, { firstName: 'Jane' }]);
    await backend.signIn();
    const { rootRoutes } = await renderSplash();
    endVideo();
    await waitFor(() => expect(rootRoutes()).toEqual([StackNames.Main]));
    expect(InstanaService.setCustomerId).not.toHaveBeenCalled();
  });
});

describe('signing out', () => {
  type Case = [string, (b: FakeBackend) => Promise<void>];
  // Each entry arranges one refusal. They fail at different steps: reading the store, renewing the
  // tokens, or fetching the customer after a successful renewal.
  const cases: Case[] = [
    [
      'the renewal is answered 401',
      async b => {
        await b.signIn();
        b.answerRenewals([401]);
      },
    ],
    [
      'the renewal is answered 403',
      async b => {
        await b.signIn();
        b.answerRenewals([403]);
      },
    ],
    [
      'the stored secret is not a record',
      async () => {
        // Written straight to the keychain, because `signIn` would store a well-formed pair.
        await Keychain.setGenericPassword(TEST_USER, 'not json');
      },
    ],
    [
      'the customer fetch is refused',
      async b => {
        await b.signIn();
        // The renewal has succeeded by then, so the sign-out has to clear the freshly stored pair
        // as well.
        b.on('get', Urls.USER_MANAGEMENT.CUSTOMERS, [404]);
      },
    ],
  ];

  it.each(cases)('when %s: login stack, credentials cleared', async (_, arrange) => {
    await arrange(backend);
    const { rootRoutes } = await renderSplash();
    endVideo();
    await waitFor(() => expect(rootRoutes()).toEqual([StackNames.Login]));
    // The screen does not await the sign-out, so the store may be emptied after the route has
    // changed. The keychain answers false when it holds no entry.
    await waitFor(async () => expect(await Keychain.getGenericPassword()).toBe(false));
    expect(InstanaService.setCustomerId).not.toHaveBeenCalled();
  });

  // Null stands for writing nothing at all. Both cases give `restoreSession` a falsy user name, so
  // it returns before the renewal.
  it.each([
    ['no entry', null],
    ['an empty user name', ''],
  ])('with %s, without any request', async (_, username) => {
    if (username !== null) {
      // The token pair is well formed, so the empty user name alone decides the result.
      await Keychain.setGenericPassword(
        username,
        JSON.stringify({ refreshToken: 'r', accessToken: 'a' }),
      );
    }
    const { rootRoutes } = await renderSplash();
    // The slice covers only requests made after rendering; the renewal count below covers the time
    // before it too.
    const before = backend.requests.length;
    endVideo();
    await waitFor(() => expect(rootRoutes()).toEqual([StackNames.Login]));
    expect(backend.requests.slice(before)).toEqual([]);
    expect(backend.renewals).toBe(0);
  });

  it('logs a failing sign-out and stays on the login stack', async () => {
    const reset = jest.mocked(Keychain.resetGenericPassword);
    reset.mockResolvedValueOnce(false).mockResolvedValueOnce(false).mockResolvedValueOnce(false);
    // The failed write matters: with three failed resets alone the clearing still succeeds, as the
    // last test in this file shows.
    jest.mocked(Keychain.setGenericPassword).mockResolvedValueOnce(false);
    const { rootRoutes } = await renderSplash();
    endVideo();
    await waitFor(() => expect(rootRoutes()).toEqual([StackNames.Login]));
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^Sign-out failed/)),
    );
  });
});

describe('starting without network or backend', () => {
  const { SIGNIN_REFRESH, CUSTOMERS } = Urls.USER_MANAGEMENT;

  /** The reachability monitor's listener, as the network provider registered it. */
  const reachability = (isInternetReachable: boolean) => {
    // Earlier renders may have registered listeners too; the last one belongs to the screen just
    // rendered.
    const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
    const listener = calls[calls.length - 1][0] as (state: object) => void;
    act(() => listener({ isInternetReachable }));
  };

  // The first three fail before new tokens arrive, the last two after. In both situations the
  // stored session must survive, unlike with a 401 or 403.
  const unreachable: [string, (b: FakeBackend) => void][] = [
    ['the renewal gets no answer', b => b.on('post', SIGNIN_REFRESH, 'network')],
    ['the renewal times out', b => b.on('post', SIGNIN_REFRESH, 'timeout')],
    ['the renewal meets a server failure', b => b.on('post', SIGNIN_REFRESH, [503])],
    ['the customer fetch gets no answer', b => b.on('get', CUSTOMERS, 'network')],
    ['the customer fetch meets a server failure', b => b.on('get', CUSTOMERS, [500])],
  ];

  it.each(unreachable)(
    'when %s: keeps the session, says so, and restores once back online',
    async (_, breakBackend) => {
      await backend.signIn(undefined, TEST_USER, { user: CUSTOMER });
      breakBackend(backend);
      const { rootRoutes } = await renderSplash();
      // The immediate retry needs a change from offline to online, so offline is reported first to
      // make the later `true` count as a return.
      reachability(false);
      endVideo();

      expect(await screen.findByText(msg.device.ERROR_CONNECTION)).toBeTruthy();
      expect(rootRoutes()).not.toContain(StackNames.Login);
      expect(await Keychain.getGenericPassword()).toMatchObject({ username: TEST_USER });

      // The answers are repaired before the connection is reported, because that report starts the
      // next attempt at once.
      backend.on('post', SIGNIN_REFRESH, () => [200, { refreshToken: 'r9', accessToken: 'a9' }]);
      backend.on('get', CUSTOMERS, [200, CUSTOMER]);
      reachability(true);
      await waitFor(() => expect(rootRoutes()).toEqual([StackNames.Main]));
      expect(InstanaService.setCustomerId).toHaveBeenCalledWith('c-42');
    },
  );

  // All of these arrive with status 200, so only the shape of the body makes them unusable.
  // `restoreSession` signs out on a falsy customer, so the null case holds only because the fetch
  // rejects such a body instead of returning it.
  it.each<[string, unknown]>([
    ['a list holding the record', [CUSTOMER]],
    ['an empty list', []],
    ['null', null],
    ['a number', 42],
    ['a text', 'Jane Doe'],
  ])(
    'when the customer answer is %s: keeps the session, says so, and tries again',
    async (_, body) => {
      jest.useFakeTimers();
      await backend.signIn(undefined, TEST_USER, { user: CUSTOMER });
      backend.on('get', CUSTOMERS, [200, body]);
      const { rootRoutes } = await renderSplash();
      endVideo();

      await screen.findByTestId('splash-offline');
      expect(rootRoutes()).not.toContain(StackNames.Login);
      expect(rootRoutes()).not.toContain(StackNames.Main);
      expect(await Keychain.getGenericPassword()).toMatchObject({ username: TEST_USER });

      backend.on('get', CUSTOMERS, [200, CUSTOMER]);
      // No connection change is reported in this test; the first retry comes from the 2000 ms
      // timer alone.
      await act(() => jest.advanceTimersByTimeAsync(RESTORE_RETRY_FIRST_MS));
      await waitFor(() => expect(rootRoutes()).toEqual([StackNames.Main]));
      expect(JSON.parse(screen.getByTestId('session-user').props.children)).toEqual({
        username: TEST_USER,
        ...CUSTOMER,
      });
    },
  );

  it('tries again after a growing, bounded pause until the renewal is refused', async () => {
    jest.useFakeTimers();
    await backend.signIn();
    backend.on('post', SIGNIN_REFRESH, [503]);
    const { rootRoutes } = await renderSplash();
    endVideo();
    await waitFor(() => expect(backend.renewals).toBe(1));
    await screen.findByTestId('splash-offline');

    // The pauses are 2000, 4000 and 8000 ms.
    const waits = [RESTORE_RETRY_FIRST_MS, 2 * RESTORE_RETRY_FIRST_MS, 4 * RESTORE_RETRY_FIRST_MS];
    // One millisecond short of each pause the count must stand still, and the last millisecond
    // adds one. For index 2 it goes from 3 to 4 at 8000 ms.
    for (const [index, wait] of waits.entries()) {
      await act(() => jest.advanceTimersByTimeAsync(wait - 1));
      expect(backend.renewals).toBe(index + 1);
      await act(() => jest.advanceTimersByTimeAsync(1));
      await waitFor(() => expect(backend.renewals).toBe(index + 2));
    }
    // However long the outage, the pause never grows past its cap.
    await act(() => jest.advanceTimersByTimeAsync(10 * RESTORE_RETRY_MAX_MS));
    // After the fourth renewal the pauses are 16000, 32000 and then 60000 ms each. The 600000 ms
    // therefore bring about 11 more, 15 in all, within the limit of 19.
    expect(backend.renewals).toBeLessThanOrEqual(4 + 10 + 5);
    expect(rootRoutes()).not.toContain(StackNames.Login);

    backend.on('post', SIGNIN_REFRESH, [401]);
    // One full cap is enough to reach the next attempt from any point in a pause. With uncapped
    // doubling the next attempt would lie further away and this step would miss it.
    await act(() => jest.advanceTimersByTimeAsync(RESTORE_RETRY_MAX_MS));
    await waitFor(() => expect(rootRoutes()).toEqual([StackNames.Login]));
    expect(await Keychain.getGenericPassword()).toBe(false);
    const renewals = backend.renewals;
    // A refusal sets no new timer, so even two full caps must pass without another renewal.
    await act(() => jest.advanceTimersByTimeAsync(2 * RESTORE_RETRY_MAX_MS));
    expect(backend.renewals).toBe(renewals);
  });
});

describe('a sign-out whose clearing failed', () => {
  it('is not undone by the next start', async () => {
    await backend.signIn();
    const reset = jest.mocked(Keychain.resetGenericPassword);
    // All three resets fail, but writing to the store still works, unlike in the failing sign-out
    // above.
    reset.mockResolvedValueOnce(false).mockResolvedValueOnce(false).mockResolvedValueOnce(false);
    // What the sign-out does to the store, in the run before this start.
    await clearStoredCredentials();

    // The next start finds no session to restore and asks the backend nothing.
    const { rootRoutes } = await renderSplash();
    const before = backend.requests.length;
    endVideo();
    await waitFor(() => expect(rootRoutes()).toEqual([StackNames.Login]));
    expect(backend.requests.slice(before)).toEqual([]);
  });
});
