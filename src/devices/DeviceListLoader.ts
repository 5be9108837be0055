import isEqual from 'lodash/isEqual';

import { checkAnswer, DeviceListSchema } from '@/api/AnswerSchemas';
import { ApiInstance, getActiveSchedulesCount, issueCommand } from '@/api/ApiServices';
import { Urls } from '@/api/Urls';
import { type AnyDevice, createDevice } from '@/devices/DeviceFactory';
import type { DeviceRecord } from '@/devices/DeviceTypes';

export { SUPPORTED_DEVICES } from '@/devices/PurifierProductIds';

/** A device record as the loader hands it on: with the number of switched-on schedules. */
export type LoadedDeviceRecord = DeviceRecord & { activeSchedulesCount: number };

type CountAnswer = { data?: { count?: number } } | undefined;

export type DeviceListOptions = {
  /**
   * Whether to ask for every device's active-schedule count (one request per device). Only the
   * home list shows them; without them each device keeps the count of its previous object.
   * "new" asks only for the devices that `previous` does not hold.
   */
  scheduleCounts?: boolean | 'new';
  /** The list shown so far: an object whose record comes back unchanged is handed on as it is. */
  previous?: readonly AnyDevice[];
};

/**
 * The device list as the backend sent it. 204 (no content) is an empty list; any other answer
 * that is not a list fails (an `ApiError` of kind "malformed"), since it is no empty account.
 * Malformed records are left out.
 */
const getDeviceRecords = async (): Promise<DeviceRecord[]> => {
  const path = Urls.DEVICES.USER_DEVICES;
  const answer = await ApiInstance.get<unknown>(path);
  if (answer.status === 204) {
    return [];
  }
  return checkAnswer(DeviceListSchema, answer.data, { method: 'get', path, status: answer.status });
};

/**
 * The active-schedule counts of `records`, asked for all at once. A failed count makes every
 * count 0, since the counts only decorate the list.
 */
const withCounts = async (records: DeviceRecord[]): Promise<LoadedDeviceRecord[]> => {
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

/**
 * Loads the device list, then every device's active-schedule count in parallel. A failed list
 * request or a malformed list fails with its error unchanged (the home screen signs out on 401);
 * a failed count makes every count 0.
 */
export const getUserDevices = async (): Promise<LoadedDeviceRecord[]> =>
  withCounts(await getDeviceRecords());

/**
 * The list with the counts the previous objects hold; with `askForOthers`, the counts of the
 * devices new to the list are asked for (else they are 0).
 */
const withKnownCounts = async (
  previousById: ReadonlyMap<string, AnyDevice>,
  askForOthers: boolean,
): Promise<LoadedDeviceRecord[]> => {
  const records = await getDeviceRecords();
  const others = records.filter(record => !previousById.has(record.deviceId));
  const asked = askForOthers && others.length > 0 ? await withCounts(others) : [];
  const askedById = new Map(asked.map(record => [record.deviceId, record]));
  return records.map(
    record =>
      askedById.get(record.deviceId) ?? {
        ...record,
        activeSchedulesCount: previousById.get(record.deviceId)?.activeSchedulesCount ?? 0,
      },
  );
};

// The record each object was built from, so that an unchanged record keeps its object.
const builtFrom = new WeakMap<AnyDevice, LoadedDeviceRecord>();

const sameRecord = (device: AnyDevice, record: LoadedDeviceRecord) => {
  const source = builtFrom.get(device);
  // The count is compared with the object's own, which the schedule screens change in place.
  return (
    source !== undefined &&
    device.activeSchedulesCount === record.activeSchedulesCount &&
    isEqual({ ...source, activeSchedulesCount: 0 }, { ...record, activeSchedulesCount: 0 })
  );
};

/**
 * The user's device objects, in the backend's order. Objects of `previous` whose record is
 * unchanged are handed on as they are, so that screens showing them need not draw again.
 */
export const getDevicesForUser = async ({
  scheduleCounts = true,
  previous = [],
}: DeviceListOptions = {}): Promise<AnyDevice[]> => {
  const previousById = new Map(previous.map(device => [device.deviceId, device]));
  const records: LoadedDeviceRecord[] =
    scheduleCounts === true
      ? await getUserDevices()
      : await withKnownCounts(previousById, scheduleCounts === 'new');
  return records.map(record => {
    const known = previousById.get(record.deviceId);
    if (known && sameRecord(known, record)) {
      return known;
    }
    const device = createDevice(record, issueCommand);
    builtFrom.set(device, record);
    return device;
  });
};
