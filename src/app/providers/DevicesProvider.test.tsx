import React from 'react';
import { createFakeBackend, type FakeBackend, type FakeReply } from 'test/fakeBackend';
import { makeDevice, makeModelRecord, makeScheduleRecord } from 'test/fixtures';
import { act, renderWithProviders, waitFor } from 'test/render';

import { Urls } from '@/api/Urls';
import { type DevicesContextValue, useDevices } from '@/app/providers/DevicesProvider';
import { logoutUser } from '@/app/providers/logoutUser';
import { type SessionContextValue, useSession } from '@/app/providers/SessionProvider';

const LIST = Urls.DEVICES.USER_DEVICES;
const COUNT = /schedules\/count\?status=on$/;
const CUSTOMER = {
  customerId: 'c-1',
  firstName: 'Jane',
  lastName: 'Doe',
  loginEmailAddress: 'j@x',
};

const purifier = makeModelRecord('KP20581');
const conditioner = makeModelRecord('KP46335');

let backend: FakeBackend;
let devices: DevicesContextValue;
let session: SessionContextValue;

function Probe() {
  devices = useDevices();
  session = useSession();
  return null;
}

/** A reply held back until `release` is called. */
function heldReply(reply: FakeReply) {
  let release = () => {};
  const answer = new Promise<FakeReply>(resolve => {
    release = () => resolve(reply);
  });
  return { handler: () => answer, release: () => release() };
}

beforeEach(async () => {
  backend = createFakeBackend();
  backend.on('get', Urls.LEGAL_MANAGEMENT.LEGAL_TEXTS('Air'), [200, []]);
  backend.on('get', COUNT, [200, { count: 1 }]);
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await renderWithProviders(<Probe />);
});

afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

