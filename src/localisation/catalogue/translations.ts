import { de } from '@/localisation/catalogue/de';
import { en } from '@/localisation/catalogue/en';
import { es } from '@/localisation/catalogue/es';
import { fr } from '@/localisation/catalogue/fr';
import { it } from '@/localisation/catalogue/it';
import { nl } from '@/localisation/catalogue/nl';
import { tr } from '@/localisation/catalogue/tr';
import type { Catalogue, LanguageCode } from '@/localisation/catalogue/types';

/** The whole catalogue: languages and, within each, sections in catalogue order. */
export const translations: Readonly<Record<LanguageCode, Catalogue>> = {
  de,
  en,
  es,
  fr,
  it,
  nl,
  tr,
};
