/*
 * Runs the profile screen against a fake backend, with fake timers and a fixed session user, and
 * checks account fields, result banner and removal of device data. Each test renders through one
 * helper that also seeds the device list, then presses what a user would press. Removal tests set
 * the backend's DELETE reply before confirming, either as a ready answer or as a promise held open
 * so the busy state can be inspected. Banner tests step the clock by hand.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { createFakeBackend, type FakeBackend, type FakeReply } from 'test/fakeBackend';
import { makeDevice } from 'test/fixtures';
import { act, fireEvent, renderScreen, screen, settle } from 'test/render';
import { withSessionUser } from 'test/sessionUser';

import { Urls } from '@/api/Urls';
import { Config } from '@/app/Config';
import { useDevices } from '@/app/providers/DevicesProvider';
import { COLORS } from '@/app/theme';
import type { AnyDevice } from '@/devices/DeviceFactory';
import { msg } from '@/localisation';
import { navigationRef } from '@/navigation/NavigationService';
import { MAIN_ON_TABS, type ProfileParams, type ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { ProfileScreen, RESULT_BANNER_DURATION } from '@/screens/shell/ProfileScreen';

const USER = {
  username: 'jane@example.com',
  customerId: 'c-42',
  firstName: 'Jane',
  lastName: 'Doe',
  loginEmailAddress: 'jane@example.com',
};

/**
 * Used both to find the button by its accessible name and to prove its absence while the busy view
 * is up.
 */
const REMOVE_ALL = msg.formatString(msg.device.REMOVE_ALL, Config.appName);

