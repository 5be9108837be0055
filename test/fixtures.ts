/**
 * Fixture factories for device records, device objects and stored schedules.
 *
 * - `makeDeviceRecord(overrides)`: a KP20581 purifier record, online and switched on.
 * - `makeModelRecord(model, status, overrides)`: the default record of any model in
 *   `FIXTURE_MODELS`. `status` is a code-to-value map laid over the model's default status (a code
 *   set to `undefined` is left out); `overrides` replaces record members (`status` there replaces
 *   the whole list).
 * - `makeDevice(model, status, overrides, issueCommand)`: the object `createDevice` builds from
 *   that record. Pass your own `issueCommand` (see `makeCommand`) to assert what was sent.
 * - `makeCommand()`: a jest command function resolving `{status: 200, data: {}}`.
 * - `PRODUCT_IDS`, `FIXTURE_MODELS`, `PURIFIER_MODELS`, `AIR_CONDITIONER_MODELS`: for test tables.
 * - `makeScheduleEntry(overrides)` and `makeScheduleRecord(entryOverrides, scheduleId)`: a listed
 *   schedule (daily at 7:30, switched on, purifier on at automatic fan).
 * - `LEGAL_DOCUMENTS`: the terms of use and privacy notice the backend lists for the app, as an
 *   answer to `Urls.LEGAL_MANAGEMENT.LEGAL_TEXTS('Air')` that loads both legal links.
 */
import type { LegalDocument } from '@/api/CustomerService';
import { type AnyDevice, createDevice } from '@/devices/DeviceFactory';
import {
  DEVICE_MODEL_NAMES,
  type DeviceModel,
  modelsOfKind,
  type OemVariantKey,
  productIdEntries,
} from '@/devices/DeviceModels';
import type {
  CommandFunction,
  DataPoint,
  DataPointValue,
  DeviceRecord,
} from '@/devices/DeviceTypes';
import type { StoredScheduleEntry } from '@/devices/ScheduleUtils';

/** Every model's product id, each OEM variant right after its model, and one no model has. */
export const PRODUCT_IDS = Object.fromEntries([
  ...productIdEntries(DEVICE_MODEL_NAMES),
  ['UNKNOWN', 'zzzzzzzzzzzzzzzz'],
]) as { readonly [Key in DeviceModel | OemVariantKey | 'UNKNOWN']: string };

export type FixtureModel = keyof typeof PRODUCT_IDS;

export const PURIFIER_MODELS = modelsOfKind('purifier');
export const AIR_CONDITIONER_MODELS = modelsOfKind('airConditioner');
export const FIXTURE_MODELS = Object.keys(PRODUCT_IDS) as FixtureModel[];

export type StatusOverrides = Record<string, DataPointValue | undefined>;

const purifierStatus = { switch: true, pm25: 12, filter: 80, countdown_set: 'cancel' };

const fanSpeedEnumStatus = { ...purifierStatus, light: false, fan_speed_enum: 'auto' };

const airConditionerStatus = {
  switch: true,
  mode: 'Cool',
  fan_speed_enum: 'Low',
  temp_unit_convert: 'c',
  temp_set: 22,
  temp_set_f: 72,
  temp_current: 24,
  temp_current_f: 75,
  child_lock: false,
  Sleep: false,
  fault: 0,
};

const DEFAULT_STATUS: Record<FixtureModel, StatusOverrides> = {
  KP20581: fanSpeedEnumStatus,
  KP20581_OEM: fanSpeedEnumStatus,
  KP20794: { ...purifierStatus, mode: 'Auto', speed: '1', child_lock: false },
  KP20862: { ...purifierStatus, speed: '5', lock: false },
  KP46334: airConditionerStatus,
  KP46335: airConditionerStatus,
  UNKNOWN: fanSpeedEnumStatus,
};

const toStatusList = (status: StatusOverrides): DataPoint[] =>
  Object.entries(status).flatMap(([code, value]) => (value === undefined ? [] : [{ code, value }]));

export const makeModelRecord = (
  model: FixtureModel,
  status: StatusOverrides = {},
  overrides: Partial<DeviceRecord> = {},
): DeviceRecord => ({
  deviceId: `device-${model.toLowerCase()}`,
  online: true,
  productName: `Tavrin ${model}`,
  productId: PRODUCT_IDS[model],
  icon: `smart/icon/${model.toLowerCase()}.png`,
  name: `My ${model}`,
  status: toStatusList({ ...DEFAULT_STATUS[model], ...status }),
  activeSchedulesCount: 0,
  ...overrides,
});

export const makeDeviceRecord = (overrides: Partial<DeviceRecord> = {}): DeviceRecord =>
  makeModelRecord('KP20581', {}, overrides);

export const makeCommand = () =>
  jest.fn<ReturnType<CommandFunction>, Parameters<CommandFunction>>(async () => ({
    status: 200,
    data: {},
  }));

export const makeDevice = (
  model: FixtureModel,
  status: StatusOverrides = {},
  overrides: Partial<DeviceRecord> = {},
  issueCommand: CommandFunction = makeCommand(),
): AnyDevice => createDevice(makeModelRecord(model, status, overrides), issueCommand);

export const makeScheduleEntry = (
  overrides: Partial<StoredScheduleEntry> = {},
): StoredScheduleEntry => ({
  name: 'Morning',
  time: '7:30',
  status: 'on',
  repeat: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'],
  functions: [
    { code: 'switch', value: true },
    { code: 'fan_speed_enum', value: 'auto' },
  ],
  ...overrides,
});

export const makeScheduleRecord = (
  entryOverrides: Partial<StoredScheduleEntry> = {},
  scheduleId = 'schedule-1',
) => ({ scheduleId, schedule: [makeScheduleEntry(entryOverrides)] });

export const LEGAL_DOCUMENTS: LegalDocument[] = [
  { type: 'TermsOfUse', url: 'https://legal.example.com/terms', applicationCategory: 'Air' },
  { type: 'Privacy', url: 'https://legal.example.com/privacy', applicationCategory: 'Air' },
];
