/**
 * Profile editing and password change inside the real drawer stack: each ends on the profile
 * screen with its result, and the screens above the profile leave the stack.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { createFakeBackend, type FakeBackend, TEST_USER } from 'test/fakeBackend';
import { captureKitLanguageNotice } from 'test/logs';
import { act, fireEvent, renderScreen, screen, settle, waitFor } from 'test/render';

import { Urls } from '@/api/Urls';
import { useSession } from '@/app/providers/SessionProvider';
import { msg } from '@/localisation';
import { MainDrawerNavigator } from '@/navigation/MainDrawerNavigator';
import { navigationRef } from '@/navigation/NavigationService';
import { MAIN_DRAWER } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { StackNames } from '@/navigation/StackNames';

captureKitLanguageNotice();

/**
 * Sign-in puts first name Jane in the session, while the customer GET set up below answers Janet.
 * A Janet on the profile therefore cannot be the signed-in record.
 */
const CUSTOMER = {
  customerId: 'c-1',
  firstName: 'Jane',
  lastName: 'Doe',
  loginEmailAddress: TEST_USER,
};

/**
 * The session's login comes from a hook, so a component has to call it; this button takes the
 * login screen's place.
 */
function SignIn() {
  const { login } = useSession();
  return (
    <Pressable onPress={() => login({ user: CUSTOMER })}>
      <Text>sign in</Text>
    </Pressable>
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The routes of the stack under the drawer, in order. */
function drawerStackRoutes(): string[] {
  // Walks down the nested states: first root route, then the drawer, then the stack held by the
  // MAIN_DRAWER route. It reads only the first root route, so main must sit at the bottom of the
  // root stack.
  const main = navigationRef.getRootState()?.routes[0];
  const drawer = main?.state as AnyState | undefined;
  const stack = drawer?.routes.find(route => route.name === MAIN_DRAWER)?.state as
    | AnyState
    | undefined;
  // A nested navigator may have no state yet; the empty list then makes a comparison fail, or lets
  // waitFor try again, instead of throwing.
  return stack?.routes.map(route => route.name) ?? [];
}

let backend: FakeBackend;
beforeEach(async () => {
  backend = createFakeBackend();
  await backend.signIn();
  // The home screen opens a device by itself when the list has exactly one, which would change the
  // routes compared below; an empty list avoids that.
  backend.on('get', Urls.DEVICES.USER_DEVICES, [200, []]);
  backend.on('get', Urls.LEGAL_MANAGEMENT.UNCONSENTED_LEGAL_TEXTS('Air'), [204]);
  backend.on('get', Urls.USER_MANAGEMENT.CUSTOMERS, [200, { ...CUSTOMER, firstName: 'Janet' }]);
  backend.on('put', Urls.USER_MANAGEMENT.CUSTOMERS, [200, {}]);
  backend.on('put', `${Urls.USER_MANAGEMENT.CUSTOMERS}/password`, [500]);
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

async function openProfileSignedIn() {
  await renderScreen(SignIn, {
    route: Routes.LOGIN,
    screens: { [StackNames.Main]: MainDrawerNavigator },
  });
  fireEvent.press(screen.getByText('sign in'));
  await settle();
  // Navigating through the ref updates mounted navigators from outside React, hence act.
  act(() => navigationRef.navigate(Routes.PROFILE));
  await waitFor(() => expect(screen.getByText(msg.user.CUSTOMER_ID)).toBeTruthy());
}

const pressHeaderAction = () => {
  // Screens lower in the stack can stay mounted and match too. With the edit screen over the
  // profile, the last match belongs to the edit screen.
  const actions = screen.getAllByTestId('header-right-action');
  fireEvent.press(actions[actions.length - 1]);
};

it('a saved profile shows on the profile over a fresh main stack, with the success', async () => {
  await openProfileSignedIn();
  // The same helper does two jobs: on the profile it opens the editor, and after the text change
  // it saves.
  pressHeaderAction();
  await waitFor(() => expect(screen.getByTestId('edit-profile-first-name')).toBeTruthy());
  fireEvent.changeText(screen.getByTestId('edit-profile-first-name'), 'Janet');
  pressHeaderAction();
  await settle();

  await waitFor(() => expect(screen.getByText(msg.user.EDIT_PROFILE_SUCCESS)).toBeTruthy());
  expect(screen.getByText('Janet')).toBeTruthy();
  expect(drawerStackRoutes()).toEqual([Routes.TABS, Routes.PROFILE]);
});

it('a failed password change stays open; the retry returns to the profile, removing the screens above it', async () => {
  // The answers are used in turn: the first attempt gets 500, the second 200.
  backend.on('put', `${Urls.USER_MANAGEMENT.CUSTOMERS}/password`, [500], [200, {}]);
  await openProfileSignedIn();
  pressHeaderAction();
  await waitFor(() => expect(screen.getByText(msg.user.PASSWORD_CHANGE)).toBeTruthy());
  fireEvent.press(screen.getByText(msg.user.PASSWORD_CHANGE));
  await waitFor(() => expect(screen.getByTestId('change-password-new')).toBeTruthy());
  const upToPassword = [Routes.TABS, Routes.PROFILE, Routes.EDIT_PROFILE, Routes.CHANGE_PASSWORD];
  expect(drawerStackRoutes()).toEqual(upToPassword);

  fireEvent.changeText(screen.getByTestId('change-password-new'), 'Secret123');
  fireEvent.changeText(screen.getByTestId('change-password-confirm'), 'Secret123');
  pressHeaderAction();
  await settle();
  await waitFor(() => expect(screen.getByText(msg.user.PASSWORD_CHANGE_FAIL)).toBeTruthy());
  // The failure must leave all four routes in place, with the password screen still on top.
  expect(drawerStackRoutes()).toEqual(upToPassword);

  // Nothing is typed again, so this retry also depends on the fields keeping their values after
  // the failure.
  pressHeaderAction();
  await settle();
  await waitFor(() => expect(screen.getByText(msg.user.PASSWORD_CHANGE_SUCCESS)).toBeTruthy());
  expect(drawerStackRoutes()).toEqual([Routes.TABS, Routes.PROFILE]);
});

it('a profile save answered after going back shows nothing, and the profile shows the saved record', async () => {
  // Does nothing until the PUT handler runs and swaps in the function that resolves its promise,
  // so the test decides when the save is answered.
  let answer: () => void = () => undefined;
  backend.on(
    'put',
    Urls.USER_MANAGEMENT.CUSTOMERS,
    () => new Promise(resolve => (answer = () => resolve([200, {}]))),
  );
  await openProfileSignedIn();
  pressHeaderAction();
  await waitFor(() => expect(screen.getByTestId('edit-profile-first-name')).toBeTruthy());
  fireEvent.changeText(screen.getByTestId('edit-profile-first-name'), 'Janet');
  pressHeaderAction();
  await settle();
  // Proves the save is still pending before the test goes back; otherwise the late answer would
  // not be exercised.
  expect(screen.getByTestId('edit-profile-saving')).toBeTruthy();

  const backs = screen.getAllByTestId('header-back');
  fireEvent.press(backs[backs.length - 1]);
  await waitFor(() => expect(drawerStackRoutes()).toEqual([Routes.TABS, Routes.PROFILE]));
  // The async act lets the work that follows the resolved promise run before the checks.
  await act(async () => answer());
  await settle();

  expect(drawerStackRoutes()).toEqual([Routes.TABS, Routes.PROFILE]);
  expect(screen.queryByText(msg.user.EDIT_PROFILE_SUCCESS)).toBeNull();
  await waitFor(() => expect(screen.getByText('Janet')).toBeTruthy());
  // The late answer must still reach the stored session, not just the screen.
  expect(await backend.storedSecret()).toMatchObject({ user: { firstName: 'Janet' } });
});
