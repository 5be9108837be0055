/*
 * Drives DeviceService through a real client instance whose HTTP traffic ends at a fake backend,
 * and checks both what is sent and what comes back. Client, backend and service are rebuilt before
 * each test; a test registers replies with `backend.on`, calls the service, then often reads
 * `backend.requests`. The `operations` table feeds the request, failure and malformed-answer
 * tests, while path arguments, the device list and the status readers have groups of their own.
 */
import { createFakeBackend, type FakeBackend, type FakeMethod } from 'test/fakeBackend';

import { ApiError } from '@/api/ApiError';
import { DeviceService } from '@/api/DeviceService';
import { TavrinApiConfig } from '@/api/TavrinApiConfig';
import { Urls } from '@/api/Urls';
import type { DeviceRecord } from '@/devices/DeviceTypes';

const { DEVICES, ONBOARDING } = Urls;

let backend: FakeBackend;
let service: ReturnType<typeof DeviceService>;

beforeEach(() => {
  const client = TavrinApiConfig({ baseURL: 'https://backend.test' });
  backend = createFakeBackend(client.instance);
  service = DeviceService(client.instance);
});
afterEach(() => backend.restore());

const record = (deviceId: string, extra: Partial<DeviceRecord> = {}): DeviceRecord => ({
  deviceId,
  online: true,
  productName: 'Purifier',
  productId: 'k2tw9xqmz4hy1rnj',
  icon: 'smart/icon.png',
  name: deviceId,
  status: [],
  ...extra,
});

/**
 * `call` takes the service as an argument because the table is built before `beforeEach` has
 * assigned `service`. `path` includes the query, if there is one.
 */
type Operation = {
  name: string;
  call: (devices: ReturnType<typeof DeviceService>) => Promise<unknown>;
  method: FakeMethod;
  path: string;
  /** The body exactly as sent, or undefined for none. */
  body?: string;
  /** Whether the operation resolves with the whole answer or with its body. */
  gives: 'answer' | 'data';
  /** A well-formed answer body, for operations that check theirs. */
  reply?: unknown;
};

const firmwareModule = {
  moduleType: 'mcu',
  moduleDescription: 'mcu module',
  currentVersion: '1.0.0',
  upgradeStatus: 'UP_TO_DATE',
};

/**
 * Paths written out as text pin the address itself; those taken from `Urls` only tie the operation
 * to its constant. A row with a `reply` also joins the malformed-answer tests, so an operation
 * that checks its body needs one.
 */
const operations: Operation[] = [
  {
    name: 'getDevicePairingToken',
    call: s => s.getDevicePairingToken('Europe/Berlin', 'EZ'),
    method: 'post',
    path: ONBOARDING.PAIRING,
    body: '{"timezone":"Europe/Berlin","pairingType":"EZ"}',
    gives: 'answer',
    reply: { deviceToken: 'device-token', token: 'session-token' },
  },
  {
    name: 'getDevicePairingResult',
    // The slash must arrive as %2F; sent as it is, it would split the token into two path
    // segments.
    call: s => s.getDevicePairingResult('session/1'),
    method: 'get',
    path: 'devices/v1/tuya/pairing/token/session%2F1',
    gives: 'answer',
    reply: { successDevices: [] },
  },
  {
    name: 'deleteUserDevices',
    call: s => s.deleteUserDevices(),
    method: 'delete',
    path: 'devices/v1/?applicationCategory=Air',
    gives: 'answer',
  },
  {
    name: 'deleteUserDevice',
    call: s => s.deleteUserDevice('d1'),
    method: 'delete',
    path: DEVICES.USER_DEVICE('d1'),
    gives: 'answer',
  },
  {
    name: 'renameUserDevice',
    call: s => s.renameUserDevice('d1', 'Kitchen'),
    method: 'put',
    path: DEVICES.USER_DEVICE('d1'),
    body: '{"name":"Kitchen"}',
    gives: 'answer',
  },
  {
    name: 'getSpecificationsForDevice',
    call: s => s.getSpecificationsForDevice('d1'),
    method: 'get',
    path: DEVICES.SPECIFICATIONS('d1'),
    gives: 'data',
  },
  {
    name: 'issueCommand',
    call: s => s.issueCommand([{ code: 'switch', value: true }], 'd1'),
    method: 'post',
    path: 'devices/v1/d1/functions',
    body: '{"functions":[{"code":"switch","value":true}]}',
    gives: 'answer',
  },
  {
    name: 'getUpdateStatusForDevice',
    call: s => s.getUpdateStatusForDevice('d1'),
    method: 'get',
    path: DEVICES.UPDATES('d1'),
    gives: 'data',
    reply: [firmwareModule],
  },
  {
    name: 'updateDeviceModule',
    call: s => s.updateDeviceModule('d1', 'mcu'),
    method: 'put',
    path: 'devices/v1/tuya/devices/d1/upgrade/mcu',
    gives: 'data',
  },
  {
    name: 'getApplicationCategories',
    call: s => s.getApplicationCategories(),
    method: 'get',
    path: DEVICES.APPLICATION_CATEGORIES,
    gives: 'answer',
    reply: { applicationCategories: [{ name: 'Air', productIds: ['p1'] }] },
  },
];

