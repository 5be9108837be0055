import type { LanguageCode } from '@/localisation/catalogue/types';
import { isLanguageCode } from '@/localisation/LanguageNames';

/** The catalogue language of a locale identifier: the part before the first "_", else English. */
export function languageFromLocaleIdentifier(identifier: string): LanguageCode {
  const [language] = identifier.split('_');
  return isLanguageCode(language) ? language : 'en';
}
