/*
 * Checks that what is written by hand or derived elsewhere agrees with the model table: the
 * factory's class and manual for each model, and the loader's product ids on two backends.
 */
import { makeCommand, makeModelRecord } from 'test/fixtures';

import { createDevice, SUPPORTED_DEVICES } from '@/devices/DeviceFactory';
import { DEVICE_MODEL_NAMES } from '@/devices/DeviceModels';
import { DeviceUnknown } from '@/devices/DeviceUnknown';
import { MANUAL_URLS } from '@/devices/Manuals';

/**
 * `MANUAL_URLS` is typed with just the models that have a manual; the cast allows a lookup by any
 * name, and a missing one gives null.
 */
const manualOf = (model: string): string | null =>
  (MANUAL_URLS as Partial<Record<string, string>>)[model] ?? null;

// Each model's class is written by hand; it must keep to the table.
describe.each(DEVICE_MODEL_NAMES)('model %s', model => {
  it('gets its own class, with its manual', () => {
    const device = createDevice(makeModelRecord(model), makeCommand());
    expect(device).not.toBeInstanceOf(DeviceUnknown);
    expect(device.pdfManualUrl).toBe(manualOf(model));
  });
});

describe("the loader's table of purifiers", () => {
  const loaderTable = (backend: string) => {
    let table!: Record<string, string>;
    // The table is built while the modules load, so each backend needs a fresh registry. `doMock`
    // is not hoisted and can therefore use `backend`, but must run before the `require`.
    jest.isolateModules(() => {
      jest.doMock('@/app/Config', () => ({
        Config: { ...jest.requireActual('@/app/Config').Config, backend },
      }));
      table = require('@/devices/DeviceListLoader').SUPPORTED_DEVICES;
    });
    return table;
  };

  it.each([
    ['staging', 'v8fyk3nzq6wtm0ha'],
    ['production', 'unsupported'],
  ])('on the %s backend lists the purifiers with the OEM variant as %p', (backend, variant) => {
    // Comparing entries checks the order too.
    expect(Object.entries(loaderTable(backend))).toEqual([
      ['KP20581', SUPPORTED_DEVICES.KP20581],
      ['KP20581_OEM', variant],
      ['KP20794', SUPPORTED_DEVICES.KP20794],
      ['KP20862', SUPPORTED_DEVICES.KP20862],
    ]);
  });
});
