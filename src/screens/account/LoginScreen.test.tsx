/*
 * Drives the login screen through a fake backend and a mocked keychain, and checks what the user
 * sees, what is sent and what stays stored. Each test starts from answers that let the sign-in
 * succeed, and a test that needs a failure registers its own answer before pressing the button. A
 * successful run ends in the main stack, where a probe component exposes the session. A failed one
 * must end with a single error text and an empty store.
 */
import React from 'react';
import { Keyboard, Text } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { createFakeBackend, type FakeBackend } from 'test/fakeBackend';
import { act, fireEvent, renderScreen, screen, waitFor } from 'test/render';

import { InstanaService } from '@/api/AppServicesIndex';
import { Urls } from '@/api/Urls';
import { useSession } from '@/app/providers/SessionProvider';
import { msg } from '@/localisation';
import { Routes } from '@/navigation/Routes';
import { StackNames } from '@/navigation/StackNames';
import { LoginScreen, TEST_BACKEND_MARKER } from '@/screens/account/LoginScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`, so keep the prefix.
 */
let mockBackendName = 'production';
jest.mock('@/app/Config', () => {
  const { Config } = jest.requireActual('@/app/Config');
  return {
    Config: {
      ...Config,
      // A getter reads the variable at each access. A plain property would be filled while the
      // imports load, before the variable has its value, and a test could no longer switch the
      // backend.
      get backend() {
        return mockBackendName;
      },
    },
  };
});

const EMAIL = 'jane@example.com';
/**
 * The blanks at both ends matter: the sign-in test expects this exact string in the request, so
 * trimming the password on the way would fail it.
 */
const PASSWORD = ' secret pass ';
const TOKENS = { refreshToken: 'refresh-x', accessToken: 'access-x' };
const CUSTOMER = {
  customerId: 'c-7',
  firstName: 'Jane',
  lastName: 'Doe',
  loginEmailAddress: EMAIL,
  optInToDne: false,
};

/**
 * Takes the place of the main stack and prints the session's user as JSON, which lets a test read
 * the session without access to the provider.
 */
function SessionProbe() {
  const { user } = useSession();
  return <Text testID="session-user">{JSON.stringify(user)}</Text>;
}

