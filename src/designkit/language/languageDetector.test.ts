/*
 * Checks which tag the detector answers with for a stored language, a phone match, both or
 * neither, and what it logs and stores on the way. Each detection case fills or breaks storage,
 * replaces the phone's answer, then waits for the detector's callback. Console output is silenced
 * and recorded, so the tests can tell a missing language from a failed read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Localize from 'react-native-localize';

import {
  APP_LANG,
  languageDetector,
  NO_LANGUAGE_NOTICE,
} from '@/designkit/language/languageDetector';

/**
 * The detector answers only through its callback, so the promise stays pending, and the test times
 * out, if the callback is never called.
 */
function detected(): Promise<unknown> {
  return new Promise(resolve => {
    void languageDetector.detect(resolve);
  });
}

describe('languageDetector.detect', () => {
  let info: jest.SpyInstance;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  // 'fr' is returned although the kit has no such language: a stored tag is not checked against
  // the kit's list. An empty string counts as nothing stored.
  test.each([
    // stored, phone's best match among ["en", "de"], detected, line logged
    ['de', { languageTag: 'en', isRTL: false }, 'de', null],
    ['fr', undefined, 'fr', null],
    [null, { languageTag: 'de', isRTL: false }, 'de', NO_LANGUAGE_NOTICE],
    [null, undefined, 'en', NO_LANGUAGE_NOTICE],
    ['', { languageTag: 'de', isRTL: false }, 'de', NO_LANGUAGE_NOTICE],
  ])('stored %p, phone best %j: %p', async (stored, best, expected, line) => {
    // The null rows write nothing and need APP_LANG to be absent beforehand.
    if (stored !== null) {
      await AsyncStorage.setItem(APP_LANG, stored);
    }
    const phone = jest.spyOn(Localize, 'findBestLanguageTag').mockReturnValue(best);

    await expect(detected()).resolves.toBe(expected);
    expect(info.mock.calls).toEqual(line ? [[line]] : []);
    // The phone's candidates are checked only in the fallback rows, since a stored tag answers
    // first.
    if (line) {
      expect(phone).toHaveBeenCalledWith(['en', 'de']);
    }
  });

  test.each([
    [{ languageTag: 'de', isRTL: false }, 'de'],
    [undefined, 'en'],
  ])('a failed read logs the error and falls back to the phone (%j)', async (best, expected) => {
    const failure = new Error('storage unavailable');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    jest.spyOn(Localize, 'findBestLanguageTag').mockReturnValue(best);

    await expect(detected()).resolves.toBe(expected);
    expect(warn).toHaveBeenCalledWith('Error fetching "APP_LANG" from async store', failure);
    // A failed read gives the warning alone; the notice is kept for a read that worked and found
    // nothing.
    expect(info).not.toHaveBeenCalled();
  });

  test('a locale service that throws leaves English', async () => {
    jest.spyOn(Localize, 'findBestLanguageTag').mockImplementation(() => {
      throw new Error('no native module');
    });
    await expect(detected()).resolves.toBe('en');
  });
});

describe('languageDetector.cacheUserLanguage', () => {
  test('stores the bare tag and nothing else', async () => {
    await languageDetector.cacheUserLanguage?.('de');
    // The detector does not hand back its write, so awaiting the call proves nothing about
    // storage; this turn of the event loop lets the write finish.
    await new Promise(setImmediate);
    expect(await AsyncStorage.getAllKeys()).toEqual([APP_LANG]);
    expect(await AsyncStorage.getItem(APP_LANG)).toBe('de');
  });

  test('a failed write is swallowed', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(() => languageDetector.cacheUserLanguage?.('en')).not.toThrow();
    // Gives the rejected write time to reach its handler while the test is still running.
    await new Promise(setImmediate);
    jest.restoreAllMocks();
  });
});