let backend: FakeBackend;
beforeEach(() => {
  // Fake timers let the banner tests step to the exact millisecond at which the banner goes.
  jest.useFakeTimers();
  backend = createFakeBackend();
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default device list applies only when no argument is given at all. A call with just params
 * leaves devices undefined, so remove-all is disabled there; a test that needs both must pass
 * both, as the handed-over success case does.
 */
async function renderProfile(
  { devices, params }: { devices?: AnyDevice[]; params?: ProfileParams } = {
    devices: [makeDevice('KP20581')],
  },
) {
  function WithDevices(props: ScreenProps<'PROFILE_FEED'>) {
    const { setDevices } = useDevices();
    // The list is put into the provider from an effect, since setting provider state during render
    // is not allowed. Passing undefined keeps the not-loaded state.
    useEffect(() => setDevices(devices), [setDevices]);
    return <ProfileScreen {...props} />;
  }
  return renderScreen(withSessionUser(WithDevices, USER), { route: Routes.PROFILE, params });
}

const removeAllButton = () => screen.getByRole('button', { name: REMOVE_ALL });
const banner = () => screen.queryByTestId('profile-banner');
/**
 * The banner's colour sits in the second entry of a style array, so the array is flattened first.
 * Call it only while the banner is up.
 */
const bannerColor = () => StyleSheet.flatten(banner()?.props.style).backgroundColor;

const deleteRequests = () => backend.requestsTo('delete', Urls.DEVICES.USER_DEVICES);

/**
 * Keeps the DELETE pending until the test answers it. The resolver exists only once the request
 * arrives, so the returned function looks it up at call time; returning the variable itself would
 * hand out the initial no-op.
 */
function holdRemoval() {
  let answer: (reply: FakeReply) => void = () => undefined;
  backend.on('delete', Urls.DEVICES.USER_DEVICES, () => new Promise(resolve => (answer = resolve)));
  return (reply: FakeReply) => answer(reply);
}

/**
 * Goes through the real dialog, then settles so that the request has been sent and a ready reply
 * has been handled.
 */
async function confirmRemoval() {
  fireEvent.press(removeAllButton());
  fireEvent.press(screen.getByText(msg.global.REMOVE));
  await settle();
}

describe('account data', () => {
  it('shows the four fields of the session user and no banner when opened without params', async () => {
    await renderProfile();
    for (const text of ['Jane', 'Doe', 'jane@example.com', 'c-42']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(msg.user.CUSTOMER_ID)).toBeTruthy();
    expect(banner()).toBeNull();
  });

  it('names the app in the remove-all label', () => {
    expect(REMOVE_ALL).toBe(`Remove ${Config.appName} devices`);
  });

  it.each([
    ['not loaded yet', undefined],
    ['empty', []],
  ])('disables remove-all while the device list is %s', async (_case, devices) => {
    await renderProfile({ devices });
    expect(removeAllButton()).toBeDisabled();
  });

  it('opens profile editing from the edit action', async () => {
    const { currentRoute } = await renderProfile();
    fireEvent.press(screen.getByTestId('header-right-action'));
    expect(currentRoute()?.name).toBe(Routes.EDIT_PROFILE);
  });
});

describe('result banner', () => {
  it.each([
    [false, COLORS.grayMessage],
    [true, COLORS.error],
    [undefined, COLORS.error],
  ])('with error %p shows the message on %s for 3000 ms', async (error, color) => {
    await renderProfile({ params: { message: 'Saved.', error } });
    expect(screen.getByText('Saved.')).toBeTruthy();
    expect(bannerColor()).toBe(color);

    // At 2999 ms the banner must still be there; the one further millisecond reaches 3000 and
    // removes it.
    act(() => jest.advanceTimersByTime(RESULT_BANNER_DURATION - 1));
    expect(banner()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(banner()).toBeNull();
  });

  it('hides on a tap', async () => {
    await renderProfile({ params: { message: 'Saved.', error: false } });
    fireEvent.press(banner()!);
    expect(banner()).toBeNull();
  });

  it('shows again, with a fresh 3000 ms, when new params arrive', async () => {
    await renderProfile({ params: { message: 'First.', error: false } });
    act(() => jest.advanceTimersByTime(2000));
    // Navigating to the route already shown hands the mounted screen a new params object, which is
    // what raises the banner again.
    act(() => navigationRef.navigate(Routes.PROFILE, { message: 'Second.', error: true }));
    expect(screen.getByText('Second.')).toBeTruthy();
    // The second banner is now 2000 ms old, though 4000 ms have passed since the first. Had the
    // first timer survived, it would have fired at 3000 and hidden the second message.
    act(() => jest.advanceTimersByTime(2000));
    expect(banner()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(banner()).toBeNull();
  });
});

describe('removing all device data', () => {
  it('asks first; cancel sends nothing', async () => {
    await renderProfile();
    fireEvent.press(removeAllButton());
    expect(
      screen.getByText(msg.formatString(msg.device.REMOVE_ALL_TEXT, Config.appName)),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(msg.global.CANCEL));
    await settle();
    expect(deleteRequests()).toHaveLength(0);
  });

  it('sends one DELETE behind the busy view, then shows the notice whose button leads home', async () => {
    const answer = holdRemoval();
    const { currentRoute } = await renderProfile();
    await confirmRemoval();

    // The busy view replaces the whole screen, header included, so there is no way back or second
    // removal while the request is pending.
    expect(screen.getByTestId('profile-removing')).toBeTruthy();
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.queryByRole('button', { name: REMOVE_ALL })).toBeNull();
    expect(deleteRequests()).toHaveLength(1);

    act(() => answer([200, {}]));
    await settle();
    expect(screen.getByText(msg.device.REMOVE_ALL_SUCCESS)).toBeTruthy();
    expect(screen.getByText(msg.device.REMOVE_ALL_SUCCESS_TEXT_EMAIL)).toBeTruthy();

    fireEvent.press(screen.getByText(msg.global.NEXT));
    // The target is nested: the tabs route, then the main tab, then the main screen inside it.
    expect(currentRoute()).toMatchObject({
      name: Routes.TABS,
      params: { screen: MAIN_ON_TABS, params: { screen: Routes.MAIN } },
    });
  });

  it('sends one DELETE for two quick taps on the confirmation', async () => {
    const answer = holdRemoval();
    await renderProfile();
    fireEvent.press(removeAllButton());
    const confirm = screen.getByText(msg.global.REMOVE);
    // One outer act holds back the re-render until both presses are done, so the second still
    // reaches the old confirm button. This exercises the guard in the handler and not the busy
    // view.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await settle();
    expect(deleteRequests()).toHaveLength(1);
    act(() => answer([200, {}]));
    await settle();
    // Counted again after the reply, so a second request that was merely queued behind the first
    // would show up.
    expect(deleteRequests()).toHaveLength(1);
  });

  it('stays on the profile when the notice is closed by its backdrop', async () => {
    backend.on('delete', Urls.DEVICES.USER_DEVICES, [204]);
    const { currentRoute } = await renderProfile();
    await confirmRemoval();
    fireEvent.press(screen.getByTestId('device-data-deleted-outside'));
    expect(screen.queryByText(msg.device.REMOVE_ALL_SUCCESS)).toBeNull();
    expect(currentRoute()?.name).toBe(Routes.PROFILE);
  });

  it.each<[string, FakeReply | 'network']>([
    ['a server error', [500]],
    ['no network', 'network'],
  ])('shows the failure banner after %s', async (_case, reply) => {
    backend.on('delete', Urls.DEVICES.USER_DEVICES, reply);
    await renderProfile();
    await confirmRemoval();
    expect(screen.getByText(msg.device.REMOVE_ALL_FAIL)).toBeTruthy();
    expect(bannerColor()).toBe(COLORS.error);
    // The failure leaves the device list as it was, so the user can try again.
    expect(removeAllButton()).toBeEnabled();
  });

  it('reports a failed removal as a failure, also after a handed-over success message', async () => {
    backend.on('delete', Urls.DEVICES.USER_DEVICES, [500]);
    // Devices are passed along with the params because the default list no longer applies; without
    // them the button would be disabled.
    await renderProfile({
      devices: [makeDevice('KP20581')],
      params: { message: msg.user.EDIT_PROFILE_SUCCESS, error: false },
    });
    await confirmRemoval();
    expect(screen.getByText(msg.device.REMOVE_ALL_FAIL)).toBeTruthy();
    // The earlier success text must not come back when the busy view gives way to the profile
    // again.
    expect(screen.queryByText(msg.user.EDIT_PROFILE_SUCCESS)).toBeNull();
    expect(bannerColor()).toBe(COLORS.error);
  });
});
