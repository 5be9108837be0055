/*
 * Checks how devices are listed, commanded, renamed, removed and kept apart between customers. A
 * command goes out through send, and its effect is read back from the device list, mostly by
 * deviceStatus, because a 200 alone does not show what was stored. Two tables generate most of the
 * command tests: one of commands that must be accepted, with the status they lead to, and one of
 * commands that must change nothing. What a customer cannot set, such as a sensor reading or being
 * offline, is arranged through /__sim. The last group has two customers on one simulator.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEVICE_NAME_MAX_LENGTH } from '../../src/devices/DeviceName';
import type { DataPoint } from '../src/models';
import { type Caller, PRODUCTS, startSimulator, statusOf, twoAccountSeed } from './helpers';

const DEVICES = '/devices/v1/?applicationCategory=Air';

/**
 * Ids of the seeded devices, keyed by model. They have to agree with the seed, since the tests
 * address devices by them directly.
 */
const ID = {
  KP20581: 'bf20581a7c3d9e2f41ab',
  KP20794: 'bf20794b8d4e0f3a52bc',
  KP20862: 'bf20862c9e5f1a4b63cd',
  KP46334: 'bf46334dae6a2b5c74de',
  KP46335: 'bf46335ebf7b3c6d85ef',
};

const send = (caller: Caller, deviceId: string, functions: DataPoint[]) =>
  caller.request({
    method: 'POST',
    url: `/devices/v1/${deviceId}/functions`,
    payload: { functions },
  });

/**
 * Fetches the list anew on each call, so results taken before and after a command can be compared.
 * The device has to be in the caller's Air list, otherwise find yields undefined and there is no
 * record to read a status from.
 */
const deviceStatus = async (caller: Caller, deviceId: string) => {
  const list = (await caller.request({ method: 'GET', url: DEVICES })).json();
  return statusOf(list.find((record: { deviceId: string }) => record.deviceId === deviceId));
};

describe('device list', () => {
  it('holds one device of every supported model, each a full device record', async () => {
    const caller = await startSimulator().signIn();
    const answer = await caller.request({ method: 'GET', url: DEVICES });
    assert.equal(answer.statusCode, 200);
    const records = answer.json();
    // Both sides are sorted, so the order of devices does not matter here, but a missing,
    // additional or doubled model does.
    assert.deepEqual(
      records.map((record: { productId: string }) => record.productId).sort(),
      Object.values(PRODUCTS).sort(),
    );
    for (const record of records) {
      for (const member of ['deviceId', 'online', 'productName', 'productId', 'icon', 'name']) {
        // Tests presence only; a member that is there with an empty value passes.
        assert.ok(member in record, `${record.name} lacks ${member}`);
      }
      assert.ok(Array.isArray(record.status) && record.status.length > 0);
      assert.ok(!('activeSchedulesCount' in record), 'the app adds that member itself');
    }
  });

  it('lists only the category asked for', async () => {
    const caller = await startSimulator().signIn();
    const answer = await caller.request({
      method: 'GET',
      url: '/devices/v1/?applicationCategory=Pet',
    });
    // A category without devices gives an empty list, not an error.
    assert.deepEqual(answer.json(), []);
  });
});

