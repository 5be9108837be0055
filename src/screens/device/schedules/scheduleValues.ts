import { format } from 'date-fns/format';

import type { DataPointValue } from '@/devices/DeviceTypes';
import {
  nextInText,
  readStoredDate,
  readStoredTime,
  type RepeatDay,
  type StoredScheduleEntry,
} from '@/devices/ScheduleUtils';
import {
  getDateLocale,
  type LanguageCode,
  type Messages,
  type WeekDay,
  type WeekDayNames,
} from '@/localisation';

const WORK_WEEK = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'];
const WHOLE_WEEK = [...WORK_WEEK, 'saturday', 'sunday'];

/** How a schedule repeats, as the editors hold it; the label is looked up only to show it. */
export type RepeatOption = 'once' | 'daily' | 'mondayToFriday' | 'custom';

export const REPEAT_OPTIONS: readonly RepeatOption[] = [
  'once',
  'daily',
  'mondayToFriday',
  'custom',
];

export function repeatOptionLabel(option: RepeatOption, msg: Messages): string {
  switch (option) {
    case 'once':
      return msg.schedule.ONCE;
    case 'daily':
      return msg.schedule.DAILY;
    case 'mondayToFriday':
      return msg.schedule.MONDAY_TO_FRIDAY;
    case 'custom':
      return msg.schedule.CUSTOM;
  }
}

/** Hours and minutes as the backend stores them: without leading zeros (07:05 is 7:5). */
export const scheduleTimeText = (date: Date): string => `${date.getHours()}:${date.getMinutes()}`;

/**
 * A stored time as the user reads it, with two digits on each side ("7:5" shows as 07:05, "18:0"
 * as 18:00); a text that is no time of day is shown as it stands.
 */
export function shownTimeText(stored: string | undefined): string {
  const time = readStoredTime(stored);
  const pad = (value: number) => String(value).padStart(2, '0');
  return time ? `${pad(time.hours)}:${pad(time.minutes)}` : stored ?? '';
}

/** The lower-case names of the checked days, in table order. */
export const checkedDayNames = (days: ReadonlyArray<Readonly<RepeatDay>>): string[] =>
  days.filter(day => day.checked).map(day => day.name.toLowerCase());

/**
 * The purifier editor's days to send: none for Once, the fixed sets for Daily and Monday to
 * Friday, the checked days for Custom.
 */
export function repeatDayNamesFor(
  option: RepeatOption,
  days: ReadonlyArray<Readonly<RepeatDay>>,
): string[] {
  switch (option) {
    case 'once':
      return [];
    case 'daily':
      return [...WHOLE_WEEK];
    case 'mondayToFriday':
      return [...WORK_WEEK];
    case 'custom':
      return checkedDayNames(days);
  }
}

/** The air-conditioner editor's days after an option change; Custom keeps them. */
export function daysForOption(
  option: RepeatOption,
  days: ReadonlyArray<Readonly<RepeatDay>>,
): RepeatDay[] {
  const checkedBy = (rule: (name: string) => boolean) =>
    days.map(day => ({ name: day.name, checked: rule(day.name.toLowerCase()) }));
  switch (option) {
    case 'daily':
      return checkedBy(() => true);
    case 'mondayToFriday':
      return checkedBy(name => WORK_WEEK.includes(name));
    case 'once':
      return checkedBy(() => false);
    case 'custom':
      return days.map(day => ({ ...day }));
  }
}

/** The repeat option a stored entry opens with. */
export function repeatOptionOf(entry: Pick<StoredScheduleEntry, 'repeat'>): RepeatOption {
  const { repeat } = entry;
  if (!repeat) {
    return 'once';
  }
  if (repeat.length === 7) {
    return 'daily';
  }
  if (repeat.length === WORK_WEEK.length && repeat.every((day, i) => day === WORK_WEEK[i])) {
    return 'mondayToFriday';
  }
  return 'custom';
}

/** The stored "yyyymmdd" date of a one-time entry, when it is one. */
export const storedOnceDate = (
  entry: Pick<StoredScheduleEntry, 'repeat' | 'date'> | undefined,
): string | undefined =>
  entry && !entry.repeat && readStoredDate(entry.date) ? entry.date : undefined;

/**
 * Today at the entry's stored hours and minutes (seconds those of now); now when the stored time
 * is unreadable. On the day the clocks go forward a time in the skipped hour lies on the next
 * day instead, so the editor still shows and saves the hours and minutes stored.
 */
export function timeOfEntry(entry: Pick<StoredScheduleEntry, 'time'>, now = new Date()): Date {
  const time = readStoredTime(entry.time);
  if (!time) {
    return new Date(now);
  }
  const onDay = (offset: number) =>
    new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() + offset,
      time.hours,
      time.minutes,
      now.getSeconds(),
      now.getMilliseconds(),
    );
  const today = onDay(0);
  return today.getHours() === time.hours && today.getMinutes() === time.minutes ? today : onDay(1);
}

/** The fan data point the purifier editor wrote second; absent for other schedules. */
export const storedActionValue = (
  entry: Pick<StoredScheduleEntry, 'functions'>,
): DataPointValue | undefined => entry.functions?.[1]?.value;

/**
 * The purifier editor's next-run text: whole minutes until the run cut toward zero (so 45 seconds
 * ahead gives nothing).
 */
export const purifierNextRunText = (
  run: Date | undefined,
  msg: Messages,
  now: number = Date.now(),
): string => (run ? nextInText(Math.trunc((run.getTime() - now) / 60000), msg) : '');

/** The two-letter names of a repeating entry's days, in the stored order. */
export const repeatDaysLine = (repeat: readonly string[], weekDays: WeekDayNames): string =>
  repeat
    .map(day => weekDays[day as WeekDay])
    .filter(Boolean)
    .join(' ');

/** Weekday, day and month in each language's own order and words. */
const ONE_TIME_DATE_FORMATS: Readonly<Record<LanguageCode, string>> = {
  de: 'EEEE, d. MMMM',
  en: 'EEEE, MMMM d',
  es: "EEEE, d 'de' MMMM",
  fr: 'EEEE d MMMM',
  it: 'EEEE d MMMM',
  nl: 'EEEE d MMMM',
  tr: 'd MMMM EEEE',
};

/**
 * The day of a one-time schedule's "yyyymmdd" date: weekday, day and month in the language
 * ("Tuesday, January 2"; "Dienstag, 2. Januar"), with a capital first letter; empty for a
 * missing or unreadable date.
 */
export function oneTimeDayLine(date: string | undefined, language: LanguageCode): string {
  const day = readStoredDate(date);
  if (!day) {
    return '';
  }
  const locale = getDateLocale(language);
  const text = format(
    new Date(day.year, day.month - 1, day.day, 12),
    ONE_TIME_DATE_FORMATS[language],
    {
      locale,
    },
  );
  return text.charAt(0).toLocaleUpperCase(locale.code) + text.slice(1);
}

/** "yyyymmdd" of a local date. */
export const dateText = (date: Date): string =>
  `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(
    date.getDate(),
  ).padStart(2, '0')}`;
