import type { Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';

const DATE_LOCALES: Readonly<Record<string, Locale>> = { en: enUS, de };

/** The date-formatting locale of a language: German for `de`, US English for every other code. */
export function getDateLocale(code: string): Locale {
  return Object.prototype.hasOwnProperty.call(DATE_LOCALES, code) ? DATE_LOCALES[code] : enUS;
}

export { enUS as defaultDateLocale };
