import type { LanguageCode } from '@/localisation/catalogue/types';

/** Each language's name in that language; its keys are also the languages a device locale may pick. */
export const LanguageNames: Readonly<Record<LanguageCode, string>> = Object.freeze({
  de: 'Deutsch',
  en: 'English',
  es: 'Español',
  fr: 'Français',
  it: 'Italiano',
  nl: 'Nederlands',
  tr: 'Türkçe',
});

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(LanguageNames, value);
}
