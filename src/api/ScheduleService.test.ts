/*
 * Checks the requests that ScheduleService builds and how it treats the answers, with a fake
 * backend attached to the client instance the service uses. Time zone and, for the schedule
 * bodies, the clock are fixed, because both flow into the JSON that is compared. After the bodies
 * and the date calculation come a table of simple operations, the parallel deletion, and the
 * handling of malformed lists and refused ids.
 */
import * as Localize from 'react-native-localize';
import { createFakeBackend, type FakeBackend, type FakeMethod } from 'test/fakeBackend';
import { makeScheduleRecord } from 'test/fixtures';

import { ApiError } from '@/api/ApiError';
import { nextOccurrenceDate, ScheduleService } from '@/api/ScheduleService';
import { TavrinApiConfig } from '@/api/TavrinApiConfig';
import { Urls } from '@/api/Urls';

const { DEVICES } = Urls;
const FUNCTIONS = [
  { code: 'switch', value: true },
  { code: 'fan_speed_enum', value: 'auto' },
];
/**
 * Written by hand rather than with `JSON.stringify`, so the raw-body tests also fix the key order.
 */
const FUNCTIONS_JSON = '[{"code":"switch","value":true},{"code":"fan_speed_enum","value":"auto"}]';

let backend: FakeBackend;
let service: ReturnType<typeof ScheduleService>;

beforeEach(() => {
  const client = TavrinApiConfig({ baseURL: 'https://backend.test' });
  backend = createFakeBackend(client.instance);
  service = ScheduleService(client.instance);
  // The service asks for the time zone whenever it builds a body, so a spy set after its creation
  // still takes effect, and a test can override it.
  jest.spyOn(Localize, 'getTimeZone').mockReturnValue('Europe/Vienna');
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('schedule bodies', () => {
  // Months count from 0, so the clock stands at 14 March 2026, 9:30 local time, for every body
  // below.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 2, 14, 9, 30) });
  });

  // At 9:30 the time 7:5 (five past seven) has passed, so the date is tomorrow, 20260315. The day
  // list is dropped for a one-time schedule, and the time is sent without padding.
  test('a one-time schedule carries the date of its next occurrence and no repeat', async () => {
    backend.on('post', DEVICES.SCHEDULES('d1'), [201, { scheduleId: 's1' }]);
    const answer = await service.createSchedule(
      true,
      ['monday'],
      '7:5',
      'Morning',
      FUNCTIONS,
      'd1',
    );
    expect(answer.data).toEqual({ scheduleId: 's1' });
    expect(backend.requests[0].rawBody).toBe(
      '{"schedule":{"name":"Morning","timezone":"Europe/Vienna","tasks":' +
        `[{"time":"7:5","date":"20260315","functions":${FUNCTIONS_JSON}}]}}`,
    );
  });

  test('a repeating schedule keeps its day list, even an empty one, and has no date', async () => {
    backend.on('put', DEVICES.UPDATE_SCHEDULE('d1', 's1'), [200, {}]);
    await service.updateSchedule(false, [], '21:45', 'Night', FUNCTIONS, 'd1', 's1');
    expect(backend.requests[0]).toMatchObject({
      method: 'put',
      path: 'devices/v1/d1/schedules/s1',
    });
    expect(backend.requests[0].rawBody).toBe(
      '{"schedule":{"name":"Night","timezone":"Europe/Vienna","repeat":[],"tasks":' +
        `[{"time":"21:45","functions":${FUNCTIONS_JSON}}]}}`,
    );
  });

  test('a one-time schedule given its day runs on it; a repeating one ignores it', async () => {
    backend.on('put', DEVICES.UPDATE_SCHEDULE('d1', 's1'), [200, {}]);
    await service.updateSchedule(true, [], '7:5', 'Trip', FUNCTIONS, 'd1', 's1', '20260420');
    await service.updateSchedule(
      false,
      ['monday'],
      '7:5',
      'Work',
      FUNCTIONS,
      'd1',
      's1',
      '20260420',
    );
    expect(backend.requests.map(request => request.body)).toMatchObject([
      { schedule: { tasks: [{ time: '7:5', date: '20260420' }] } },
      { schedule: { repeat: ['monday'], tasks: [{ time: '7:5' }] } },
    ]);
    // `toMatchObject` ignores extra properties, so the absence of `date` on the repeating schedule
    // needs its own check.
    expect(backend.requests[1].body).not.toHaveProperty('schedule.tasks.0.date');
  });

  test('without a time-zone name the body says Europe/Berlin', async () => {
    jest.spyOn(Localize, 'getTimeZone').mockReturnValue('');
    backend.on('post', DEVICES.SCHEDULES('d1'), [201, {}]);
    await service.createSchedule(false, ['friday'], '8:0', 'Work', FUNCTIONS, 'd1');
    expect(backend.requests[0].body).toMatchObject({ schedule: { timezone: 'Europe/Berlin' } });
    expect(service.getTimezone()).toBe('Europe/Berlin');
  });
});

describe('nextOccurrenceDate', () => {
  // The current minute still counts as ahead: 9:30 stays today, 9:29 moves on. Minutes matter only
  // within the same hour, so 8:59 is past despite 59 > 30, and 10:0 is ahead despite 0 < 30. The
  // last two rows carry the extra day across the year's end and onto a leap day.
  test.each([
    ['9:30', new Date(2026, 2, 14, 9, 30), '20260314'],
    ['9:29', new Date(2026, 2, 14, 9, 30), '20260315'],
    ['8:59', new Date(2026, 2, 14, 9, 30), '20260315'],
    ['10:0', new Date(2026, 2, 14, 9, 30), '20260314'],
    ['0:30', new Date(2026, 11, 31, 23, 59), '20270101'],
    ['12:00', new Date(2028, 1, 28, 13, 0), '20280229'],
  ])('%s at %s is %s', (time, now, expected) => {
    expect(nextOccurrenceDate(time, now)).toBe(expected);
  });
});

