/*
 * Runs the loader against a fake backend that is set up anew for every test. A test first
 * registers answers per path or pattern, then calls `getUserDevices` for plain records or
 * `getDevicesForUser` for device objects, and checks both the result and the requests the backend
 * recorded. The cases follow the loader's own path: the list answer and its malformed forms, the
 * schedule counts that depend on it, the building and reuse of objects, and last the errors that
 * must reach the caller.
 */
import { createFakeBackend, type FakeBackend } from 'test/fakeBackend';
import { makeModelRecord } from 'test/fixtures';

import { Urls } from '@/api/Urls';
import { DeviceKP20581 } from '@/devices/DeviceKP20581';
import { DeviceKP41249 } from '@/devices/DeviceKP41249';
import { getDevicesForUser, getUserDevices } from '@/devices/DeviceListLoader';
import { DeviceUnknown } from '@/devices/DeviceUnknown';

/**
 * The group captures the device id: `devices/v1/a/schedules/count?status=on` gives "a". There is
 * no `g` flag, so repeated `test` calls carry no position over from one path to the next.
 */
const COUNT = /^devices\/v1\/(.+)\/schedules\/count\?status=on$/;

/**
 * A promise opened from outside, used to hold answers back. The executor runs synchronously, so
 * `resolve` is set before the return; the `!` tells the compiler so.
 */
const deferred = () => {
  let resolve!: () => void;
  const promise = new Promise<void>(done => {
    resolve = done;
  });
  return { promise, resolve };
};

