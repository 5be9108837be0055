/*
 * Checks what holds whatever the model: turning a status list into a lookup, copying record
 * fields, switching the power and the split into two device families. Devices are built with a
 * mock command function, so the tests read what was sent from the mock's calls. The shared block
 * runs once per fixture model, and the tests outside it cover single cases.
 */
import { FIXTURE_MODELS, makeCommand, makeDevice, makeModelRecord } from 'test/fixtures';

import { AirConditionerDevice } from '@/devices/AirConditionerDevice';
import { createDevice } from '@/devices/DeviceFactory';
import type { DeviceRecord } from '@/devices/DeviceTypes';
import { PurifierDevice } from '@/devices/PurifierDevice';
import { transformStatus } from '@/devices/transformStatus';

describe('transformStatus', () => {
  it('maps codes to values and lets a later duplicate win', () => {
    expect(
      transformStatus([
        { code: 'switch', value: false },
        { code: 'pm25', value: 7 },
        { code: 'switch', value: true },
      ]),
    ).toEqual({ switch: true, pm25: 7 });
    expect(transformStatus([])).toEqual({});
  });
});

describe.each(FIXTURE_MODELS)('Device base behaviour of %s', model => {
  it('copies the record; with an empty status it is off', () => {
    // The status is emptied after the fixture record is built, so no value the fixture sets can
    // reach the device.
    const record = makeModelRecord(model, {}, { activeSchedulesCount: 3 });
    const device = createDevice({ ...record, status: [] }, makeCommand());
    expect(device).toMatchObject({
      deviceId: record.deviceId,
      productId: record.productId,
      productName: record.productName,
      icon: record.icon,
      activeSchedulesCount: 3,
    });
    expect(device.isDeviceOn()).toBe(false);
    expect(device.getDeviceStatus('switch')).toBeUndefined();
  });

  // Only a strict true counts as on, so an absent switch is treated as off and toggling sends
  // true.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('togglePower with switch %p sends exactly switch := %p', async (current, next) => {
    const issueCommand = makeCommand();
    // The lock stays off because an air conditioner that is on and locked sends a lock release
    // first, which would break the exact call list.
    const device = makeDevice(model, { switch: current, child_lock: false }, {}, issueCommand);
    await device.togglePower();
    expect(issueCommand.mock.calls).toEqual([[[{ code: 'switch', value: next }], device.deviceId]]);
  });

  it('passes a failing command through unchanged', async () => {
    const failure = Object.assign(new Error('Request failed'), { response: { status: 500 } });
    const device = makeDevice(
      model,
      {},
      {},
      jest.fn(() => Promise.reject(failure)),
    );
    // The check is by identity, so an error that was wrapped or copied on the way would fail here.
    await expect(device.issueCommand('switch', true)).rejects.toBe(failure);
  });

  it('belongs to exactly one family, told apart by isAirPurifier', () => {
    const device = makeDevice(model);
    expect(device.isAirPurifier()).toBe(device instanceof PurifierDevice);
    expect(device instanceof AirConditionerDevice).toBe(!device.isAirPurifier());
  });
});

it('an air conditioner has no filter capacity', () => {
  expect(makeDevice('KP46335').filterCapacity()).toBeNull();
});

it('a record without a status list gives an empty status', () => {
  const record: Partial<DeviceRecord> = makeModelRecord('KP20581');
  delete record.status;
  // The backend is relied on to send a status list; this is the malformed case.
  const device = createDevice(record as DeviceRecord, makeCommand());
  expect(device.isDeviceOn()).toBe(false);
});