describe('DevicesProvider', () => {
  it('starts empty, with its members in order', () => {
    expect(Object.keys(devices)).toEqual([
      'devices',
      'setDevices',
      'currentDevice',
      'setCurrentDevice',
      'isOneDevice',
      'setIsOneDevice',
      'addDevice',
      'removeDevice',
      'pullDevicesForUser',
      'devicesStale',
      'updateDeviceScheduleStatus',
      'updateDeviceActiveScheduleCount',
    ]);
    expect(devices).toMatchObject({
      devices: undefined,
      currentDevice: undefined,
      isOneDevice: undefined,
      devicesStale: false,
    });
  });

  it('pulls the device objects in the backend order', async () => {
    backend.on('get', LIST, [200, [purifier, conditioner]]);
    await act(() => devices.pullDevicesForUser());

    expect(devices.devices?.map(device => [device.deviceId, device.isAirPurifier()])).toEqual([
      [purifier.deviceId, true],
      [conditioner.deviceId, false],
    ]);
    expect(devices.devices?.[0].activeSchedulesCount).toBe(1);
  });

  it('fails a pull with the error unchanged, keeping the list', async () => {
    await backend.signIn();
    backend.on('get', LIST, [200, [purifier]], [401, { message: 'Unauthorized' }]);
    await act(() => devices.pullDevicesForUser());
    const before = devices.devices;

    let failure: unknown;
    await act(() => devices.pullDevicesForUser().catch(error => (failure = error)));

    expect(failure).toMatchObject({ response: { status: 401 } });
    expect(devices.devices).toBe(before);
  });

  it('keeps the objects of unchanged records and carries the counts over a pull without them', async () => {
    let listed = [purifier, conditioner];
    backend.on('get', LIST, () => [200, listed]);
    await act(() => devices.pullDevicesForUser());
    const first = devices.devices;
    const counts = () => backend.requests.filter(request => COUNT.test(request.path)).length;
    expect(counts()).toBe(2);

    await act(() => devices.pullDevicesForUser({ scheduleCounts: false }));
    expect(devices.devices).toBe(first);
    expect(counts()).toBe(2);

    listed = [purifier, { ...conditioner, online: false }];
    await act(() => devices.pullDevicesForUser({ scheduleCounts: false }));
    expect(devices.devices?.[0]).toBe(first?.[0]);
    expect(devices.devices?.[1]).not.toBe(first?.[1]);
    expect(devices.devices?.map(device => device.activeSchedulesCount)).toEqual([1, 1]);
  });

  it('drops an answer older than one already taken, and marks a failed latest pull', async () => {
    const slow = heldReply([200, [purifier]]);
    backend.on('get', LIST, slow.handler, [200, [purifier, conditioner]], [500], [200, [purifier]]);
    let older!: Promise<unknown>;
    act(() => {
      older = devices.pullDevicesForUser();
    });
    await act(() => devices.pullDevicesForUser());
    slow.release();
    await act(() => older);
    expect(devices.devices).toHaveLength(2);

    await act(() => devices.pullDevicesForUser().catch(() => undefined));
    expect(devices).toMatchObject({ devicesStale: true });
    expect(devices.devices).toHaveLength(2);
    await act(() => devices.pullDevicesForUser());
    expect(devices).toMatchObject({ devicesStale: false });
    expect(devices.devices).toHaveLength(1);
  });

  it('pulls by itself when the session user carries an access token', async () => {
    backend.on('get', LIST, [200, [purifier]]);

    act(() => session.login({ user: CUSTOMER }));
    await act(() => backend.waitUntil(() => false, 20).catch(() => undefined));
    expect(backend.requestsTo('get', LIST)).toHaveLength(0);

    act(() => session.login({ user: { ...CUSTOMER, accessToken: 'token' } }));
    await waitFor(() => expect(devices.devices).toHaveLength(1));
  });

  it.each`
    count | status     | expected
    ${0}  | ${'off'}   | ${0}
    ${2}  | ${'off'}   | ${1}
    ${1}  | ${'on'}    | ${2}
    ${1}  | ${'other'} | ${1}
  `(
    'schedule status $status on a count of $count gives $expected and leaves the current device alone',
    ({ count, status, expected }) => {
      const target = makeDevice('KP20581', {}, { activeSchedulesCount: count });
      const other = makeDevice('KP46335', {}, { activeSchedulesCount: count });
      act(() => devices.setDevices([target, other]));
      const listBefore = devices.devices;

      act(() => devices.updateDeviceScheduleStatus(target.deviceId, status));

      expect(target.activeSchedulesCount).toBe(expected);
      expect(other.activeSchedulesCount).toBe(count);
      expect(devices.currentDevice).toBeUndefined();
      expect(devices.devices).not.toBe(listBefore);
      expect(devices.devices).toEqual([target, other]);
    },
  );

  it('counts the switched-on schedules of a device', () => {
    const target = makeDevice('KP20581');
    act(() => devices.setDevices([target]));

    act(() =>
      devices.updateDeviceActiveScheduleCount(target.deviceId, [
        makeScheduleRecord({ status: 'on' }, 's1'),
        makeScheduleRecord({ status: 'off' }, 's2'),
        makeScheduleRecord({ status: 'on' }, 's3'),
      ]),
    );

    expect(target.activeSchedulesCount).toBe(2);
    expect(devices.currentDevice).toBeUndefined();
  });

  it('leaves everything alone when a count changes before any list is loaded', () => {
    act(() => devices.updateDeviceScheduleStatus('device-x', 'on'));
    act(() => devices.updateDeviceActiveScheduleCount('device-x', []));
    expect(devices.devices).toBeUndefined();
    expect(devices.currentDevice).toBeUndefined();
  });

  it('adds to a missing list and removes by id into a new list', () => {
    const first = makeDevice('KP20581');
    act(() => devices.addDevice(first));
    expect(devices.devices).toEqual([first]);

    const list = devices.devices;
    act(() => devices.removeDevice('not-there'));
    expect(devices.devices).not.toBe(list);
    expect(devices.devices).toEqual([first]);

    act(() => devices.removeDevice(first.deviceId));
    expect(devices.devices).toEqual([]);
  });
});

describe('signing out', () => {
  it("drops the account's devices, so the next account starts without them", async () => {
    await backend.signIn();
    backend.on('get', LIST, [200, [purifier]]);
    await act(() => devices.pullDevicesForUser());
    act(() => {
      devices.setCurrentDevice(devices.devices![0]);
      devices.setIsOneDevice(true);
    });

    await act(() => logoutUser());

    expect(devices).toMatchObject({
      devices: undefined,
      currentDevice: undefined,
      isOneDevice: undefined,
    });
  });

  it('ignores the answer of a pull that was under way at the sign-out', async () => {
    const held = heldReply([200, [purifier]]);
    backend.on('get', LIST, held.handler);
    let pull!: Promise<unknown>;
    act(() => {
      pull = devices.pullDevicesForUser();
    });

    await act(() => logoutUser());
    held.release();
    await act(() => pull);

    expect(devices.devices).toBeUndefined();
  });
});
