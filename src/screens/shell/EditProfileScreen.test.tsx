/*
 * Fills in the profile form over a faked backend and follows a save through its steps: the update
 * is sent, the record is read again, the stored credentials are rewritten and the app is reset to
 * a fresh main stack. `MainStackProbe` takes the place of that stack and prints the session user
 * and the route params as JSON for the tests to read. Each test starts signed in with answers that
 * succeed; a test that needs a failure registers its own answer for the same request. When a step
 * fails, the form must stay with what was typed and the session must not change.
 */
import type { NetInfoChangeHandler } from '@react-native-community/netinfo';
import NetInfo from '@react-native-community/netinfo';
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { createFakeBackend, type FakeBackend, FIRST_PAIR, TEST_USER } from 'test/fakeBackend';
import { act, fireEvent, renderScreen, screen, settle } from 'test/render';
import { withSessionUser } from 'test/sessionUser';

import { Urls } from '@/api/Urls';
import { useSession } from '@/app/providers/SessionProvider';
import { msg } from '@/localisation';
import { MAIN_DRAWER } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { StackNames } from '@/navigation/StackNames';
import { EditProfileScreen } from '@/screens/shell/EditProfileScreen';

/**
 * Used for the stored credentials and for the rendered session alike, so both start from the same
 * record.
 */
const SESSION_USER = {
  username: TEST_USER,
  customerId: 'c-1',
  firstName: 'Jane',
  lastName: 'Doe',
  loginEmailAddress: TEST_USER,
  communicationEmail: TEST_USER,
  optInToDne: true,
};

/**
 * The names and the login e-mail equal what `editAll` types, but there is no `username`, which the
 * sent body does have. An exact match with this record therefore shows that the re-read answer was
 * kept and not the body that was sent.
 */
const REREAD = {
  customerId: 'c-1',
  firstName: 'Janet',
  lastName: 'Roe',
  loginEmailAddress: 'janet@example.com',
  communicationEmail: TEST_USER,
  optInToDne: true,
};

/** What the fresh main stack shows: the session user and the params it was handed. */
function MainStackProbe() {
  const { user } = useSession();
  const route = useRoute();
  return (
    <>
      <Text testID="session-user">{JSON.stringify(user)}</Text>
      <Text testID="main-params">{JSON.stringify(route.params)}</Text>
    </>
  );
}

