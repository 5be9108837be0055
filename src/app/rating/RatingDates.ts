import { parseISO } from 'date-fns/parseISO';

import { getData, removeData, storeData } from '@/app/storage/KeyValueStore';
import { log } from '@/logging/log';

/** Keys of the rating dates, each stored as the JSON text of an ISO date-time text. */
export const APP_RATING_DATA_KEYS = {
  INSTALLATION_DATE: 'INSTALLATION_DATE',
  LAST_RATE_MODAL_DISMISS_DATE: 'LAST_RATE_MODAL_DISMISS_DATE',
  RATE_DATE: 'RATE_DATE',
} as const;

/** Keys of the older bookkeeping, carried over once and then removed. */
export const LEGACY_RATING_KEYS = {
  RATING: 'RATING',
  SHOULD_SHOW_MODAL: 'SHOULD_SHOW_MODAL',
  DAY_TO_SKIP: 'DAY_TO_SKIP',
} as const;

const isValidDate = (date: Date) => !Number.isNaN(date.getTime());

/**
 * The date stored under `key`, or null when nothing is stored. Any other value, a failed read
 * included, gives an invalid date: it counts as present, so an unreadable rate date keeps the
 * prompt away rather than showing it again.
 */
export async function readDate(key: string): Promise<Date | null> {
  const value = await getData(key);
  if (value === null || value === undefined) {
    return null;
  }
  return typeof value === 'string' ? parseISO(value) : new Date(Number.NaN);
}

/** Writes the date's ISO text; an invalid date has none and is not written. */
export function writeDate(key: string, date: Date): Promise<Error | undefined> {
  if (!isValidDate(date)) {
    log.warn(`App rating: an invalid date was not stored under ${key}`);
    return Promise.resolve(undefined);
  }
  return storeData(key, date.toISOString());
}

/** Stores the day the user rated the app or sent feedback; resolves at once with the date. */
export function saveRateDate(date: Date): Promise<Date> {
  void writeDate(APP_RATING_DATA_KEYS.RATE_DATE, date); // never rejects; not waited for
  return Promise.resolve(date);
}

/** Stores the last time the user put the prompt aside; resolves at once with the date. */
export function saveLastRateModalDismissDate(date: Date): Promise<Date> {
  void writeDate(APP_RATING_DATA_KEYS.LAST_RATE_MODAL_DISMISS_DATE, date); // never rejects; not waited for
  return Promise.resolve(date);
}

export function getRateDate(): Promise<Date | null> {
  return readDate(APP_RATING_DATA_KEYS.RATE_DATE);
}

/**
 * Carries the older bookkeeping over: its installation date, and a rate date when it had
 * settled the prompt. An older date that cannot be read as one is not carried over. The older
 * keys are removed in any case, one after the other.
 */
export async function migrateLegacyRatingKeys(now: Date = new Date()): Promise<void> {
  const installedAt = await readDate(LEGACY_RATING_KEYS.RATING);
  const shouldShowModal = await getData(LEGACY_RATING_KEYS.SHOULD_SHOW_MODAL);

  if (installedAt && isValidDate(installedAt)) {
    // Waited for, unlike the screens' writes: the start-up reads the installation date next.
    await writeDate(APP_RATING_DATA_KEYS.INSTALLATION_DATE, installedAt);
    if (!shouldShowModal) {
      await writeDate(APP_RATING_DATA_KEYS.RATE_DATE, now);
    }
  }

  // removeData never rejects, so a failed removal does not stop the next one.
  await removeData(LEGACY_RATING_KEYS.SHOULD_SHOW_MODAL);
  await removeData(LEGACY_RATING_KEYS.RATING);
  await removeData(LEGACY_RATING_KEYS.DAY_TO_SKIP);
}
