import { ApiError } from '@/api/ApiError';
import { DeviceService } from '@/api/DeviceService';
import { TavrinApiConfig } from '@/api/TavrinApiConfig';
import { Urls } from '@/api/Urls';
import type { DeviceRecord } from '@/devices/DeviceTypes';
import { createFakeBackend, type FakeBackend, type FakeMethod } from 'test/fakeBackend';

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

type Operation = {
  name: string;
  call: (devices: ReturnType<typeof DeviceService>) => Promise<unknown>;
  method: FakeMethod;
  path: string;
  /** The body exactly as sent, or undefined for none. */
  body?: string;
  /** Whether the operation resolves with the whole answer or with its body. */
  gives: 'answer' | 'data';
};

const operations: Operation[] = [
  {
    name: 'getDevicePairingToken',
    call: s => s.getDevicePairingToken('Europe/Berlin', 'EZ'),
    method: 'post',
    path: ONBOARDING.PAIRING,
    body: '{"timezone":"Europe/Berlin","pairingType":"EZ"}',
    gives: 'answer',
  },
  {
    name: 'getDevicePairingResult',
    call: s => s.getDevicePairingResult('session/1'),
    method: 'get',
    path: 'devices/v1/tuya/pairing/token/session%2F1',
    gives: 'answer',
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
  },
];

describe('requests', () => {
  test.each(operations)('$name sends $method $path', async operation => {
    const reply = { from: operation.name };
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
    const failure = await operation.call(service).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 500, path: operation.path });
  });
});

describe('getUserDevices', () => {
  test('adds every device its active-schedule count, in list order', async () => {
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

  test('one failed count makes every count 0', async () => {
    backend.on('get', DEVICES.USER_DEVICES, [200, [record('a'), record('b')]]);
    backend.on('get', DEVICES.ACTIVE_SCHEDULES_COUNT('a'), [200, { count: 2 }]);
    backend.on('get', DEVICES.ACTIVE_SCHEDULES_COUNT('b'), [500]);
    const devices = await service.getUserDevices();
    expect(devices.map(device => device.activeSchedulesCount)).toEqual([0, 0]);
  });

  test.each([
    ['a failed list', [500] as [number]],
    ['an answer without a body', [200] as [number]],
    ['an empty list', [200, []] as [number, unknown]],
  ])('%s gives the empty list and asks for no counts', async (_, reply) => {
    backend.on('get', DEVICES.USER_DEVICES, reply);
    await expect(service.getUserDevices()).resolves.toEqual([]);
    expect(backend.requests).toHaveLength(1);
  });
});

describe('status readers', () => {
  const device = record('d1', {
    status: [
      { code: 'switch', value: false },
      { code: 'countdown_set', value: 0 },
      { code: 'switch', value: true },
    ],
  });

  test.each([
    [device, 'switch', false],
    [device, 'countdown_set', 0],
    [device, 'pm25', ''],
    [undefined, 'switch', ''],
  ])('getDeviceStatus of %#: %s gives %p', (source, code, expected) => {
    expect(service.getDeviceStatus(source, code)).toBe(expected);
  });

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
