import type { LanguageCode } from '@/localisation/catalogue/types';

/**
 * Languages whose units still hold the English texts. A unit leaves this list when its
 * translation lands; the catalogue test then holds it to every rule a translation must keep.
 */
export const untranslatedLanguages: readonly LanguageCode[] = ['tr'];
