/*
 * Renders the legal-page screen inside hand-made network and localisation contexts and reads the
 * props given to the web view, so no page is really loaded. The tests follow an address from the
 * route's option to the web view's source: which addresses are accepted, how the language is
 * added, and what is shown in place of a page. Others fire the load events or change the
 * connection. The option objects are shared and changeable, so the terms address is set again
 * before each test.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import { WebViewScreen } from '@/app/components/WebViewScreen';
import {
  ADVERTISING_CONSENT_URL,
  type WebViewScreenOption,
  WebViewScreenOptions,
} from '@/app/components/WebViewScreenOptions';
import { NetInfoContext } from '@/app/providers/NetInfoProvider';
import { StorageKeys, storeData } from '@/app/storage/KeyValueStore';
import { SpinnerIcon } from '@/kit/ComponentKitIndex';
import {
  type LanguageCode,
  LocalizationContext,
  LocalizationProvider,
  type LocalizationValue,
  type Messages,
  msg,
  translations,
  useLocalization,
} from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';

/**
 * Already has a query part, so the language can be appended with "&", giving "?doc=7&lng=fr".
 */
const TERMS = 'https://legal.tavrin.com/terms?doc=7';

type Props = ScreenProps<'WEB_VIEW_SCREEN'>;

/** The localisation value a provider hands out, speaking `language`. */
function speaking(language: string): LocalizationValue<Messages> {
  // Starts from the value the hook gives without a provider and replaces just getLanguage, so the
  // texts still come from the shared msg.
  const base = renderHook(() => useLocalization()).result.current;
  // The cast lets a test pass a string that is no language code at all.
  return { ...base, getLanguage: () => language as LanguageCode };
}

/**
 * Builds the screen with its contexts and a mocked navigation. Passing wrapLocalization replaces
 * the fixed localisation context, and the language option then has no effect.
 */
function renderScreen(
  screenProp: WebViewScreenOption,
  { isConnected = true, language = 'en' }: { isConnected?: boolean; language?: string } = {},
  wrapLocalization?: (children: React.ReactElement) => React.ReactElement,
) {
  // Made before the screen renders: a hook render of its own would take over `screen`.
  const localization = speaking(language);
  const wrap =
    wrapLocalization ??
    ((children: React.ReactElement) => (
      <LocalizationContext.Provider value={localization}>{children}</LocalizationContext.Provider>
    ));
  const navigation = { goBack: jest.fn() } as unknown as Props['navigation'];
  const route = { key: 'web', name: 'WEB_VIEW_SCREEN', params: { screenProp } } as Props['route'];
  // A function of the connection state, so the first render and later rerenders produce the same
  // tree shape and React keeps the screen mounted between them.
  const tree = (connected: boolean) => (
    <NetInfoContext.Provider
      value={{
        isConnected: connected,
        noInternetConnectionError: connected ? '' : 'No internet connection',
      }}
    >
      {wrap(<WebViewScreen navigation={navigation} route={route} />)}
    </NetInfoContext.Provider>
  );
  const utils = render(tree(isConnected));
  return { navigation, setConnected: (connected: boolean) => utils.rerender(tree(connected)) };
}

/**
 * Looks the web view up on each call, because going offline and back replaces the element.
 */
const source = () => screen.getByTestId('web-view').props.source;

