/*
 * Tests the sign-up form against a fake backend, from the field checks through the request body to
 * what a failure shows. The backend answers 201 unless a test registers another reply before
 * submitting. Most of the request and failure tests run the same path: render, fillIn, submit,
 * then look at the recorded bodies, the banner or the route. The backend name, the language and
 * the timers are shared between tests, so the hooks set them back around each one.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { createFakeBackend, type FakeBackend, type FakeHandler } from 'test/fakeBackend';
import { act, fireEvent, renderScreen, screen, waitFor } from 'test/render';

import { Urls } from '@/api/Urls';
import { WebViewScreenOptions } from '@/app/components/WebViewScreenOptions';
import { StorageKeys, storeData } from '@/app/storage/KeyValueStore';
import { ERROR_BOX_HOLD, ERROR_BOX_SLIDE_IN, ERROR_BOX_SLIDE_OUT } from '@/kit/ComponentKitIndex';
import { msg } from '@/localisation';
import { Routes } from '@/navigation/Routes';
import {
  CreateAccountScreen,
  EMAIL_ALREADY_REGISTERED,
} from '@/screens/account/CreateAccountScreen';

/**
 * Tests assign this to choose the backend. Jest lifts the mock call below above the imports and
 * lets its factory refer to outer variables whose names start with "mock", so the prefix has to
 * stay.
 */
let mockBackendName = 'production';
jest.mock('@/app/Config', () => {
  const { Config } = jest.requireActual('@/app/Config');
  return {
    Config: {
      ...Config,
      // A getter, so that the name is read when the screen asks for it. A plain property would be
      // evaluated while the mock is being built and would miss what a test assigns later.
      get backend() {
        return mockBackendName;
      },
    },
  };
});

const EMAIL = 'jane@example.com';

let backend: FakeBackend;
beforeEach(() => {
  mockBackendName = 'production';
  backend = createFakeBackend();
  backend.on('post', Urls.USER_MANAGEMENT.CUSTOMERS, [201, {}]);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  backend.restore();
  // Puts back the real timers after a test with fake ones. The language lives in the shared msg
  // object, so without the reset below a test that ran in Italian would change the texts the next
  // one looks for.
  jest.useRealTimers();
  jest.restoreAllMocks();
  msg.setLanguage('en');
});

const renderSignUp = () => renderScreen(CreateAccountScreen, { route: Routes.CREATE_ACCOUNT });

const firstNameField = () => screen.getByTestId('create-account-first-name');
const lastNameField = () => screen.getByTestId('create-account-last-name');
const emailField = () => screen.getByTestId('create-account-email');
const signUpButton = () => screen.getByRole('button', { name: msg.user.SIGN_UP });
// Named by the consent sentence it ticks, the link's text within it.
const checkBox = () =>
  screen.getByRole('checkbox', {
    name: `${msg.user.RECEIVE_NEWSLETTER_TEXT1} ${msg.global.ADVERTISING_CONSENT} ${msg.user.RECEIVE_NEWSLETTER_TEXT2}`,
  });
/**
 * A query instead of a get, because several tests expect null here, when no banner is shown.
 */
const banner = () => screen.queryByTestId('error-box');

/**
 * The defaults pass the three checks, so a test names just the values it is about. The outer
 * default allows a call without an argument.
 */
function fillIn({ first = 'Jane', last = 'Doe', email = EMAIL } = {}) {
  fireEvent.changeText(firstNameField(), first);
  fireEvent.changeText(lastNameField(), last);
  fireEvent.changeText(emailField(), email);
}

/**
 * The bodies of the recorded sign-up requests, in the order they were sent; an empty list means
 * nothing was sent.
 */
const signUpBodies = () =>
  backend.requestsTo('post', Urls.USER_MANAGEMENT.CUSTOMERS).map(request => request.body);

