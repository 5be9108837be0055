import type { address } from '@/localisation/catalogue/en/address';
import type { cleanbot } from '@/localisation/catalogue/en/cleanbot';
import type { device } from '@/localisation/catalogue/en/device';
import type { feeder } from '@/localisation/catalogue/en/feeder';
import type { fitness } from '@/localisation/catalogue/en/fitness';
import type { global } from '@/localisation/catalogue/en/global';
import type { purifier } from '@/localisation/catalogue/en/purifier';
import type { schedule } from '@/localisation/catalogue/en/schedule';
import type { user } from '@/localisation/catalogue/en/user';

/** English is the source of truth: its sections fix the keys that every language must hold. */
type EnglishSections = {
  global: typeof global;
  address: typeof address;
  user: typeof user;
  schedule: typeof schedule;
  device: typeof device;
  feeder: typeof feeder;
  cleanbot: typeof cleanbot;
  purifier: typeof purifier;
  fitness: typeof fitness;
};

export type SectionName = keyof EnglishSections;

/** One section of one language: exactly the English keys, each with a text. */
export type Section<S extends SectionName> = { [K in keyof EnglishSections[S]]: string };

/** One language's whole unit: the nine sections. */
export type Catalogue = { [S in SectionName]: Section<S> };

/** Two lower-case letters, in catalogue order. */
export type LanguageCode = 'de' | 'en' | 'es' | 'fr' | 'it' | 'nl' | 'tr';
