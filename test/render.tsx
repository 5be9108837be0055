/**
 * Renders components and screens inside the app-wide providers, nested as the app root nests
 * them: safe-area insets > session > network state > devices > localisation > onboarding >
 * rating prompt. Everything of React Native Testing Library is re-exported, so a test imports
 * from here alone (`render` stays RNTL's plain one).
 *
 *   import { renderWithProviders, renderScreen, screen, userEvent } from 'test/render';
 *
 *   renderWithProviders(<DeviceCard device={device} />);
 *
 *   // A screen inside a navigation container; every other route name of the app is
 *   // registered as a stub showing "route:<NAME>", so navigation can be asserted.
 *   const { currentRoute } = await renderScreen(ScheduleScreen, {
 *     route: Routes.SCHEDULE,
 *     params: { deviceId: 'device-1' },
 *   });
 *   expect(currentRoute()).toMatchObject({ name: Routes.ADD_SCHEDULE });
 *
 *   // Hooks: renderHook(() => useDevices(), { wrapper: AppProviders })
 *
 * In `renderScreen` the screen sits in a stack inside a drawer (so `openDrawer` works), inside a
 * root stack that also registers the three root stacks: after `stackNavigate.toMain()` or
 * `logoutUser()` the current route is "MainStack" or "LoginStack". The container is bound to the
 * app's `navigationRef` and `isReadyRef` is set while it is mounted, so the navigation service
 * acts on it. Options of both helpers: `monitoring`, the instance handed to the rating provider
 * (default: the app's bound `InstanaService`), and RNTL's own render options.
 */
import React, { useEffect, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, type NavigationState, type Route } from '@react-navigation/native';
import type { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render, waitFor, type RenderOptions } from '@testing-library/react-native';
import { InstanaService } from '@/api/AppServicesIndex';
import { isReadyRef, navigationRef, StackNames } from '@/app/navigation/NavigationService';
import { MAIN_DRAWER, MAIN_ON_TABS, type AppParamList } from '@/app/navigation/RouteParams';
import { Routes } from '@/app/navigation/Routes';
import {
  DevicesProvider,
  NetInfoProvider,
  OnboardingProvider,
  SessionProvider,
} from '@/app/providers';
import { AppRatingProvider, type AppRatingProviderProps } from '@/app/rating/AppRating';
import { LocalizationProvider } from '@/localisation';

export * from '@testing-library/react-native';

type Monitoring = AppRatingProviderProps['InstanaService'];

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

export function renderWithProviders(
  ui: ReactElement,
  { monitoring, ...options }: RenderWithProvidersOptions = {},
) {
  return render(<AppProviders monitoring={monitoring}>{ui}</AppProviders>, options);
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
// Loaded on first use: the drawer library warns about a deprecated API as it loads.
let testDrawer: ReturnType<typeof createDrawerNavigator> | undefined;
const getTestDrawer = () =>
  (testDrawer ??= (
    require('@react-navigation/drawer') as { createDrawerNavigator: typeof createDrawerNavigator }
  ).createDrawerNavigator());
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

  const TestDrawer = getTestDrawer();
  function DrawerHost() {
    return (
      <TestDrawer.Navigator screenOptions={{ headerShown: false }}>
        <TestDrawer.Screen name={`${TEST_HOST}Drawer`} component={Host} />
      </TestDrawer.Navigator>
    );
  }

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

  return {
    ...result,
    /** The focused route of the innermost navigator: `{name, params}`. */
    currentRoute: deepestRoute,
    /** The names of the root stack's routes (after a reset: one root stack). */
    rootRoutes: () =>
      (navigationRef.getRootState() as NavigationState | undefined)?.routes.map(r => r.name) ?? [],
  };
}