/**
 * Waits until the spinner has gone, whatever the answer was. After a failure the form is back by
 * then. After a success the screen drops the spinner before it navigates, so tests that expect the
 * notice still wait for the route.
 */
async function submit() {
  fireEvent.press(signUpButton());
  await waitFor(() => expect(screen.queryByTestId('create-account-loading')).toBeNull());
}

describe('form', () => {
  it('keeps the button disabled until all three checks pass', async () => {
    await renderSignUp();
    expect(signUpButton()).toBeDisabled();
    fillIn();
    expect(signUpButton()).toBeEnabled();
    // One failing check is enough to disable the button again, though the other two fields still
    // pass.
    fireEvent.changeText(lastNameField(), 'D');
    expect(signUpButton()).toBeDisabled();
  });

  // The fields come as functions because nothing is rendered while Jest collects the table. The
  // texts, in contrast, are read at that moment, in the language msg has then.
  it.each([
    ['first name', firstNameField, 'J', msg.user.FIRST_NAME_INVALID_LENGTH],
    ['last name', lastNameField, ' ', msg.user.LAST_NAME_INVALID_LENGTH],
    ['e-mail', emailField, 'jane@', msg.user.EMAIL_INVALID],
  ])('shows the %s check under its field once the field is left', async (_, field, value, text) => {
    await renderSignUp();
    fireEvent.changeText(field(), value);
    // Typing alone shows no complaint; the blur below is what brings it up.
    expect(screen.queryByText(text)).toBeNull();
    fireEvent(field(), 'blur');
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('marks the e-mail field for e-mail entry', async () => {
    await renderSignUp();
    expect(emailField().props).toMatchObject({
      keyboardType: 'email-address',
      autoComplete: 'email',
      autoCapitalize: 'none',
      autoCorrect: false,
      returnKeyType: 'next',
    });
  });
});

describe('request', () => {
  // The app language gets through, in upper case, just for the exact name 'production': 'it' is
  // sent as IT there, but as DE from staging.
  it.each([
    ['staging', 'it', 'DE'],
    ['', 'fr', 'DE'],
    ['production', 'it', 'IT'],
    ['production', 'en', 'EN'],
  ])('on backend %j with app language %s sends language %s', async (name, language, sent) => {
    mockBackendName = name;
    // Stored before the screen is rendered, so that the choice is in place by the time the request
    // asks msg for the language.
    await storeData(StorageKeys.LANGUAGE, language);
    await renderSignUp();
    fillIn();
    await submit();
    expect(signUpBodies()).toEqual([expect.objectContaining({ language: sent })]);
  });

  it('sends the values as typed, the address twice, in the backend order', async () => {
    await renderSignUp();
    fillIn({ first: ' Jane ', last: 'Doe-Smith ', email: EMAIL });
    await submit();
    const [body] = signUpBodies() as Record<string, unknown>[];
    // Compares entries and not the object, because toEqual ignores the order of keys. The spaces
    // around ' Jane ' and after 'Doe-Smith' show that the names are sent untrimmed.
    expect(Object.entries(body)).toEqual([
      ['loginEmailAddress', EMAIL],
      ['firstName', ' Jane '],
      ['lastName', 'Doe-Smith '],
      ['communicationEmail', EMAIL],
      ['language', 'EN'],
      ['optInToDne', false],
    ]);
  });

  // The box and its label drive the same toggle, so a press on either flips it once and a second
  // press takes it back to false.
  it.each<[string, () => void, boolean]>([
    ['a press on the box sends true', () => fireEvent.press(checkBox()), true],
    [
      'a press on the label sends true',
      () => fireEvent.press(screen.getByTestId('advertising-consent-label')),
      true,
    ],
    ['two presses send false', () => [1, 2].forEach(() => fireEvent.press(checkBox())), false],
  ])('optInToDne: %s', async (_, press, sent) => {
    await renderSignUp();
    fillIn();
    press();
    expect(checkBox().props.accessibilityState).toEqual({ checked: sent });
    await submit();
    expect(signUpBodies()).toEqual([expect.objectContaining({ optInToDne: sent })]);
  });

  it('opens the declaration from its link and leaves the box as it was', async () => {
    const { currentRoute } = await renderSignUp();
    fireEvent.press(screen.getByText(msg.global.ADVERTISING_CONSENT));
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.WEB_VIEW_SCREEN));
    expect(currentRoute()?.params).toEqual({
      screenProp: WebViewScreenOptions.AdvertisingConsentDeclaration,
    });
    // The form now lies beneath the web view, and role queries may leave out what is hidden from
    // accessibility; hence the hidden option.
    expect(screen.getByRole('checkbox', { hidden: true })).not.toBeChecked();
  });

  it('shows only a spinner while the request runs, then the account notice', async () => {
    // Starts as a no-op and is replaced by the promise's resolver once the backend handles the
    // request. Until the test calls it the request stays pending, which keeps the spinner up to be
    // looked at.
    let answer: (reply: [number, unknown]) => void = () => {};
    backend.on('post', Urls.USER_MANAGEMENT.CUSTOMERS, () => new Promise(r => (answer = r)));
    const { currentRoute } = await renderSignUp();
    fillIn();
    fireEvent.press(signUpButton());
    expect(await screen.findByTestId('create-account-loading')).toBeTruthy();
    expect(screen.queryByTestId('create-account-email')).toBeNull();
    act(() => answer([201, {}]));
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.ACCOUNT_APPRECIATION));
  });
});

