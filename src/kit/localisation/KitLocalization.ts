import { kitTranslations } from '@/kit/localisation/kitTranslations';
import { createLocalization } from '@/localisation/createLocalization';
import { createLocalizedStrings } from '@/localisation/LocalizedStrings';

export { LanguageNames } from '@/localisation/LanguageNames';
export { WeekDays, WeekDaysLong } from '@/localisation/WeekDays';

/**
 * The component kit's own catalogue object. The app mounts no provider for it and nothing
 * switches it, so it keeps the language it was created with.
 */
export const kitMsg = createLocalizedStrings(kitTranslations, 'en');

export type KitMessages = typeof kitMsg;

const kitLocalization = createLocalization<KitMessages>(kitMsg, 'KitLocalization');

/** The kit's localisation context; with no provider mounted, readers get its default value. */
export const LocalizationContext = kitLocalization.LocalizationContext;

export const LocalizationProvider = kitLocalization.LocalizationProvider;

export const useKitLocalization = kitLocalization.useLocalization;
