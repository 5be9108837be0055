import { address as addressDe } from '@/localisation/catalogue/de/address';
import { global as globalDe } from '@/localisation/catalogue/de/global';
import { address as addressEn } from '@/localisation/catalogue/en/address';
import { global as globalEn } from '@/localisation/catalogue/en/global';

/** The kit's global texts are the app's own, up to WRITE_PERMISSION and without OPTION. */
function kitGlobal(section: Record<string, string>): Record<string, string> {
  const entries = Object.entries(section);
  const end = entries.findIndex(([key]) => key === 'WRITE_PERMISSION') + 1;
  return Object.fromEntries(entries.slice(0, end).filter(([key]) => key !== 'OPTION'));
}

/**
 * The kit's own translations, one entry per language in the order the language list shows
 * them. `address` and `global` are the translation namespaces; `language` is the language's
 * name in itself.
 */
export const AVAILABLE_LANGUAGES = {
  en: { language: 'English', address: addressEn, global: kitGlobal(globalEn) },
  de: { language: 'Deutsch', address: addressDe, global: kitGlobal(globalDe) },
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