describe('failures', () => {
  it('maps the duplicate-address answer to the e-mail field, without a banner', async () => {
    backend.on('post', Urls.USER_MANAGEMENT.CUSTOMERS, [
      409,
      { message: EMAIL_ALREADY_REGISTERED },
    ]);
    await renderSignUp();
    fillIn();
    await submit();
    expect(screen.getByText(msg.user.ERROR_SIGN_UP_EXISTS)).toBeTruthy();
    expect(banner()).toBeNull();
    expect(signUpButton()).toBeEnabled();
  });

  it('ties the duplicate-address verdict to the address it was given for', async () => {
    // The replies are used in turn: the first request gets the 409, the second the 201.
    backend.on(
      'post',
      Urls.USER_MANAGEMENT.CUSTOMERS,
      [409, { message: EMAIL_ALREADY_REGISTERED }],
      [201, {}],
    );
    const { currentRoute } = await renderSignUp();
    fillIn();
    await submit();
    // The screen remembers which address was rejected and compares it with the field. Another
    // address therefore hides the error, and typing the old one again brings it back without a new
    // request.
    fireEvent.changeText(emailField(), 'jane.doe@example.com');
    expect(screen.queryByText(msg.user.ERROR_SIGN_UP_EXISTS)).toBeNull();
    fireEvent.changeText(emailField(), EMAIL);
    expect(screen.getByText(msg.user.ERROR_SIGN_UP_EXISTS)).toBeTruthy();

    fireEvent.changeText(emailField(), 'jane.doe@example.com');
    await submit();
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.ACCOUNT_APPRECIATION));
  });

  it('puts any other backend message into the banner as written', async () => {
    const text = 'Die Adresse ist gesperrt';
    backend.on('post', Urls.USER_MANAGEMENT.CUSTOMERS, [400, { message: text }]);
    await renderSignUp();
    fillIn();
    await submit();
    expect(banner()).toHaveTextContent(text);
    expect(screen.queryByText(msg.user.ERROR_SIGN_UP_EXISTS)).toBeNull();
  });

  // At 106 characters this is below the limit of 120, so its length would let it pass; the line
  // break and the tab are what rule it out.
  const STACK =
    'java.lang.NullPointerException: customer\n\tat com.example.CustomerResource.create(CustomerResource.java:42)';
  // Each case fails at a different point of the screen's backendMessage: no response or no body to
  // read, a message that is an object, one that is empty after trimming, a body that is a string
  // and so has no message, angle brackets, control characters, and 209 characters against a limit
  // of 120.
  it.each<[string, FakeHandler]>([
    ['no answer', 'network'],
    ['a time-out', 'timeout'],
    ['an answer without a message', [500]],
    ['a message that is not text', [500, { message: { code: 17 } }]],
    ['an empty message', [400, { message: '  ' }]],
    ['an HTML page', [502, '<html><body>Bad Gateway nginx</body></html>']],
    ['a message holding a page', [500, { message: '<html><body>Bad Gateway nginx</body></html>' }]],
    ['a stack trace', [500, { message: STACK }]],
    ['a message longer than a short line', [400, { message: `Rejected ${'x'.repeat(200)}` }]],
  ])('after %s shows the generic failure and nothing of the body', async (_, handler) => {
    backend.on('post', Urls.USER_MANAGEMENT.CUSTOMERS, handler);
    await renderSignUp();
    fillIn();
    await submit();
    expect(banner()).toHaveTextContent(msg.user.SIGN_UP_UNAVAILABLE);
    expect(screen.queryByText(/nginx|NullPointer|Rejected/)).toBeNull();
    // The fields were unmounted during the request, but their values live in the screen and fill
    // the rebuilt form.
    expect(emailField().props.value).toBe(EMAIL);
    expect(signUpButton()).toBeEnabled();
  });

  it('sends one request for two quick taps', async () => {
    await renderSignUp();
    fillIn();
    // Both taps land in one frame, before the spinner replaces the form.
    const { onPress } = screen.UNSAFE_getByProps({ label: msg.user.SIGN_UP }).props;
    // Both calls use the handler of one render, in which the loading state still reads false, so a
    // check of that state would let the second through. The ref is what stops it.
    act(() => {
      onPress();
      onPress();
    });
    await waitFor(() => expect(signUpBodies()).toHaveLength(1));
    await screen.findByText(`route:${Routes.ACCOUNT_APPRECIATION}`);
    // Counted again once the notice is reached, so that a second request sent late would show as
    // well.
    expect(signUpBodies()).toHaveLength(1);
  });

  it('slides a banner text still set in again when the rebuilt form appears', async () => {
    // Fake timers let the test run through the banner's whole animation without waiting for it.
    jest.useFakeTimers();
    backend.on(
      'post',
      Urls.USER_MANAGEMENT.CUSTOMERS,
      [503, { message: 'Maintenance' }],
      [409, { message: EMAIL_ALREADY_REGISTERED }],
    );
    await renderSignUp();
    fillIn();
    await submit();
    expect(banner()).toHaveTextContent('Maintenance');
    // Slide-in, hold and slide-out together are the banner's full life; after them it has removed
    // itself.
    act(() => jest.advanceTimersByTime(ERROR_BOX_SLIDE_IN + ERROR_BOX_HOLD + ERROR_BOX_SLIDE_OUT));
    expect(banner()).toBeNull();

    await submit();
    expect(screen.getByText(msg.user.ERROR_SIGN_UP_EXISTS)).toBeTruthy();
    // The duplicate address sets no new banner text, so the earlier one is still in the screen's
    // state. The spinner unmounted the banner along with the form, and the fresh one starts over
    // with that text.
    expect(banner()).toHaveTextContent('Maintenance');
  });

  it('shows the no-connection text in the banner when the network goes', async () => {
    await renderSignUp();
    // Takes the callback from the first recorded registration with the mocked NetInfo. Calling it
    // by hand, inside act because it changes state, plays the loss of the connection.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls[0][0] as NetInfoChangeHandler;
    act(() => listener({ isInternetReachable: false } as Parameters<NetInfoChangeHandler>[0]));
    expect(banner()).toHaveTextContent(msg.device.ERROR_CONNECTION);
  });
});
