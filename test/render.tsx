/**
 * Renders components and screens inside the app-wide providers, nested as the app root nests
 * them: safe-area insets > session > network state > devices > localisation > onboarding >
 * rating prompt. Everything of React Native Testing Library is re-exported, so a test imports
 * from here alone (`render` stays RNTL's plain one).
 *
 *   import { renderWithProviders, renderScreen, screen, settle, userEvent } from 'test/render';
 *
 *   await renderWithProviders(<DeviceCard device={device} />);
 *
 *   // A screen inside a navigation container; every other route name of the app is
 *   // registered as a stub showing "route:<NAME>", so navigation can be asserted.
 *   const { currentRoute } = await renderScreen(ScheduleScreen, {
 *     route: Routes.SCHEDULE,
 *     params: { deviceId: 'device-1' },
 *   });
 *   expect(currentRoute()).toMatchObject({ name: Routes.ADD_SCHEDULE });
 *   expect(currentStack()).toEqual([Routes.SCHEDULE, Routes.ADD_SCHEDULE]);
 *
 *   // Hooks: renderHook(() => useDevices(), { wrapper: AppProviders })
 *
 * In `renderScreen` the screen sits in a stack inside a drawer (so `openDrawer` works), inside a
 * root stack that also registers the three root stacks: after `stackNavigate.toMain()` or
 * `logoutUser()` the current route is "MainStack" or "LoginStack". The container is bound to the
 * app's `navigationRef` and `isReadyRef` is set while it is mounted, so the navigation service
 * acts on it.
 *
 * Backend: put `createFakeBackend()` (test/fakeBackend.ts) in place before rendering; without one,
 * every request of the app's client fails as if the phone were offline (the session then logs
 * "no data for legal docs"; answer `Urls.LEGAL_MANAGEMENT.LEGAL_TEXTS('Air')` to load the links).
 *
 * Both helpers are async: they resolve once the providers' start-up has settled (stored
 * language restored, rating decided). Call `await settle()` after an action whose promise work
 * the test does not await itself. Options of both helpers: `monitoring`, the instance handed to
 * the rating provider (default: the app's bound `InstanaService`), and RNTL's render options.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationState, type Route } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderOptions, waitFor } from '@testing-library/react-native';
import { type AxiosAdapter, AxiosError, type InternalAxiosRequestConfig } from 'axios';
import React, { type ComponentType, type ReactElement, type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiInstance, InstanaService } from '@/api/AppServicesIndex';
import {
  DevicesProvider,
  NetInfoProvider,
  OnboardingProvider,
  SessionProvider,
} from '@/app/providers';
import { AppRatingProvider, type AppRatingProviderProps } from '@/app/rating/AppRating';
import { LocalizationProvider } from '@/localisation';
import { isReadyRef, navigationRef, StackNames } from '@/navigation/NavigationService';
import { type AppParamList, MAIN_DRAWER, MAIN_ON_TABS } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';

export * from '@testing-library/react-native';

type Monitoring = AppRatingProviderProps['InstanaService'];

/** Answers like a phone without network: no request of a test leaves the machine. */
const offlineAdapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
  Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));

/** Unless the test has put a fake backend in place, the app's client goes offline. */
function keepRequestsLocal() {
  if (typeof ApiInstance.defaults.adapter !== 'function') {
    ApiInstance.defaults.adapter = offlineAdapter;
  }
}

export type ProvidersOptions = { monitoring?: Monitoring };

/** The app root's provider tree around `children`. */
export function AppProviders({
  children,
  monitoring = InstanaService,
}: ProvidersOptions & { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <SessionProvider>
        <NetInfoProvider>
          <DevicesProvider>
            <LocalizationProvider>
              <OnboardingProvider>
                <AppRatingProvider InstanaService={monitoring}>{children}</AppRatingProvider>
              </OnboardingProvider>
            </LocalizationProvider>
          </DevicesProvider>
        </NetInfoProvider>
      </SessionProvider>
    </SafeAreaProvider>
  );
}

export type RenderWithProvidersOptions = ProvidersOptions & Omit<RenderOptions, 'wrapper'>;

/**
 * Lets pending promise work run inside `act` (microtasks only, so fake timers do not matter):
 * the providers' start-up (stored language, rating decision) or a tapped action's requests.
 */
export async function settle(rounds = 50): Promise<void> {
  await act(async () => {
    for (let round = 0; round < rounds; round += 1) {
      await Promise.resolve();
    }
  });
}

