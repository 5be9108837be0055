import type { AxiosInstance } from 'axios';
import { getTimeZone } from 'react-native-localize';

import { checkResponse, ScheduleListSchema } from '@/api/AnswerSchemas';
import { Urls } from '@/api/Urls';
import type { DataPoint } from '@/devices/DeviceTypes';

export const FALLBACK_TIMEZONE = 'Europe/Berlin';

export type ScheduleStatus = 'on' | 'off';

export type ScheduleTask = {
  /** Hours and minutes joined by ":", as the editors write them (7:5 is five past seven). */
  time: string;
  /** One-time schedules only: the next occurrence of `time`, "yyyymmdd". */
  date?: string;
  functions: DataPoint[];
};

export type ScheduleRequest = {
  schedule: {
    name: string;
    timezone: string;
    /** Repeating schedules only (also when empty): lower-case English day names. */
    repeat?: string[];
    tasks: [ScheduleTask];
  };
};

export type ScheduleEntry = {
  name: string;
  time: string;
  status: ScheduleStatus;
  repeat?: string[];
  date?: string;
  functions: DataPoint[];
};

export type ScheduleRecord = {
  scheduleId: string;
  schedule: ScheduleEntry[];
};

export type ScheduleCount = { count: number };

/** The phone's time-zone name, or "Europe/Berlin" when the platform gives none. */
export function getTimezone(): string {
  return getTimeZone() || FALLBACK_TIMEZONE;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Today's date when `time` (H:M) is still ahead or now, else tomorrow's, as "yyyymmdd". */
export function nextOccurrenceDate(time: string, now: Date = new Date()): string {
  const [hourText, minuteText] = time.split(':');
  const hour = Number(hourText);
  const minute = Number(minuteText);
  const passed = hour < now.getHours() || (hour === now.getHours() && minute < now.getMinutes());
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + (passed ? 1 : 0));
  return `${day.getFullYear()}${twoDigits(day.getMonth() + 1)}${twoDigits(day.getDate())}`;
}

function scheduleRequest(
  isOnce: boolean,
  repeat: string[],
  time: string,
  name: string,
  functions: DataPoint[],
  date: string | undefined,
): ScheduleRequest {
  return {
    schedule: {
      name,
      timezone: getTimezone(),
      ...(isOnce ? {} : { repeat }),
      tasks: [{ time, ...(isOnce ? { date: date ?? nextOccurrenceDate(time) } : {}), functions }],
    },
  };
}

/** Backend operations on a device's schedules, bound to one HTTP client. */
export function ScheduleService(client: AxiosInstance) {
  // Operations with path arguments are async so that a refused argument rejects like a request.
  // A one-time schedule runs on `date` ("yyyymmdd") when given, else on the next occurrence of
  // its time.
  const createSchedule = async (
    isOnce: boolean,
    repeat: string[],
    time: string,
    name: string,
    functions: DataPoint[],
    deviceId: string,
    date?: string,
  ) =>
    client.post(
      Urls.DEVICES.SCHEDULES(deviceId),
      scheduleRequest(isOnce, repeat, time, name, functions, date),
    );

  const updateSchedule = async (
    isOnce: boolean,
    repeat: string[],
    time: string,
    name: string,
    functions: DataPoint[],
    deviceId: string,
    scheduleId: string,
    date?: string,
  ) =>
    client.put(
      Urls.DEVICES.UPDATE_SCHEDULE(deviceId, scheduleId),
      scheduleRequest(isOnce, repeat, time, name, functions, date),
    );

  /** The answer with its list checked; malformed records are left out. */
  const getSchedules = async (deviceId: string) => {
    const path = Urls.DEVICES.SCHEDULES(deviceId);
    return checkResponse(ScheduleListSchema, await client.get<unknown>(path), 'get', path);
  };

  const deleteSchedule = async (scheduleId: string, deviceId: string) =>
    client.delete(Urls.DEVICES.DELETE_SCHEDULE(deviceId, scheduleId));

  /** All deletions at once; fails with the first failure (the others run to their end). */
  const deleteSchedules = (scheduleIds: string[], deviceId: string) =>
    Promise.all(scheduleIds.map(scheduleId => deleteSchedule(scheduleId, deviceId)));

  const updateScheduleStatus = async (
    status: ScheduleStatus,
    scheduleId: string,
    deviceId: string,
  ) => client.put(Urls.DEVICES.UPDATE_SCHEDULE_STATUS(deviceId, scheduleId), { status });

  const getActiveSchedulesCount = async (deviceId: string) =>
    client.get<ScheduleCount>(Urls.DEVICES.ACTIVE_SCHEDULES_COUNT(deviceId));

  return {
    createSchedule,
    updateSchedule,
    getSchedules,
    deleteSchedule,
    deleteSchedules,
    updateScheduleStatus,
    getActiveSchedulesCount,
    getTimezone,
  };
}

export type ScheduleServiceApi = ReturnType<typeof ScheduleService>;
