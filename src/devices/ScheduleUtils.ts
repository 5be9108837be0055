import type { AirConditionerDevice } from '@/devices/AirConditionerDevice';
import type { DataPoint, DataPointValue } from '@/devices/DeviceTypes';
import type { LanguageCode, Messages } from '@/localisation';
import { type WeekDay, WeekDaysShort } from '@/localisation/WeekDays';

/** A week day of the schedule editors. */
export type RepeatDay = { name: string; checked: boolean };

/** The first element of a listed schedule's `schedule` list, as far as these helpers read it. */
export type StoredScheduleEntry = {
  name?: string;
  time?: string;
  status?: string;
  /** Lower-case English day names; absent for a one-time schedule. */
  repeat?: string[];
  date?: string;
  functions: DataPoint[];
};

export type LabelledValue = { label: string; value: string };

/**
 * The seven week days, all unchecked. Shared by every editor, so it is frozen: an editor marks
 * copies of the entries.
 */
export const repeatDays: ReadonlyArray<Readonly<RepeatDay>> = Object.freeze(
  ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map(name =>
    Object.freeze({ name, checked: false }),
  ),
);

/**
 * "Daily" for all seven days, else the short names of the checked days in the user's language
 * ("Mon, Wed"; "Lun., Mer." in French).
 */
export const formatSelectedDays = (
  days: ReadonlyArray<Readonly<RepeatDay>>,
  msg: Messages,
  language: LanguageCode = 'en',
) => {
  const checked = days.filter(day => day.checked);
  if (checked.length === 7) {
    return msg.schedule.DAILY;
  }
  const names = WeekDaysShort[language];
  return checked.map(day => names[day.name.toLowerCase() as WeekDay] ?? day.name).join(', ');
};

/** Fresh records for the editor, with the entry's repeat days checked. */
export const getInitialRepeatDays = (entry?: Pick<StoredScheduleEntry, 'repeat'>): RepeatDay[] =>
  repeatDays.map(day => ({
    name: day.name,
    checked: entry?.repeat?.includes(day.name.toLowerCase()) ?? false,
  }));

/** A stored time of day: hours 0 to 23 and minutes 0 to 59, as "7:5" or "07:05". */
export type TimeOfDay = { hours: number; minutes: number };

export function readStoredTime(text: string | undefined): TimeOfDay | undefined {
  const parts = /^(\d{1,2}):(\d{1,2})$/.exec(text ?? '');
  if (!parts) {
    return undefined;
  }
  const hours = Number(parts[1]);
  const minutes = Number(parts[2]);
  return hours <= 23 && minutes <= 59 ? { hours, minutes } : undefined;
}

/** A calendar day: `month` counts from 1. */
export type CalendarDay = { year: number; month: number; day: number };

/** A one-time schedule's "yyyymmdd" date when it names a real calendar day. */
export function readStoredDate(text: string | undefined): CalendarDay | undefined {
  const parts = /^(\d{4})(\d{2})(\d{2})$/.exec(text ?? '');
  if (!parts) {
    return undefined;
  }
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  // Noon: no time-zone change moves it to another day.
  const noon = new Date(year, month - 1, day, 12);
  return noon.getFullYear() === year && noon.getMonth() === month - 1 && noon.getDate() === day
    ? { year, month, day }
    : undefined;
}

const WEEK: readonly WeekDay[] = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

/** What decides the day of a schedule's next run. */
export type RunDays =
  /** Repeating: lower-case English day names. */
  | { repeat: readonly string[] }
  /** Once: on the stored "yyyymmdd" date, or without one on the next occurrence of the time. */
  | { once: true; date?: string };

/** The picked time of day (seconds included) on a calendar day, in local time. */
const onDay = (time: Date, year: number, monthIndex: number, day: number) =>
  new Date(
    year,
    monthIndex,
    day,
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  );

/** Whether the time of day, to the minute, is still ahead of now or now itself. */
const stillToday = (time: Date, now: Date) =>
  time.getHours() > now.getHours() ||
  (time.getHours() === now.getHours() && time.getMinutes() >= now.getMinutes());

/**
 * When a schedule for the picked time of day runs next: a repeating one on the first of its days,
 * from today on, whose time has not passed; a one-time one on its date, or on the next occurrence
 * of the time (today, else tomorrow). Nothing for a repetition without days or an unreadable
 * date. A run that has passed is returned as it is: its text is empty.
 */
