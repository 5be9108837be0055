/*
 * Drives the forgot-password screen against a fake backend and checks what the user sees, which
 * requests leave and where navigation ends. A successful reply is registered before each test;
 * cases that need another outcome register their own handler for the same address before they
 * press the button. The element queries are small functions rather than stored elements, so each
 * call reads the tree as it stands at that moment.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { createFakeBackend, type FakeBackend, type FakeHandler } from 'test/fakeBackend';
import { act, fireEvent, renderScreen, screen, settle, waitFor } from 'test/render';

import { Urls } from '@/api/Urls';
import { msg } from '@/localisation';
import { Routes } from '@/navigation/Routes';
import { ForgotPasswordScreen } from '@/screens/account/ForgotPasswordScreen';

const EMAIL = 'jane@example.com';
const RESET = Urls.USER_MANAGEMENT.SEND_PASSWORD_RESET_LINK;

let backend: FakeBackend;
beforeEach(() => {
  backend = createFakeBackend();
  backend.on('post', RESET, [200, {}]);
  // Silenced to keep the test output short; restoreAllMocks puts the real console methods back
  // after each test.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const renderForgotPassword = () =>
  renderScreen(ForgotPasswordScreen, { route: Routes.FORGOT_PASSWORD });

const emailField = () => screen.getByTestId('forgot-password-email');
const sendButton = () => screen.getByRole('button', { name: msg.user.FORGOT_PASSWORD_BUTTON });
/**
 * Gives null rather than throwing while no banner is shown.
 */
const banner = () => screen.queryByTestId('error-box');
const resetBodies = () => backend.requestsTo('post', RESET).map(request => request.body);

describe('form', () => {
  it('shows title and explanation, and sends nothing until the address passes its check', async () => {
    await renderForgotPassword();
    expect(screen.getByText(msg.user.FORGOT_PASSWORD)).toBeTruthy();
    expect(screen.getByText(msg.user.FORGOT_PASSWORD_SUBTITLE)).toBeTruthy();
    expect(sendButton()).toBeDisabled();

    // No dot follows the @, so the address fails the check; the error text is looked for only
    // after the blur below.
    fireEvent.changeText(emailField(), 'jane@example');
    fireEvent(emailField(), 'blur');
    expect(screen.getByText(msg.user.EMAIL_INVALID)).toBeTruthy();
    fireEvent.press(sendButton());
    // Leaves time for a request sent by mistake to reach the backend; without this wait the empty
    // list would prove little.
    await settle();
    expect(resetBodies()).toEqual([]);

    fireEvent.changeText(emailField(), EMAIL);
    expect(screen.queryByText(msg.user.EMAIL_INVALID)).toBeNull();
    expect(sendButton()).toBeEnabled();
  });

  it('marks the field for e-mail entry', async () => {
    await renderForgotPassword();
    expect(emailField().props).toMatchObject({
      keyboardType: 'email-address',
      autoComplete: 'email',
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });
});

describe('reset request', () => {
  it('posts the address and opens the mail notice', async () => {
    const { currentRoute } = await renderForgotPassword();
    fireEvent.changeText(emailField(), EMAIL);
    fireEvent.press(sendButton());
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.PASSWORD_EMAIL_SENT));
    expect(resetBodies()).toEqual([{ customerLoginEmail: EMAIL }]);
  });

  it('sends a second request for a second press while the first runs', async () => {
    let answer: (reply: [number, unknown]) => void = () => {};
    // Each call of this handler puts its own resolve into answer, so once both calls are in, the
    // reply at the end settles the later one and the earlier promise stays pending.
    backend.on('post', RESET, () => new Promise(resolve => (answer = resolve)));
    await renderForgotPassword();
    fireEvent.changeText(emailField(), EMAIL);
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await waitFor(() => expect(resetBodies()).toHaveLength(2));
    act(() => answer([200, {}]));
  });

  it.each<[string, FakeHandler]>([
    ['an error status', [500, { message: 'Unknown customer' }]],
    ['no answer', 'network'],
    ['a time-out', 'timeout'],
  ])('after %s shows the fetch error in the banner and stays', async (_, handler) => {
    // Takes the place of the successful reply registered in beforeEach.
    backend.on('post', RESET, handler);
    const { currentRoute } = await renderForgotPassword();
    fireEvent.changeText(emailField(), EMAIL);
    fireEvent.press(sendButton());
    await waitFor(() => expect(banner()).toHaveTextContent(msg.global.ERROR_FAILED_TO_FETCH));
    // The backend's own message must not reach the user. This bears on the error-status row; the
    // other two rows carry no such text.
    expect(screen.queryByText('Unknown customer')).toBeNull();
    expect(currentRoute()?.name).toBe(Routes.FORGOT_PASSWORD);
  });

  it('shows the no-connection text in the banner when the network goes', async () => {
    await renderForgotPassword();
    // Picks up the callback given to the mocked NetInfo at its first registration, so that the
    // test can report a change of network itself. It is read after the render, when the listener
    // is in place.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls[0][0] as NetInfoChangeHandler;
    // Only one field of the network state matters here, hence the cast. Inside act, the state
    // update is rendered before the banner is read.
    act(() => listener({ isInternetReachable: false } as Parameters<NetInfoChangeHandler>[0]));
    expect(banner()).toHaveTextContent(msg.device.ERROR_CONNECTION);
  });
});
