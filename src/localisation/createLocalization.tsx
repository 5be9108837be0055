import type { Locale } from 'date-fns';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { summarizeError } from '@/api/ApiError';
import { getData, StorageKeys, storeData } from '@/app/storage/KeyValueStore';
import type { LanguageCode } from '@/localisation/catalogue/types';
import { defaultDateLocale, getDateLocale } from '@/localisation/dateLocales';
import { getDeviceLocaleIdentifier } from '@/localisation/deviceLocale';
import { languageFromLocaleIdentifier } from '@/localisation/localeLanguage';
import type { FormatString, LocalizedStringsOperations } from '@/localisation/LocalizedStrings';
import { type WeekDayNames, WeekDays, WeekDaysLong } from '@/localisation/WeekDays';
import { log } from '@/logging/log';

type CatalogueObject = LocalizedStringsOperations<LanguageCode>;

export type LocalizationValue<M extends CatalogueObject> = {
  msg: M;
  setLanguage(code: LanguageCode): void;
  /** The language `msg` holds at the time of the call. */
  getLanguage(): LanguageCode;
  /** "" until the start-up restore has applied a language. */
  currentLanguage: LanguageCode | '';
  formatString: FormatString;
  getAvailableLanguages(): LanguageCode[];
  /** The date-formatting locale of the current language. */
  getLocalizedDate(): Locale;
  getWeekDays(): WeekDayNames;
  getWeekDaysLong(): WeekDayNames;
};

export type LocalizationProviderProps = { children: ReactNode };

/** The stored choice when it is a catalogue language, else the language of the phone's locale. */
async function restoreLanguage(available: readonly LanguageCode[]): Promise<LanguageCode> {
  const stored = await getData(StorageKeys.LANGUAGE);
  if (typeof stored === 'string' && (available as readonly string[]).includes(stored)) {
    return stored as LanguageCode;
  }
  return languageFromLocaleIdentifier(getDeviceLocaleIdentifier());
}

/**
 * A context, provider and hook over one catalogue object. The app and the component kit each
 * build their own over their own catalogue.
 */
export function createLocalization<M extends CatalogueObject>(msg: M, name: string) {
  /** What a reader gets with no provider above it. */
  const defaultValue: LocalizationValue<M> = Object.freeze({
    msg,
    setLanguage: () => undefined,
    getLanguage: () => 'en' as const,
    currentLanguage: 'en' as const,
    formatString: (() => '') as FormatString,
    getAvailableLanguages: () => [],
    getLocalizedDate: () => defaultDateLocale,
    getWeekDays: () => WeekDays.en,
    getWeekDaysLong: () => WeekDaysLong.en,
  });

  const LocalizationContext = createContext<LocalizationValue<M>>(defaultValue);
  LocalizationContext.displayName = `${name}Context`;

  function LocalizationProvider({ children }: LocalizationProviderProps) {
    const [currentLanguage, setCurrentLanguage] = useState<LanguageCode | ''>('');
    // Once the user has picked a language, a restore still under way must not undo the choice.
    const chosen = useRef(false);

    useEffect(() => {
      let mounted = true;
      restoreLanguage(msg.getAvailableLanguages())
        .then(code => {
          if (mounted && !chosen.current) {
            msg.setLanguage(code);
            setCurrentLanguage(code);
          }
        })
        .catch(error => log.error(`failed to restore the language: ${summarizeError(error)}`));
      return () => {
        mounted = false;
      };
    }, []);

    const setLanguage = useCallback((code: LanguageCode) => {
      if (!msg.getAvailableLanguages().includes(code)) {
        return;
      }
      chosen.current = true;
      msg.setLanguage(code);
      setCurrentLanguage(code);
      // Never rejects: a failed write resolves with its error.
      void storeData(StorageKeys.LANGUAGE, code).then(failure => {
        if (failure instanceof Error) {
          log.warn(`failed to store language settings ${failure.message}`);
        }
      });
    }, []);

    // A new record whenever the language changes, so every reader renders again in it.
    const value = useMemo<LocalizationValue<M>>(
      () => ({
        msg,
        setLanguage,
        getLanguage: () => msg.getLanguage(),
        currentLanguage,
        formatString: msg.formatString,
        getAvailableLanguages: () => msg.getAvailableLanguages(),
        getLocalizedDate: () => getDateLocale(msg.getLanguage()),
        getWeekDays: () => WeekDays[msg.getLanguage()],
        getWeekDaysLong: () => WeekDaysLong[msg.getLanguage()],
      }),
      [currentLanguage, setLanguage],
    );

    return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
  }
  LocalizationProvider.displayName = `${name}Provider`;

  function useLocalization(): LocalizationValue<M> {
    return useContext(LocalizationContext);
  }

  return { LocalizationContext, LocalizationProvider, useLocalization, defaultValue };
}
