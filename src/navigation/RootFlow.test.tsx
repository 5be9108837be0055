/**
 * The whole app root against the fake backend: start, session restore or sign-in, and the
 * navigator tree the screens rely on. A few screens are replaced by probes that press the
 * navigation requests of the screens they stand for.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, Text, View } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { createFakeBackend, type FakeBackend, TEST_USER } from 'test/fakeBackend';
import { captureKitLanguageNotice } from 'test/logs';
import { act, fireEvent, render, screen, settle, waitFor } from 'test/render';

import { Urls } from '@/api/Urls';
import { App } from '@/app/App';
import { OnboardingContext } from '@/app/providers/OnboardingProvider';
import { msg } from '@/localisation';
import { isReadyRef, navigationRef, stackNavigate } from '@/navigation/NavigationService';
import { MAIN_DRAWER, MAIN_ON_TABS, type ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { backToDeviceList, homeTabToTop } from '@/navigation/ShellNavigation';
import { StackNames } from '@/navigation/StackNames';

captureKitLanguageNotice();

// Jest hoists this call above the imports, so the factory may not use imported names and loads
// what it needs through `requireActual`. `mockProbe` is allowed because of its `mock` prefix, and
// it is already callable because function declarations are hoisted as well.
jest.mock('@/navigation/ScreensIndex', () => {
  const actual = jest.requireActual('@/navigation/ScreensIndex');
  const { Pressable: Press, Text: Label, View: Box } = jest.requireActual('react-native');
  const button = (label: string, onPress: () => void) => (
    <Press key={label} onPress={onPress}>
      <Label>{label}</Label>
    </Press>
  );
  // Spreading the real index first keeps every screen not listed below, among them the splash and
  // login screens that the start tests operate through their test ids.
  return {
    ...actual,
    // The drawer content: its links and its rate entry.
    Drawer: ({ navigation }: { navigation: never }) => {
      // The real shell helpers are used, so the drawer tests exercise the app's own navigation
      // logic and only the drawer's looks are replaced.
      const shell = jest.requireActual('@/navigation/ShellNavigation');
      return (
        <Box>
          {button('drawer: profile', () => shell.openDrawerRoute(navigation, 'PROFILE_FEED'))}
          {button('drawer: rate', () => shell.openFeedbackInHomeTab(navigation))}
        </Box>
      );
    },
    MainScreen: mockProbe('MAIN'),
    PurifierScreen: mockProbe('PURIFIER'),
    SettingsScreen: mockProbe('SETTINGS'),
    ScheduleScreen: mockProbe('SCHEDULE'),
    ProfileScreen: mockProbe('PROFILE_FEED'),
    SelectDeviceTypeScreen: mockProbe('SELECT_DEVICE_TYPE'),
  };
});

/** A screen showing its name with buttons for the requests the tests make from it. */
function mockProbe(name: string) {
  // Typed as the `MAIN` screen although it stands in for screens of several navigators; a request
  // that the nearest navigator cannot handle goes up to its parents.
  return function Probe({ navigation }: ScreenProps<'MAIN'>) {
    // Reads whichever onboarding state surrounds the probe. That lets a test tell a screen inside
    // a pairing run from one outside it by the device type line.
    const onboarding = useContext(OnboardingContext);
    return (
      <View>
        <Text>{`screen ${name}`}</Text>
        <Text>{`device type ${onboarding.selectedDeviceType?.name ?? 'none'}`}</Text>
        <Pressable
          onPress={() => onboarding.setSelectedDeviceType?.({ name: 'Purifier' } as never)}
        >
          <Text>choose a type</Text>
        </Pressable>
        <Pressable onPress={() => navigation.navigate(Routes.PURIFIER, { deviceId: 'd-1' })}>
          <Text>open purifier</Text>
        </Pressable>
        <Pressable onPress={() => navigation.navigate(Routes.SCHEDULE, { deviceId: 'd-1' })}>
          <Text>open schedule</Text>
        </Pressable>
        <Pressable onPress={() => navigation.navigate(Routes.ONBOARDING_SCREENS)}>
          <Text>add device</Text>
        </Pressable>
        <Pressable onPress={() => navigation.openDrawer()}>
          <Text>menu</Text>
        </Pressable>
        <Pressable onPress={() => backToDeviceList(navigation)}>
          <Text>back to devices</Text>
        </Pressable>
        <Pressable onPress={() => homeTabToTop(navigation)}>
          <Text>home to top</Text>
        </Pressable>
        <Pressable onPress={() => navigation.goBack()}>
          <Text>back</Text>
        </Pressable>
      </View>
    );
  };
}

