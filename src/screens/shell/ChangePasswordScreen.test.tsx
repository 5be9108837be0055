/*
 * Drives the password screen as a user would, against a fake backend that is signed in before each
 * test and restored after it. The tests cover which inputs allow a save, the request that leaves
 * the app, the route and message after success, and what stays on screen after a failure. Replies
 * are registered before the save is pressed, and `settle` is awaited before the outcome is read.
 */
import * as Keychain from 'react-native-keychain';
import { createFakeBackend, type FakeBackend, FIRST_PAIR, TEST_USER } from 'test/fakeBackend';
import { act, fireEvent, renderScreen, screen, settle } from 'test/render';
import { withSessionUser } from 'test/sessionUser';

import { Urls } from '@/api/Urls';
import { msg } from '@/localisation';
import { Routes } from '@/navigation/Routes';
import { PASSWORD_MAX_LENGTH } from '@/screens/account/fields/PasswordField';
import { ChangePasswordScreen } from '@/screens/shell/ChangePasswordScreen';

const PASSWORD_PATH = `${Urls.USER_MANAGEMENT.CUSTOMERS}/password`;
const USER = {
  username: TEST_USER,
  customerId: 'c-1',
  firstName: 'Jane',
  lastName: 'Doe',
  loginEmailAddress: 'login@example.com',
};
const GOOD = 'Secret123';

let backend: FakeBackend;
// restoreAllMocks removes the console spies after each test, so they are set anew here; the
// console.error calls a test reads are its own.
beforeEach(async () => {
  backend = createFakeBackend();
  await backend.signIn();
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

const renderChange = () =>
  renderScreen(withSessionUser(ChangePasswordScreen, USER), { route: Routes.CHANGE_PASSWORD });

/**
 * Looked up afresh on each call, because the form is taken away during a save and mounted again
 * after a failure.
 */
const saveAction = () => screen.getByTestId('header-right-action');
const newField = () => screen.getByTestId('change-password-new');
const confirmField = () => screen.getByTestId('change-password-confirm');

function fillIn(password: string, confirmation: string) {
  fireEvent.changeText(newField(), password);
  fireEvent.changeText(confirmField(), confirmation);
}

it('keeps both fields secret and at most 20 characters long', async () => {
  await renderChange();
  for (const input of [newField(), confirmField()]) {
    expect(input.props.maxLength).toBe(PASSWORD_MAX_LENGTH);
    expect(input.props.secureTextEntry).toBe(true);
  }
  // The literal pins the limit itself; the loop above would pass with any value of the constant.
  expect(PASSWORD_MAX_LENGTH).toBe(20);
});

// Each row breaks one rule: both fields empty, a weak password repeated correctly, and a good
// password whose repetition differs in its last character.
it.each([
  ['nothing typed', '', ''],
  ['a weak password', 'short', 'short'],
  ['a differing repetition', GOOD, 'Secret124'],
])('disables the save for %s', async (_case, password, confirmation) => {
  await renderChange();
  fillIn(password, confirmation);
  expect(saveAction()).toBeDisabled();
});

it('sends the login e-mail and the new password, never the repetition, and reports success', async () => {
  backend.on('put', PASSWORD_PATH, [200, {}]);
  const { currentRoute } = await renderChange();
  fillIn(GOOD, GOOD);
  expect(saveAction()).toBeEnabled();
  fireEvent.press(saveAction());
  // Checked before `settle`, while the answer is still outstanding; afterwards the screen has
  // moved on to the profile.
  expect(screen.getByTestId('change-password-saving')).toBeTruthy();
  await settle();

  const requests = backend.requestsTo('put', PASSWORD_PATH);
  // Comparing the whole array proves two things: exactly one request went out, and its body has no
  // member besides these two.
  expect(requests.map(request => request.body)).toEqual([
    { customerLoginEmail: 'login@example.com', newPassword: GOOD },
  ]);
  expect(currentRoute()).toMatchObject({
    name: Routes.PROFILE,
    params: { message: msg.user.PASSWORD_CHANGE_SUCCESS, error: false },
  });
  // The stored session is not touched.
  expect(JSON.parse(((await Keychain.getGenericPassword()) || { password: '' }).password)).toEqual(
    FIRST_PAIR,
  );
});

// A reply is either an array with the status or the name of a connection fault.
it.each<[string, [number] | 'network' | 'timeout']>([
  ['is refused', [400]],
  ['meets a server failure', [500]],
  ['gets no answer', 'network'],
  ['times out', 'timeout'],
])(
  'keeps both fields and shows the failure when the change %s, without the password in the log',
  async (_case, reply) => {
    backend.on('put', PASSWORD_PATH, reply);
    const { currentRoute } = await renderChange();
    fillIn(GOOD, GOOD);
    fireEvent.press(saveAction());
    await settle();
    expect(currentRoute()?.name).toBe(Routes.CHANGE_PASSWORD);
    expect(screen.getByTestId('error-box')).toHaveTextContent(msg.user.PASSWORD_CHANGE_FAIL);
    // The inputs were unmounted during the wait, so their texts can only come back from the
    // screen's state.
    expect(newField().props.value).toBe(GOOD);
    expect(confirmField().props.value).toBe(GOOD);
    expect(saveAction()).toBeEnabled();
    expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toContain(GOOD);
  },
);

it('changes the password on the next tap once the backend answers again', async () => {
  // The replies are used in turn: the first save meets the 503, the second the 200.
  backend.on('put', PASSWORD_PATH, [503], [200, {}]);
  const { currentRoute } = await renderChange();
  fillIn(GOOD, GOOD);
  fireEvent.press(saveAction());
  await settle();
  expect(screen.getByTestId('error-box')).toHaveTextContent(msg.user.PASSWORD_CHANGE_FAIL);

  fireEvent.press(saveAction());
  await settle();
  // Two taps, two requests: the failed change is not repeated without a tap.
  expect(backend.requestsTo('put', PASSWORD_PATH)).toHaveLength(2);
  expect(currentRoute()).toMatchObject({
    name: Routes.PROFILE,
    params: { message: msg.user.PASSWORD_CHANGE_SUCCESS, error: false },
  });
});

it('keeps the header with its back arrow while saving, and sends one change for two quick taps', async () => {
  // Filled with the promise's resolver once the request arrives, which lets the test hold the save
  // open for as long as it needs.
  let answer: () => void = () => undefined;
  backend.on('put', PASSWORD_PATH, () => new Promise(r => (answer = () => r([200, {}]))));
  await renderChange();
  fillIn(GOOD, GOOD);
  // Both taps land in one frame, before the wait replaces the form.
  const [action] = screen.UNSAFE_root.findAll(
    node => node.props.testID === 'header-right-action' && typeof node.props.onPress === 'function',
  );
  // One handler is called twice before React renders again, so the disabled button cannot stop the
  // second call; the handler itself has to.
  act(() => {
    action.props.onPress();
    action.props.onPress();
  });
  await settle();
  expect(screen.getByTestId('change-password-saving')).toBeTruthy();
  expect(screen.getByTestId('header-back')).toBeEnabled();
  expect(saveAction()).toBeDisabled();
  expect(backend.requestsTo('put', PASSWORD_PATH)).toHaveLength(1);
  // Lets the held request finish inside `act`, so the updates it causes are done before the test
  // ends.
  await act(async () => answer());
});
