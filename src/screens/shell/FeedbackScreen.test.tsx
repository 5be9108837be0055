/*
 * Drives the feedback screen through its labels and checks what the answers cause: the call to the
 * store or the mail app, the route afterwards, and the two dates left in storage. The clock is
 * frozen, so a stored date can be compared exactly. A small home component opens the screen on top
 * of itself, which gives going back a place to land. A press navigates at once but the dates are
 * written asynchronously, so storage is read only after `settle()`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect } from 'react';
import { Linking, Text } from 'react-native';
import Rate from 'react-native-rate';
import { fireEvent, renderScreen, screen, settle } from 'test/render';

import { msg, translations, useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { FeedbackScreen } from '@/screens/shell/FeedbackScreen';
import { ShellSettings } from '@/screens/shell/ShellSettings';

const NOW = new Date('2026-03-04T10:20:30.000Z');
/**
 * Dates are stored as JSON of their ISO text, so the expected value includes the quotation marks:
 * "2026-03-04T10:20:30.000Z".
 */
const STORED_NOW = JSON.stringify(NOW.toISOString());

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Opening a link succeeds by default; the mail test replaces this per case.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The home list, which opens the feedback screen on top of itself. */
function Home({ navigation }: ScreenProps<'MAIN'>) {
  // The effect depends on `navigation` alone, so it does not open the screen a second time when
  // the user comes back to the still mounted home.
  useEffect(() => navigation.navigate(Routes.FEEDBACK_SCREEN), [navigation]);
  return <Text>home</Text>;
}

async function renderFeedback() {
  const view = await renderScreen(Home, {
    route: Routes.MAIN,
    screens: { [Routes.FEEDBACK_SCREEN]: FeedbackScreen },
  });
  // Without this check, a later expectation of being back on the main route would also pass if the
  // feedback screen had never opened.
  expect(view.currentRoute()?.name).toBe(Routes.FEEDBACK_SCREEN);
  return view;
}

/**
 * Reads both dates afresh at each call; a key that was never written gives null.
 */
const stored = async () => ({
  rated: await AsyncStorage.getItem('RATE_DATE'),
  dismissed: await AsyncStorage.getItem('LAST_RATE_MODAL_DISMISS_DATE'),
});

const RATE_LABEL = `${msg.global.YES} (${msg.global.RATE_APP})`;
const MAIL_LABEL = `${msg.global.NO} (${msg.global.SEND_FEEDBACK_VIA_EMAIL})`;

it('shows the question and the three answers', async () => {
  await renderFeedback();
  // Both labels are put together from the catalogue, so the literals pin the text the user really
  // reads.
  expect(RATE_LABEL).toBe('Yes (Rate App)');
  expect(MAIL_LABEL).toBe('No (Send feedback by e-mail)');
  for (const text of [msg.global.LIKE_THE_APP, msg.global.SHARE_EXPERIENCE, msg.global.CANCEL]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

it('rates in the store, stores the rate date and goes back', async () => {
  const { currentRoute } = await renderFeedback();
  fireEvent.press(screen.getByText(RATE_LABEL));
  expect(Rate.rate).toHaveBeenCalledWith({
    AppleAppID: ShellSettings.rating.appleAppId,
    GooglePackageName: ShellSettings.rating.googlePackageName,
    preferInApp: false,
    openAppStoreIfInAppFails: true,
    fallbackPlatformURL: ShellSettings.rating.fallbackUrl,
  });
  // Checked before `settle()`: going back must not wait for the date to be written.
  expect(currentRoute()?.name).toBe(Routes.MAIN);
  await settle();
  expect(await stored()).toEqual({ rated: STORED_NOW, dismissed: null });
});

it('goes back also when the store cannot be reached', async () => {
  jest.mocked(Rate.rate).mockImplementationOnce(() => {
    throw new Error('no store');
  });
  const { currentRoute } = await renderFeedback();
  fireEvent.press(screen.getByText(RATE_LABEL));
  expect(currentRoute()?.name).toBe(Routes.MAIN);
});

// The last column is the rate date expected in storage. An opened mail app leaves the frozen time
// and no warning; a rejected link leaves null and one logged warning.
it.each([
  ['opens', () => Promise.resolve(true), STORED_NOW],
  ['fails to open', () => Promise.reject(new Error('no mail app')), null],
])(
  'when the mail link %s, goes back and stores the rate date only then',
  async (_case, open, rated) => {
    jest.mocked(Linking.openURL).mockImplementation(open);
    const { currentRoute } = await renderFeedback();
    fireEvent.press(screen.getByText(MAIL_LABEL));
    // The subject is written out in its encoded form, so the test fails if the blanks are sent
    // raw.
    expect(Linking.openURL).toHaveBeenCalledWith(
      `mailto:${ShellSettings.feedbackMailbox}?subject=Air%20app%20feedback`,
    );
    expect(currentRoute()?.name).toBe(Routes.MAIN);
    await settle();
    expect(await stored()).toEqual({ rated, dismissed: null });
    const warned = jest
      .mocked(console.warn)
      .mock.calls.some(([text]) => text === 'The feedback mail could not be opened');
    expect(warned).toBe(rated === null);
  },
);

it('on cancel stores only the dismissal date; the back arrow stores nothing', async () => {
  const first = await renderFeedback();
  fireEvent.press(screen.getByText(msg.global.CANCEL));
  expect(first.currentRoute()?.name).toBe(Routes.MAIN);
  await settle();
  expect(await stored()).toEqual({ rated: null, dismissed: STORED_NOW });
  // The first tree and its stored dismissal date have to go, or the second half would find that
  // date where it expects null.
  first.unmount();

  await AsyncStorage.clear();
  const second = await renderFeedback();
  fireEvent.press(screen.getByTestId('header-back'));
  expect(second.currentRoute()?.name).toBe(Routes.MAIN);
  await settle();
  expect(await stored()).toEqual({ rated: null, dismissed: null });
});

it('follows the app language; the mail subject does not', async () => {
  // React runs a child's effects before its parent's, so the home asks for the feedback screen
  // before German is set.
  function GermanHome(props: ScreenProps<'MAIN'>) {
    const { setLanguage } = useLocalization();
    useEffect(() => setLanguage('de'), [setLanguage]);
    return <Home {...props} />;
  }
  await renderScreen(GermanHome, {
    route: Routes.MAIN,
    screens: { [Routes.FEEDBACK_SCREEN]: FeedbackScreen },
  });
  const global = translations.de.global;
  expect(screen.getByText(global.LIKE_THE_APP)).toBeTruthy();
  fireEvent.press(screen.getByText(`${global.NO} (${global.SEND_FEEDBACK_VIA_EMAIL})`));
  // The pattern is anchored at the end, so nothing may follow the English subject.
  expect(Linking.openURL).toHaveBeenCalledWith(
    expect.stringMatching(/subject=Air%20app%20feedback$/),
  );
});
