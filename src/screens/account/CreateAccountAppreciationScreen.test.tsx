/*
 * Walks a sign-up through the three real screens on a fake backend: sign-in, form, notice, back to
 * the form, notice again, and home to sign-in. The backend answers the customer request with 201
 * and records what it gets, which is counted at the end. Route changes are awaited by name,
 * because they show up some time after the press.
 */
import { createFakeBackend, type FakeBackend } from 'test/fakeBackend';
import { fireEvent, renderScreen, screen, waitFor } from 'test/render';

import { Urls } from '@/api/Urls';
import { msg } from '@/localisation';
import { navigationRef } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { CreateAccountAppreciationScreen } from '@/screens/account/CreateAccountAppreciationScreen';
import { CreateAccountScreen } from '@/screens/account/CreateAccountScreen';
import { LoginScreen } from '@/screens/account/LoginScreen';

let backend: FakeBackend;
beforeEach(() => {
  backend = createFakeBackend();
  backend.on('post', Urls.USER_MANAGEMENT.CUSTOMERS, [201, {}]);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

/**
 * Looked up anew at each call: the spinner replaces the form during a request, so a button kept
 * from before would be stale.
 */
const signUpButton = () => screen.getByRole('button', { name: msg.user.SIGN_UP });

describe('the way through a sign-up', () => {
  it('leads from the sign-in screen to the notice, back to the form, and home with Ok', async () => {
    const { currentRoute } = await renderScreen(LoginScreen, {
      route: Routes.LOGIN,
      screens: {
        [Routes.CREATE_ACCOUNT]: CreateAccountScreen,
        [Routes.ACCOUNT_APPRECIATION]: CreateAccountAppreciationScreen,
      },
    });

    fireEvent.press(screen.getByText(msg.user.SIGN_UP));
    fireEvent.changeText(await screen.findByTestId('create-account-first-name'), 'Jane');
    fireEvent.changeText(screen.getByTestId('create-account-last-name'), 'Doe');
    fireEvent.changeText(screen.getByTestId('create-account-email'), 'jane@example.com');
    fireEvent.press(signUpButton());

    expect(await screen.findByText(msg.user.ACCOUNT_ALMOST_THERE)).toBeTruthy();
    expect(screen.getByText(msg.user.ACCOUNT_ALMOST_THERE_SUBTITLE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-arrow'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.CREATE_ACCOUNT));
    // The form stayed mounted beneath the notice, so its state still holds the typed address.
    expect(screen.getByTestId('create-account-email').props.value).toBe('jane@example.com');

    fireEvent.press(signUpButton());
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.ACCOUNT_APPRECIATION));
    fireEvent.press(screen.getByRole('button', { name: msg.global.OK }));
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.LOGIN));
    // Returning to sign-in removed the form and the notice from the stack, which leaves nothing to
    // go back to.
    expect(navigationRef.canGoBack()).toBe(false);
    // Two presses, two requests: the form's guard against double taps is released after each
    // answer.
    expect(backend.requestsTo('post', Urls.USER_MANAGEMENT.CUSTOMERS)).toHaveLength(2);
  });
});
