/*
 * Mounts the drawer as the main route over a faked backend, fake timers and stubbed `Linking`,
 * presses its items and checks where navigation lands, which address is handed to the system and
 * what sign-out leaves behind. `renderDrawer` signs the user in, renders `Host` and opens the
 * drawer, so a test can press an item straight away. Answers from the backend must be set before
 * that call, because the legal texts are first requested during the render. The
 * `WebViewScreenOptions` entries are shared objects which the drawer writes to, so they are reset
 * before each test.
 */
import React, { useEffect } from 'react';
import { Linking, Text } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { createFakeBackend, type FakeBackend } from 'test/fakeBackend';
import { makeDevice } from 'test/fixtures';
import { act, fireEvent, renderScreen, screen, settle, waitFor } from 'test/render';
import { withSessionUser } from 'test/sessionUser';

import { Urls } from '@/api/Urls';
import { WebViewScreenOptions } from '@/app/components/WebViewScreenOptions';
import { useDevices } from '@/app/providers/DevicesProvider';
import { type LanguageCode, msg, useLocalization } from '@/localisation';
import { navigationRef } from '@/navigation/NavigationService';
import { MAIN_DRAWER, MAIN_ON_TABS, type ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { StackNames } from '@/navigation/StackNames';
import { Drawer, VOICE_LINK_CLOSE_DELAY } from '@/screens/shell/Drawer';
import { ShellSettings } from '@/screens/shell/ShellSettings';

const USER = {
  username: 'jane@example.com',
  customerId: 'c-1',
  firstName: 'Jane',
  lastName: 'Doe',
  loginEmailAddress: 'jane@example.com',
};

const TERMS_URL = 'https://legal.test/terms?id=1';
const PRIVACY_URL = 'https://legal.test/privacy?id=2';

/** The drawer as the drawer navigator shows it, with a device list and a chosen language. */
function Host({ navigation, language }: ScreenProps<'MAIN'> & { language?: LanguageCode }) {
  const { setDevices } = useDevices();
  const { setLanguage } = useLocalization();
  useEffect(() => {
    // The list starts with one device, so that `devices 0` after sign-out shows a change and not
    // the starting state.
    setDevices([makeDevice('KP20581')]);
  }, [setDevices]);
  useEffect(() => {
    // Without a language the provider keeps the one it starts with; only the service page tests
    // choose one.
    if (language) {
      setLanguage(language);
    }
  }, [language, setLanguage]);
  return <Drawer navigation={navigation as never} />;
}

/**
 * Stands in for the login stack. The device list can then still be read after sign-out has removed
 * the main stack; a list that is not set also counts as 0.
 */
function DevicesProbe() {
  const { devices } = useDevices();
  return <Text>{`devices ${devices?.length ?? 0}`}</Text>;
}

let backend: FakeBackend;
// Fake timers come first, so that the drawer's closing delay runs only when a test advances the
// clock. The legal texts answer with both documents by default; a test that needs a failure
// registers its own answers for the same address, which take the place of these.
beforeEach(() => {
  jest.useFakeTimers();
  backend = createFakeBackend();
  backend.on('get', Urls.LEGAL_MANAGEMENT.LEGAL_TEXTS('Air'), [
    200,
    [
      { type: 'TermsOfUse', url: TERMS_URL, applicationCategory: 'Air' },
      { type: 'Privacy', url: PRIVACY_URL, applicationCategory: 'Air' },
    ],
  ]);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The drawer writes the address into these objects. Without the reset, an address opened in one
  // test would still be there in the next and the `toBeUndefined` checks would fail.
  WebViewScreenOptions.TermsAndConditions.url = undefined;
  WebViewScreenOptions.PrivacyAndPolicy.url = undefined;
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Resolves with the drawer already open. The language is passed through a closure because the
 * screen itself only receives navigation props.
 */
async function renderDrawer(language?: LanguageCode) {
  const SignedIn = withSessionUser(
    (props: ScreenProps<'MAIN'>) => <Host {...props} language={language} />,
    USER,
  );
  const view = await renderScreen(SignedIn, {
    route: Routes.MAIN,
    screens: { [StackNames.Login]: DevicesProbe },
  });
  // Its content is shown, and reachable, only while the drawer is open.
  openDrawer();
  return view;
}

/**
 * Reads the state of the first root route, the main one. The drawer counts as open while its
 * history holds an entry of type `drawer`; with no state or no history yet it counts as closed.
 */
function drawerIsOpen(): boolean {
  const host = navigationRef.getRootState()?.routes[0];
  const history = (host?.state as { history?: { type: string }[] } | undefined)?.history;
  return history?.some(entry => entry.type === 'drawer') ?? false;
}

/**
 * Dispatches through the navigation ref, inside `act` so that the new state is rendered before the
 * check. The check fails here at once if the drawer stayed closed, rather than at some later
 * press. Calling it on an open drawer leaves it open.
 */
function openDrawer() {
  act(() => {
    (navigationRef.current as unknown as { dispatch: (a: object) => void }).dispatch({
      type: 'OPEN_DRAWER',
    });
  });
  expect(drawerIsOpen()).toBe(true);
}

/**
 * `getByText` throws unless exactly one visible element has the text, so each press also checks
 * that the entry is shown. The event climbs from the text to the `Pressable` around it.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('main panel', () => {
  it('shows the signed-in user and opens the profile', async () => {
    const { currentRoute } = await renderDrawer();
    expect(screen.getByText('Jane Doe')).toBeTruthy();
    expect(screen.getByText('jane@example.com')).toBeTruthy();

    fireEvent.press(screen.getByTestId('drawer-profile'));
    expect(currentRoute()).toMatchObject({
      name: MAIN_DRAWER,
      params: { screen: Routes.PROFILE, pop: true },
    });
  });

  it.each([
    [msg.global.LEGAL_DISCLOSURE, Routes.IMPRINT],
    [msg.global.SHOP, Routes.WEB_SHOP_SCREEN],
  ])('"%s" opens %s in the stack under the drawer', async (label, route) => {
    const { currentRoute } = await renderDrawer();
    press(label);
    expect(currentRoute()).toMatchObject({ name: MAIN_DRAWER, params: { screen: route } });
  });

  // The terms address arrives as the backend sent it, while the privacy address is expected with a
  // slash behind its query, so `id=2` becomes `id=2/`. The drawer writes what the session gives
  // it, so the slash is added before the address gets there.
  it.each([
    [msg.global.TERMS_OF_USE, 'TermsAndConditions', TERMS_URL],
    [msg.global.PRIVACY_POLICY, 'PrivacyAndPolicy', `${PRIVACY_URL}/`],
  ] as const)('"%s" writes its address and opens the web view', async (label, option, url) => {
    const { currentRoute } = await renderDrawer();
    press(label);
    // Read only after the press, since the press is what fills the object. The same object is then
    // expected as the route's `screenProp`.
    expect(WebViewScreenOptions[option].url).toBe(url);
    expect(currentRoute()).toMatchObject({
      name: MAIN_DRAWER,
      params: {
        screen: Routes.WEB_VIEW_SCREEN,
        params: { screenProp: WebViewScreenOptions[option] },
      },
    });
  });

  it('opens the feedback screen inside the home tab', async () => {
    const { currentRoute } = await renderDrawer();
    press(msg.global.RATE_APP);
    // Each level of the params names the screen to open in the navigator below: the tabs, then the
    // home tab, then the feedback screen.
    expect(currentRoute()).toMatchObject({
      name: MAIN_DRAWER,
      params: {
        screen: Routes.TABS,
        params: { screen: MAIN_ON_TABS, params: { screen: Routes.FEEDBACK_SCREEN } },
      },
    });
  });

  it('closes the drawer with its named close button; closed, its items are hidden', async () => {
    await renderDrawer();
    fireEvent.press(screen.getByRole('button', { name: msg.global.CLOSE }));
    expect(drawerIsOpen()).toBe(false);
    // These queries skip elements hidden from accessibility, so null means out of reach, not
    // unmounted.
    expect(screen.queryByRole('button', { name: msg.global.CLOSE })).toBeNull();
    expect(screen.queryByRole('link', { name: msg.global.SHOP })).toBeNull();
    expect(screen.queryByTestId('drawer-sign-out')).toBeNull();
  });

  // English and Turkish lead to the same page, German has its own, and Italian goes to the
  // international page with its country code in the query.
  it.each([
    ['en', '/gb/service/'],
    ['tr', '/gb/service/'],
    ['de', '/de/service/'],
    ['it', '/gb/service/international?int_country=it'],
  ] as const)('in %s the service entry opens %s', async (language, path) => {
    await renderDrawer(language);
    // `Host` sets the language in an effect. The drawer reads it at the press, so the change must
    // have settled by then.
    await settle();
    press(msg.global.SERVICE);
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith(`${ShellSettings.serviceSiteUrl}${path}`);
  });

  it('opens nothing and shows nothing when the service page cannot be opened', async () => {
    // The service page asks `canOpenURL` first, so a rejection there is enough to keep `openURL`
    // from being called. The voice links skip that question.
    jest.mocked(Linking.canOpenURL).mockRejectedValue(new Error('no browser'));
    await renderDrawer();
    press(msg.global.SERVICE);
    await settle();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByText(msg.global.SERVICE)).toBeTruthy();
  });
});

describe('legal links that failed to load at start', () => {
  const LEGAL_TEXTS = Urls.LEGAL_MANAGEMENT.LEGAL_TEXTS('Air');
  const DOCS = [
    { type: 'TermsOfUse', url: TERMS_URL, applicationCategory: 'Air' },
    { type: 'Privacy', url: PRIVACY_URL, applicationCategory: 'Air' },
  ];

  it('are asked again when the drawer opens, and then open', async () => {
    // The answers are used in turn: the request at start gets no reply, the next one brings the
    // documents.
    backend.on('get', LEGAL_TEXTS, 'network', [200, DOCS]);
    const { currentRoute } = await renderDrawer();
    expect(backend.requestsTo('get', LEGAL_TEXTS)).toHaveLength(1);
    openDrawer();
    await settle();
    expect(backend.requestsTo('get', LEGAL_TEXTS)).toHaveLength(2);
    press(msg.global.TERMS_OF_USE);
    expect(WebViewScreenOptions.TermsAndConditions.url).toBe(TERMS_URL);
    expect(currentRoute()).toMatchObject({ params: { screen: Routes.WEB_VIEW_SCREEN } });
  });

  it('are asked again at a press, which opens the page once they arrive', async () => {
    // Three answers for three requests: the one at start and the one at opening both fail, and the
    // press itself brings the address. The page may open only after that third answer, hence the
    // `settle` behind the press.
    backend.on('get', LEGAL_TEXTS, 'network', 'network', [200, DOCS]);
    const { currentRoute } = await renderDrawer();
    openDrawer();
    await settle();
    press(msg.global.PRIVACY_POLICY);
    await settle();
    expect(backend.requestsTo('get', LEGAL_TEXTS)).toHaveLength(3);
    expect(WebViewScreenOptions.PrivacyAndPolicy.url).toBe(`${PRIVACY_URL}/`);
    expect(currentRoute()).toMatchObject({ params: { screen: Routes.WEB_VIEW_SCREEN } });
  });

  it('never open a page without an address', async () => {
    backend.on('get', LEGAL_TEXTS, 'network');
    const { currentRoute } = await renderDrawer();
    press(msg.global.TERMS_OF_USE);
    press(msg.global.PRIVACY_POLICY);
    await settle();
    // Still the plain main route: neither press has navigated, though both asked for the links
    // again.
    expect(currentRoute()).toMatchObject({ name: Routes.MAIN });
    expect(WebViewScreenOptions.TermsAndConditions.url).toBeUndefined();
    expect(WebViewScreenOptions.PrivacyAndPolicy.url).toBeUndefined();
  });
});

describe('voice panel', () => {
  it('replaces the main list; its close button brings the list back and keeps the drawer open', async () => {
    await renderDrawer();
    press(msg.global.VOICE_SKILLS);
    expect(screen.queryByText(msg.global.SHOP)).toBeNull();
    expect(screen.getByText('Alexa')).toBeTruthy();

    // In this panel the button named "close" only leaves the panel. The main list has a button of
    // the same name that does close the drawer.
    fireEvent.press(screen.getByRole('button', { name: msg.global.CLOSE }));
    expect(screen.getByText(msg.global.SHOP)).toBeTruthy();
    expect(drawerIsOpen()).toBe(true);

    press(msg.global.VOICE_SKILLS);
    fireEvent.press(screen.getByRole('button', { name: msg.global.BACK }));
    expect(screen.getByText(msg.global.SHOP)).toBeTruthy();
  });

  it.each([
    ['Alexa', Urls.VOICE.VEV.ALEXA],
    ['Google Assistant', Urls.VOICE.VEV.GOOGLE],
  ])(
    '"%s" is handed over at once; the drawer closes on the main list 500 ms later',
    async (label, url) => {
      await renderDrawer();
      openDrawer();
      press(msg.global.VOICE_SKILLS);
      press(label);
      expect(Linking.openURL).toHaveBeenCalledWith(url);
      expect(Linking.canOpenURL).not.toHaveBeenCalled();

      // At 499 ms the drawer must still be open; the one millisecond after it reaches 500 and
      // closes it.
      act(() => jest.advanceTimersByTime(VOICE_LINK_CLOSE_DELAY - 1));
      expect(drawerIsOpen()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(drawerIsOpen()).toBe(false);
      // The main list is back, hidden from screen readers with the closed drawer.
      expect(screen.queryByText(msg.global.SHOP)).toBeNull();
      expect(screen.getByText(msg.global.SHOP, { includeHiddenElements: true })).toBeTruthy();
    },
  );

  it('ignores a voice link that cannot be opened', async () => {
    // The closing timer is started before the link is opened, so the main list comes back even
    // though the opening fails.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no app'));
    await renderDrawer();
    press(msg.global.VOICE_SKILLS);
    press('Alexa');
    await settle();
    act(() => jest.advanceTimersByTime(VOICE_LINK_CLOSE_DELAY));
    expect(screen.getByText(msg.global.SHOP, { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('sign-out', () => {
  it('asks first; cancel keeps the user signed in', async () => {
    const { rootRoutes } = await renderDrawer();
    fireEvent.press(screen.getByTestId('drawer-sign-out'));
    expect(screen.getByText(msg.user.SIGN_OUT_SUBTITLE)).toBeTruthy();

    fireEvent.press(screen.getByText(msg.global.CANCEL));
    expect(screen.queryByText(msg.user.SIGN_OUT_SUBTITLE)).toBeNull();
    expect(rootRoutes()).not.toContain(StackNames.Login);
  });

  it('on confirm empties the device list, shows the login stack and clears the credentials', async () => {
    // Something must be stored first, or the `false` at the end, the library's answer for an empty
    // store, would prove nothing.
    await Keychain.setGenericPassword('jane@example.com', '{"refreshToken":"r","accessToken":"a"}');
    const { rootRoutes } = await renderDrawer();
    fireEvent.press(screen.getByTestId('drawer-sign-out'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await settle();

    // The login stack is the only root route left, so there is no main stack to go back to.
    expect(rootRoutes()).toEqual([StackNames.Login]);
    await waitFor(() => expect(screen.getByText('devices 0')).toBeTruthy());
    expect(await Keychain.getGenericPassword()).toBe(false);
  });
});