describe('WebViewScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Tests overwrite this address with undefined or an empty string, so it must be restored
    // before the next one.
    WebViewScreenOptions.TermsAndConditions.url = TERMS;
  });
  afterEach(() => {
    jest.useRealTimers();
    msg.setLanguage('en');
  });

  test('the terms page in French: "&lng=fr" appended and Accept-Language fr', async () => {
    // Stored before rendering, because here the real provider is used and has to find the language
    // in storage. The title is then awaited, as storage is read asynchronously.
    await storeData(StorageKeys.LANGUAGE, 'fr');
    renderScreen(WebViewScreenOptions.TermsAndConditions, {}, children => (
      <LocalizationProvider>{children}</LocalizationProvider>
    ));
    expect(await screen.findByText(translations.fr.global.TERMS_OF_USE)).toBeOnTheScreen();
    expect(source()).toEqual({
      uri: `${TERMS}&lng=fr`,
      headers: { 'Accept-Language': 'fr' },
    });
  });

  // This address is returned unchanged, with no lng parameter, so the header is the one place that
  // carries the language.
  test('the advertising page keeps its fixed address and still sends the language', () => {
    renderScreen(WebViewScreenOptions.AdvertisingConsentDeclaration, { language: 'de' });
    expect(source()).toEqual({
      uri: ADVERTISING_CONSENT_URL,
      headers: { 'Accept-Language': 'de' },
    });
    expect(screen.getByText(msg.global.ADVERTISING_CONSENT)).toBeOnTheScreen();
  });

  test('a language that is not a catalogue code never reaches the address', () => {
    // A corrupted language must not be able to add parameters or change the page.
    WebViewScreenOptions.PrivacyAndPolicy.url = 'https://legal.tavrin.com/privacy?doc=3';
    // The string starts with a valid code but fails the check as a whole, so the screen falls back
    // to "en" for both the address and the header.
    renderScreen(WebViewScreenOptions.PrivacyAndPolicy, { language: 'de#x&token=1' });
    expect(source().uri).toBe('https://legal.tavrin.com/privacy?doc=3&lng=en');
    expect(source().headers).toEqual({ 'Accept-Language': 'en' });
  });

  // Either value gives no uri, so no web view is drawn, while the title still shows because it
  // does not depend on the address.
  test.each([undefined, ''])('without an address (%p) no page is loaded', url => {
    WebViewScreenOptions.TermsAndConditions.url = url;
    renderScreen(WebViewScreenOptions.TermsAndConditions, { language: 'de' });
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByText(msg.global.TERMS_OF_USE)).toBeOnTheScreen();
  });

  test('a spinner covers the page below the header from load start to load end', () => {
    renderScreen(WebViewScreenOptions.TermsAndConditions);
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    fireEvent(screen.getByTestId('web-view'), 'loadStart');
    // The top offset of 62 leaves the header uncovered, so the back arrow can be used during a
    // slow load.
    expect(screen.getByTestId('web-view-loading')).toHaveStyle({ top: 62, bottom: 0 });
    expect(screen.UNSAFE_getByType(SpinnerIcon).props.size).toBe(64);
    // A failed load ends with load end too.
    fireEvent(screen.getByTestId('web-view'), 'loadEnd');
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
  });

  test('offline shows the no-connection text; back online loads the page afresh', () => {
    const { setConnected } = renderScreen(WebViewScreenOptions.TermsAndConditions);
    const first = screen.getByTestId('web-view');
    fireEvent(first, 'loadStart');

    setConnected(false);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByText('No internet connection')).toHaveStyle({ fontSize: 15 });

    setConnected(true);
    // Offline, the web view is unmounted, so a different element here proves that a new one was
    // mounted and starts its own load.
    expect(screen.getByTestId('web-view')).not.toBe(first);
    expect(source().uri).toBe(`${TERMS}&lng=en`);
  });

  test('the back arrow leaves the screen', () => {
    const { navigation } = renderScreen(WebViewScreenOptions.TermsAndConditions);
    act(() => fireEvent.press(screen.getByTestId('header-back')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Covers other schemes, cleartext http, an https address without a host, and the empty string.
  // Each is defined yet gives no uri, which is the condition for the failure text.
  test.each([
    // eslint-disable-next-line no-script-url -- the address under test must be refused
    'javascript:alert(document.cookie)',
    'file:///data/data/app/shared_prefs.xml',
    'intent://scan#Intent;scheme=zxing;end',
    'http://legal.tavrin.com/terms?doc=7',
    'https:///terms',
    '',
  ])('refuses the address %p: no page, the failure text instead', url => {
    // Uses an option object of its own, so the shared entries keep their addresses.
    renderScreen({ name: 'Bad', url, headerTitle: () => 'Bad' });
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByText(msg.global.ERROR_FAILED_TO_FETCH)).toBeOnTheScreen();
  });

  // The first-load check and this one differ in a single point: blank frames that a page embeds,
  // such as about:blank, may load here.
  test.each([
    ['https://legal.tavrin.com/terms/part-2', true],
    ['about:blank', true],
    ['http://legal.tavrin.com/terms', false],
    // eslint-disable-next-line no-script-url -- the address under test must be refused
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['tel:123', false],
  ])('inside the page, a navigation to %p is allowed: %p', (url, allowed) => {
    renderScreen(WebViewScreenOptions.TermsAndConditions);
    // Calls the web view's own filter directly with a request that has just the url, the one field
    // the filter reads.
    const shouldStart = screen.getByTestId('web-view').props.onShouldStartLoadWithRequest;
    expect(shouldStart({ url })).toBe(allowed);
  });

  // An undefined address is not counted as refused, so the area below the header stays empty,
  // without the failure text that a rejected address brings.
  test('an entry whose address was never set loads nothing rather than a broken address', () => {
    renderScreen({ name: 'Unset', headerTitle: () => 'Unset' });
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByText('Unset')).toBeOnTheScreen();
  });
});
