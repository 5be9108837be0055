import type { Locale } from 'date-fns';

import type { AirConditionerDevice } from '@/devices/AirConditionerDevice';
import type { DataPoint, DataPointValue } from '@/devices/DeviceTypes';
import type { Messages } from '@/localisation';
import { defaultDateLocale, weekDayName } from '@/localisation/dateLocales';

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

const DAY_NAMES = repeatDays.map(day => day.name);
/** A week that starts on a Monday (1 January 2024), to name the days by the date locale. */
const dayInWeek = (name: string) => new Date(2024, 0, 1 + DAY_NAMES.indexOf(name));

/**
 * "Daily" for all seven days, else the short names of the checked days in the date locale of the
 * user's language ("Mon, Wed"; "Lun., Mer." in French).
 */
export const formatSelectedDays = (
  days: ReadonlyArray<Readonly<RepeatDay>>,
  msg: Messages,
  locale: Locale = defaultDateLocale,
) => {
  const checked = days.filter(day => day.checked);
  if (checked.length === 7) {
    return msg.schedule.DAILY;
  }
  return checked.map(day => weekDayName(dayInWeek(day.name), locale, 'short')).join(', ');
};

/** Fresh records for the editor, with the entry's repeat days checked. */
export const getInitialRepeatDays = (entry?: Pick<StoredScheduleEntry, 'repeat'>): RepeatDay[] =>
  repeatDays.map(day => ({
    name: day.name,
    checked: entry?.repeat?.includes(day.name.toLowerCase()) ?? false,
  }));

/** "Next in 1 hours and 31 minutes"; empty when the date is now or has passed. */
export const generateTimeDiffString = (date: Date, msg: Messages): string => {
  const minutes = Math.ceil((date.getTime() - Date.now()) / 60000);
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours < 0 || rest < 0 || (hours === 0 && rest === 0)) {
    return '';
  }
  let text = `${msg.schedule.NEXT_IN} `;
  if (hours !== 0) {
    text += `${hours} ${msg.global.HOURS}`;
  }
  if (hours !== 0 && rest !== 0) {
    text += ` ${msg.global.AND} `;
  }
  if (rest > 0) {
    text += `${rest} ${msg.global.MINUTES}`;
  }
  return text;
};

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
