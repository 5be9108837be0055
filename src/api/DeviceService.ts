import type { AxiosInstance, AxiosResponse } from 'axios';

import {
  ApplicationCategoriesSchema,
  checkAnswer,
  checkResponse,
  DeviceListSchema,
  FirmwareStatusListSchema,
  PairingResultSchema,
  PairingTokenSchema,
} from '@/api/AnswerSchemas';
import { Urls } from '@/api/Urls';
import type { DataPoint, DataPointValue, DeviceRecord } from '@/devices/DeviceTypes';
import { TuyaSdk } from '@/devices/TuyaSdk';

export { TuyaSdk };

/** Body of a device command. */
export type CommandRequest = { functions: DataPoint[] };

export type PairingTokenResponse = {
  /** Handed to the native pairing start. */
  deviceToken: string;
  /** The pairing session token with which the result is polled. */
  token: string;
};

export type PairingResult = {
  /** Devices paired in the session; the device counts as paired when this is not empty. */
  successDevices: unknown[];
};

export type FirmwareModuleStatus = {
  moduleType: string;
  moduleDescription: string;
  currentVersion: string;
  upgradeStatus: 'UP_TO_DATE' | 'UPGRADE_AVAILABLE' | 'UPGRADING';
};

export type ApplicationCategory = {
  name: string;
  productIds: string[];
};

export type ApplicationCategoriesResponse = { applicationCategories: ApplicationCategory[] };

type StatusSource = Pick<DeviceRecord, 'status'> | null | undefined;

function countOf(answer: AxiosResponse<{ count?: unknown } | undefined>): number {
  const count = answer.data?.count;
  return typeof count === 'number' && count > 0 ? count : 0;
}

/** Backend operations on devices, bound to one HTTP client. */
export function DeviceService(client: AxiosInstance) {
  /** The value of the first status entry with that code; the empty text when there is none. */
  const getDeviceStatus = (record: StatusSource, code: string): DataPointValue | '' => {
    const entry = record?.status?.find(point => point.code === code);
    return entry ? entry.value : '';
  };

  /** The answer with a checked body: both tokens are non-empty texts. */
  const getDevicePairingToken = async (timezone: string, pairingType: string) => {
    const path = Urls.ONBOARDING.PAIRING;
    const answer = await client.post<unknown>(path, { timezone, pairingType });
    return checkResponse(PairingTokenSchema, answer, 'post', path);
  };

  const getDevicePairingResult = async (token: string) => {
    const path = Urls.ONBOARDING.PAIRING_TOKEN(token);
    return checkResponse(PairingResultSchema, await client.get<unknown>(path), 'get', path);
  };

  /** The device list with each device's active-schedule count; never fails. */
  const getUserDevices = async (): Promise<DeviceRecord[]> => {
    let records: DeviceRecord[];
    try {
      const answer = await client.get<unknown>(Urls.DEVICES.USER_DEVICES);
      records = checkAnswer(DeviceListSchema, answer.data, {
        method: 'get',
        path: Urls.DEVICES.USER_DEVICES,
      });
    } catch {
      return [];
    }
    let counts: number[] | undefined;
    try {
      const answers = await Promise.all(
        records.map(record =>
          client<{ count?: unknown }>({
            method: 'get',
            url: Urls.DEVICES.ACTIVE_SCHEDULES_COUNT(record.deviceId),
          }),
        ),
      );
      counts = answers.map(countOf);
    } catch {
      counts = undefined;
    }
    return records.map((record, index) => ({
      ...record,
      activeSchedulesCount: counts?.[index] ?? 0,
    }));
  };

  const deleteUserDevices = () => client.delete(Urls.DEVICES.USER_DEVICES);

  const startConfiguringDevice = (first: string, second: string, third: string): void => {
    TuyaSdk.startConfiguringDevice(first, second, third);
  };

  const stopConfiguringDevice = (): void => {
    TuyaSdk.stopConfiguringDevice();
  };

  // Operations with path arguments are async so that a refused argument rejects like a request.
  const deleteUserDevice = async (deviceId: string) =>
    client.delete(Urls.DEVICES.USER_DEVICE(deviceId));

  const renameUserDevice = async (deviceId: string, name: string) =>
    client.put(Urls.DEVICES.USER_DEVICE(deviceId), { name });

  const getSpecificationsForDevice = async (deviceId: string): Promise<unknown> =>
    (await client.get<unknown>(Urls.DEVICES.SPECIFICATIONS(deviceId))).data;

  const issueCommand = async (functions: DataPoint[], deviceId: string) => {
    const body: CommandRequest = { functions };
    return client.post(Urls.DEVICES.FUNCTIONS(deviceId), body);
  };

  /** True when any of the top eight bits of the `history_data` data point is set. */
  const isDeviceEmpty = (record: StatusSource): boolean => {
    const value = getDeviceStatus(record, 'history_data');
    // eslint-disable-next-line no-bitwise -- the flags sit in the top byte of a 32-bit word
    return value !== '' && Number(value) >>> 24 !== 0;
  };

  /** The firmware modules; a body that is not a list fails, malformed modules are left out. */
  const getUpdateStatusForDevice = async (deviceId: string): Promise<FirmwareModuleStatus[]> => {
    const path = Urls.DEVICES.UPDATES(deviceId);
    return checkResponse(FirmwareStatusListSchema, await client.get<unknown>(path), 'get', path)
      .data;
  };

  const updateDeviceModule = async (deviceId: string, moduleType: string): Promise<unknown> =>
    (await client.put<unknown>(Urls.DEVICES.UPDATE_MODULE(deviceId, moduleType))).data;

  const getApplicationCategories = async () => {
    const path = Urls.DEVICES.APPLICATION_CATEGORIES;
    return checkResponse(ApplicationCategoriesSchema, await client.get<unknown>(path), 'get', path);
  };

  return {
    getDeviceStatus,
    getDevicePairingToken,
    getDevicePairingResult,
    getUserDevices,
    deleteUserDevices,
    startConfiguringDevice,
    stopConfiguringDevice,
    deleteUserDevice,
    renameUserDevice,
    getSpecificationsForDevice,
    issueCommand,
    isDeviceEmpty,
    getUpdateStatusForDevice,
    updateDeviceModule,
    getApplicationCategories,
  };
}

export type DeviceServiceApi = ReturnType<typeof DeviceService>;
