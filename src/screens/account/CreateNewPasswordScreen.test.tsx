/*
 * Checks the new-password form: two hidden, limited inputs, a button that sends nothing, and a
 * back arrow that leaves the screen. The first two tests render the form alone; the last puts it
 * on top of another screen, because going back needs somewhere to go.
 */
import { createFakeBackend, type FakeBackend } from 'test/fakeBackend';
import { act, fireEvent, renderScreen, screen, settle, waitFor } from 'test/render';

import { msg } from '@/localisation';
import { navigationRef } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { CreateNewPasswordScreen } from '@/screens/account/CreateNewPasswordScreen';

/**
 * An empty screen that merely takes the place beneath the form.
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
  renderScreen(CreateNewPasswordScreen, { route: Routes.CREATE_NEW_PASSWORD });

describe('CreateNewPasswordScreen', () => {
  it('takes two hidden passwords of at most 20 characters', async () => {
    await renderForm();
    expect(screen.getByText(msg.user.PASSWORD_CREATE)).toBeTruthy();
    expect(screen.getByText(msg.user.PASSWORD_CREATE_ENTER)).toBeTruthy();
    for (const testID of ['new-password', 'new-password-repetition']) {
      expect(screen.getByTestId(testID).props).toMatchObject({
        secureTextEntry: true,
        maxLength: 20,
      });
    }
  });

  it('shows no typed password and sends nothing from its button', async () => {
    const { currentRoute } = await renderForm();
    // Taken before the press and compared afterwards, so requests made while rendering do not
    // count against the button.
    const before = backend.requests.length;
    fireEvent.changeText(screen.getByTestId('new-password'), 'Secret123');
    fireEvent.changeText(screen.getByTestId('new-password-repetition'), 'Secret123');
    fireEvent.press(screen.getByRole('button', { name: msg.user.PASSWORD_RESET }));
    // Awaited before the checks, so that work started by the press can finish and a request would
    // be on record.
    await settle();
    // Looks through rendered text; the inputs hold the password as their value, which this query
    // does not search.
    expect(screen.queryByText('Secret123')).toBeNull();
    expect(backend.requests).toHaveLength(before);
    expect(currentRoute()?.name).toBe(Routes.CREATE_NEW_PASSWORD);
  });

  it('goes back with its arrow', async () => {
    const { currentRoute } = await renderScreen(StartScreen, {
      route: Routes.LOGIN,
      screens: { [Routes.CREATE_NEW_PASSWORD]: CreateNewPasswordScreen },
    });
    // Navigates from outside a component through the shared ref, inside act because that updates
    // the mounted navigator.
    act(() => navigationRef.navigate(Routes.CREATE_NEW_PASSWORD));
    fireEvent.press(await screen.findByTestId('back-arrow'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.LOGIN));
  });
});
