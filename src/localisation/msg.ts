import { translations } from '@/localisation/catalogue/translations';
import { createLocalizedStrings } from '@/localisation/LocalizedStrings';

/**
 * The app's one catalogue object. It speaks English until the localisation provider applies the
 * restored or chosen language.
 */
export const msg = createLocalizedStrings(translations, 'en');

export type Messages = typeof msg;