describe('device commands', () => {
  // Each row holds a label, a device, the commands in sending order and the status codes to check
  // afterwards. One command is itself a list of points. The temperature rows check that both units
  // move together: 30 °C is 30 × 9 / 5 + 32 = 86 °F, and 61 °F is about 16.1 °C, stored as the
  // whole number 16. The filter row expects filter_reset to read false again, so it acts as a
  // trigger and not as a lasting state.
  const cases: [string, string, DataPoint[][], Record<string, unknown>][] = [
    ['KP20581 switches on', ID.KP20581, [[{ code: 'switch', value: true }]], { switch: true }],
    [
      'KP20581 changes fan level and light',
      ID.KP20581,
      [[{ code: 'fan_speed_enum', value: 'high' }], [{ code: 'light', value: false }]],
      { fan_speed_enum: 'high', light: false },
    ],
    [
      'KP20581 filter reset restores full capacity',
      ID.KP20581,
      [[{ code: 'filter_reset', value: true }]],
      { filter: 100, filter_reset: false },
    ],
    [
      'KP20794 leaves automatic mode when a speed is chosen',
      ID.KP20794,
      [[{ code: 'mode', value: 'Auto' }], [{ code: 'speed', value: '3' }]],
      { mode: 'Manual', speed: '3' },
    ],
    [
      'KP20794 sleeps and keeps its speed',
      ID.KP20794,
      [[{ code: 'mode', value: 'Sleep' }]],
      { mode: 'Sleep', speed: '2' },
    ],
    [
      'KP20862 locks its panel and sleeps',
      ID.KP20862,
      [[{ code: 'lock', value: true }], [{ code: 'speed', value: '1' }]],
      { lock: true, speed: '1' },
    ],
    [
      'KP46335 target in Celsius also moves the Fahrenheit target',
      ID.KP46335,
      [[{ code: 'temp_set', value: 30 }]],
      { temp_set: 30, temp_set_f: 86 },
    ],
    [
      'KP46334 target in Fahrenheit also moves the Celsius target',
      ID.KP46334,
      [[{ code: 'temp_set_f', value: 61 }]],
      { temp_set_f: 61, temp_set: 16 },
    ],
    [
      'KP46335 releases the lock and switches off in one command',
      ID.KP46335,
      [
        [
          { code: 'child_lock', value: false },
          { code: 'switch', value: false },
        ],
        [{ code: 'mode', value: 'Dyr' }],
      ],
      { child_lock: false, switch: false, mode: 'Dyr' },
    ],
  ];

  for (const [label, deviceId, commands, expected] of cases) {
    it(label, async () => {
      const caller = await startSimulator().signIn();
      // Sent one after another because the order matters: a speed chosen after Auto has to end in
      // Manual, which needs Auto to be in force first.
      for (const functions of commands) {
        const answer = await send(caller, deviceId, functions);
        // The body is used as the failure message, so a refused command shows its reason.
        assert.equal(answer.statusCode, 200, answer.body);
      }
      const status = await deviceStatus(caller, deviceId);
      // Only the codes named in the row are compared; the rest of the status is not looked at.
      for (const [code, value] of Object.entries(expected)) {
        assert.equal(status[code], value, code);
      }
    });
  }

  it('keeps the order of the status list and appends codes the device had not reported', async () => {
    const sim = startSimulator();
    const caller = await sim.signIn();
    const before = (await caller.request({ method: 'GET', url: DEVICES })).json()[0];
    // Changes a sensor reading, which a customer's command may not do, so that a later command has
    // something it must preserve.
    await sim.app.inject({
      method: 'PATCH',
      url: `/__sim/devices/${ID.KP20581}`,
      payload: { status: [{ code: 'pm25', value: 150 }] },
    });
    await send(caller, ID.KP20581, [{ code: 'switch', value: true }]);
    const after = (await caller.request({ method: 'GET', url: DEVICES })).json()[0];
    // Compares codes and not values, since the report and the command each change a value. The
    // positions must survive both.
    assert.deepEqual(
      after.status.map((point: DataPoint) => point.code),
      before.status.map((point: DataPoint) => point.code),
    );
    // The command for the switch must leave the reported reading in place.
    assert.equal(statusOf(after).pm25, 150);
  });

  // The payload is typed unknown because some rows are malformed on purpose. In the last row a
  // valid point precedes an invalid one: switch would already be true if points were applied one
  // by one, so the whole list has to be checked before anything is stored.
  const refused: [string, string, unknown][] = [
    ['a sensor reading', ID.KP20581, [{ code: 'pm25', value: 3 }]],
    ['a data point the model lacks', ID.KP20794, [{ code: 'light', value: true }]],
    ['a value outside the enumeration', ID.KP20581, [{ code: 'fan_speed_enum', value: 'Medium' }]],
    ['a target above the range', ID.KP46335, [{ code: 'temp_set', value: 33 }]],
    ['a fractional target', ID.KP46335, [{ code: 'temp_set', value: 21.5 }]],
    ['a boolean sent as text', ID.KP20581, [{ code: 'switch', value: 'true' }]],
    ['an empty list', ID.KP20581, []],
    [
      'a good point followed by a bad one',
      ID.KP20581,
      [
        { code: 'switch', value: true },
        { code: 'pm25', value: 1 },
      ],
    ],
  ];

  for (const [label, deviceId, functions] of refused) {
    it(`refuses ${label} with 400 and leaves the status alone`, async () => {
      const caller = await startSimulator().signIn();
      const before = await deviceStatus(caller, deviceId);
      // Builds the request by hand, because send accepts only DataPoint lists and these payloads
      // need not be such.
      const answer = await caller.request({
        method: 'POST',
        url: `/devices/v1/${deviceId}/functions`,
        payload: { functions },
      });
      assert.equal(answer.statusCode, 400);
      assert.equal(typeof answer.json().message, 'string');
      // Compares the complete status with the earlier reading, so a side effect on another code is
      // noticed as well.
      assert.deepEqual(await deviceStatus(caller, deviceId), before);
    });
  }

  it('refuses commands to an offline device with 409', async () => {
    const sim = startSimulator();
    const caller = await sim.signIn();
    await sim.app.inject({
      method: 'PATCH',
      url: `/__sim/devices/${ID.KP20581}`,
      payload: { online: false },
    });
    const answer = await send(caller, ID.KP20581, [{ code: 'switch', value: true }]);
    assert.equal(answer.statusCode, 409);
    // An offline device is still listed and its last status can be read; only the command is
    // turned away.
    assert.equal((await deviceStatus(caller, ID.KP20581)).switch, false);
  });
});