export function nextRunDate(time: Date, days: RunDays, now: Date = new Date()): Date | undefined {
  const [year, monthIndex, date] = [now.getFullYear(), now.getMonth(), now.getDate()];
  if ('once' in days) {
    if (days.date === undefined) {
      return onDay(time, year, monthIndex, date + (stillToday(time, now) ? 0 : 1));
    }
    const stored = readStoredDate(days.date);
    return stored && onDay(time, stored.year, stored.month - 1, stored.day);
  }
  for (let offset = 0; offset <= 7; offset += 1) {
    const weekDay = WEEK[(now.getDay() + offset) % 7];
    if (days.repeat.includes(weekDay) && (offset > 0 || stillToday(time, now))) {
      return onDay(time, year, monthIndex, date + offset);
    }
  }
  return undefined;
}

/**
 * "Next in 1 hour and 31 minutes" for the whole minutes until a run; empty for none, for no time
 * left, and for a run that has passed.
 */
export function nextInText(minutes: number, msg: Messages): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes - 60 * hours;
  if (!Number.isFinite(minutes) || minutes <= 0) {
    return '';
  }
  let text = `${msg.schedule.NEXT_IN} `;
  if (hours !== 0) {
    text += `${hours} ${hours === 1 ? msg.global.HOUR : msg.global.HOURS}`;
  }
  if (hours !== 0 && rest !== 0) {
    text += ` ${msg.global.AND} `;
  }
  if (rest > 0) {
    text += `${rest} ${rest === 1 ? msg.global.MINUTE : msg.global.MINUTES}`;
  }
  return text;
}

/** The air-conditioner editor's text: the minutes until the run, rounded up. */
export const generateTimeDiffString = (
  run: Date | undefined,
  msg: Messages,
  now: number = Date.now(),
): string => (run ? nextInText(Math.ceil((run.getTime() - now) / 60000), msg) : '');

/** The value the entry sets for the code; false when absent or itself empty (false, 0, ""). */
export const findScheduleValueByStatus = (
  entry: Pick<StoredScheduleEntry, 'functions'> | undefined,
  code: string,
): DataPointValue => entry?.functions.find(dataPoint => dataPoint.code === code)?.value || false;

const labelled = (label: string, value: string): LabelledValue => ({ label, value });

/** The stored air-conditioner mode; "Cool" when the entry sets none it knows. */
export const getInitialMode = (
  entry: StoredScheduleEntry | undefined,
  msg: Messages,
): LabelledValue => {
  switch (findScheduleValueByStatus(entry, 'mode')) {
    case 'Dyr':
      return labelled(msg.purifier.AIR_CONDITIONER_DRY, 'Dyr');
    case 'Fan':
      return labelled(msg.purifier.AIR_CONDITIONER_FAN, 'Fan');
    default:
      return labelled(msg.purifier.AIR_CONDITIONER_COOL, 'Cool');
  }
};

/** The stored air-conditioner fan speed; "Low" when the entry sets none it knows. */
export const getInitialFanSpeed = (
  entry: StoredScheduleEntry | undefined,
  msg: Messages,
): LabelledValue =>
  findScheduleValueByStatus(entry, 'fan_speed_enum') === 'High'
    ? labelled(msg.purifier.FAN_HIGH, 'High')
    : labelled(msg.purifier.FAN_LOW, 'Low');

export const getScheduleSleep = (entry: StoredScheduleEntry | undefined): DataPointValue =>
  findScheduleValueByStatus(entry, 'Sleep');

/** The stored target in the device's unit, else the device's room temperature. */
export const getScheduleTemperature = (
  entry: StoredScheduleEntry | undefined,
  device: AirConditionerDevice,
): DataPointValue | undefined => {
  const code = device.temperatureUnit() !== 'c' ? 'temp_set_f' : 'temp_set';
  const stored = findScheduleValueByStatus(entry, code);
  return stored === false ? device.temperatureCurrent() : stored;
};

const AIR_CONDITIONER_MODES: readonly string[] = ['Cool', 'Dyr', 'Fan'];

export const controlMode = (mode: string): DataPoint => ({
  code: 'mode',
  value: AIR_CONDITIONER_MODES.includes(mode) ? mode : 'Cool',
});

export const controlTemperature = (device: AirConditionerDevice, value: number): DataPoint => ({
  code: device.temperatureUnit() === 'c' ? 'temp_set' : 'temp_set_f',
  value,
});

export const controlACFanSpeed = (value: string): DataPoint => ({ code: 'fan_speed_enum', value });

export const controlSleep = (value: boolean): DataPoint => ({ code: 'Sleep', value });
