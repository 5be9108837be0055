import { address as addressDe } from '@/designkit/language/resources/de/address';
import { global as globalDe } from '@/designkit/language/resources/de/global';
import { address as addressEn } from '@/designkit/language/resources/en/address';
import { global as globalEn } from '@/designkit/language/resources/en/global';

/**
 * The kit's own translations, one entry per language in the order the language list shows
 * them. `address` and `global` are the translation namespaces; `language` is the language's
 * name in itself.
 */
export const AVAILABLE_LANGUAGES = {
  en: { language: 'English', address: addressEn, global: globalEn },
  de: { language: 'Deutsch', address: addressDe, global: globalDe },
};

export type KitLanguageCode = keyof typeof AVAILABLE_LANGUAGES;

export type KitLanguageOption = { code: string; label: string };

/** The kit's languages as list entries, in the order of `AVAILABLE_LANGUAGES`. */
export function transform(): KitLanguageOption[] {
  return Object.entries(AVAILABLE_LANGUAGES).map(([code, { language }]) => ({
    code,
    label: language,
  }));
}
