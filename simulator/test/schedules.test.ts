/*
 * Checks the schedule routes of a device: create, list, count, switch, replace and delete, and
 * which bodies creation accepts. Two valid bodies, one repeating and one for a single date, are
 * the base from which the tables of refused and accepted bodies are derived. Requests carry a
 * `tasks` list, while answers hold a `schedule` list whose entries merge the task's time and
 * functions with the name and time zone. The demo purifier starts with one switched-on schedule,
 * and the expected counts build on it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type Caller, startSimulator } from './helpers';

const PURIFIER = 'bf20581a7c3d9e2f41ab';
const AIR_CONDITIONER = 'bf46335ebf7b3c6d85ef';
const schedulesOf = (deviceId: string) => `/devices/v1/${deviceId}/schedules`;

/**
 * Times carry no leading zeros: '19:5' means 19:05 and must come back in the same form. The
 * repetition sits on the schedule, not on the task.
 */
const repeating = {
  schedule: {
    name: 'Evening',
    timezone: 'Europe/Berlin',
    repeat: ['saturday', 'sunday'],
    tasks: [
      {
        time: '19:5',
        functions: [
          { code: 'switch', value: true },
          { code: 'fan_speed_enum', value: 'high' },
        ],
      },
    ],
  },
};

/**
 * A one-time schedule has no `repeat`; its date sits on the task as year, month and day. 20261202
 * is the day after the simulator clock starts.
 */
const once = {
  schedule: {
    name: 'Once',
    timezone: 'Europe/Berlin',
    tasks: [{ time: '7:0', date: '20261202', functions: [{ code: 'switch', value: false }] }],
  },
};

/**
 * Counts one status at a time, 'on' by default, so a switched-off schedule drops out of the plain
 * count.
 */
const count = async (caller: Caller, deviceId: string, status = 'on') =>
  (
    await caller.request({ method: 'GET', url: `${schedulesOf(deviceId)}/count?status=${status}` })
  ).json().count;

describe('schedules', () => {
  it('are created switched on, listed in the record form, switched, changed and deleted', async () => {
    const caller = await startSimulator().signIn();
    assert.equal(await count(caller, PURIFIER), 1);

    const created = await caller.request({
      method: 'POST',
      url: schedulesOf(PURIFIER),
      payload: repeating,
    });
    assert.equal(created.statusCode, 201, created.body);
    const { scheduleId } = created.json();
    const listed = (await caller.request({ method: 'GET', url: schedulesOf(PURIFIER) })).json();
    // Looked up by id because the list also holds the seeded schedule.
    const record = listed.find((entry: { scheduleId: string }) => entry.scheduleId === scheduleId);
    // The whole entry is compared: the status is 'on' although the request sent none, and a `date`
    // member would fail the check.
    assert.deepEqual(record.schedule[0], {
      name: 'Evening',
      time: '19:5',
      status: 'on',
      repeat: ['saturday', 'sunday'],
      functions: repeating.schedule.tasks[0].functions,
      timezone: 'Europe/Berlin',
    });
    assert.equal(await count(caller, PURIFIER), 2);

    const off = await caller.request({
      method: 'PUT',
      url: `${schedulesOf(PURIFIER)}/${scheduleId}/status`,
      payload: { status: 'off' },
    });
    assert.equal(off.statusCode, 200);
    // Switching off moves the new schedule between the counts: two on becomes one on, the seeded
    // one, and one off.
    assert.equal(await count(caller, PURIFIER), 1);
    assert.equal(await count(caller, PURIFIER, 'off'), 1);

    // An update replaces the content and keeps the on/off state.
    const updated = await caller.request({
      method: 'PUT',
      url: `${schedulesOf(PURIFIER)}/${scheduleId}`,
      payload: once,
    });
    assert.equal(updated.statusCode, 200, updated.body);
    const entry = updated.json().schedule[0];
    assert.equal(entry.status, 'off');
    assert.equal(entry.date, '20261202');
    // The earlier version repeated on weekends; no `repeat` may remain, which shows that the
    // update does not merge old and new content.
    assert.ok(!('repeat' in entry));

    const deleted = await caller.request({
      method: 'DELETE',
      url: `${schedulesOf(PURIFIER)}/${scheduleId}`,
    });
    assert.equal(deleted.statusCode, 204);
    // Deleting the same id again shows that the record is really gone.
    const again = await caller.request({
      method: 'DELETE',
      url: `${schedulesOf(PURIFIER)}/${scheduleId}`,
    });
    assert.equal(again.statusCode, 404);
  });

  it('belong to their device', async () => {
    const caller = await startSimulator().signIn();
    await caller.request({ method: 'POST', url: schedulesOf(AIR_CONDITIONER), payload: once });
    const purifierSchedules = (
      await caller.request({ method: 'GET', url: schedulesOf(PURIFIER) })
    ).json();
    assert.equal(purifierSchedules.length, 1);
    // The new schedule is created switched on, so the one counted as off comes from the seed.
    assert.equal(await count(caller, AIR_CONDITIONER, 'off'), 1);
  });

  // Each body breaks one rule and keeps the rest valid. The second keeps the weekend repetition
  // and takes a task with a date, so both are present. '24:0' is just past the last valid hour,
  // 23. Data point codes are checked against the device's model, which here is the purifier's.
  const invalid: [string, unknown][] = [
    [
      'a one-time schedule without a date',
      { ...once.schedule, tasks: [{ time: '7:0', functions: [{ code: 'switch', value: true }] }] },
    ],
    [
      'a date and a repetition together',
      { ...repeating.schedule, tasks: [{ ...once.schedule.tasks[0] }] },
    ],
    [
      'a time of 24:00',
      {
        ...repeating.schedule,
        tasks: [{ time: '24:0', functions: [{ code: 'switch', value: true }] }],
      },
    ],
    ['a day name with a capital', { ...repeating.schedule, repeat: ['Monday'] }],
    [
      'a data point the model lacks',
      {
        ...repeating.schedule,
        tasks: [{ time: '8:0', functions: [{ code: 'Sleep', value: true }] }],
      },
    ],
    ['no task', { ...repeating.schedule, tasks: [] }],
    ['no data points', { ...repeating.schedule, tasks: [{ time: '8:0', functions: [] }] }],
  ];

  for (const [label, schedule] of invalid) {
    it(`refuse ${label} with 400`, async () => {
      const caller = await startSimulator().signIn();
      const answer = await caller.request({
        method: 'POST',
        url: schedulesOf(PURIFIER),
        payload: { schedule },
      });
      assert.equal(answer.statusCode, 400, answer.body);
      // A created schedule would be switched on and raise the count to 2, so 1 shows that the
      // refused body was not stored.
      assert.equal(await count(caller, PURIFIER), 1);
    });
  }

  // An empty `repeat` still marks a schedule as repeating, so it needs no date, whereas leaving
  // `repeat` out makes the date compulsory.
  const accepted: [string, unknown][] = [
    ['a repeating schedule with an empty day list', { ...repeating.schedule, repeat: [] }],
    ['a schedule saved before it was named', { ...once.schedule, name: '' }],
  ];

  for (const [label, schedule] of accepted) {
    it(`accept ${label}`, async () => {
      const caller = await startSimulator().signIn();
      const answer = await caller.request({
        method: 'POST',
        url: schedulesOf(PURIFIER),
        payload: { schedule },
      });
      assert.equal(answer.statusCode, 201, answer.body);
    });
  }
});
