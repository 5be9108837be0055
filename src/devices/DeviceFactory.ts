import type { AirConditionerDevice } from '@/devices/AirConditionerDevice';
import { DeviceKP20581 } from '@/devices/DeviceKP20581';
import { DeviceKP20794 } from '@/devices/DeviceKP20794';
import { DeviceKP20862 } from '@/devices/DeviceKP20862';
import { DeviceKP41249 } from '@/devices/DeviceKP41249';
import { DeviceKP46335 } from '@/devices/DeviceKP46335';
import {
  DEVICE_MODEL_NAMES,
  DEVICE_MODELS,
  type DeviceModel,
  type KindOf,
} from '@/devices/DeviceModels';
import type { CommandFunction, DeviceRecord } from '@/devices/DeviceTypes';
import { DeviceUnknown } from '@/devices/DeviceUnknown';
import type { PurifierDevice } from '@/devices/PurifierDevice';

export { FAN_MODES } from '@/devices/FanModes';

/** Product ids of the models the app has a class for. */
export const SUPPORTED_DEVICES = Object.fromEntries(
  DEVICE_MODEL_NAMES.map(model => [model, DEVICE_MODELS[model].productId]),
) as { readonly [M in DeviceModel]: (typeof DEVICE_MODELS)[M]['productId'] };

/** Every object the factory builds belongs to one of the two families. */
export type AnyDevice = PurifierDevice | AirConditionerDevice;

type DeviceClass<Family extends AnyDevice = AnyDevice> = new (
  record: DeviceRecord,
  issueCommand: CommandFunction,
) => Family;

/** A model's class must build its kind's family, or the wrong control screen would open. */
const MODEL_CLASSES: {
  readonly [M in DeviceModel]: DeviceClass<
    KindOf<M> extends 'purifier' ? PurifierDevice : AirConditionerDevice
  >;
} = {
  KP20581: DeviceKP20581,
  KP20794: DeviceKP20794,
  KP20862: DeviceKP20862,
  // The KP46334 air conditioner shares its class with KP41249.
  KP46334: DeviceKP41249,
  KP46335: DeviceKP46335,
};

const CLASSES: ReadonlyMap<string, DeviceClass> = new Map(
  DEVICE_MODEL_NAMES.map(model => [SUPPORTED_DEVICES[model], MODEL_CLASSES[model]]),
);

/** Builds the object of the record's model; an unknown product id gives a `DeviceUnknown`. */
export const createDevice = (record: DeviceRecord, issueCommand: CommandFunction): AnyDevice => {
  const DeviceModel = CLASSES.get(record.productId) ?? DeviceUnknown;
  return new DeviceModel(record, issueCommand);
};
