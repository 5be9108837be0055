import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { AVAILABLE_LANGUAGES } from '@/designkit/language/AvailableLanguages';
import { languageDetector } from '@/designkit/language/languageDetector';
import { log } from '@/logging/log';

/** The kit's own translation instance, apart from anything else in the app that uses i18next. */
export const kitI18n = i18next.createInstance();

/**
 * Registers the kit's detector and the React binding and starts the framework with the kit's
 * resources. Components draw at once, without a language until the detector answers; nothing
 * waits for the start.
 */
export function setUpKitTranslations(): void {
  if (kitI18n.isInitialized || kitI18n.isInitializing) {
    return;
  }
  kitI18n
    .use(languageDetector)
    .use(initReactI18next)
    .init({
      resources: AVAILABLE_LANGUAGES,
      react: { useSuspense: false },
      interpolation: { escapeValue: false },
    })
    .catch((error: unknown) => log.warn('The design kit translations failed to start', error));
}