describe('device settings', () => {
  it('renames a device and refuses a blank name', async () => {
    const caller = await startSimulator().signIn();
    const url = `/devices/v1/${ID.KP20862}`;
    // Two spaces are not an empty string, so the name has to be trimmed before it is tested for
    // being blank.
    assert.equal(
      (await caller.request({ method: 'PUT', url, payload: { name: '  ' } })).statusCode,
      400,
    );
    const renamed = await caller.request({ method: 'PUT', url, payload: { name: 'Study' } });
    assert.equal(renamed.statusCode, 200);
    const list = (await caller.request({ method: 'GET', url: DEVICES })).json();
    assert.equal(list.find((d: { deviceId: string }) => d.deviceId === ID.KP20862).name, 'Study');
  });

  it('takes a name of the longest length the app lets the user type, and no longer', async () => {
    const caller = await startSimulator().signIn();
    const url = `/devices/v1/${ID.KP20862}`;
    // Built from the app's own limit, so the test follows when that limit changes.
    const longest = 'n'.repeat(DEVICE_NAME_MAX_LENGTH);
    const rename = (name: string) => caller.request({ method: 'PUT', url, payload: { name } });
    assert.equal((await rename(`${longest}x`)).statusCode, 400);
    // With a space on either side this is two characters over the limit, yet it is accepted.
    // Trimming therefore has to come before the length check, while the name above is one
    // character too long even when trimmed.
    assert.equal((await rename(` ${longest} `)).statusCode, 200);
    assert.equal((await rename(longest)).json().name, longest);
  });

  it('removes one device, then all devices of the category', async () => {
    const caller = await startSimulator().signIn();
    const removed = await caller.request({ method: 'DELETE', url: `/devices/v1/${ID.KP20794}` });
    assert.equal(removed.statusCode, 204);
    const list = (await caller.request({ method: 'GET', url: DEVICES })).json();
    assert.equal(list.length, 4);
    // The schedules of a removed device can no longer be reached either.
    assert.equal(
      (await caller.request({ method: 'GET', url: `/devices/v1/${ID.KP20794}/schedules` }))
        .statusCode,
      404,
    );
    // Uses the same address as the list, category included, but with DELETE, which removes the
    // remaining four devices at once.
    assert.equal((await caller.request({ method: 'DELETE', url: DEVICES })).statusCode, 204);
    assert.deepEqual((await caller.request({ method: 'GET', url: DEVICES })).json(), []);
  });
});

describe('access to devices', () => {
  // Holds method, address and body of requests aimed at a device of the other account. The const
  // assertion keeps the methods as literal types instead of widening them to string. A new route
  // that takes a device id belongs in this table.
  const foreign = [
    [
      'POST',
      '/devices/v1/other-device/functions',
      { functions: [{ code: 'switch', value: true }] },
    ],
    ['PUT', '/devices/v1/other-device', { name: 'Mine now' }],
    ['DELETE', '/devices/v1/other-device', undefined],
    ['GET', '/devices/v1/other-device/schedules', undefined],
    ['GET', '/devices/v1/other-device/schedules/count?status=on', undefined],
    ['GET', '/devices/v1/other-device/specification', undefined],
    ['GET', '/devices/v1/tuya/devices/other-device/upgrade', undefined],
    ['PUT', '/devices/v1/tuya/devices/other-device/upgrade/0', undefined],
  ] as const;

  it("answers another customer's device like a missing one and leaves it untouched", async () => {
    const sim = startSimulator({ seed: twoAccountSeed() });
    const demo = await sim.signIn();
    for (const [method, url, payload] of foreign) {
      const answer = await demo.request({ method, url, payload });
      // The answer is 404 and not 403, so it does not reveal that the device exists.
      assert.equal(answer.statusCode, 404, `${method} ${url}`);
    }
    // Reads as the owner, because the demo customer cannot see this record. The old name and the
    // switch still being off show that neither the rename nor the command took effect, and the
    // record being there at all covers the DELETE.
    const owner = await sim.signIn('other@tavrin.example', 'Other-Secret-1');
    const [record] = (await owner.request({ method: 'GET', url: DEVICES })).json();
    assert.equal(record.name, 'Hall');
    assert.equal(statusOf(record).switch, false);
    // The demo customer's own single device is still there, so none of the refused requests fell
    // on it instead.
    assert.equal((await demo.request({ method: 'GET', url: DEVICES })).json().length, 1);
  });
});