describe('requests', () => {
  test.each(operations)('$name sends $method $path', async operation => {
    // Operations without a `reply` pass their body through unchecked, so a made-up object will do;
    // the others need a body that their schema accepts.
    const reply = operation.reply ?? { from: operation.name };
    backend.on(operation.method, operation.path, [200, reply]);

    const result = await operation.call(service);

    expect(backend.requests).toHaveLength(1);
    const [request] = backend.requests;
    expect(request).toMatchObject({ method: operation.method, path: operation.path });
    expect(request.rawBody).toBe(operation.body);
    expect(request.headers.Authorization).toBeUndefined();
    if (operation.gives === 'answer') {
      expect(result).toMatchObject({ status: 200, data: reply });
    } else {
      expect(result).toEqual(reply);
    }
  });

  test.each(operations)('$name fails with the client error', async operation => {
    backend.on(operation.method, operation.path, [500, { message: 'broken' }]);
    // `catch` turns the rejection into a value. If the call resolved, `failure` would hold the
    // result and the instance check would fail.
    const failure = await operation.call(service).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 500, path: operation.path });
  });
});

const HTML = '<!doctype html><html><body>Service unavailable</body></html>';

describe('malformed answers fail as a malformed-answer error', () => {
  const checked = operations.filter(operation => operation.reply !== undefined);
  const bodies: [string, unknown][] = [
    ['an empty body', ''],
    ['HTML', HTML],
    ['a number', 7],
    ['null', null],
  ];
  // Four operations times four bodies make 16 cases; the filter drops the falsy '' and null for
  // the pairing result, which leaves 14. HTML and 7 are truthy and still run for it.
  test.each(
    checked.flatMap(operation =>
      bodies
        // No body at all is the pairing result's "nothing paired yet".
        .filter(([, body]) => operation.name !== 'getDevicePairingResult' || Boolean(body))
        .map(([label, body]) => ({ operation, label, body })),
    ),
  )('$operation.name answered 200 with $label', async ({ operation, body }) => {
    backend.on(operation.method, operation.path, [200, body]);
    const failure = await operation.call(service).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    // The status stays 200 although the call fails, so `kind` sets this error apart from an HTTP
    // failure. In the pattern below, '' and the HTML page both give `string`, and the closing `$`
    // rules out trailing body text.
    expect(failure).toMatchObject({ kind: 'malformed', status: 200, path: operation.path });
    // One line that names the type found, never the body itself.
    expect((failure as ApiError).summary).toMatch(
      /^(GET|POST) \S+ 200: Malformed answer: body (string|number|null)$/,
    );
  });

  // These bodies are records, so the failure comes from a field: missing, of the wrong type, or
  // empty. The good `token` in the last three rows shows that one bad field is enough.
  test.each([
    ['an empty record', {}],
    ['a number token', { deviceToken: 12345, token: 'session-token' }],
    ['an object token', { deviceToken: { raw: 'x' }, token: 'session-token' }],
    ['an empty token', { deviceToken: '', token: 'session-token' }],
  ])('a pairing token answer with %s', async (_label, body) => {
    backend.on('post', ONBOARDING.PAIRING, [200, body]);
    await expect(service.getDevicePairingToken('Europe/Berlin', 'EZ')).rejects.toMatchObject({
      kind: 'malformed',
    });
  });

  test.each([
    ['{}', {}],
    ['[null]', [null]],
    ['a module without a state', [{ ...firmwareModule, upgradeStatus: undefined }]],
  ])('firmware status %s keeps only the well-formed modules', async (_label, body) => {
    // A good module is appended to the list cases, so `[null]` is sent as `[null, firmwareModule]`
    // and must shrink to one entry. The record `{}` goes out unchanged and fails as a whole.
    backend.on('get', DEVICES.UPDATES('d1'), [
      200,
      Array.isArray(body) ? [...body, firmwareModule] : body,
    ]);
    const result = service.getUpdateStatusForDevice('d1');
    if (Array.isArray(body)) {
      await expect(result).resolves.toEqual([firmwareModule]);
    } else {
      await expect(result).rejects.toMatchObject({ kind: 'malformed' });
    }
  });

  test('application categories drop entries without a product list', async () => {
    backend.on('get', DEVICES.APPLICATION_CATEGORIES, [
      200,
      { applicationCategories: [null, { name: 'Air' }, { name: 'Air', productIds: ['p1'] }] },
    ]);
    const answer = await service.getApplicationCategories();
    expect(answer.data.applicationCategories).toEqual([{ name: 'Air', productIds: ['p1'] }]);
  });
});

