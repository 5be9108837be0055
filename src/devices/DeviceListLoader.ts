import { checkAnswer, DeviceListSchema } from '@/api/AnswerSchemas';
import { ApiInstance, getActiveSchedulesCount, issueCommand } from '@/api/ApiServices';
import { Urls } from '@/api/Urls';
import { createDevice, type AnyDevice } from '@/devices/DeviceFactory';
import type { DeviceRecord } from '@/devices/DeviceTypes';

export { SUPPORTED_DEVICES } from '@/devices/PurifierProductIds';

/** A device record as the loader hands it on: with the number of switched-on schedules. */
export type LoadedDeviceRecord = DeviceRecord & { activeSchedulesCount: number };

type CountAnswer = { data?: { count?: number } } | undefined;

/**
 * Loads the device list, then every device's active-schedule count in parallel. A failed list
 * request fails with its error unchanged (the home screen signs out on 401), and so does an
 * answer other than 204 (no content) that is not a list (an `ApiError` of kind "malformed"): neither is an empty account.
 * Malformed records are left out. A failed count makes every count 0, since the counts only
 * decorate the list.
 */
export const getUserDevices = async (): Promise<LoadedDeviceRecord[]> => {
  const path = Urls.DEVICES.USER_DEVICES;
  const answer = await ApiInstance.get<unknown>(path);
  if (answer.status === 204) {
    return [];
  }
  const records: DeviceRecord[] = checkAnswer(DeviceListSchema, answer.data, {
    method: 'get',
    path,
    status: answer.status,
  });
  let counts: CountAnswer[] = [];
  try {
    counts = await Promise.all(records.map(record => getActiveSchedulesCount(record.deviceId)));
  } catch {
    counts = [];
  }
  return records.map((record, index) => ({
    ...record,
    activeSchedulesCount: counts[index]?.data?.count || 0,
  }));
};

/** The user's device objects, in the backend's order. */
export const getDevicesForUser = async (): Promise<AnyDevice[]> => {
  const records = await getUserDevices();
  return records.map(record => createDevice(record, issueCommand));
};
