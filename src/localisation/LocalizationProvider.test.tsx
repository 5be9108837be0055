/*
 * Renders the app's localisation provider with a small reading component and checks how the
 * current language is chosen at start-up, switched by a press and kept for the next start. A test
 * fakes the device locale first, then renders, then waits for the asynchronous restore before
 * judging the result. Two pieces of state outlive a rendered tree, the shared `msg` object and the
 * AsyncStorage entry, so the order in which a test seeds, spies and renders matters. The last
 * group inspects the context value itself, with and without a provider.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { I18nManager, Platform, Pressable, Text } from 'react-native';

import { translations } from '@/localisation/catalogue/translations';
import type { LanguageCode } from '@/localisation/catalogue/types';
import { LocalizationProvider, useLocalization } from '@/localisation/LocalizationContext';
import { msg } from '@/localisation/msg';
import { WeekDays, WeekDaysLong } from '@/localisation/WeekDays';

/**
 * Call this before rendering, so that the start-up restore finds the faked locale. `afterEach`
 * undoes both replacements.
 */
function androidLocale(localeIdentifier: string | undefined) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest
    .spyOn(I18nManager, 'getConstants')
    .mockReturnValue({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier });
}

/**
 * Gives the raw stored text, which is JSON: Turkish comes back as `"tr"` with its quotes, and null
 * means nothing was written.
 */
async function stored(): Promise<string | null> {
  return AsyncStorage.getItem('LANGUAGE');
}

/**
 * Shows the language by two routes, the `currentLanguage` field and `getLanguage()`, next to one
 * catalogue text, so a test can tell whether they agree. Without `pick` there is no button, and
 * the test cannot switch.
 */
function Reader({ pick }: { pick?: LanguageCode }) {
  const localization = useLocalization();
  return (
    <>
      <Text testID="current">{localization.currentLanguage}</Text>
      <Text testID="language">{localization.getLanguage()}</Text>
      <Text testID="cancel">{localization.msg.global.CANCEL}</Text>
      {pick && (
        <Pressable testID="pick" onPress={() => localization.setLanguage(pick)}>
          <Text>pick</Text>
        </Pressable>
      )}
    </>
  );
}

function renderApp(pick?: LanguageCode) {
  return render(
    <LocalizationProvider>
      <Reader pick={pick} />
    </LocalizationProvider>,
  );
}

/**
 * The restore ends some time after the first render, so the expectation is repeated until
 * `currentLanguage` shows the wanted code.
 */
async function restored(language: LanguageCode) {
  await waitFor(() => expect(screen.getByTestId('current')).toHaveTextContent(language));
}

beforeEach(() => {
  // `msg` is one object for the whole module, so a language set by one test would otherwise leak
  // into the next.
  msg.setLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

describe('start-up restore', () => {
  it('shows the children at once, before the restore ends', async () => {
    androidLocale('de_DE');
    renderApp();
    // `currentLanguage` is still empty here, while the texts already come from `msg`, which
    // `beforeEach` set to English.
    expect(screen.getByTestId('current')).toHaveTextContent('');
    expect(screen.getByTestId('cancel')).toHaveTextContent('Cancel');
    await restored('de');
  });

  it('takes the device language on first start and writes nothing', async () => {
    androidLocale('fr_FR');
    renderApp();
    await restored('fr');
    expect(msg.getLanguage()).toBe('fr');
    expect(screen.getByTestId('cancel')).toHaveTextContent(translations.fr.global.CANCEL);
    // A language taken from the device is not a choice by the user. With nothing stored, the next
    // start asks the device again.
    expect(await stored()).toBeNull();
  });

  // An underscore separates language and region, so `fr_FR` gives `fr`. A hyphen does not: `nl-NL`
  // stays whole, matches no language and ends at English, as do `pt_BR` and an absent or empty
  // identifier.
  it.each([
    ['a locale outside the catalogue', 'pt_BR', 'en'],
    ['a hyphenated tag', 'nl-NL', 'en'],
    ['a bare code', 'nl', 'nl'],
    ['a missing identifier', undefined, 'en'],
    ['an empty identifier', '', 'en'],
  ])('with %s gives the expected language', async (_, identifier, language) => {
    androidLocale(identifier);
    // Starting from Turkish proves that the restore itself sets English in the `en` rows, and that
    // it is not left over from `beforeEach`.
    msg.setLanguage('tr');
    renderApp();
    await restored(language as LanguageCode);
    expect(msg.getLanguage()).toBe(language);
  });

  it('uses the first AppleLanguages entry on iOS when AppleLocale is empty', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { Settings } = jest.requireActual('react-native');
    // Every key except `AppleLanguages` yields an empty text, so the list decides and its entry
    // `it_IT` gives `it`.
    jest
      .spyOn(Settings, 'get')
      .mockImplementation(key => (key === 'AppleLanguages' ? ['it_IT'] : ''));
    renderApp();
    await restored('it');
  });

  it('prefers the stored choice over the device locale and writes nothing', async () => {
    androidLocale('de_DE');
    await AsyncStorage.setItem('LANGUAGE', JSON.stringify('it'));
    // The spy is set after the seeding write above, so that write is not counted.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    renderApp();
    await restored('it');
    expect(setItem).not.toHaveBeenCalled();
  });

  // The first two values parse as JSON but are no language of the catalogue. The last would be a
  // known code, yet it lacks the JSON quotes; ending at `nl` shows that it is not taken as raw
  // text.
  it.each([
    ['no catalogue code', JSON.stringify('pt')],
    ['no text', JSON.stringify(42)],
    ['no JSON', 'de'],
  ])('falls back to the device when the stored value is %s', async (_, value) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    androidLocale('nl_NL');
    await AsyncStorage.setItem('LANGUAGE', value);
    renderApp();
    await restored('nl');
  });

  it('falls back to the device when the store cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    androidLocale('tr_TR');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    renderApp();
    await restored('tr');
  });
});