export async function renderWithProviders(
  ui: ReactElement,
  { monitoring, ...options }: RenderWithProvidersOptions = {},
) {
  keepRequestsLocal();
  // As a wrapper, so `rerender` keeps the providers.
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders monitoring={monitoring}>{children}</AppProviders>
  );
  const view = render(ui, { ...options, wrapper: Wrapper });
  await settle();
  return view;
}

type ScreenRoute = keyof AppParamList;

export type RenderScreenOptions<R extends ScreenRoute> = RenderWithProvidersOptions & {
  /** The route name the screen is registered under. */
  route: R;
  params?: AppParamList[R];
  /** Real components for other routes, in place of their stubs. */
  screens?: Partial<Record<ScreenRoute, ComponentType<any>>>; // eslint-disable-line @typescript-eslint/no-explicit-any -- screens take their own navigation props
};

const TestRoot = createNativeStackNavigator();
// Made as this module loads: on a cold transform cache the drawer's first load takes many
// seconds, which would count against the first test's time-out.
const TestDrawer = createDrawerNavigator();
const TestStack = createNativeStackNavigator();
const TEST_HOST = 'TestHost';

const stubFor = (name: string) =>
  function RouteStub() {
    return <Text>{`route:${name}`}</Text>;
  };

/** Every name a screen may navigate to: routes, root stacks and the inner navigator names. */
const ALL_NAMES: string[] = [
  ...new Set<string>([...Object.values(Routes), MAIN_ON_TABS, MAIN_DRAWER]),
];
const ROOT_STACKS: string[] = Object.values(StackNames);
const stubs = new Map<string, ComponentType>(
  [...ALL_NAMES, ...ROOT_STACKS].map(name => [name, stubFor(name)]),
);

function ReadyFlag() {
  useEffect(
    () => () => {
      isReadyRef.current = false;
    },
    [],
  );
  return null;
}

/** The route names of the innermost navigator that holds the focused route, bottom first. */
function deepestStack(): string[] {
  let state = navigationRef.getRootState() as NavigationState | undefined;
  while (state) {
    const child = state.routes[state.index]?.state as NavigationState | undefined;
    if (!child?.routes) {
      return state.routes.map(entry => entry.name);
    }
    state = child;
  }
  return [];
}

/** The focused route at the bottom of the navigation tree. */
function deepestRoute(): Route<string> | undefined {
  return navigationRef.getCurrentRoute() as Route<string> | undefined;
}

export async function renderScreen<R extends ScreenRoute>(
  component: ComponentType<any>, // eslint-disable-line @typescript-eslint/no-explicit-any -- any screen component
  { route, params, screens = {}, monitoring, ...options }: RenderScreenOptions<R>,
) {
  const componentFor = (name: string): ComponentType =>
    (screens as Record<string, ComponentType | undefined>)[name] ?? stubs.get(name)!;

  function Host() {
    return (
      <TestStack.Navigator screenOptions={{ headerShown: false }}>
        <TestStack.Screen name={route} component={component} initialParams={params as object} />
        {ALL_NAMES.filter(name => name !== route).map(name => (
          <TestStack.Screen key={name} name={name} component={componentFor(name)} />
        ))}
      </TestStack.Navigator>
    );
  }

  function DrawerHost() {
    return (
      <TestDrawer.Navigator screenOptions={{ headerShown: false }}>
        <TestDrawer.Screen name={`${TEST_HOST}Drawer`} component={Host} />
      </TestDrawer.Navigator>
    );
  }

  keepRequestsLocal();
  const result = render(
    <AppProviders monitoring={monitoring}>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => {
          isReadyRef.current = true;
        }}
      >
        <ReadyFlag />
        <TestRoot.Navigator screenOptions={{ headerShown: false }}>
          <TestRoot.Screen name={TEST_HOST} component={DrawerHost} />
          {ROOT_STACKS.map(name => (
            <TestRoot.Screen key={name} name={name} component={componentFor(name)} />
          ))}
        </TestRoot.Navigator>
      </NavigationContainer>
    </AppProviders>,
    options,
  );
  await waitFor(() => {
    if (!navigationRef.isReady()) {
      throw new Error('The navigation container is not ready');
    }
  });
  await settle();

  return {
    ...result,
    /** The focused route of the innermost navigator: `{name, params}`. */
    currentRoute: deepestRoute,
    /** The route names of the focused route's own navigator, such as the whole pairing stack. */
    currentStack: deepestStack,
    /** The names of the root stack's routes (after a reset: one root stack). */
    rootRoutes: () =>
      (navigationRef.getRootState() as NavigationState | undefined)?.routes.map(r => r.name) ?? [],
  };
}
