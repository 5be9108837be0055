import { createLocalization } from '@/localisation/createLocalization';
import { type Messages, msg } from '@/localisation/msg';

export type { LocalizationValue } from '@/localisation/createLocalization';

const appLocalization = createLocalization<Messages>(msg, 'Localization');

/** The app's one road to `msg` and the current language. */
export const LocalizationContext = appLocalization.LocalizationContext;

/** The app's localisation provider, mounted once by the app root. */
export const LocalizationProvider = appLocalization.LocalizationProvider;

export const useLocalization = appLocalization.useLocalization;