describe('setLanguage', () => {
  it('renders every reader again in the new language, keeps it and restores it next start', async () => {
    androidLocale('de_DE');
    const first = renderApp('tr');
    // The restore has to finish first, so that this test covers a plain switch. The race between
    // the two has its own test below.
    await restored('de');

    fireEvent.press(screen.getByTestId('pick'));
    expect(screen.getByTestId('current')).toHaveTextContent('tr');
    expect(screen.getByTestId('language')).toHaveTextContent('tr');
    expect(msg.getLanguage()).toBe('tr');
    // The switch shows at once, but the write is asynchronous and has to be waited for.
    await waitFor(async () => expect(await stored()).toBe('"tr"'));

    // Imitates a restart: the tree is gone and `msg` is back at English, but the store is kept.
    // The device still says German, so Turkish can only come from the store.
    first.unmount();
    msg.setLanguage('en');
    renderApp();
    await restored('tr');
  });

  it('keeps the user’s choice when the restore finishes after it', async () => {
    androidLocale('fr_FR');
    // Receives the resolver of the pending read, which lets the test decide when the restore may
    // go on.
    let finishRead: (value: string | null) => void = () => undefined;
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(
      () =>
        new Promise(resolve => {
          finishRead = resolve;
        }),
    );
    renderApp('de');
    fireEvent.press(screen.getByTestId('pick'));
    expect(screen.getByTestId('current')).toHaveTextContent('de');

    // Null means nothing is stored, so the restore would now turn to the French device locale. The
    // German picked in the meantime must win. `act` lets the resulting updates finish before the
    // checks.
    await act(async () => finishRead(null));
    expect(screen.getByTestId('current')).toHaveTextContent('de');
    expect(msg.getLanguage()).toBe('de');
  });

  it('keeps the switch for the running app when the store fails to write', async () => {
    androidLocale('en_GB');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The restore writes nothing, so the one rejected write is the one caused by the press.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    renderApp('nl');
    await restored('en');

    fireEvent.press(screen.getByTestId('pick'));
    // The warning marks the moment the write has failed; checking the language earlier would prove
    // nothing about the failure.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('failed to store language settings '),
      ),
    );
    expect(screen.getByTestId('current')).toHaveTextContent('nl');
    expect(msg.getLanguage()).toBe('nl');
  });
});

describe('the value', () => {
  // Each call makes a fresh holder. The component overwrites `seen.value` on every render, so the
  // test reads the latest value.
  function capture() {
    const seen: { value?: ReturnType<typeof useLocalization> } = {};
    function Capture() {
      seen.value = useLocalization();
      return null;
    }
    return { seen, Capture };
  }

  it.each<[LanguageCode, string]>([
    ['de', 'Montag'],
    ['en', 'Monday'],
    ['fr', 'lundi'],
    ['it', 'lunedì'],
    ['nl', 'maandag'],
    ['es', 'lunes'],
    ['tr', 'Pazartesi'],
  ])('in %s formats dates with the expected locale and reads its day names', async (code, day) => {
    // The region `XX` is made up: the part before the underscore has to be enough.
    androidLocale(`${code}_XX`);
    const { seen, Capture } = capture();
    render(
      <LocalizationProvider>
        <Capture />
      </LocalizationProvider>,
    );
    await waitFor(() => expect(seen.value?.currentLanguage).toBe(code));
    const value = seen.value!;
    // Months count from zero, so this is 1 January 2024, a Monday. The name comes from the
    // date-fns locale, which writes French `lundi` where the app's own table has `Lundi`.
    expect(format(new Date(2024, 0, 1), 'EEEE', { locale: value.getLocalizedDate() })).toBe(day);
    // `toBe` asks for the very same frozen record, while the language list below is copied on each
    // call and can only be compared by content.
    expect(value.getWeekDays()).toBe(WeekDays[code]);
    expect(value.getWeekDaysLong()).toBe(WeekDaysLong[code]);
    expect(value.getAvailableLanguages()).toEqual(msg.getAvailableLanguages());
    expect(value.formatString(translations.en.device.REMOVE_ALL, 'VEV')).toBe('Remove VEV devices');
  });

  it('outside any provider is the default value over the same catalogue object', () => {
    const { seen, Capture } = capture();
    render(<Capture />);
    const value = seen.value!;

    // Without a provider the switch does nothing, so `msg` stays English. The default value also
    // returns an empty language list and an empty formatted text, although `msg` itself could
    // supply both.
    value.setLanguage('tr');
    expect(msg.getLanguage()).toBe('en');
    expect(value.msg).toBe(msg);
    expect(value.getLanguage()).toBe('en');
    expect(value.currentLanguage).toBe('en');
    expect(value.getAvailableLanguages()).toEqual([]);
    expect(value.formatString('Remove {0}', 'VEV')).toBe('');
    expect(value.getWeekDays()).toBe(WeekDays.en);
    expect(value.getWeekDaysLong()).toBe(WeekDaysLong.en);
    expect(format(new Date(2024, 0, 1), 'EEEE', { locale: value.getLocalizedDate() })).toBe(
      'Monday',
    );
  });
});