let backend: FakeBackend;
beforeEach(async () => {
  backend = createFakeBackend();
  // Fills the credential store with the token pair and the user before the screen is rendered,
  // because a save rewrites that entry and fails when it is missing.
  await backend.signIn(FIRST_PAIR, TEST_USER, { user: SESSION_USER });
  backend.on('put', Urls.USER_MANAGEMENT.CUSTOMERS, [200, {}]);
  backend.on('get', Urls.USER_MANAGEMENT.CUSTOMERS, [200, REREAD]);
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

/**
 * The main stack is registered next to the screen so that the reset after a successful save has
 * somewhere to land.
 */
const renderEdit = () =>
  renderScreen(withSessionUser(EditProfileScreen, SESSION_USER), {
    route: Routes.EDIT_PROFILE,
    screens: { [StackNames.Main]: MainStackProbe },
  });

/**
 * Looked up afresh on each call, because the button's state changes as the form is edited and
 * saved.
 */
const saveAction = () => screen.getByTestId('header-right-action');
const field = (name: 'first-name' | 'last-name' | 'email') =>
  screen.getByTestId(`edit-profile-${name}`);

function editAll() {
  fireEvent.changeText(field('first-name'), 'Janet');
  fireEvent.changeText(field('last-name'), 'Roe');
  fireEvent.changeText(field('email'), 'janet@example.com');
}

/**
 * `settle` lets the whole chain run, from the update to the store, so the checks after it see the
 * final state.
 */
async function save() {
  fireEvent.press(saveAction());
  await settle();
}

describe('form', () => {
  it('opens with the session user’s names and e-mail', async () => {
    await renderEdit();
    expect(field('first-name').props.value).toBe('Jane');
    expect(field('last-name').props.value).toBe('Doe');
    expect(field('email').props.value).toBe(TEST_USER);
    expect(saveAction()).toBeEnabled();
  });

  it('disables the save for an invalid e-mail and shows the validator’s text', async () => {
    await renderEdit();
    // There is no domain behind the @. The field is then left, so that the validator's text is
    // due.
    fireEvent.changeText(field('email'), 'jane@');
    fireEvent(field('email'), 'blur');
    expect(saveAction()).toBeDisabled();
    expect(screen.getByText(msg.user.EMAIL_INVALID)).toBeTruthy();
  });

  // Only the e-mail decides whether the form can be saved.
  it('lets empty names be saved', async () => {
    await renderEdit();
    fireEvent.changeText(field('first-name'), '');
    fireEvent.changeText(field('last-name'), '');
    expect(saveAction()).toBeEnabled();
  });

  it('leads to the password change', async () => {
    const { currentRoute } = await renderEdit();
    fireEvent.press(screen.getByText(msg.user.PASSWORD_CHANGE));
    expect(currentRoute()?.name).toBe(Routes.CHANGE_PASSWORD);
  });

  it('slides the no-connection text in while offline', async () => {
    await renderEdit();
    // Takes the first listener registered with NetInfo and calls it by hand. This works only as
    // long as the listener that shows the text is the first to subscribe.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls[0][0] as NetInfoChangeHandler;
    act(() => listener({ isInternetReachable: false } as Parameters<NetInfoChangeHandler>[0]));
    expect(screen.getByText(msg.device.ERROR_CONNECTION)).toBeTruthy();
    expect(saveAction()).toBeEnabled();
  });
});

describe('save', () => {
  it('sends every member with the edits, stores and signs in the re-read record, and hands over the success', async () => {
    const { rootRoutes } = await renderEdit();
    editAll();
    await save();

    const [put] = backend.requestsTo('put', Urls.USER_MANAGEMENT.CUSTOMERS);
    // The members the form does not show, such as `customerId` and `optInToDne`, must be sent back
    // unchanged.
    expect(put.body).toEqual({
      ...SESSION_USER,
      firstName: 'Janet',
      lastName: 'Roe',
      loginEmailAddress: 'janet@example.com',
    });

    const entry = await Keychain.getGenericPassword();
    // The entry keeps its old user name, although the login e-mail has changed.
    expect(entry && entry.username).toBe(TEST_USER);
    // Compared as text, so the order counts too: the token pair first, unchanged by the save, then
    // the user.
    expect(entry && entry.password).toBe(JSON.stringify({ ...FIRST_PAIR, user: REREAD }));

    expect(rootRoutes()).toEqual([StackNames.Main]);
    // `toEqual` treats an undefined member like a missing one, so this line demands that no
    // `username` is left over from the old session.
    expect(JSON.parse(screen.getByTestId('session-user').props.children)).toEqual({
      username: undefined,
      ...REREAD,
    });
    // `initial: false` puts the profile on top of its stack's first screen, so going back from it
    // leads there.
    expect(JSON.parse(screen.getByTestId('main-params').props.children)).toEqual({
      screen: MAIN_DRAWER,
      params: {
        screen: Routes.PROFILE,
        params: { message: msg.user.EDIT_PROFILE_SUCCESS, error: false },
        initial: false,
      },
    });
  });

  it('keeps the header with its back arrow while saving, the save disabled', async () => {
    // Holds the update open. `answer` gets its real function only when the request arrives, so the
    // screen has to settle before it is called; until then it does nothing.
    let answer: () => void = () => undefined;
    backend.on(
      'put',
      Urls.USER_MANAGEMENT.CUSTOMERS,
      () => new Promise(r => (answer = () => r([200]))),
    );
    await renderEdit();
    fireEvent.press(saveAction());
    await settle();
    expect(screen.getByTestId('edit-profile-saving')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeEnabled();
    expect(saveAction()).toBeDisabled();
    // Lets the update finish inside `act`, so that no state change is left to arrive after the
    // test.
    await act(async () => answer());
  });

  it('sends one update for two quick taps', async () => {
    await renderEdit();
    editAll();
    // Both taps land in one frame, before the wait replaces the form.
    const [action] = screen.UNSAFE_root.findAll(
      node =>
        node.props.testID === 'header-right-action' && typeof node.props.onPress === 'function',
    );
    // The handler is taken once and called twice within one `act`, so nothing is rendered between
    // the two calls. A guard that relied on the disabled button alone would let the second one
    // through.
    act(() => {
      action.props.onPress();
      action.props.onPress();
    });
    await settle();
    expect(backend.requestsTo('put', Urls.USER_MANAGEMENT.CUSTOMERS)).toHaveLength(1);
  });

  // Damages the store only when the re-read is answered, so it is still whole when the save
  // begins. The answer itself is a good record, which leaves the store as the only cause of the
  // failure. Null empties the store, and any other text replaces the secret.
  const breakStore = (secret: string | null) => async () => {
    if (secret === null) {
      await Keychain.resetGenericPassword();
    } else {
      await Keychain.setGenericPassword(TEST_USER, secret);
    }
    return [200, REREAD] as [number, unknown];
  };

  // The cases follow the order of a save: the update, the re-read, the check of the record, then
  // the store. They are functions because the answers may be registered only after `beforeEach`
  // has created the backend.
  it.each<[string, () => void]>([
    ['the update is refused', () => backend.on('put', Urls.USER_MANAGEMENT.CUSTOMERS, [500])],
    [
      'the update gets no answer',
      () => backend.on('put', Urls.USER_MANAGEMENT.CUSTOMERS, 'network'),
    ],
    ['the re-read gives no record', () => backend.on('get', Urls.USER_MANAGEMENT.CUSTOMERS, [500])],
    [
      'the re-read record has a first name that is no text',
      () => backend.on('get', Urls.USER_MANAGEMENT.CUSTOMERS, [200, { ...REREAD, firstName: 7 }]),
    ],
    [
      'the credential store is empty',
      () => backend.on('get', Urls.USER_MANAGEMENT.CUSTOMERS, breakStore(null)),
    ],
    [
      'the stored secret is not JSON',
      () => backend.on('get', Urls.USER_MANAGEMENT.CUSTOMERS, breakStore('not json')),
    ],
  ])(
    'keeps the form with the typed values and shows the failure when %s; the session stays',
    async (_case, arrange) => {
      arrange();
      const { currentRoute, rootRoutes } = await renderEdit();
      editAll();
      await save();

      expect(currentRoute()?.name).toBe(Routes.EDIT_PROFILE);
      expect(screen.getByTestId('error-box')).toHaveTextContent(msg.user.EDIT_PROFILE_FAIL);
      expect(field('first-name').props.value).toBe('Janet');
      expect(field('last-name').props.value).toBe('Roe');
      expect(field('email').props.value).toBe('janet@example.com');
      expect(saveAction()).toBeEnabled();
      expect(rootRoutes()).not.toContain(StackNames.Main);
      // With an empty store the library returns false, which counts as an empty text here. The old
      // secret holds "Jane", which does not contain "Janet", so the check fails only if the new
      // record was written.
      const entry = await Keychain.getGenericPassword();
      expect(entry ? entry.password : '').not.toContain(REREAD.firstName);
    },
  );

  it('saves on the next tap once the backend answers again', async () => {
    // The first update is refused with 503 and the second accepted.
    backend.on('put', Urls.USER_MANAGEMENT.CUSTOMERS, [503], [200, {}]);
    const { rootRoutes } = await renderEdit();
    editAll();
    await save();
    expect(screen.getByTestId('error-box')).toHaveTextContent(msg.user.EDIT_PROFILE_FAIL);

    // Nothing is typed again: the second request must carry the values the form kept after the
    // failure.
    await save();
    expect(rootRoutes()).toEqual([StackNames.Main]);
    const puts = backend.requestsTo('put', Urls.USER_MANAGEMENT.CUSTOMERS);
    expect(puts).toHaveLength(2);
    expect(puts[1].body).toMatchObject({ firstName: 'Janet', lastName: 'Roe' });
    expect(await backend.storedSecret()).toMatchObject({ user: REREAD });
  });
});