/**
 * Served by the customer endpoint and expected back in the stored session, so both sides of that
 * check use the same object.
 */
const CUSTOMER = {
  customerId: 'c-1',
  firstName: 'Jane',
  lastName: 'Doe',
  loginEmailAddress: TEST_USER,
};

let backend: FakeBackend;
// Each test gets its own backend with a customer and an empty device list as default answers; a
// test adds or overrides answers before it starts the app.
beforeEach(() => {
  backend = createFakeBackend();
  backend.on('get', Urls.USER_MANAGEMENT.CUSTOMERS, [200, CUSTOMER]);
  backend.on('get', Urls.DEVICES.USER_DEVICES, [200, []]);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

/**
 * The state of a nested route may be partial, in which case its `index` can be missing.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused routes from the root down. */
function focusedPath(): string[] {
  const path: string[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  // Follows the focused route of each navigator downwards and stops at the first route without
  // nested state, which is the visible screen. With the purifier open, the last two names are
  // `MAIN_ON_TABS` and `PURIFIER`.
  while (state) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return path;
}

/** The route names of the navigator whose route `name` holds, in stack order. */
function routesUnder(name: string): string[] {
  // Depth-first search that takes the first route of that name.
  const search = (state: AnyState | undefined): string[] | undefined => {
    for (const route of state?.routes ?? []) {
      if (route.name === name) {
        // A matching route without nested state gives an empty array, which is truthy and so ends
        // the search. The caller therefore gets `[]` both for a name that is absent and for a
        // navigator that has no state yet.
        return (route.state as AnyState | undefined)?.routes.map(r => r.name) ?? [];
      }
      const found = search(route.state as AnyState | undefined);
      if (found) {
        return found;
      }
    }
    return undefined;
  };
  return search(navigationRef.getRootState()) ?? [];
}

function drawerIsOpen(): boolean {
  // The main stack is the root's only route after a reset, so index 0 is enough; on the splash or
  // login stack there is no drawer entry and the answer is false.
  const main = navigationRef.getRootState()?.routes[0];
  // The drawer router records an open drawer as a `drawer` entry in its history, since by default
  // it is closed. The public state type does not show this, hence the cast.
  const history = (main?.state as { history?: { type: string }[] } | undefined)?.history;
  return history?.some(entry => entry.type === 'drawer') ?? false;
}

const press = (text: string) => fireEvent.press(screen.getByText(text));

/**
 * Stored sessions and backend answers must be set up before this call, because the app starts
 * reading them on mount. The video's `end` event is fired by hand, as no video plays in the test;
 * without it the app stays on the splash.
 */
async function startApp() {
  render(<App />);
  await settle();
  fireEvent(screen.getByTestId('splash-video'), 'end');
  await settle();
}

/**
 * One name per navigator level: root, drawer, stack under the drawer, tabs, home tab stack. A full
 * match proves the right screen and the right nesting at once.
 */
const MAIN_PATH = [StackNames.Main, MAIN_DRAWER, Routes.TABS, MAIN_ON_TABS, Routes.MAIN];

describe('the start', () => {
  it('shows the splash first, without any navigation call', async () => {
    // Renders directly instead of through `startApp`, which would end the video and leave the
    // splash.
    const { unmount } = render(<App />);
    await settle();
    expect(screen.getByTestId('splash-video')).toBeTruthy();
    expect(focusedPath()).toEqual([StackNames.Splash, Routes.SPLASH]);
    expect(isReadyRef.current).toBe(true);
    unmount();
    expect(isReadyRef.current).toBe(false);
  });

  it('restores a stored session into the device list of the main stack', async () => {
    await backend.signIn();
    await startApp();
    expect(await screen.findByText('screen MAIN')).toBeTruthy();
    expect(focusedPath()).toEqual(MAIN_PATH);
    // A single root route shows that the splash was replaced by a reset and not covered by a push.
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([StackNames.Main]);
    expect(drawerIsOpen()).toBe(false);
  });

  it('signs in from the login stack when nothing is stored', async () => {
    // The sign-in answer carries tokens only; the customer in the stored secret below comes from
    // the customer endpoint's default answer.
    backend.on('post', Urls.USER_MANAGEMENT.SIGNIN, [
      200,
      { refreshToken: 'refresh-s', accessToken: 'access-s' },
    ]);
    await startApp();
    expect(await screen.findByTestId('login-email')).toBeTruthy();
    expect(focusedPath()).toEqual([StackNames.Login, Routes.LOGIN]);

    fireEvent.changeText(screen.getByTestId('login-email'), TEST_USER);
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
    fireEvent.press(screen.getByRole('button', { name: msg.user.SIGN_IN }));

    expect(await screen.findByText('screen MAIN')).toBeTruthy();
    expect(focusedPath()).toEqual(MAIN_PATH);
    expect(await backend.storedSecret()).toMatchObject({ accessToken: 'access-s', user: CUSTOMER });
  });

  it('ends on the login stack with nothing stored when the renewal is answered 401', async () => {
    await backend.signIn();
    // The stored session is present but its renewal is refused, so the app has to drop it instead
    // of opening the main stack.
    backend.answerRenewals([401]);
    await startApp();
    expect(await screen.findByTestId('login-email')).toBeTruthy();
    expect(focusedPath()).toEqual([StackNames.Login, Routes.LOGIN]);
    // Polled, because the login screen may show before the keychain is cleared.
    // `getGenericPassword` resolves to false when nothing is stored.
    await waitFor(async () => expect(await Keychain.getGenericPassword()).toBe(false));
    expect(screen.queryByText('screen MAIN')).toBeNull();
  });
});

describe('the main stack', () => {
  // Waits for the device list, so the tests below start from a mounted main stack.
  async function signedIn() {
    await backend.signIn();
    await startApp();
    await screen.findByText('screen MAIN');
  }

  it('every entry starts at the device list with the drawer closed and the home tab active', async () => {
    await signedIn();
    fireEvent.press(screen.getByTestId('tab-settings'));
    await screen.findByText('screen SETTINGS');
    press('open schedule');
    await waitFor(() => expect(focusedPath().at(-1)).toBe(Routes.SCHEDULE));
    // By now another tab is active and two screens cover the tabs: the stack under the drawer
    // holds tabs, schedule and profile.
    act(() => navigationRef.navigate(Routes.PROFILE));
    // Resets to the stack that is already showing. The new root route carries no nested state, so
    // the drawer, tabs and stacks all start over, and the three routes shrink to `TABS` alone.
    act(() => stackNavigate.toMain());
    await settle();
    expect(focusedPath()).toEqual(MAIN_PATH);
    expect(routesUnder(MAIN_DRAWER)).toEqual([Routes.TABS]);
    expect(drawerIsOpen()).toBe(false);
  });

  it('hides every header and switches the back-swipe off', async () => {
    await signedIn();
    // The options belong to the focused route, so this first check covers the home tab stack and
    // the one after opening the schedule covers the stack under the drawer.
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      headerShown: false,
      gestureEnabled: false,
    });
    press('open schedule');
    await waitFor(() => expect(focusedPath().at(-1)).toBe(Routes.SCHEDULE));
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      headerShown: false,
      gestureEnabled: false,
    });
  });

  it('pushes the drawer stack screens above the tabs from the tabs', async () => {
    await signedIn();
    press('open purifier');
    await screen.findByText('screen PURIFIER');
    press('open schedule');
    await waitFor(() => expect(focusedPath().at(-1)).toBe(Routes.SCHEDULE));
    // The purifier is missing from this list because it lives in the home tab's stack, below
    // `TABS`. The home tab does not register the schedule, so that request was handled one level
    // further out.
    expect(routesUnder(MAIN_DRAWER)).toEqual([Routes.TABS, Routes.SCHEDULE]);
  });

  it('opens drawer links in the stack under the drawer and closes the drawer', async () => {
    await signedIn();
    press('menu');
    await waitFor(() => expect(drawerIsOpen()).toBe(true));
    press('drawer: profile');
    await screen.findByText('screen PROFILE_FEED');
    expect(routesUnder(MAIN_DRAWER)).toEqual([Routes.TABS, Routes.PROFILE]);
    expect(drawerIsOpen()).toBe(false);

    // Opening it again brings the open profile back instead of stacking a second one.
    press('menu');
    press('drawer: profile');
    await settle();
    // Still two routes: a second push would have given tabs, profile, profile.
    expect(routesUnder(MAIN_DRAWER)).toEqual([Routes.TABS, Routes.PROFILE]);
  });

  it('shows the feedback screen inside the home tab from the drawer', async () => {
    await signedIn();
    fireEvent.press(screen.getByTestId('tab-settings'));
    await screen.findByText('screen SETTINGS');
    // Sets up the hardest start for the feedback link: the wrong tab is active and a screen covers
    // the tabs.
    press('open schedule');
    await screen.findByText('screen SCHEDULE');

    press('menu');
    await waitFor(() => expect(drawerIsOpen()).toBe(true));
    press('drawer: rate');
    await settle();
    expect(focusedPath()).toEqual([
      StackNames.Main,
      MAIN_DRAWER,
      Routes.TABS,
      MAIN_ON_TABS,
      Routes.FEEDBACK_SCREEN,
    ]);
    // The schedule has to be gone, or it would still cover the tab in which the feedback screen
    // was opened.
    expect(routesUnder(MAIN_DRAWER)).toEqual([Routes.TABS]);
    // `MAIN` lies beneath the feedback screen, so going back from it leads to the device list.
    expect(routesUnder(MAIN_ON_TABS)).toEqual([Routes.MAIN, Routes.FEEDBACK_SCREEN]);
    expect(drawerIsOpen()).toBe(false);
  });

  it('goes back to the device list from the profile, clearing both stacks', async () => {
    await signedIn();
    press('open purifier');
    await screen.findByText('screen PURIFIER');
    press('menu');
    press('drawer: profile');
    await screen.findByText('screen PROFILE_FEED');

    // Two stacks are one screen deep at this point: the purifier over the device list, and the
    // profile over the tabs. Clearing only the outer one would reveal the purifier.
    press('back to devices');
    await settle();
    expect(focusedPath()).toEqual(MAIN_PATH);
    expect(routesUnder(MAIN_DRAWER)).toEqual([Routes.TABS]);
    expect(routesUnder(MAIN_ON_TABS)).toEqual([Routes.MAIN]);
  });

  it('returns the home tab to the device list, and leaves it alone from another tab', async () => {
    await signedIn();
    press('open purifier');
    await screen.findByText('screen PURIFIER');
    fireEvent.press(screen.getByTestId('tab-settings'));
    await screen.findByText('screen SETTINGS');
    fireEvent.press(screen.getByTestId('tab-home'));
    await settle();
    // Switching tabs keeps each tab's stack, so coming back from the settings shows the purifier
    // again and not the list.
    expect(focusedPath().at(-1)).toBe(Routes.PURIFIER);

    // Pressed on the purifier itself, with the home tab active; now the stack is popped to its
    // first screen.
    press('home to top');
    await settle();
    expect(routesUnder(MAIN_ON_TABS)).toEqual([Routes.MAIN]);
  });

  it('gives every pairing run a fresh onboarding state of its own', async () => {
    await signedIn();
    press('add device');
    await screen.findByText('screen SELECT_DEVICE_TYPE');
    // The last two names show that the run is a navigator nested in the drawer's stack, starting
    // at its first screen.
    expect(focusedPath().slice(-2)).toEqual([Routes.ONBOARDING_SCREENS, Routes.SELECT_DEVICE_TYPE]);
    press('choose a type');
    expect(await screen.findByText('device type Purifier')).toBeTruthy();

    // The device type screen is the only route of its stack, so going back is passed to the
    // parent, which removes the whole run and its provider.
    press('back');
    await screen.findByText('screen MAIN');
    // The device list sits outside the run's provider, so the choice made there never reaches it.
    expect(screen.getByText('device type none')).toBeTruthy();
    press('add device');
    await screen.findByText('screen SELECT_DEVICE_TYPE');
    // The second run mounts a new provider; a leftover `Purifier` here would mean the state
    // outlived its run.
    expect(screen.getByText('device type none')).toBeTruthy();
  });

  it('changes nothing for a route name no navigator registers', async () => {
    await signedIn();
    const before = JSON.stringify(navigationRef.getRootState());
    // The name exists in `Routes` but not in the typed params, hence the cast. React Navigation
    // reports an unhandled action on the console in development, which the setup has silenced.
    act(() => navigationRef.navigate(Routes.CHANGE_LANGUAGE as never));
    await settle();
    // Comparing the serialised state catches a change at any level of the tree, not just a
    // different focused screen.
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
  });
});
