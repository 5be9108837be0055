/*
 * Checks the render helpers themselves: that context values reach a component through the provider
 * tree, and that a mounted screen gets its params and can move through the navigators around it.
 * Small components declared here play the screens, turning contexts and params into text and
 * navigating when pressed. Each test presses or reads that text, and waits with `findByText` where
 * a new screen has to appear first.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, renderScreen, renderWithProviders, screen } from 'test/render';

import { useDevices } from '@/app/providers/DevicesProvider';
import { useNetInfo } from '@/app/providers/NetInfoProvider';
import { useOnboarding } from '@/app/providers/OnboardingProvider';
import { useSession } from '@/app/providers/SessionProvider';
import { useAppRating } from '@/app/rating/AppRating';
import { LocalizationContext } from '@/localisation';
import { stackNavigate } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';

jest.spyOn(console, 'info').mockImplementation(() => {});
jest.spyOn(console, 'warn').mockImplementation(() => {});

/**
 * Prints one word per context, in the order read, so a single text match covers all six.
 * `String()` matters: `join` alone would turn an undefined flag into an empty string instead of a
 * visible "undefined".
 */
function EveryContext() {
  const session = useSession();
  const devices = useDevices();
  const net = useNetInfo();
  const onboarding = useOnboarding();
  const rating = useAppRating();
  const { msg } = useContext(LocalizationContext);
  return (
    <Text>
      {[
        typeof session.login,
        typeof devices.pullDevicesForUser,
        String(net.isConnected),
        typeof onboarding.setOnboardingParams,
        String(rating.showModal),
        msg.global.CANCEL,
      ].join(' ')}
    </Text>
  );
}

function ScheduleStub({ route, navigation }: ScreenProps<'SCHEDULE'>) {
  return (
    <>
      <Text>{`schedule of ${route.params.deviceId}`}</Text>
      <Pressable onPress={() => navigation.navigate(Routes.ADD_SCHEDULE, { deviceId: 'device-1' })}>
        <Text>add</Text>
      </Pressable>
      <Pressable onPress={() => navigation.openDrawer()}>
        <Text>menu</Text>
      </Pressable>
    </>
  );
}

describe('test render helpers', () => {
  it('renders inside every app-wide provider', async () => {
    await renderWithProviders(<EveryContext />);
    expect(await screen.findByText('function function true function false Cancel')).toBeTruthy();
  });

  it('renders a screen with its params and follows its navigation', async () => {
    const { currentRoute, rootRoutes } = await renderScreen(ScheduleStub, {
      route: Routes.SCHEDULE,
      params: { deviceId: 'device-1' },
    });
    expect(screen.getByText('schedule of device-1')).toBeTruthy();

    // `openDrawer` comes from the drawer around the stack; without that parent the handler would
    // throw. It is pressed first because "add" leaves this screen.
    fireEvent.press(screen.getByText('menu'));
    fireEvent.press(screen.getByText('add'));
    expect(await screen.findByText('route:ADD_SCHEDULE')).toBeTruthy();
    expect(currentRoute()?.name).toBe(Routes.ADD_SCHEDULE);

    act(() => stackNavigate.toLogin());
    expect(await screen.findByText('route:LoginStack')).toBeTruthy();
    // The exact list shows a reset: a push would have left the host below, giving two names.
    expect(rootRoutes()).toEqual(['LoginStack']);
  });

  it('uses real components in place of stubs when given', async () => {
    function Profile() {
      const navigation = useNavigation();
      return <Text onPress={() => navigation.goBack()}>real profile</Text>;
    }
    function Opener({ navigation }: ScreenProps<'MAIN'>) {
      return <Text onPress={() => navigation.navigate(Routes.PROFILE)}>open profile</Text>;
    }
    // An entry in `screens` wins over the stub of the same name, so "route:PROFILE" is not
    // rendered here.
    await renderScreen(Opener, { route: Routes.MAIN, screens: { [Routes.PROFILE]: Profile } });

    fireEvent.press(screen.getByText('open profile'));
    // `Profile` takes no props, so going back also relies on `useNavigation` finding the
    // surrounding stack.
    fireEvent.press(await screen.findByText('real profile'));
    expect(await screen.findByText('open profile')).toBeTruthy();
  });
});
