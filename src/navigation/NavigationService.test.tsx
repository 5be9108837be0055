/*
 * Checks the route names and the navigation helpers against a small tree with the same root stack
 * names as the app, but with plain labels for screens. The helpers work through two module-level
 * refs, so `renderRoot` attaches the container and marks it ready, and the flag is reset after
 * each test. The tests then compare what is on screen with the state held by the container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  isReadyRef,
  navigate,
  navigationRef,
  StackNames,
  stackNavigate,
} from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * Returns a component, not an element. A call inside a stack's render makes a new component type,
 * which costs nothing here because the labels hold no state.
 */
const screenOf = (label: string) => () => <Text>{label}</Text>;

const SplashStack = () => (
  <Inner.Navigator>
    <Inner.Screen name={Routes.SPLASH} component={screenOf('splash')} />
  </Inner.Navigator>
);
const LoginStack = () => (
  <Inner.Navigator>
    <Inner.Screen name={Routes.LOGIN} component={screenOf('login')} />
    <Inner.Screen name={Routes.CREATE_ACCOUNT} component={screenOf('sign-up')} />
  </Inner.Navigator>
);
const MainStack = () => (
  <Inner.Navigator>
    <Inner.Screen name={Routes.MAIN} component={screenOf('home')} />
    <Inner.Screen name={Routes.PROFILE} component={screenOf('profile')} />
  </Inner.Navigator>
);

function renderRoot() {
  return render(
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        // Plays the part of the root navigator: `navigate` needs this flag as well as an attached
        // container.
        isReadyRef.current = true;
      }}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={StackNames.Splash} component={SplashStack} />
        <Root.Screen name={StackNames.Login} component={LoginStack} />
        <Root.Screen name={StackNames.Main} component={MainStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

afterEach(() => {
  isReadyRef.current = false;
});

describe('Routes', () => {
  it('has the 42 route names, each equal to its key but the profile feed', () => {
    const entries = Object.entries(Routes);
    expect(entries).toHaveLength(42);
    expect(Routes.PROFILE).toBe('PROFILE_FEED');
    // An exact list, so a second route whose value differs from its key fails here even if the
    // total stays at 42.
    expect(entries.filter(([key, value]) => key !== value)).toEqual([['PROFILE', 'PROFILE_FEED']]);
  });

  it('names the root stacks', () => {
    expect(Object.values(StackNames)).toEqual(['LoginStack', 'MainStack', 'SplashScreenStack']);
  });
});

describe('NavigationService', () => {
  it('ignores resets and navigation while no container is attached', () => {
    const consoleError = jest.spyOn(console, 'error');
    // With the flag raised, only the container's own `isReady()` check can stop `navigate`. A call
    // that slipped past it would make React Navigation log an error, hence the spy.
    isReadyRef.current = true;

    expect(() => {
      stackNavigate.toMain();
      stackNavigate.toLogin();
      stackNavigate.toSplash();
      navigate(Routes.MAIN);
    }).not.toThrow();
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('does not navigate before the container reports ready, even when attached', async () => {
    renderRoot();
    // Reverses the case above: the container is attached, and the flag alone has to hold the call
    // back.
    isReadyRef.current = false;

    act(() => navigate(Routes.LOGIN));

    expect(await screen.findByText('splash')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.SPLASH);
  });

  it('resets the root to one stack, so going back cannot reach the previous one', async () => {
    renderRoot();
    await screen.findByText('splash');

    act(() => stackNavigate.toMain());
    expect(await screen.findByText('home')).toBeTruthy();
    // Puts a second screen on the inner stack, so that there is something to go back to before the
    // reset.
    act(() => navigate(Routes.PROFILE));
    expect(await screen.findByText('profile')).toBeTruthy();

    act(() => stackNavigate.toLogin());

    expect(await screen.findByText('login')).toBeTruthy();
    expect(screen.queryByText('profile')).toBeNull();
    const root = navigationRef.getRootState()!;
    expect(root.index).toBe(0);
    expect(root.routes.map(route => route.name)).toEqual([StackNames.Login]);
    // Covers the nested stack too: neither the root nor the login stack has an earlier route left.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('navigates to the profile under the name PROFILE_FEED', async () => {
    renderRoot();
    await screen.findByText('splash');
    act(() => stackNavigate.toMain());
    await screen.findByText('home');

    act(() => navigate(Routes.PROFILE, { message: 'Saved', error: false }));

    expect(await screen.findByText('profile')).toBeTruthy();
    // The name is spelled out instead of taken from `Routes.PROFILE`, so changing that value fails
    // the test.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PROFILE_FEED',
      params: { message: 'Saved', error: false },
    });
  });
});