describe('path arguments', () => {
  // URL resolution folds `.` and `..` segments away, and an empty id would leave just
  // `devices/v1/`, so the request would no longer address one device. The refusal must be a
  // rejection: a synchronous throw would escape `.rejects` and break the test.
  test.each(['.', '..', ''])('device id %p is refused before any request', async deviceId => {
    await expect(service.deleteUserDevice(deviceId)).rejects.toMatchObject({
      name: 'PathArgumentError',
    });
    await expect(service.renameUserDevice(deviceId, 'x')).rejects.toMatchObject({
      name: 'PathArgumentError',
    });
    await expect(service.getUpdateStatusForDevice(deviceId)).rejects.toMatchObject({
      name: 'PathArgumentError',
    });
    // Here the device id is valid and the module type carries the bad value, so the second path
    // argument is covered too.
    await expect(service.updateDeviceModule('d1', deviceId)).rejects.toMatchObject({
      name: 'PathArgumentError',
    });
    await expect(
      service.issueCommand([{ code: 'switch', value: true }], deviceId),
    ).rejects.toMatchObject({ name: 'PathArgumentError' });
    expect(backend.requests).toEqual([]);
  });

  test('an id that merely holds dots is encoded and sent', async () => {
    backend.on('delete', 'devices/v1/...', [200, {}]);
    await expect(service.deleteUserDevice('...')).resolves.toMatchObject({ status: 200 });
  });
});

describe('getUserDevices', () => {
  test('adds every device its active-schedule count, in list order', async () => {
    // The 9 that comes with the list must lose to the separately fetched 2: the service spreads
    // the record first and writes the count after it.
    backend.on('get', DEVICES.USER_DEVICES, [
      200,
      [record('a', { activeSchedulesCount: 9 }), record('b'), record('c')],
    ]);
    backend.on('get', DEVICES.ACTIVE_SCHEDULES_COUNT('a'), [200, { count: 2 }]);
    backend.on('get', DEVICES.ACTIVE_SCHEDULES_COUNT('b'), [200, {}]);
    backend.on('get', DEVICES.ACTIVE_SCHEDULES_COUNT('c'), [200, { count: 0 }]);

    const devices = await service.getUserDevices();

    expect(devices.map(device => [device.deviceId, device.activeSchedulesCount])).toEqual([
      ['a', 2],
      ['b', 0],
      ['c', 0],
    ]);
  });

  // The counts are awaited together with `Promise.all`, so the 500 for `b` also discards the 2 for
  // `a`; both devices are still listed.
  test('one failed count makes every count 0', async () => {
    backend.on('get', DEVICES.USER_DEVICES, [200, [record('a'), record('b')]]);
    backend.on('get', DEVICES.ACTIVE_SCHEDULES_COUNT('a'), [200, { count: 2 }]);
    backend.on('get', DEVICES.ACTIVE_SCHEDULES_COUNT('b'), [500]);
    const devices = await service.getUserDevices();
    expect(devices.map(device => device.activeSchedulesCount)).toEqual([0, 0]);
  });

  // `getUserDevices` resolves even when the list request fails, so its callers can't tell a
  // failure from having no devices.
  test.each([
    ['a failed list', [500] as [number]],
    ['an answer without a body', [200] as [number]],
    ['an answer that is not a list', [200, { devices: [] }] as [number, unknown]],
    ['an empty list', [200, []] as [number, unknown]],
  ])('%s gives the empty list and asks for no counts', async (_, reply) => {
    backend.on('get', DEVICES.USER_DEVICES, reply);
    await expect(service.getUserDevices()).resolves.toEqual([]);
    expect(backend.requests).toHaveLength(1);
  });
});

describe('status readers', () => {
  // `switch` appears twice with different values, so a reader that took the last entry would give
  // true.
  const device = record('d1', {
    status: [
      { code: 'switch', value: false },
      { code: 'countdown_set', value: 0 },
      { code: 'switch', value: true },
    ],
  });

  // False and 0 must come back as they are: the lookup tests whether an entry was found, not
  // whether its value is truthy. The empty text marks a missing code or record.
  test.each([
    [device, 'switch', false],
    [device, 'countdown_set', 0],
    [device, 'pm25', ''],
    [undefined, 'switch', ''],
  ])('getDeviceStatus of %#: %s gives %p', (source, code, expected) => {
    expect(service.getDeviceStatus(source, code)).toBe(expected);
  });

  // The value is shifted right by 24 bits: 0x01000000 gives 1, 0x80000000 gives 128 and 0x00ffffff
  // gives 0. The text '16777216' is 0x01000000 in decimal and is converted to a number first.
  test.each([
    [0x01000000, true],
    [0x80000000, true],
    [0x00ffffff, false],
    ['16777216', true],
    [undefined, false],
  ])('isDeviceEmpty with history_data %p gives %p', (value, expected) => {
    const status = value === undefined ? [] : [{ code: 'history_data', value }];
    expect(service.isDeviceEmpty(record('d1', { status }))).toBe(expected);
  });
});
