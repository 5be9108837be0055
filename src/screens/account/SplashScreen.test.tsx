import React from 'react';
import { Platform, Text } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { InstanaService } from '@/api/AppServicesIndex';
import { Urls } from '@/api/Urls';
import { StackNames } from '@/app/navigation/StackNames';
import { Routes } from '@/app/navigation/Routes';
import { useSession } from '@/app/providers/SessionProvider';
import { SplashScreen, SPLASH_WITHOUT_VIDEO_MS } from '@/screens/account/SplashScreen';
import { createFakeBackend, TEST_USER, type FakeBackend } from 'test/fakeBackend';
import { act, fireEvent, renderScreen, screen, waitFor } from 'test/render';

const CUSTOMER = {
  customerId: 'c-42',
  firstName: 'Jane',
  lastName: 'Doe',
  loginEmailAddress: TEST_USER,
};

function SessionProbe() {
  const { user } = useSession();
  return <Text testID="session-user">{JSON.stringify(user)}</Text>;
}

let backend: FakeBackend;
beforeEach(() => {
  backend = createFakeBackend();
  backend.on('get', Urls.USER_MANAGEMENT.CUSTOMERS, [200, CUSTOMER]);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(InstanaService, 'setCustomerId');
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const renderSplash = () =>
  renderScreen(SplashScreen, {
    route: Routes.SPLASH,
    screens: { [StackNames.Main]: SessionProbe },
  });

const endVideo = () => fireEvent(screen.getByTestId('splash-video'), 'end');

function onAndroid(apiLevel: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

describe('start trigger', () => {
  it('plays the video on iOS and reads nothing before it ends', async () => {
    await backend.signIn();
    const { rootRoutes } = await renderSplash();
    expect(screen.getByTestId('splash-video')).toBeTruthy();
    await act(() => Promise.resolve());
    expect(backend.renewals).toBe(0);
    expect(rootRoutes()).not.toContain(StackNames.Main);

    endVideo();
    await waitFor(() => expect(rootRoutes()).toEqual([StackNames.Main]));
  });

  it('plays the video on Android from API level 29', async () => {
    onAndroid(29);
    await renderSplash();
    expect(screen.getByTestId('splash-video')).toBeTruthy();
    expect(screen.queryByTestId('splash-logo')).toBeNull();
  });

  it('shows the logo below API level 29 and restores 900 ms after mount', async () => {
    onAndroid(28);
    jest.useFakeTimers();
    await backend.signIn();
    const { rootRoutes } = await renderSplash();
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    expect(screen.getByText('VEV')).toBeTruthy();
    expect(screen.queryByTestId('splash-video')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(SPLASH_WITHOUT_VIDEO_MS - 1));
    expect(backend.renewals).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(rootRoutes()).toEqual([StackNames.Main]));
  });
});

describe('session restore', () => {
  it('renews, loads the customer, names the user to monitoring and enters the main stack', async () => {
    await backend.signIn(undefined, TEST_USER, { user: CUSTOMER });
    await renderSplash();
    endVideo();

    const user = JSON.parse((await screen.findByTestId('session-user')).props.children);
    expect(user).toEqual({ username: TEST_USER, ...CUSTOMER });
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
    fireEvent(video, 'playbackRateChange', { playbackRate: 0 });
    fireEvent(video, 'end');
    fireEvent(video, 'error', {});
    await waitFor(() => expect(rootRoutes()).toEqual([StackNames.Main]));
    expect(backend.renewals).toBe(1);
    expect(backend.requestsTo('get', Urls.USER_MANAGEMENT.CUSTOMERS)).toHaveLength(1);
  });

  it('enters the main stack for a customer without an id, naming nobody to monitoring', async () => {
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
  const cases: Case[] = [
    [
      'the renewal is answered 401',
      async b => {
        await b.signIn();
        b.answerRenewals([401]);
      },
    ],
    [
      'the renewal gets no answer',
      async b => {
        await b.signIn();
        b.on('post', Urls.USER_MANAGEMENT.SIGNIN_REFRESH, 'network');
      },
    ],
    [
      'the renewal times out',
      async b => {
        await b.signIn();
        b.on('post', Urls.USER_MANAGEMENT.SIGNIN_REFRESH, 'timeout');
      },
    ],
    [
      'the stored secret is not a record',
      async () => {
        await Keychain.setGenericPassword(TEST_USER, 'not json');
      },
    ],
    [
      'the customer fetch fails',
      async b => {
        await b.signIn();
        b.on('get', Urls.USER_MANAGEMENT.CUSTOMERS, [500]);
      },
    ],
  ];

  it.each(cases)('when %s: login stack, credentials cleared', async (_, arrange) => {
    await arrange(backend);
    const { rootRoutes } = await renderSplash();
    endVideo();
    await waitFor(() => expect(rootRoutes()).toEqual([StackNames.Login]));
    await waitFor(async () => expect(await Keychain.getGenericPassword()).toBe(false));
    expect(InstanaService.setCustomerId).not.toHaveBeenCalled();
  });

  it.each([
    ['no entry', null],
    ['an empty user name', ''],
  ])('with %s, without any request', async (_, username) => {
    if (username !== null) {
      await Keychain.setGenericPassword(
        username,
        JSON.stringify({ refreshToken: 'r', accessToken: 'a' }),
      );
    }
    const { rootRoutes } = await renderSplash();
    const before = backend.requests.length;
    endVideo();
    await waitFor(() => expect(rootRoutes()).toEqual([StackNames.Login]));
    expect(backend.requests.slice(before)).toEqual([]);
    expect(backend.renewals).toBe(0);
  });

  it('logs a failing sign-out and stays on the login stack', async () => {
    jest.mocked(Keychain.resetGenericPassword).mockResolvedValueOnce(false);
    const { rootRoutes } = await renderSplash();
    endVideo();
    await waitFor(() => expect(rootRoutes()).toEqual([StackNames.Login]));
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^Sign-out failed/)),
    );
  });
});
