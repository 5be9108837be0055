export type { Catalogue, LanguageCode, Section, SectionName } from '@/localisation/catalogue/types';
export { translations } from '@/localisation/catalogue/translations';
export { getDateLocale } from '@/localisation/dateLocales';
export { isLanguageCode, LanguageNames } from '@/localisation/LanguageNames';
export {
  LocalizationContext,
  LocalizationProvider,
  useLocalization,
  type LocalizationValue,
} from '@/localisation/LocalizationContext';
export type { FormatValue, FormattedPiece } from '@/localisation/LocalizedStrings';
export { msg, type Messages } from '@/localisation/msg';
export { WeekDays, WeekDaysLong, type WeekDay, type WeekDayNames } from '@/localisation/WeekDays';
