/*
 * Walks the password reset across three real screens in one navigator, because the point is how
 * they hand over to each other. It tries both ways back, from the request to the sign-in and from
 * the notice to the request, before leaving with Ok. The steps build on each other, so their order
 * matters.
 */
import { createFakeBackend, type FakeBackend } from 'test/fakeBackend';
import { fireEvent, renderScreen, screen, waitFor } from 'test/render';

import { Urls } from '@/api/Urls';
import { msg } from '@/localisation';
import { navigationRef } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { ForgotPasswordScreen } from '@/screens/account/ForgotPasswordScreen';
import { LoginScreen } from '@/screens/account/LoginScreen';
import { PasswordEmailSentScreen } from '@/screens/account/PasswordEmailSentScreen';

let backend: FakeBackend;
beforeEach(() => {
  backend = createFakeBackend();
  // The notice opens only after the request has succeeded, so this answer carries the whole walk.
  backend.on('post', Urls.USER_MANAGEMENT.SEND_PASSWORD_RESET_LINK, [200, {}]);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

/**
 * Expects the sign-in screen to be showing and ends on the mail notice; the awaited lookups bridge
 * the navigation and the request.
 */
async function openMailNotice() {
  fireEvent.press(screen.getByText(msg.user.FORGOT_PASSWORD));
  fireEvent.changeText(await screen.findByTestId('forgot-password-email'), 'jane@example.com');
  fireEvent.press(screen.getByRole('button', { name: msg.user.FORGOT_PASSWORD_BUTTON }));
  expect(await screen.findByText(msg.user.PASSWORD_FORGOTTEN_EMAIL)).toBeTruthy();
}

describe('the way through a password reset', () => {
  it('leads from the sign-in screen to the mail notice, back to the request, and home with Ok', async () => {
    const { currentRoute } = await renderScreen(LoginScreen, {
      route: Routes.LOGIN,
      screens: {
        [Routes.FORGOT_PASSWORD]: ForgotPasswordScreen,
        [Routes.PASSWORD_EMAIL_SENT]: PasswordEmailSentScreen,
      },
    });

    fireEvent.press(screen.getByText(msg.user.FORGOT_PASSWORD));
    fireEvent.press(await screen.findByTestId('header-back'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.LOGIN));

    await openMailNotice();
    expect(screen.getByText(msg.user.PASSWORD_FORGOTTEN_EMAIL_SUBTITLE)).toBeTruthy();
    // The notice has its own arrow, with a different test ID from the request screen's header
    // button used above.
    fireEvent.press(screen.getByTestId('back-arrow'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.FORGOT_PASSWORD));

    // The address is not typed again: going back uncovers the request screen that stayed mounted,
    // with its input intact.
    fireEvent.press(screen.getByRole('button', { name: msg.user.FORGOT_PASSWORD_BUTTON }));
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.PASSWORD_EMAIL_SENT));
    // Ok skips the request screen and returns to the sign-in screen at the bottom of the stack.
    fireEvent.press(screen.getByRole('button', { name: msg.global.OK }));
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.LOGIN));
    // The sign-in screen is the stack's only entry again, not a second copy on top.
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