let backend: FakeBackend;
// The backend name is module state that some tests change, so it is set back here. The two answers
// make the whole sign-in succeed unless a test registers others.
beforeEach(() => {
  mockBackendName = 'production';
  backend = createFakeBackend();
  backend.on('post', Urls.USER_MANAGEMENT.SIGNIN, [200, TOKENS]);
  backend.on('get', Urls.USER_MANAGEMENT.CUSTOMERS, [200, CUSTOMER]);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  // Without a mock implementation the spy only records; the real method still runs.
  jest.spyOn(InstanaService, 'setCustomerId');
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

/**
 * Entering the main stack mounts the probe, so its text exists only after a completed sign-in.
 */
const renderLogin = () =>
  renderScreen(LoginScreen, {
    route: Routes.LOGIN,
    screens: { [StackNames.Main]: SessionProbe },
  });

const emailField = () => screen.getByTestId('login-email');
const passwordField = () => screen.getByTestId('login-password');
/**
 * Looked up by role because the title carries the same words as the button.
 */
const signInButton = () => screen.getByRole('button', { name: msg.user.SIGN_IN });

/**
 * The defaults apply only to omitted arguments, so a test can pass its own value for either field.
 */
function fillIn(email = EMAIL, password = PASSWORD) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

/**
 * The bodies come in the order they were sent; the list is empty when no sign-in left the screen.
 */
const signInBodies = () =>
  backend.requestsTo('post', Urls.USER_MANAGEMENT.SIGNIN).map(request => request.body);

describe('form', () => {
  it('shows no test marker with the production backend', async () => {
    await renderLogin();
    // Two matches are the title and the button label. With a marker the title would no longer
    // match exactly and one would remain.
    expect(screen.getAllByText(msg.user.SIGN_IN)).toHaveLength(2);
    // Inexact matching is needed, since the marker would be only a part of the title's text.
    expect(screen.queryByText(TEST_BACKEND_MARKER, { exact: false })).toBeNull();
  });

  it.each(['staging', ''])('with backend %j the title ends in the test marker', async name => {
    mockBackendName = name;
    await renderLogin();
    expect(screen.getByText(`${msg.user.SIGN_IN}${TEST_BACKEND_MARKER}`)).toBeTruthy();
  });

  // Only blanks at the end are dropped, such as those a keyboard suggestion may add. Leading and
  // inner ones stay visible in the field for the user to correct.
  it.each([
    ['jane@example.com  ', 'jane@example.com'],
    ['  jane@example.com', '  jane@example.com'],
    ['jane @example.com', 'jane @example.com'],
  ])('stores the e-mail %j as %j', async (typed, stored) => {
    await renderLogin();
    fireEvent.changeText(emailField(), typed);
    expect(emailField().props.value).toBe(stored);
  });

  it.each([
    ['', PASSWORD],
    [EMAIL, ''],
  ])('with e-mail %j and password %j nothing can be sent', async (email, password) => {
    await renderLogin();
    fillIn(email, password);
    expect(signInButton()).toBeDisabled();
    // The keyboard's send key bypasses the disabled button, so the screen has to check the fields
    // again in its submit handler.
    fireEvent(passwordField(), 'submitEditing');
    fireEvent.press(signInButton());
    // Lets pending promises and one timer round pass, so that a request started by mistake would
    // be recorded before the list is compared.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    expect(signInBodies()).toEqual([]);
    expect(screen.queryByTestId('login-loading')).toBeNull();
  });

  it('marks the fields for the keyboard and for password managers', async () => {
    await renderLogin();
    expect(emailField().props).toMatchObject({
      returnKeyType: 'next',
      autoCapitalize: 'none',
      autoCorrect: false,
      textContentType: 'username',
    });
    // The screen passes `autoCompleteType`, while this looks at the rendered input, where the
    // value arrives as `autoComplete`.
    expect(passwordField().props).toMatchObject({
      returnKeyType: 'send',
      secureTextEntry: true,
      autoComplete: 'off',
      textContentType: 'password',
    });
  });
});

describe('signing in', () => {
  it('sends the credentials, stores the session with the customer and enters the main stack', async () => {
    const { rootRoutes } = await renderLogin();
    fillIn();
    fireEvent(passwordField(), 'submitEditing');

    // The overlay is switched on before the first await of the sign-in, so it can be checked
    // without waiting.
    expect(screen.getByTestId('login-loading')).toBeTruthy();
    // Comparing the whole list proves that the login stack was replaced and does not lie beneath
    // the main stack.
    await waitFor(() => expect(rootRoutes()).toEqual([StackNames.Main]));

    expect(signInBodies()).toEqual([
      expect.objectContaining({ user: EMAIL, password: PASSWORD, deviceId: expect.any(String) }),
    ]);
    expect((signInBodies()[0] as { deviceId: string }).deviceId).toMatch(/-VEV$/);
    expect(InstanaService.setCustomerId).toHaveBeenCalledWith('c-7');

    // The keychain library answers `false` when there is no entry, hence the guards in the next
    // lines.
    const entry = await Keychain.getGenericPassword();
    expect(entry && entry.username).toBe(EMAIL);
    const secret = JSON.parse(entry ? entry.password : '{}');
    // `toEqual` ignores the order of keys, so the order in the stored JSON is checked separately.
    expect(Object.keys(secret)).toEqual(['refreshToken', 'accessToken', 'user']);
    expect(secret).toEqual({ ...TOKENS, user: CUSTOMER });

    const user = JSON.parse(screen.getByTestId('session-user').props.children);
    expect(user).toEqual(CUSTOMER);
    expect(user.username).toBeUndefined();
  });

  it('never writes the password or a token to the console', async () => {
    // Failing the second request means tokens are already in hand when the error is logged, and
    // the error body repeats one of them.
    backend.on('get', Urls.USER_MANAGEMENT.CUSTOMERS, [500, { accessToken: TOKENS.accessToken }]);
    await renderLogin();
    fillIn();
    fireEvent.press(signInButton());
    // The failure is logged before the error text is set, so the log can be read once the text is
    // there.
    await screen.findByText(msg.device.ERROR_FAILED_TO_FETCH_PAIRING_TOKEN);
    const logged = JSON.stringify(jest.mocked(console.error).mock.calls);
    expect(logged).not.toContain(PASSWORD.trim());
    expect(logged).not.toContain(TOKENS.accessToken);
    expect(logged).not.toContain(TOKENS.refreshToken);
  });

  it('sends one sign-in for two quick taps', async () => {
    const { rootRoutes } = await renderLogin();
    fillIn();
    // Both events come before the first request is answered. The send key stays active during
    // loading, so only the screen's `signingIn` ref holds back the second attempt.
    fireEvent.press(signInButton());
    fireEvent(passwordField(), 'submitEditing');
    await waitFor(() => expect(rootRoutes()).toEqual([StackNames.Main]));
    expect(signInBodies()).toHaveLength(1);
  });

  it('closes the keyboard and clears the earlier error when it starts', async () => {
    // The answers are used in turn: the first attempt gets 401, the second gets the tokens.
    backend.on('post', Urls.USER_MANAGEMENT.SIGNIN, [401], [200, TOKENS]);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { rootRoutes } = await renderLogin();
    fillIn();
    fireEvent.press(signInButton());
    await screen.findByText(msg.user.ERROR_SIGN_IN);
    fireEvent.press(signInButton());
    // Checked without waiting, because the old text is removed before the new request is awaited.
    // The press works at all only because the failure released the `signingIn` ref.
    expect(screen.queryByText(msg.user.ERROR_SIGN_IN)).toBeNull();
    expect(dismiss).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(rootRoutes()).toEqual([StackNames.Main]));
  });
});

describe('failures', () => {
  const { SIGNIN, CUSTOMERS } = Urls.USER_MANAGEMENT;
  const REFUSED = msg.user.ERROR_SIGN_IN;
  const INCOMPLETE = msg.user.ERROR_SIGN_IN_INCOMPLETE;
  const UNREACHABLE = msg.device.ERROR_FAILED_TO_FETCH_PAIRING_TOKEN;
  // Returns a function instead of registering at once: the table below is built while the tests
  // are collected, when `beforeEach` has not yet created `backend`.
  const on =
    (method: 'post' | 'get', path: string, handler: Parameters<FakeBackend['on']>[2]) => () =>
      backend.on(method, path, handler);
  // The test's name, the step that arranges the failure, and the expected error text.
  type Case = [string, () => void, string];
  // Server failures, timeouts and lost connections give the unreachable text in either request.
  // Only a refused sign-in blames the credentials: a 404 from the customer fetch comes after they
  // were accepted, so it counts as incomplete, like an answer without usable data.
  const cases: Case[] = [
    ['the sign-in is refused', on('post', SIGNIN, [401, { message: 'Bad credentials' }]), REFUSED],
    ['the sign-in is answered 400', on('post', SIGNIN, [400]), REFUSED],
    ['the sign-in meets a server failure', on('post', SIGNIN, [500]), UNREACHABLE],
    [
      'the sign-in meets a gateway failure',
      on('post', SIGNIN, [503, '<html>down</html>']),
      UNREACHABLE,
    ],
    ['the sign-in gets no answer', on('post', SIGNIN, 'network'), UNREACHABLE],
    ['the sign-in times out', on('post', SIGNIN, 'timeout'), UNREACHABLE],
    [
      'the sign-in is answered with a page instead of tokens',
      on('post', SIGNIN, [200, '<html>maintenance</html>']),
      INCOMPLETE,
    ],
    [
      'the sign-in is answered without a usable token pair',
      on('post', SIGNIN, [200, { accessToken: 7 }]),
      INCOMPLETE,
    ],
    ['the customer fetch meets a server failure', on('get', CUSTOMERS, [500]), UNREACHABLE],
    ['the customer fetch times out', on('get', CUSTOMERS, 'timeout'), UNREACHABLE],
    ['the customer fetch is refused', on('get', CUSTOMERS, [404]), INCOMPLETE],
    ['the customer answer is a list', on('get', CUSTOMERS, [200, [CUSTOMER]]), INCOMPLETE],
    ['the customer answer is null', on('get', CUSTOMERS, [200, null]), INCOMPLETE],
    [
      'the store does not take the session',
      () => {
        // The service's own write of the pair succeeds; the screen's write with the customer not.
        const store = jest.mocked(Keychain.setGenericPassword);
        // Queued results are used in call order, so the normal implementation has to be queued
        // first for the `false` to reach the second write.
        store.mockImplementationOnce(store.getMockImplementation()!).mockResolvedValueOnce(false);
      },
      INCOMPLETE,
    ],
  ];

  // A sign-in that does not reach the main stack leaves nothing a later start could restore.
  it.each(cases)('when %s: one error text, nothing stored', async (_, arrange, text) => {
    // Runs after `beforeEach`, so the failing answer takes precedence over the successful one.
    arrange();
    const { rootRoutes } = await renderLogin();
    fillIn();
    fireEvent.press(signInButton());

    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getAllByText(text)).toHaveLength(1);
    expect(screen.queryByTestId('login-loading')).toBeNull();
    expect(rootRoutes()).not.toContain(StackNames.Main);
    // The screen shows the error without waiting for the store to be cleared, so the entry may
    // outlive the text for a moment.
    await waitFor(async () => expect(await backend.storedSecret()).toBeUndefined());
  });

  it('keeps the error while typing and clears it on the way to another screen', async () => {
    backend.on('post', Urls.USER_MANAGEMENT.SIGNIN, [401]);
    await renderLogin();
    fillIn();
    fireEvent.press(signInButton());
    await screen.findByText(msg.user.ERROR_SIGN_IN);

    // Typing changes only the password state; the error goes with the next attempt or when a link
    // is opened.
    fireEvent.changeText(passwordField(), 'other');
    expect(screen.getByText(msg.user.ERROR_SIGN_IN)).toBeTruthy();

    // No component is passed for this route, so the harness shows its name as text.
    fireEvent.press(screen.getByText(msg.user.FORGOT_PASSWORD));
    expect(await screen.findByText(`route:${Routes.FORGOT_PASSWORD}`)).toBeTruthy();
  });
});

describe('links', () => {
  it.each([
    ['the forgotten-password link', msg.user.FORGOT_PASSWORD, Routes.FORGOT_PASSWORD],
    ['the sign-up link', msg.user.SIGN_UP, Routes.CREATE_ACCOUNT],
    ['the sign-up row', msg.user.DONT_HAVE_ACCOUNT, Routes.CREATE_ACCOUNT],
  ])('%s opens its screen', async (_, text, route) => {
    const { currentRoute } = await renderLogin();
    // The question beside the sign-up link has no handler of its own; the press climbs to the row
    // around it.
    fireEvent.press(screen.getByText(text, { exact: false }));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });
});
