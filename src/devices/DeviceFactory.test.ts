/*
 * Checks which class is built for a record's product id, including the fallback for ids the table
 * lacks, and the contents of the exported tables.
 */
import { type FixtureModel, makeCommand, makeModelRecord, PRODUCT_IDS } from 'test/fixtures';

import { createDevice, FAN_MODES, SUPPORTED_DEVICES } from '@/devices/DeviceFactory';
import { DeviceKP20581 } from '@/devices/DeviceKP20581';
import { DeviceKP20794 } from '@/devices/DeviceKP20794';
import { DeviceKP20862 } from '@/devices/DeviceKP20862';
import { DeviceKP41249 } from '@/devices/DeviceKP41249';
import { DeviceKP46335 } from '@/devices/DeviceKP46335';
import { DeviceUnknown } from '@/devices/DeviceUnknown';

describe('createDevice', () => {
  it.each<[FixtureModel, abstract new (...args: never[]) => object]>([
    ['KP20581', DeviceKP20581],
    ['KP20794', DeviceKP20794],
    ['KP20862', DeviceKP20862],
    ['KP46334', DeviceKP41249],
    ['KP46335', DeviceKP46335],
    ['KP20581_OEM', DeviceUnknown],
    ['UNKNOWN', DeviceUnknown],
  ])('builds %s as %p', (model, DeviceClass) => {
    const issueCommand = makeCommand();
    const device = createDevice(makeModelRecord(model), issueCommand);
    // The constructor is compared directly because `DeviceKP41249` extends `DeviceKP46335`, so an
    // `instanceof` test would also accept the subclass where the parent is expected.
    expect(device.constructor).toBe(DeviceClass);
    expect(device.issueCommandRaw).toBe(issueCommand);
  });

  // The lookup compares whole strings, so an id is neither trimmed nor changed in case before it
  // is searched.
  it.each(['', 'K2TW9XQMZ4HY1RNJ', ' k2tw9xqmz4hy1rnj'])(
    'falls back to DeviceUnknown for product id %p',
    productId => {
      const device = createDevice(makeModelRecord('KP20581', {}, { productId }), makeCommand());
      expect(device).toBeInstanceOf(DeviceUnknown);
    },
  );

  it('knows exactly the five models, in table order', () => {
    expect(SUPPORTED_DEVICES).toEqual({
      KP20581: PRODUCT_IDS.KP20581,
      KP20794: PRODUCT_IDS.KP20794,
      KP20862: PRODUCT_IDS.KP20862,
      KP46334: PRODUCT_IDS.KP46334,
      KP46335: PRODUCT_IDS.KP46335,
    });
    // `toEqual` ignores the order of keys, so the order is checked separately on the key list.
    expect(Object.keys(SUPPORTED_DEVICES)).toEqual([
      'KP20581',
      'KP20794',
      'KP20862',
      'KP46334',
      'KP46335',
    ]);
    expect(FAN_MODES).toEqual(['auto', 'low', 'mid', 'high']);
  });
});
