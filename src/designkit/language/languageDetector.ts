import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LanguageDetectorAsyncModule } from 'i18next';
import { findBestLanguageTag } from 'react-native-localize';

import { AVAILABLE_LANGUAGES } from '@/designkit/language/AvailableLanguages';
import { log } from '@/logging/log';

/** Key-value entry of the kit's language, kept as the bare language tag. */
export const APP_LANG = 'APP_LANG';

/** The info line logged when no language is stored. */
export const NO_LANGUAGE_NOTICE =
  'No language is set, choosing the best available or English as fallback';

const FALLBACK_LANGUAGE = 'en';

type StoredLanguage = { value: string | null } | { error: unknown };

async function readStoredLanguage(): Promise<StoredLanguage> {
  try {
    return { value: await AsyncStorage.getItem(APP_LANG) };
  } catch (error) {
    return { error };
  }
}

function bestPhoneLanguage(): string {
  try {
    return findBestLanguageTag(Object.keys(AVAILABLE_LANGUAGES))?.languageTag ?? FALLBACK_LANGUAGE;
  } catch {
    // A locale service that cannot answer leaves the kit in English rather than without language.
    return FALLBACK_LANGUAGE;
  }
}

/**
 * The kit's language detector: the language stored under `APP_LANG`, else the phone's best
 * match among the kit's languages, else English. Every language the translation framework
 * switches to is stored again.
 */
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init() {},
  detect(callback) {
    readStoredLanguage()
      .then(stored => {
        if ('value' in stored && stored.value) {
          callback(stored.value);
          return;
        }
        if ('error' in stored) {
          log.warn('Error fetching "APP_LANG" from async store', stored.error);
        } else {
          log.info(NO_LANGUAGE_NOTICE);
        }
        callback(bestPhoneLanguage());
      })
      .catch(error => log.error(`The kit language could not be detected: ${String(error)}`));
  },
  cacheUserLanguage(language) {
    // The switch stands either way; a lost write only means the next start detects afresh.
    AsyncStorage.setItem(APP_LANG, language).catch(() => undefined);
  },
};
