import { translations } from '@/localisation/catalogue/translations';
import type { Catalogue, LanguageCode, Section } from '@/localisation/catalogue/types';

/** Keys the app's catalogue holds that the component kit's catalogue never had. */
const APP_ONLY_KEYS = {
  user: 'ACCEPT_UPDATED_TERMS_TITLE',
  device: 'ADDITIONAL_SETTINGS',
} as const;

type AppOnly = typeof APP_ONLY_KEYS;

/** One language of the component kit's catalogue: the app's sections less the app-only keys. */
export type KitCatalogue = Omit<Catalogue, keyof AppOnly> & {
  [S in keyof AppOnly]: Omit<Section<S>, AppOnly[S]>;
};

function without<R extends object, K extends keyof R>(record: R, key: K): Omit<R, K> {
  const copy = { ...record };
  delete copy[key];
  return copy;
}

export function toKitUnit(unit: Catalogue): KitCatalogue {
  return {
    ...unit,
    user: without(unit.user, APP_ONLY_KEYS.user),
    device: without(unit.device, APP_ONLY_KEYS.device),
  };
}

/** The kit's units, derived from the app's so the two can never drift apart in wording. */
export const kitTranslations = Object.fromEntries(
  Object.entries(translations).map(([code, unit]) => [code, toKitUnit(unit)]),
) as Record<LanguageCode, KitCatalogue>;
