import type { Locale } from 'date-fns';

import type { DataPointValue } from '@/devices/DeviceTypes';
import type { RepeatDay, StoredScheduleEntry } from '@/devices/ScheduleUtils';
import { type Messages, type WeekDay, weekDayName, type WeekDayNames } from '@/localisation';

const WORK_WEEK = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'];
const WHOLE_WEEK = [...WORK_WEEK, 'saturday', 'sunday'];

/** Hours and minutes as the backend stores them: without leading zeros (07:05 is 7:5). */
export const scheduleTimeText = (date: Date): string => `${date.getHours()}:${date.getMinutes()}`;

/**
 * A stored time as the user reads it, with two digits on each side ("7:5" shows as 07:05, "18:0"
 * as 18:00); a text that is no time is shown as it stands.
 */
export function shownTimeText(stored: string | undefined): string {
  const parts = /^(\d{1,2}):(\d{1,2})$/.exec(stored ?? '');
  return parts ? `${parts[1].padStart(2, '0')}:${parts[2].padStart(2, '0')}` : stored ?? '';
}

/** The lower-case names of the checked days, in table order. */
export const checkedDayNames = (days: ReadonlyArray<Readonly<RepeatDay>>): string[] =>
  days.filter(day => day.checked).map(day => day.name.toLowerCase());

/**
 * The purifier editor's days to send: none for Once, the fixed sets for Daily and Monday to
 * Friday, the checked days for anything else (Custom).
 */
export function repeatDayNamesFor(
  option: string,
  days: ReadonlyArray<Readonly<RepeatDay>>,
  msg: Messages,
): string[] {
  switch (option) {
    case msg.schedule.ONCE:
      return [];
    case msg.schedule.DAILY:
      return [...WHOLE_WEEK];
    case msg.schedule.MONDAY_TO_FRIDAY:
      return [...WORK_WEEK];
    default:
      return checkedDayNames(days);
  }
}

/** The air-conditioner editor's days after an option change; Custom keeps them. */
export function daysForOption(
  option: string,
  days: ReadonlyArray<Readonly<RepeatDay>>,
  msg: Messages,
): RepeatDay[] {
  const checkedBy = (rule: (name: string) => boolean) =>
    days.map(day => ({ name: day.name, checked: rule(day.name.toLowerCase()) }));
  switch (option) {
    case msg.schedule.DAILY:
      return checkedBy(() => true);
    case msg.schedule.MONDAY_TO_FRIDAY:
      return checkedBy(name => WORK_WEEK.includes(name));
    case msg.schedule.ONCE:
      return checkedBy(() => false);
    default:
      return days.map(day => ({ ...day }));
  }
}

/** The repeat option a stored entry opens with, as the current language's catalogue text. */
export function repeatOptionOf(entry: Pick<StoredScheduleEntry, 'repeat'>, msg: Messages): string {
  const { repeat } = entry;
  if (!repeat) {
    return msg.schedule.ONCE;
  }
  if (repeat.length === 7) {
    return msg.schedule.DAILY;
  }
  if (repeat.length === WORK_WEEK.length && repeat.every((day, i) => day === WORK_WEEK[i])) {
    return msg.schedule.MONDAY_TO_FRIDAY;
  }
  return msg.schedule.CUSTOM;
}

/** Today at the entry's stored hours and minutes; now when the stored time is unreadable. */
export function timeOfEntry(entry: Pick<StoredScheduleEntry, 'time'>, now = new Date()): Date {
  const [hours, minutes] = (entry.time ?? '').split(':').map(piece => parseInt(piece, 10));
  const date = new Date(now);
  if (Number.isInteger(hours) && Number.isInteger(minutes)) {
    date.setHours(hours, minutes);
  }
  return date;
}

/** The fan data point the purifier editor wrote second; absent for other schedules. */
export const storedActionValue = (
  entry: Pick<StoredScheduleEntry, 'functions'>,
): DataPointValue | undefined => entry.functions?.[1]?.value;

/**
 * The purifier editor's next-run text: whole minutes cut toward zero (so 45 seconds ahead gives
 * nothing); empty for a time earlier today.
 */
export function purifierNextRunText(date: Date, msg: Messages, now = Date.now()): string {
  const minutes = Math.trunc((date.getTime() - now) / 60000);
  const hours = Math.trunc(minutes / 60);
  const rest = minutes - 60 * hours;
  if (hours < 0 || rest < 0 || (hours === 0 && rest === 0)) {
    return '';
  }
  const pieces = [`${msg.schedule.NEXT_IN} `];
  if (hours !== 0) {
    pieces.push(`${hours} ${msg.global.HOURS}`);
  }
  if (hours !== 0 && rest !== 0) {
    pieces.push(` ${msg.global.AND} `);
  }
  if (rest > 0) {
    pieces.push(`${rest} ${msg.global.MINUTES}`);
  }
  return pieces.join('');
}

/** The two-letter names of a repeating entry's days, in the stored order. */
export const repeatDaysLine = (repeat: readonly string[], weekDays: WeekDayNames): string =>
  repeat
    .map(day => weekDays[day as WeekDay])
    .filter(Boolean)
    .join(' ');

/**
 * The full weekday name of a one-time entry's "yyyymmdd" date in the given locale, with a capital
 * first letter; empty for a missing or unreadable date rather than a formatting failure.
 */
export function oneTimeDayLine(date: string | undefined, locale: Locale): string {
  const digits = /^(\d{4})(\d{2})(\d{2})$/.exec(date ?? '');
  if (!digits) {
    return '';
  }
  const day = new Date(Number(digits[1]), Number(digits[2]) - 1, Number(digits[3]));
  return Number.isNaN(day.getTime()) ? '' : weekDayName(day, locale, 'full');
}
