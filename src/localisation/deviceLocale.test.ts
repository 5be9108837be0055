/*
 * Checks the two steps that turn a phone's locale into a catalogue language: reading the
 * identifier from the platform, then mapping it to a language code. The platform modules are
 * replaced by mocks, so both the iOS and the Android branch run on any machine.
 */
import { I18nManager, Platform, Settings } from 'react-native';

import { getDeviceLocaleIdentifier } from '@/localisation/deviceLocale';
import { languageFromLocaleIdentifier } from '@/localisation/localeLanguage';

describe('languageFromLocaleIdentifier', () => {
  // Case is not folded, so "DE_de" falls back to English, as does "pt_BR", whose language is not
  // in the catalogue.
  it.each([
    ['fr_FR', 'fr'],
    ['de_DE', 'de'],
    ['tr_TR', 'tr'],
    ['pt_BR', 'en'],
    ['nl', 'nl'],
    // Only "_" cuts the identifier, so a hyphenated tag names no catalogue language.
    ['nl-NL', 'en'],
    ['it_IT_#Latn', 'it'],
    ['DE_de', 'en'],
    ['', 'en'],
  ])('%j gives %s', (identifier, language) => {
    expect(languageFromLocaleIdentifier(identifier)).toBe(language);
  });
});

describe('getDeviceLocaleIdentifier', () => {
  function onPlatform(os: 'ios' | 'android') {
    jest.replaceProperty(Platform, 'OS', os);
  }

  function iosSettings(values: Record<string, unknown>) {
    onPlatform('ios');
    // A key left out of `values` reads as undefined, which is how the case with `{}` stands for
    // missing settings.
    jest.spyOn(Settings, 'get').mockImplementation((key: string) => values[key]);
  }

  // Without this, a mocked platform or setting would leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['AppleLocale when set', { AppleLocale: 'de_DE', AppleLanguages: ['fr_FR'] }, 'de_DE'],
    [
      'the first AppleLanguages entry when AppleLocale is empty',
      { AppleLocale: '', AppleLanguages: ['it_IT', 'en'] },
      'it_IT',
    ],
    ['"" when both are missing', {}, ''],
    ['"" when AppleLanguages is no list', { AppleLanguages: 'fr_FR' }, ''],
  ])('on iOS reads %s', (_, values, expected) => {
    iosSettings(values);
    expect(getDeviceLocaleIdentifier()).toBe(expected);
  });

  it('on iOS gives "" when the settings cannot be read', () => {
    onPlatform('ios');
    jest.spyOn(Settings, 'get').mockImplementation(() => {
      throw new TypeError('no settings module');
    });
    expect(getDeviceLocaleIdentifier()).toBe('');
  });

  it.each([
    ['fr_FR', 'fr_FR'],
    [undefined, ''],
    [null, ''],
  ])('on Android reads the platform identifier %j', (localeIdentifier, expected) => {
    onPlatform('android');
    // Only `localeIdentifier` matters to the reader; the other two fields complete the constants'
    // type.
    jest
      .spyOn(I18nManager, 'getConstants')
      .mockReturnValue({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier });
    expect(getDeviceLocaleIdentifier()).toBe(expected);
  });
});
