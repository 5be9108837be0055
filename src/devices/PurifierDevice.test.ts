/*
 * Checks the purifier classes through their shared base type, mostly with tables of model, status
 * and expected result. `purifier` builds a device from a fixture with some status values replaced,
 * which is enough for readings. `sent` runs an operation on such a device and returns the one data
 * point it issued, so the tables show how the same screen action turns into different codes and
 * values per model.
 */
import { type FixtureModel, makeCommand, makeDevice, type StatusOverrides } from 'test/fixtures';

import type { CommandFunction, DataPoint } from '@/devices/DeviceTypes';
import { PurifierDevice } from '@/devices/PurifierDevice';

/**
 * `Extract` keeps the names that are fixture models, so a name the fixtures do not have makes
 * `MODELS` below a type error.
 */
type PurifierModel = Extract<FixtureModel, 'KP20581' | 'KP20794' | 'KP20862' | 'UNKNOWN'>;

const MODELS: PurifierModel[] = ['KP20581', 'KP20794', 'KP20862', 'UNKNOWN'];

const purifier = (
  model: PurifierModel,
  status: StatusOverrides = {},
  issueCommand: CommandFunction = makeCommand(),
) => {
  const device = makeDevice(model, status, { name: 'Kitchen' }, issueCommand);
  // The fixtures also cover devices of other families. The check stops a wrong fixture early and
  // narrows the return type to `PurifierDevice`.
  if (!(device instanceof PurifierDevice)) {
    throw new Error(`${model} fixture is not a purifier`);
  }
  return device;
};

/** The one data point an operation sent. */
const sent = async (
  model: PurifierModel,
  status: StatusOverrides,
  operation: (device: PurifierDevice) => Promise<unknown>,
): Promise<DataPoint> => {
  const issueCommand = makeCommand();
  const device = purifier(model, status, issueCommand);
  await operation(device);
  expect(issueCommand).toHaveBeenCalledTimes(1);
  // Takes the arguments of the first call; the check above has made sure that it is the sole one.
  const [[functions, deviceId]] = issueCommand.mock.calls;
  expect(deviceId).toBe(device.deviceId);
  expect(functions).toHaveLength(1);
  return functions[0];
};

