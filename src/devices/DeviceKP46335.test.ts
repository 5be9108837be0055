/*
 * Runs one set of expectations against every listed air-conditioner model, from temperatures and
 * modes to faults, panel lock and power. `airConditioner` builds a device from status overrides,
 * and `sentBy` runs one operation on such a device and returns the data points it sent, so many
 * tests just compare lists. Unknown values are expected to throw synchronously, before a promise
 * exists, so those tests catch the error directly instead of awaiting a rejection.
 */
import {
  AIR_CONDITIONER_MODELS,
  makeCommand,
  makeDevice,
  type StatusOverrides,
} from 'test/fixtures';

import { AirConditionerDevice } from '@/devices/AirConditionerDevice';
import type { CommandFunction, DataPoint } from '@/devices/DeviceTypes';
import { TemperatureOutOfRangeError } from '@/devices/TemperatureOutOfRangeError';

type Model = (typeof AIR_CONDITIONER_MODELS)[number];

describe.each(AIR_CONDITIONER_MODELS)('air conditioner %s', (model: Model) => {
  const airConditioner = (
    status: StatusOverrides = {},
    issueCommand: CommandFunction = makeCommand(),
  ) => {
    const device = makeDevice(model, status, {}, issueCommand);
    // The check narrows the type so that the tests can call the air-conditioner operations, and it
    // stops with a clear message when a fixture builds the other family.
    if (!(device instanceof AirConditionerDevice)) {
      throw new Error(`${model} fixture is not an air conditioner`);
    }
    return device;
  };

  /** Every data point sent, in order. */
  const sentBy = async (
    status: StatusOverrides,
    operation: (device: AirConditionerDevice) => Promise<unknown>,
  ): Promise<DataPoint[]> => {
    // A fresh mock for each run keeps the commands of an earlier operation in the same test out of
    // the result.
    const issueCommand = makeCommand();
    const device = airConditioner(status, issueCommand);
    await operation(device);
    // One call carries a list of data points, so two calls with one point each flatten into a list
    // of two, in sending order. The device id of each call is checked on the way.
    return issueCommand.mock.calls.flatMap(([functions, deviceId]) => {
      expect(deviceId).toBe(device.deviceId);
      return functions;
    });
  };

  it('has a panel lock, no light, no timers, no manual and the two option lists', () => {
    expect(airConditioner()).toMatchObject({
      isChildLockSupported: true,
      isLightSupported: false,
      timerOptions: [],
      pdfManualUrl: null,
      modeOptions: ['cool', 'dry', 'fan'],
      fanSpeedOptions: ['Low', 'High'],
    });
  });

  describe('temperatures', () => {
    // Each unit has its own data points for target and room, so the two rows read different status
    // entries and no conversion takes place.
    it.each([
      ['c', 22, 24, { min: 16, max: 32 }],
      ['f', 72, 75, { min: 61, max: 90 }],
    ])('unit %p reads target %p, room %p and range %p', (unit, target, room, range) => {
      const device = airConditioner({ temp_unit_convert: unit });
      expect(device.temperatureUnit()).toBe(unit);
      expect(device.getTargetTemperature()).toBe(target);
      expect(device.temperatureCurrent()).toBe(room);
      expect(device.temperatureRange()).toEqual(range);
    });

    // Both ends of the range are allowed values, and the unit decides which data point carries
    // them.
    it.each([
      ['c', 16, 'temp_set'],
      ['c', 32, 'temp_set'],
      ['f', 61, 'temp_set_f'],
      ['f', 90, 'temp_set_f'],
    ])('unit %p accepts %p and sends it as %s', async (unit, value, code) => {
      expect(await sentBy({ temp_unit_convert: unit }, d => d.setTargetTemperature(value))).toEqual(
        [{ code, value }],
      );
    });

    // NaN is the row that needs the separate finiteness check; Infinity would already fail against
    // the maximum.
    it.each([
      ['c', 33, 'Temperature 33 out of range 16 - 32'],
      ['c', 15.5, 'Temperature 15.5 out of range 16 - 32'],
      ['f', 60, 'Temperature 60 out of range 61 - 90'],
      ['c', NaN, 'Temperature NaN out of range 16 - 32'],
      ['f', Infinity, 'Temperature Infinity out of range 61 - 90'],
    ])('unit %p rejects %p at once: %s', (unit, value, message) => {
      const issueCommand = makeCommand();
      const device = airConditioner({ temp_unit_convert: unit }, issueCommand);
      // If nothing is thrown this stays undefined and the first expectation below fails, so a
      // silent success cannot pass.
      let thrown: unknown;
      try {
        void device.setTargetTemperature(value);
      } catch (error) {
        thrown = error;
      }
      expect(thrown).toBeInstanceOf(TemperatureOutOfRangeError);
      expect(thrown).toBeInstanceOf(Error);
      expect(thrown).toMatchObject({ name: 'TemperatureOutOfRangeError', message });
      expect(issueCommand).not.toHaveBeenCalled();
    });

    // From 32 a step up would give 33 and from 16 a step down would give 15, both outside the
    // range, so nothing is sent. From 22 both directions send a value.
    it.each([
      [32, [], [{ code: 'temp_set', value: 31 }]],
      [16, [{ code: 'temp_set', value: 17 }], []],
      [22, [{ code: 'temp_set', value: 23 }], [{ code: 'temp_set', value: 21 }]],
    ])('steps from %p: up sends %p, down sends %p', async (target, up, down) => {
      // Each run builds its own device from this status, so the step down starts from the same
      // target as the step up.
      const status = { temp_unit_convert: 'c', temp_set: target };
      expect(await sentBy(status, d => d.increaseTemperature())).toEqual(up);
      expect(await sentBy(status, d => d.decreaseTemperature())).toEqual(down);
    });

    it('fails every unit-dependent reading on an unknown unit, but can still set the unit', async () => {
      const device = airConditioner({ temp_unit_convert: 'k' });
      const message = 'unknown temperature unit k';
      expect(() => device.temperatureUnit()).toThrow(message);
      expect(() => device.temperatureRange()).toThrow(message);
      expect(() => device.getTargetTemperature()).toThrow(message);
      expect(() => device.temperatureCurrent()).toThrow(message);
      expect(() => device.setTargetTemperature(20)).toThrow(message);
      // Setting the unit does not read the current one, which is what lets a device leave an
      // unknown unit.
      expect(await sentBy({ temp_unit_convert: 'k' }, d => d.setTemperatureUnit('f'))).toEqual([
        { code: 'temp_unit_convert', value: 'f' },
      ]);
    });
  });

  describe('modes', () => {
    // The spelling in the second row must stay as it is: status and command both use it, and the
    // corrected spelling is one of the unknown values tested below.
    it.each([
      ['Cool', 'cool', 0],
      ['Dyr', 'dry', 1],
      ['Fan', 'fan', 2],
    ])(
      'device mode %p reads as %p at position %p and is sent back as %p',
      async (raw, mode, index) => {
        const device = airConditioner({ mode: raw });
        expect(device.getCurrentMode()).toBe(mode);
        expect(device.selectedModeIndex()).toBe(index);
        expect(device.isInDryMode()).toBe(mode === 'dry');
        expect(device.isInFanMode()).toBe(mode === 'fan');
        // The command is sent from the fixture's own status, since it depends on the requested
        // mode and not on the current one.
        expect(await sentBy({}, d => d.setCurrentMode(mode))).toEqual([
          { code: 'mode', value: raw },
        ]);
      },
    );

    it.each(['Dry', 'cool', undefined])('an unknown device mode %p fails every mode test', raw => {
      // The switch is off here, yet the disabled checks still throw, because they look at the mode
      // before the power state.
      const device = airConditioner({ mode: raw, switch: false });
      const message = `unknown mode: ${raw}`;
      expect(() => device.getCurrentMode()).toThrow(message);
      expect(() => device.selectedModeIndex()).toThrow(message);
      expect(() => device.isFanDisabled()).toThrow(message);
      expect(() => device.isSleepDisabled()).toThrow(message);
    });

    // Only the app's lower-case names are accepted, so the device's own spelling "Cool" is refused
    // as well.
    it.each(['Cool', 'Dry', 'heat'])(
      'setCurrentMode(%p) throws at once and sends nothing',
      mode => {
        const issueCommand = makeCommand();
        expect(() => airConditioner({}, issueCommand).setCurrentMode(mode)).toThrow(
          new Error(`unknown mode: ${mode}`),
        );
        expect(issueCommand).not.toHaveBeenCalled();
      },
    );
  });

  describe('fan speed and sleep', () => {
    it.each([
      ['Low', 0],
      ['High', 1],
    ])('fan speed %p is position %p', (speed, index) => {
      expect(airConditioner({ fan_speed_enum: speed }).selectedFanLevelIndex()).toBe(index);
    });

    // The match is exact, and an absent speed throws too instead of falling back to a first
    // position.
    it.each(['low', 'Mid', undefined])('fan speed %p throws', speed => {
      expect(() => airConditioner({ fan_speed_enum: speed }).selectedFanLevelIndex()).toThrow(
        new Error(`unknown fan level: ${speed}`),
      );
    });

    it('sends the fan speed unchanged', async () => {
      expect(await sentBy({}, d => d.changeFanMode('High'))).toEqual([
        { code: 'fan_speed_enum', value: 'High' },
      ]);
    });

    // Only a strict true counts as asleep, so a missing value toggles to true.
    it.each([
      [{ Sleep: true }, true, false],
      [{ Sleep: false }, false, true],
      [{ Sleep: undefined }, false, true],
    ])(
      'with %p sleep reads %p and toggles to %p under the capital-S code',
      async (status, on, next) => {
        expect(airConditioner(status).isInSleepMode()).toBe(on);
        expect(await sentBy(status, d => d.toggleSleepMode())).toEqual([
          { code: 'Sleep', value: next },
        ]);
      },
    );
  });

  describe('disabled controls', () => {
    // Dry mode disables fan and sleep, and fan mode disables sleep alone. Sleep disables the fan
    // but not its own control, so it can be ended again. With the power off all three are
    // disabled, whatever the mode.
    it.each<[StatusOverrides, boolean, boolean, boolean]>([
      [{ mode: 'Dyr' }, false, true, true],
      [{ mode: 'Fan', Sleep: false }, false, false, true],
      [{ mode: 'Cool', Sleep: true }, false, true, false],
      [{ mode: 'Cool', Sleep: false }, false, false, false],
      [{ mode: 'Cool', switch: false }, true, true, true],
    ])('%p: buttons %p, fan %p, sleep %p disabled', (status, buttons, fan, sleep) => {
      const device = airConditioner(status);
      expect([device.isButtonDisabled(), device.isFanDisabled(), device.isSleepDisabled()]).toEqual(
        [buttons, fan, sleep],
      );
    });

    it('disables everything while offline', () => {
      const device = makeDevice(model, { mode: 'Cool' }, { online: false });
      expect(device instanceof AirConditionerDevice && device.isButtonDisabled()).toBe(true);
    });
  });

  describe('faults', () => {
    // A missing fault and the number 0 both mean that there is none.
    it.each([
      [undefined, null],
      [0, null],
      ['Rtemp_fault', 'AIR_CONDITIONER_ERROR_RTEMP_FAULT'],
      ['IPtemp_fault', 'AIR_CONDITIONER_ERROR_IPTEMP_FAULT'],
      ['Water_FULL', 'AIR_CONDITIONER_ERROR_WATER_FULL'],
    ])('fault %p gives %p', (fault, key) => {
      expect(airConditioner({ fault }).getCurrentFault()).toBe(key);
    });

    // Only 0 is accepted as a number, and the texts are matched with their case, so "water_full"
    // is unknown although "Water_FULL" is a fault.
    it.each(['E1', 1, 'water_full'])('fault %p throws', fault => {
      expect(() => airConditioner({ fault }).getCurrentFault()).toThrow(
        new Error(`unknown fault: ${fault}`),
      );
    });
  });

  describe('panel lock and power', () => {
    let info: jest.SpyInstance;
    // The log call ends in `console.info`, so the spy both keeps the output quiet and lets a test
    // check the message.
    beforeEach(() => {
      info = jest.spyOn(console, 'info').mockImplementation(() => {});
    });
    afterEach(() => info.mockRestore());

    it('toggles child_lock as a boolean', async () => {
      expect(airConditioner({ child_lock: true }).isChildLockActive()).toBe(true);
      expect(await sentBy({ child_lock: true }, d => d.toggleChildLock())).toEqual([
        { code: 'child_lock', value: false },
      ]);
    });

    // The release is sent only when the device is on and locked, and then it comes before the
    // power command. Switching on leaves the lock as it is.
    it.each<[StatusOverrides, DataPoint[]]>([
      [
        { switch: true, child_lock: true },
        [
          { code: 'child_lock', value: false },
          { code: 'switch', value: false },
        ],
      ],
      [{ switch: false, child_lock: true }, [{ code: 'switch', value: true }]],
      [{ switch: true, child_lock: false }, [{ code: 'switch', value: false }]],
    ])('togglePower with %p sends %p', async (status, commands) => {
      expect(await sentBy(status, d => d.togglePower())).toEqual(commands);
    });

    it('waits for the power command only and swallows a failed lock release', async () => {
      const powerAnswer = { status: 200 };
      // The mock answers by data point: the lock release rejects, while the power command resolves
      // to an object that can be recognised by identity.
      const issueCommand = jest.fn(([{ code }]: DataPoint[]) =>
        code === 'child_lock'
          ? Promise.reject(new Error('lock failed'))
          : Promise.resolve(powerAnswer),
      );
      const device = airConditioner({ switch: true, child_lock: true }, issueCommand);
      await expect(device.togglePower()).resolves.toBe(powerAnswer);
      // The message is expected although the release failed, because the same callback handles
      // both outcomes.
      expect(info).toHaveBeenCalledWith('toggled child lock');
    });
  });
});
