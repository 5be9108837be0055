import type { Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { nl } from 'date-fns/locale/nl';
import { tr } from 'date-fns/locale/tr';

import type { LanguageCode } from '@/localisation/catalogue/types';
import { isLanguageCode } from '@/localisation/LanguageNames';

// One module per locale: the package root would bring every locale date-fns has into the bundle.
const DATE_LOCALES: Readonly<Record<LanguageCode, Locale>> = { de, en: enUS, es, fr, it, nl, tr };

/** The date-formatting locale of a language; US English for a code outside the catalogue. */
export function getDateLocale(code: string): Locale {
  return isLanguageCode(code) ? DATE_LOCALES[code] : enUS;
}

export { enUS as defaultDateLocale };