describe('purifier fields', () => {
  // The last column is a pattern for a model with a manual, null for a known model without one,
  // and an empty string for the unknown device.
  it.each([
    ['KP20581', true, false, ['2h', '4h', '8h'], /bda_kp20581_ml\.pdf$/],
    ['KP20794', false, true, ['1h', '2h', '4h', '8h'], /bda_kp20794_ml\.pdf$/],
    ['KP20862', false, true, ['1h', '2h', '4h', '8h'], null],
    ['UNKNOWN', true, false, ['2h', '4h', '8h'], ''],
  ] as const)(
    '%s: light %p, panel lock %p, timers %p, manual %p',
    (model, light, lock, timers, manual) => {
      const device = purifier(model);
      expect(device.isLightSupported).toBe(light);
      expect(device.isChildLockSupported).toBe(lock);
      expect(device.timerOptions).toEqual(timers);
      if (manual instanceof RegExp) {
        // The patterns in the table test just the end of the address, so its start is checked
        // here.
        expect(device.pdfManualUrl).toMatch(/^https:\/\//);
        expect(device.pdfManualUrl).toMatch(manual);
      } else {
        expect(device.pdfManualUrl).toBe(manual);
      }
    },
  );

  it('names an unknown device UNKNOWN: and shows it offline', () => {
    const device = purifier('UNKNOWN');
    // The prefix and the offline state are set after the base constructor has run, so they replace
    // what the record says.
    expect(device.name).toBe('UNKNOWN: Kitchen');
    expect(device.online).toBe(false);
    expect(device.isDeviceOnline()).toBe(false);
    expect(purifier('KP20581').name).toBe('Kitchen');
  });
});

describe.each(MODELS)('purifier family readings of %s', model => {
  it('reads PM2.5, filter and light, and nothing when absent', () => {
    const device = purifier(model, { pm25: 35, filter: 64, light: true });
    expect([device.pmValue(), device.filterCapacity(), device.isLightOn()]).toEqual([35, 64, true]);
    // An undefined override stands for a code the device does not report. The numbers then read as
    // undefined, but the light reads as off.
    const empty = purifier(model, { pm25: undefined, filter: undefined, light: undefined });
    expect([empty.pmValue(), empty.filterCapacity(), empty.isLightOn()]).toEqual([
      undefined,
      undefined,
      false,
    ]);
  });

  it.each([
    [{ light: true }, false],
    [{ light: undefined }, true],
  ])('toggleLight with %p sends light := %p', async (status, value) => {
    expect(await sent(model, status, d => d.toggleLight())).toEqual({ code: 'light', value });
  });

  // The option is not checked against the model's own list: "1h" goes out even for KP20581, whose
  // timers start at "2h".
  it.each(['cancel', '1h', '8h'])('changeTimer(%p) sends the option unchanged', async option => {
    expect(await sent(model, {}, d => d.changeTimer(option))).toEqual({
      code: 'countdown_set',
      value: option,
    });
  });
});

describe('selectedTimerIndex', () => {
  // Index 0 means no timer, and the options count from 1. "8h" is therefore 3 among the three
  // options of KP20581 and 4 among the four of KP20794. "1h" gives 0 on KP20581, which does not
  // offer it.
  it.each([
    ['KP20581', 'cancel', 0],
    ['KP20581', '1h', 0],
    ['KP20581', '8h', 3],
    ['KP20794', '8h', 4],
    ['KP20794', '1h', 1],
    ['KP20862', '4h', 3],
    ['UNKNOWN', '2h', 1],
    ['KP20862', undefined, 0],
  ] as const)('%s with countdown %p gives %p', (model, countdown, index) => {
    expect(purifier(model, { countdown_set: countdown }).selectedTimerIndex()).toBe(index);
  });

  it('takes a given option list', () => {
    expect(
      purifier('KP20581', { countdown_set: '4h' }).selectedTimerIndex(['2h', '4h', '8h']),
    ).toBe(2);
  });
});

describe('changeFanMode', () => {
  // The index is the screen's fan item, with 0 for automatic. KP20794 spreads the items over two
  // codes, `mode` for automatic and `speed` for the levels. KP20862 has `speed` alone, with "5"
  // for automatic and the levels one higher than their index, since "1" is its sleep value: index
  // 1 sends "2".
  it.each([
    ['KP20581', 0, 'fan_speed_enum', 'auto'],
    ['KP20581', 1, 'fan_speed_enum', 'low'],
    ['KP20581', 2, 'fan_speed_enum', 'mid'],
    ['KP20581', 3, 'fan_speed_enum', 'high'],
    ['UNKNOWN', 3, 'fan_speed_enum', 'high'],
    ['KP20794', 0, 'mode', 'Auto'],
    ['KP20794', 1, 'speed', '1'],
    ['KP20794', 2, 'speed', '2'],
    ['KP20794', 3, 'speed', '3'],
    ['KP20862', 0, 'speed', '5'],
    ['KP20862', 1, 'speed', '2'],
    ['KP20862', 2, 'speed', '3'],
    ['KP20862', 3, 'speed', '4'],
  ] as const)('%s index %p sends %s := %p', async (model, index, code, value) => {
    expect(await sent(model, {}, d => d.changeFanMode(index))).toEqual({ code, value });
  });
});

describe('selectedFanLevelIndex', () => {
  // Values that match no level fall back to 0. On KP20794 the mode "Auto" outranks the speed, so
  // speed "2" still gives 0, while in "Sleep" the same speed shows as 2. On KP20862 the sleep
  // value "1" shows as automatic.
  it.each<[PurifierModel, StatusOverrides, number]>([
    ['KP20581', { fan_speed_enum: 'mid' }, 2],
    ['KP20581', { fan_speed_enum: 'high' }, 3],
    ['KP20581', { fan_speed_enum: 'sleep' }, 0],
    ['KP20581', { fan_speed_enum: undefined }, 0],
    ['UNKNOWN', { fan_speed_enum: 'low' }, 1],
    ['KP20794', { mode: 'Auto', speed: '2' }, 0],
    ['KP20794', { mode: 'Sleep', speed: '2' }, 2],
    ['KP20794', { mode: 'Manual', speed: '3' }, 3],
    ['KP20794', { mode: 'Manual', speed: '7' }, 0],
    ['KP20794', { mode: 'Manual', speed: undefined }, 0],
    ['KP20862', { speed: '5' }, 0],
    ['KP20862', { speed: '1' }, 0],
    ['KP20862', { speed: '2' }, 1],
    ['KP20862', { speed: '4' }, 3],
    ['KP20862', { speed: undefined }, 0],
  ])('%s with %p gives %p', (model, status, index) => {
    expect(purifier(model, status).selectedFanLevelIndex()).toBe(index);
  });
});

describe('sleep mode', () => {
  // Leaving sleep goes to automatic and does not restore the earlier level: KP20862 at "3" is sent
  // "1", and from "1" it is sent "5".
  it.each<[PurifierModel, StatusOverrides, boolean, DataPoint]>([
    ['KP20581', { fan_speed_enum: 'mid' }, false, { code: 'fan_speed_enum', value: 'sleep' }],
    ['KP20581', { fan_speed_enum: 'sleep' }, true, { code: 'fan_speed_enum', value: 'auto' }],
    ['UNKNOWN', { fan_speed_enum: 'sleep' }, true, { code: 'fan_speed_enum', value: 'auto' }],
    ['KP20794', { mode: 'Auto' }, false, { code: 'mode', value: 'Sleep' }],
    ['KP20794', { mode: 'Sleep' }, true, { code: 'mode', value: 'Auto' }],
    ['KP20862', { speed: '3' }, false, { code: 'speed', value: '1' }],
    ['KP20862', { speed: '1' }, true, { code: 'speed', value: '5' }],
  ])('%s with %p: asleep %p, toggle sends %p', async (model, status, asleep, command) => {
    expect(purifier(model, status).isInSleepMode()).toBe(asleep);
    // `sent` builds a second device from the same status, so the reading above has no effect on
    // the toggle.
    expect(await sent(model, status, d => d.toggleSleepMode())).toEqual(command);
  });
});

describe('panel lock', () => {
  // The two models differ in the code alone. An absent value reads as unlocked.
  it.each<[PurifierModel, string]>([
    ['KP20794', 'child_lock'],
    ['KP20862', 'lock'],
  ])('%s reads and toggles %s as a boolean', async (model, code) => {
    expect(purifier(model, { [code]: true }).isChildLockActive()).toBe(true);
    expect(purifier(model, { [code]: undefined }).isChildLockActive()).toBe(false);
    expect(await sent(model, { [code]: true }, d => d.toggleChildLock())).toEqual({
      code,
      value: false,
    });
    expect(await sent(model, { [code]: false }, d => d.toggleChildLock())).toEqual({
      code,
      value: true,
    });
  });

  it.each<PurifierModel>(['KP20581', 'UNKNOWN'])('%s throws at once and sends nothing', model => {
    const issueCommand = makeCommand();
    const device = purifier(model, {}, issueCommand);
    const message = 'Method not implemented because the Device has no child lock';
    // The error is thrown synchronously, not as a rejected promise, so the call is wrapped in a
    // function and not awaited. A `catch` chained to the toggle's result would miss it.
    expect(() => device.isChildLockActive()).toThrow(new Error(message));
    expect(() => device.toggleChildLock()).toThrow(new Error(message));
    expect(issueCommand).not.toHaveBeenCalled();
  });
});

// The reset has three outcomes: the fan-enum purifiers send a command, KP20794 throws, and KP20862
// quietly does nothing.
describe('resetFilter', () => {
  it.each<PurifierModel>(['KP20581', 'UNKNOWN'])('%s sends filter_reset := true', async model => {
    expect(await sent(model, {}, d => d.resetFilter())).toEqual({
      code: 'filter_reset',
      value: true,
    });
  });

  it('KP20794 throws "Method not implemented." at once', () => {
    const issueCommand = makeCommand();
    // Thrown before a promise exists, although the method is declared to return one.
    expect(() => purifier('KP20794', {}, issueCommand).resetFilter()).toThrow(
      new Error('Method not implemented.'),
    );
    expect(issueCommand).not.toHaveBeenCalled();
  });

  it('KP20862 sends nothing and completes', async () => {
    const issueCommand = makeCommand();
    // A caller sees this as success, so a completed reset does not prove that a command went out.
    await expect(purifier('KP20862', {}, issueCommand).resetFilter()).resolves.toBeUndefined();
    expect(issueCommand).not.toHaveBeenCalled();
  });
});
