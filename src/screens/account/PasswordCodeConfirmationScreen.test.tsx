/*
 * Checks the confirmation code form on its own and, for the back arrow, on top of another screen.
 * Typing a code drives the validation, which disables the button at once but shows its reason only
 * after the field loses focus. The fake backend serves to prove that pressing the controls sends
 * nothing.
 */
import { createFakeBackend, type FakeBackend } from 'test/fakeBackend';
import { act, fireEvent, renderScreen, screen, settle, waitFor } from 'test/render';

import { msg } from '@/localisation';
import { navigationRef } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { PasswordCodeConfirmationScreen } from '@/screens/account/PasswordCodeConfirmationScreen';

/**
 * An empty screen to lie beneath the form, so that the arrow has somewhere to return to.
 */
const StartScreen = () => null;

let backend: FakeBackend;
beforeEach(() => {
  backend = createFakeBackend();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

const renderForm = () =>
  renderScreen(PasswordCodeConfirmationScreen, { route: Routes.PASSWORD_CODE_CONFIRMATION });

const codeField = () => screen.getByTestId('confirmation-code');
const confirmButton = () => screen.getByRole('button', { name: msg.global.CONFIRM });

describe('PasswordCodeConfirmationScreen', () => {
  it('takes up to 15 characters from the number pad', async () => {
    await renderForm();
    expect(screen.getByText(msg.global.CONFIRMATION)).toBeTruthy();
    expect(screen.getByText(msg.user.CONFIRMATION_CODE_SENT)).toBeTruthy();
    expect(codeField().props).toMatchObject({ keyboardType: 'number-pad', maxLength: 15 });
  });

  // Each code breaks one rule: the first has eight characters but contains a letter, the second
  // has only digits but too few.
  it.each([
    ['12a45678', msg.user.CONFIRMATION_CODE_INVALID_CHARS],
    ['1234', msg.user.CONFIRMATION_CODE_INVALID_LENGTH],
  ])('disables the button for %j and explains why once the field is left', async (code, text) => {
    await renderForm();
    fireEvent.changeText(codeField(), code);
    expect(confirmButton()).toBeDisabled();
    fireEvent(codeField(), 'blur');
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('lets a well-formed code press the button and the resend link, and neither does anything', async () => {
    const { currentRoute } = await renderForm();
    // Requests recorded while rendering do not count, so the later comparison is against this
    // number and not zero.
    const before = backend.requests.length;
    fireEvent.changeText(codeField(), '12345678');
    expect(confirmButton()).toBeEnabled();
    fireEvent.press(confirmButton());
    fireEvent.press(screen.getByRole('link', { name: msg.global.RESEND }));
    // Gives a request or navigation started by the presses time to show up before both are ruled
    // out.
    await settle();
    expect(screen.getByText(`${msg.user.CONFIRMATION_CODE_NOT_RECEIVED} `)).toBeTruthy();
    expect(backend.requests).toHaveLength(before);
    expect(currentRoute()?.name).toBe(Routes.PASSWORD_CODE_CONFIRMATION);
  });

  it('goes back with its arrow', async () => {
    const { currentRoute } = await renderScreen(StartScreen, {
      route: Routes.LOGIN,
      screens: { [Routes.PASSWORD_CODE_CONFIRMATION]: PasswordCodeConfirmationScreen },
    });
    // Navigation from outside a component updates React state, so it has to run inside `act`.
    act(() => navigationRef.navigate(Routes.PASSWORD_CODE_CONFIRMATION));
    fireEvent.press(await screen.findByTestId('back-arrow'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.LOGIN));
  });
});