describe('device list loader', () => {
  let backend: FakeBackend;

  beforeEach(() => {
    backend = createFakeBackend();
  });
  afterEach(() => backend.restore());

  // One purifier, one air conditioner and one unknown product, in the order the results must keep.
  // Record a arrives with a count of 9, which a loaded count has to replace.
  const records = [
    makeModelRecord('KP20581', {}, { deviceId: 'a', activeSchedulesCount: 9 }),
    makeModelRecord('KP46334', {}, { deviceId: 'b' }),
    makeModelRecord('UNKNOWN', {}, { deviceId: 'c' }),
  ];

  it('sends no count request for an empty list', async () => {
    backend.on('get', Urls.DEVICES.USER_DEVICES, [200, []]);
    await expect(getUserDevices()).resolves.toEqual([]);
    // The single request is the list itself.
    expect(backend.requests).toHaveLength(1);
  });

  it('resolves an empty list for a 204 answer without a body', async () => {
    // The status is looked at before the body, so the undefined body does not reach the schema
    // check.
    backend.on('get', Urls.DEVICES.USER_DEVICES, [204, undefined]);
    await expect(getUserDevices()).resolves.toEqual([]);
  });

  // Null and the empty string are falsy, yet must not pass for an empty list: with status 200 they
  // are errors, unlike the 204 above.
  it.each([
    ['no body', null],
    ['an empty body', ''],
    ['HTML', '<html><body>Bad gateway</body></html>'],
    ['a record', {}],
    ['a number', 42],
  ])('fails with a malformed-answer error for a 200 answer with %s', async (_case, body) => {
    backend.on('get', Urls.DEVICES.USER_DEVICES, [200, body]);
    await expect(getDevicesForUser()).rejects.toMatchObject({
      name: 'ApiError',
      kind: 'malformed',
      status: 200,
      path: Urls.DEVICES.USER_DEVICES,
    });
    expect(backend.requests).toHaveLength(1);
  });

  it('keeps the good records of a list with malformed ones', async () => {
    const good = makeModelRecord('KP20581', {}, { deviceId: 'good' });
    // Of the five entries just the second survives: the others are null, a record with a numeric
    // name, one without a device id, and a bare string.
    backend.on('get', Urls.DEVICES.USER_DEVICES, [
      200,
      [null, good, { ...good, deviceId: 'x', name: 42 }, { ...good, deviceId: undefined }, 'a'],
    ]);
    backend.on('get', COUNT, [200, { count: 1 }]);
    const devices = await getDevicesForUser();
    expect(devices.map(device => [device.deviceId, device.name])).toEqual([['good', 'My KP20581']]);
    // Counts are asked for after the filtering, so dropped records cost no request.
    expect(backend.requests.filter(request => COUNT.test(request.path))).toHaveLength(1);
  });

  it('keeps a device whose status list has malformed entries, without those entries', async () => {
    // The cast lets entries through that the record type forbids. The null and the object value
    // are dropped, which leaves `switch` alone in the status map.
    const record = makeModelRecord('KP20581', {}, {
      status: [null, { code: 'switch', value: true }, { code: 'pm25', value: { x: 1 } }],
    } as never);
    backend.on('get', Urls.DEVICES.USER_DEVICES, [200, [record]]);
    backend.on('get', COUNT, [200, { count: 0 }]);
    const [device] = await getDevicesForUser();
    expect(device.status).toEqual({ switch: true });
  });

  it('starts every count after the list and in parallel, and adds them in list order', async () => {
    const gate = deferred();
    backend.on('get', Urls.DEVICES.USER_DEVICES, [200, records]);
    backend.on('get', COUNT, async request => {
      await gate.promise;
      const deviceId = COUNT.exec(request.path)?.[1];
      // The answer for b has no count at all and the one for c is a real 0; both must end as 0.
      return [200, deviceId === 'a' ? { count: 2 } : deviceId === 'b' ? {} : { count: 0 }];
    });

    // Not awaited yet, since the load cannot finish while the gate is closed.
    const loading = getUserDevices();
    // All counts are in flight while none has answered.
    await new Promise(resolve => setTimeout(resolve, 0));
    // Had the loader asked for one count after the other, the list would end at a, whose answer is
    // still held back.
    expect(backend.requests.map(request => request.path)).toEqual([
      Urls.DEVICES.USER_DEVICES,
      Urls.DEVICES.ACTIVE_SCHEDULES_COUNT('a'),
      Urls.DEVICES.ACTIVE_SCHEDULES_COUNT('b'),
      Urls.DEVICES.ACTIVE_SCHEDULES_COUNT('c'),
    ]);
    gate.resolve();

    const loaded = await loading;
    expect(loaded.map(record => [record.deviceId, record.activeSchedulesCount])).toEqual([
      ['a', 2],
      ['b', 0],
      ['c', 0],
    ]);
    // Apart from the count, which goes from 9 to 2, the record comes through unchanged.
    expect(loaded[0]).toEqual({ ...records[0], activeSchedulesCount: 2 });
  });

  it('gives every device 0 when one count fails', async () => {
    backend.on('get', Urls.DEVICES.USER_DEVICES, [200, records]);
    backend.on('get', Urls.DEVICES.ACTIVE_SCHEDULES_COUNT('a'), [200, { count: 2 }]);
    // One rejection fails the whole `Promise.all`, so the good counts 2 and 1 are given up as
    // well.
    backend.on('get', Urls.DEVICES.ACTIVE_SCHEDULES_COUNT('b'), [500]);
    backend.on('get', Urls.DEVICES.ACTIVE_SCHEDULES_COUNT('c'), [200, { count: 1 }]);
    const loaded = await getUserDevices();
    expect(loaded.map(record => record.activeSchedulesCount)).toEqual([0, 0, 0]);
  });

  it('stops waiting at the first failed count', async () => {
    const slow = deferred();
    backend.on('get', Urls.DEVICES.USER_DEVICES, [200, records]);
    backend.on('get', COUNT, async () => {
      await slow.promise;
      return [200, { count: 3 }];
    });
    // This later answer for c has to win over the pattern above. The load then finishes while a
    // and b are still held; waiting for all three would hang the test.
    backend.on('get', Urls.DEVICES.ACTIVE_SCHEDULES_COUNT('c'), 'network');
    const loaded = await getUserDevices();
    expect(loaded.map(record => record.activeSchedulesCount)).toEqual([0, 0, 0]);
    // Lets the two held handlers finish before the test ends.
    slow.resolve();
  });

  it('builds each record as its model, wired to the device command', async () => {
    backend.on('get', Urls.DEVICES.USER_DEVICES, [200, records]);
    backend.on('get', COUNT, [200, { count: 1 }]);
    backend.on('post', Urls.DEVICES.FUNCTIONS('a'), [200, {}]);

    const devices = await getDevicesForUser();
    // Comparing constructors demands the exact class, where `instanceof` would accept a subclass.
    // The KP46334 record becomes a `DeviceKP41249`.
    expect(devices.map(device => device.constructor)).toEqual([
      DeviceKP20581,
      DeviceKP41249,
      DeviceUnknown,
    ]);
    expect(devices.map(device => device.activeSchedulesCount)).toEqual([1, 1, 1]);

    // No command function is passed in here: the loader gives its own to the factory, so the
    // toggle must arrive as a post for device a.
    await devices[0].togglePower();
    expect(backend.requestsTo('post', Urls.DEVICES.FUNCTIONS('a'))[0].body).toEqual({
      functions: [{ code: 'switch', value: false }],
    });
  });

  it('asks only for the counts of devices new to the list, keeping the held objects', async () => {
    // A function, because the number has to be read afresh after each load.
    const counts = () => backend.requests.filter(request => COUNT.test(request.path)).length;
    backend.on('get', Urls.DEVICES.USER_DEVICES, [200, records.slice(0, 2)]);
    backend.on('get', COUNT, [200, { count: 2 }]);
    const previous = await getDevicesForUser();
    // Changes the held object in place, away from the 2 it was built with. The next load must keep
    // this 1 and still treat the record as unchanged.
    previous[0].activeSchedulesCount = 1;
    backend.on('get', Urls.DEVICES.USER_DEVICES, [200, records]);
    backend.on('get', COUNT, [200, { count: 3 }]);

    const devices = await getDevicesForUser({ scheduleCounts: 'new', previous });
    // a keeps its edited 1, b its loaded 2, and c, being new, gets the 3 now answered.
    expect(devices.map(device => device.activeSchedulesCount)).toEqual([1, 2, 3]);
    expect(devices[0]).toBe(previous[0]);
    expect(devices[1]).toBe(previous[1]);
    // Two counts from the first load and one for c. The reload below holds all three devices, so
    // the total stays at 3.
    expect(counts()).toBe(3);

    await getDevicesForUser({ scheduleCounts: 'new', previous: devices });
    expect(counts()).toBe(3);
  });

  it.each([401, 500])('fails with the list error (status %p) and sends no count', async status => {
    await backend.signIn();
    backend.on('get', Urls.DEVICES.USER_DEVICES, [status, { message: 'nope' }]);
    // The request's own error comes through unwrapped, so a caller can still tell 401 from 500 by
    // its status.
    await expect(getDevicesForUser()).rejects.toMatchObject({ response: { status } });
    expect(backend.requests.filter(request => COUNT.test(request.path))).toEqual([]);
  });

  it('fails as signed out when the token renewal is refused', async () => {
    await backend.signIn();
    backend.expireAccessToken();
    backend.answerRenewals([401]);
    // The list itself would answer well, so the failure can come from nothing but the refused
    // renewal. The error still names the list's path, the request the caller made.
    backend.on('get', Urls.DEVICES.USER_DEVICES, [200, records]);
    await expect(getDevicesForUser()).rejects.toMatchObject({
      kind: 'signed-out',
      path: Urls.DEVICES.USER_DEVICES,
    });
  });
});