describe('requests', () => {
  const operations: {
    name: string;
    call: (schedules: typeof service) => Promise<unknown>;
    method: FakeMethod;
    path: string;
    body?: string;
    reply?: unknown;
  }[] = [
    {
      name: 'getSchedules',
      call: s => s.getSchedules('d1'),
      method: 'get',
      path: 'devices/v1/d1/schedules',
      reply: [makeScheduleRecord()],
    },
    {
      name: 'deleteSchedule (schedule id first)',
      // The schedule id comes first in the call but last in the path; both are strings, so the
      // compiler can't catch a swap.
      call: s => s.deleteSchedule('s1', 'd1'),
      method: 'delete',
      path: 'devices/v1/d1/schedules/s1',
    },
    {
      name: 'updateScheduleStatus',
      call: s => s.updateScheduleStatus('off', 's1', 'd1'),
      method: 'put',
      path: 'devices/v1/d1/schedules/s1/status',
      body: '{"status":"off"}',
    },
    {
      name: 'getActiveSchedulesCount',
      call: s => s.getActiveSchedulesCount('d1'),
      method: 'get',
      path: 'devices/v1/d1/schedules/count?status=on',
    },
  ];

  test.each(operations)('$name sends $method $path and resolves with the answer', async op => {
    // `getSchedules` checks its body and rejects one that is not a list, so its row brings its own
    // reply; the others accept any object.
    const reply = op.reply ?? { ok: op.name };
    backend.on(op.method, op.path, [200, reply]);
    await expect(op.call(service)).resolves.toMatchObject({ status: 200, data: reply });
    expect(backend.requests[0]).toMatchObject({ method: op.method, path: op.path });
    expect(backend.requests[0].rawBody).toBe(op.body);
  });

  test.each(operations)('$name fails with the client error', async op => {
    backend.on(op.method, op.path, [404]);
    const failure = await op.call(service).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 404 });
  });
});

describe('deleteSchedules', () => {
  test('deletes every schedule and resolves with the answers in order', async () => {
    backend.on('delete', DEVICES.DELETE_SCHEDULE('d1', 's1'), [200, 'one']);
    backend.on('delete', DEVICES.DELETE_SCHEDULE('d1', 's2'), [200, 'two']);
    const answers = await service.deleteSchedules(['s1', 's2'], 'd1');
    expect(answers.map(answer => answer.data)).toEqual(['one', 'two']);
  });

  // The deletions start together and none is cancelled when one fails, so `s2` may be gone
  // although the call rejects with the error for `s1`.
  test('fails with a failed deletion while the others still run', async () => {
    backend.on('delete', DEVICES.DELETE_SCHEDULE('d1', 's1'), [500]);
    backend.on('delete', DEVICES.DELETE_SCHEDULE('d1', 's2'), [200]);
    await expect(service.deleteSchedules(['s1', 's2'], 'd1')).rejects.toMatchObject({
      status: 500,
      path: 'devices/v1/d1/schedules/s1',
    });
    expect(backend.requests.map(request => request.path)).toEqual([
      'devices/v1/d1/schedules/s1',
      'devices/v1/d1/schedules/s2',
    ]);
  });
});

describe('getSchedules with malformed answers', () => {
  const PATH = DEVICES.SCHEDULES('d1');
  const good = makeScheduleRecord({}, 'good');

  test.each([
    ['a record without schedule', { scheduleId: 's1' }],
    ['null', null],
    ['an empty record', {}],
    ['an empty schedule list', { scheduleId: 's1', schedule: [] }],
    ['an entry of null', { scheduleId: 's1', schedule: [null] }],
    ['an empty entry', { scheduleId: 's1', schedule: [{}] }],
    ['repeat as text', makeScheduleRecord({ repeat: 'monday' as never }, 's1')],
    ['an unknown status', makeScheduleRecord({ status: 'paused' }, 's1')],
    ['functions as text', makeScheduleRecord({ functions: 'switch' as never }, 's1')],
  ])('leaves out %s and keeps the good records', async (_label, bad) => {
    // The bad record comes first, so the good one must survive it. `toMatchObject` compares array
    // lengths, so a bad record left in `data` would fail the test.
    backend.on('get', PATH, [200, [bad, good]]);
    await expect(service.getSchedules('d1')).resolves.toMatchObject({ data: [good] });
  });

  // Without a list there is nothing to filter, so the whole call fails instead of giving an empty
  // list.
  test.each([
    ['an empty body', ''],
    ['HTML', '<html></html>'],
    ['a record', {}],
    ['a number', 1],
  ])('fails with a malformed-answer error for %s', async (_label, body) => {
    backend.on('get', PATH, [200, body]);
    await expect(service.getSchedules('d1')).rejects.toMatchObject({
      kind: 'malformed',
      path: PATH,
    });
  });

  test.each(['.', '..'])('refuses device id %p before any request', async deviceId => {
    await expect(service.getSchedules(deviceId)).rejects.toMatchObject({
      name: 'PathArgumentError',
    });
    // `deleteSchedules` is not async itself; the refusal becomes a rejection inside the async
    // `deleteSchedule` that it calls for each id.
    await expect(service.deleteSchedules(['s1'], deviceId)).rejects.toMatchObject({
      name: 'PathArgumentError',
    });
    await expect(service.deleteSchedule('..', 'd1')).rejects.toMatchObject({
      name: 'PathArgumentError',
    });
    expect(backend.requests).toEqual([]);
  });
});
