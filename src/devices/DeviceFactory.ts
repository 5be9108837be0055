import type { AirConditionerDevice } from '@/devices/AirConditionerDevice';
import { DeviceKP20581 } from '@/devices/DeviceKP20581';
import { DeviceKP20794 } from '@/devices/DeviceKP20794';
import { DeviceKP20862 } from '@/devices/DeviceKP20862';
import { DeviceKP41249 } from '@/devices/DeviceKP41249';
import { DeviceKP46335 } from '@/devices/DeviceKP46335';
import type { CommandFunction, DeviceRecord } from '@/devices/DeviceTypes';
import { DeviceUnknown } from '@/devices/DeviceUnknown';
import type { PurifierDevice } from '@/devices/PurifierDevice';

export { FAN_MODES } from '@/devices/FanModes';

/** Product ids of the models the app has a class for. */
export const SUPPORTED_DEVICES = {
  KP20581: 'k2tw9xqmz4hy1rnj',
  KP20794: 'p5xh7cjen2ukzq9r',
  KP20862: '3zqyf8wn1kvbg6tm',
  KP46334: 'n9ehc4wyx2qlpv7k',
  KP46335: 'y1jtz6qhe8rkcx3n',
} as const;

/** Every object the factory builds belongs to one of the two families. */
export type AnyDevice = PurifierDevice | AirConditionerDevice;

type DeviceClass = new (record: DeviceRecord, issueCommand: CommandFunction) => AnyDevice;

const CLASSES: ReadonlyMap<string, DeviceClass> = new Map<string, DeviceClass>([
  [SUPPORTED_DEVICES.KP20581, DeviceKP20581],
  [SUPPORTED_DEVICES.KP20794, DeviceKP20794],
  [SUPPORTED_DEVICES.KP20862, DeviceKP20862],
  // The KP46334 air conditioner shares its class with KP41249.
  [SUPPORTED_DEVICES.KP46334, DeviceKP41249],
  [SUPPORTED_DEVICES.KP46335, DeviceKP46335],
]);

/** Builds the object of the record's model; an unknown product id gives a `DeviceUnknown`. */
export const createDevice = (record: DeviceRecord, issueCommand: CommandFunction): AnyDevice => {
  const DeviceModel = CLASSES.get(record.productId) ?? DeviceUnknown;
  return new DeviceModel(record, issueCommand);
};
