/*
 * Checks the helpers behind the schedule editors: repeat days, the next run and its countdown
 * text, stored times and dates, and the air conditioner's data points. The clock is pinned
 * wherever a result depends on now, either by fake timers or by passing the moment in. Stored
 * entries are built with makeScheduleEntry and read back through the helpers, with the fallback
 * for missing or unknown values tested beside the normal case. The message texts are mostly their
 * own keys, so an expected string shows which message was chosen.
 */
import { makeDevice, makeScheduleEntry, type StatusOverrides } from 'test/fixtures';

import { AirConditionerDevice } from '@/devices/AirConditionerDevice';
import {
  controlACFanSpeed,
  controlMode,
  controlSleep,
  controlTemperature,
  findScheduleValueByStatus,
  formatSelectedDays,
  generateTimeDiffString,
  getInitialFanSpeed,
  getInitialMode,
  getInitialRepeatDays,
  getScheduleSleep,
  getScheduleTemperature,
  nextRunDate,
  readStoredDate,
  readStoredTime,
  type RepeatDay,
  repeatDays,
  type RunDays,
} from '@/devices/ScheduleUtils';
import type { LanguageCode, Messages } from '@/localisation';

// Only the texts these helpers read; the real catalogue is typed in full.
const msg = {
  global: { HOURS: 'HOURS', HOUR: 'HOUR', AND: 'AND', MINUTES: 'MINUTES', MINUTE: 'MINUTE' },
  schedule: { DAILY: 'DAILY', NEXT_IN: 'NEXT_IN' },
  purifier: {
    FAN_LOW: 'FAN_LOW',
    FAN_HIGH: 'FAN_HIGH',
    AIR_CONDITIONER_COOL: 'COOL',
    AIR_CONDITIONER_DRY: 'DRY',
    AIR_CONDITIONER_FAN: 'FAN',
  },
} as unknown as Messages;

/**
 * Indexes count from Monday as 0. It spreads each day into a new record because the shared ones
 * are frozen, and the order of the arguments has no effect: 6, 2 still lists Wednesday before
 * Sunday.
 */
const markDays = (...indexes: number[]): RepeatDay[] =>
  repeatDays.map((day, index) => ({ ...day, checked: indexes.includes(index) }));

describe('repeat days', () => {
  it('holds the seven days unchecked, frozen against changes in place', () => {
    expect(repeatDays.map(day => day.name)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    // Freezing the array doesn't freeze its elements, so both levels are checked; a day ticked in
    // place would otherwise show up in each editor that uses the list.
    expect(Object.isFrozen(repeatDays)).toBe(true);
    expect(repeatDays.every(day => Object.isFrozen(day))).toBe(true);
    expect(repeatDays.every(day => !day.checked)).toBe(true);
  });

  // Only a full seven days collapses to the daily text; six are still listed by name, and none
  // gives an empty string.
  it.each([
    [[0, 1, 2, 3, 4, 5, 6], 'DAILY'],
    [[0, 1, 2, 3, 4, 5], 'Mon, Tue, Wed, Thu, Fri, Sat'],
    [[0, 1, 2, 3, 4], 'Mon, Tue, Wed, Thu, Fri'],
    [[6, 2], 'Wed, Sun'],
    [[], ''],
  ])('formatSelectedDays of %p gives %p', (indexes, text) => {
    expect(formatSelectedDays(markDays(...indexes), msg)).toBe(text);
  });

  it.each<[LanguageCode, string]>([
    ['en', 'Mon, Wed, Sat, Sun'],
    ['de', 'Mo., Mi., Sa., So.'],
    ['fr', 'Lun., Mer., Sam., Dim.'],
    ['it', 'Lun, Mer, Sab, Dom'],
    ['es', 'Lun, Mié, Sáb, Dom'],
    ['nl', 'Ma, Wo, Za, Zo'],
    ['tr', 'Pzt, Çar, Cmt, Paz'],
  ])('formatSelectedDays names the days in %s', (code, text) => {
    expect(formatSelectedDays(markDays(0, 2, 5, 6), msg, code)).toBe(text);
  });

  it('getInitialRepeatDays checks the stored days on fresh records', () => {
    const days = getInitialRepeatDays(makeScheduleEntry({ repeat: ['monday', 'sunday'] }));
    expect(days.map(day => day.checked)).toEqual([true, false, false, false, false, false, true]);
    days.forEach((day, index) => expect(day).not.toBe(repeatDays[index]));
    // Ticks Thursday on one result, then checks that neither a later call nor the shared list sees
    // it.
    days[3].checked = true;
    expect(getInitialRepeatDays().some(day => day.checked)).toBe(false);
    expect(repeatDays[3].checked).toBe(false);
  });

  it.each([undefined, makeScheduleEntry({ repeat: undefined })])(
    'getInitialRepeatDays of %p checks nothing',
    entry => {
      expect(getInitialRepeatDays(entry).filter(day => day.checked)).toEqual([]);
    },
  );
});

describe('generateTimeDiffString', () => {
  // Months count from 0 here, so this is 15 June 2026 at 10:00 local time.
  const NOW = new Date(2026, 5, 15, 10, 0, 0);

  beforeEach(() => {
    // generateTimeDiffString falls back to Date.now() when no moment is passed, so the clock must
    // stand still for the seconds to be exact.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  // Minutes are rounded up before they are split: 5430 seconds are 90.5 minutes, become 91 and
  // read as 1 hour and 31 minutes. 20 seconds therefore show as 1 minute, while -30 seconds round
  // up to zero and give no text.
  it.each([
    [90 * 60 + 30, 'NEXT_IN 1 HOUR AND 31 MINUTES'],
    [2 * 3600, 'NEXT_IN 2 HOURS'],
    [20, 'NEXT_IN 1 MINUTE'],
    [61 * 60, 'NEXT_IN 1 HOUR AND 1 MINUTE'],
    [2 * 3600 + 60, 'NEXT_IN 2 HOURS AND 1 MINUTE'],
    [59 * 60, 'NEXT_IN 59 MINUTES'],
    [0, ''],
    [-30, ''],
    [-3 * 3600, ''],
  ])('%p seconds ahead gives %p', (seconds, text) => {
    expect(generateTimeDiffString(new Date(NOW.getTime() + seconds * 1000), msg)).toBe(text);
  });

  it('gives nothing without a run', () => {
    expect(generateTimeDiffString(undefined, msg)).toBe('');
  });
});

describe('nextRunDate', () => {
  // Sunday 28 January 2024, 10:00: built from local parts, so the same in every time zone.
  const SUNDAY = new Date(2024, 0, 28, 10, 0, 0);
  const WORK_WEEK = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'];
  // Carries a picked time of day. Its date is not used by nextRunDate, which takes the day from
  // now or from the stored date.
  const at = (hours: number, minutes: number) => new Date(2024, 0, 28, hours, minutes, 0);

  // The search runs from offset 0 to 7, so today's weekday is tried twice. Sunday 9:00 has passed
  // at offset 0 and matches again at offset 7: 28 + 7 is 35 January, which Date carries over to 4
  // February. A time equal to now still counts as today, and a stored date is returned even when
  // it has passed.
  it.each<[string, Date, RunDays, Date | undefined]>([
    [
      'Mon-Fri 7:30 on a Sunday: Monday morning',
      at(7, 30),
      { repeat: WORK_WEEK },
      new Date(2024, 0, 29, 7, 30),
    ],
    [
      'Mon-Fri 11:00 on a Sunday: Monday, not today',
      at(11, 0),
      { repeat: WORK_WEEK },
      new Date(2024, 0, 29, 11, 0),
    ],
    ['Sunday 11:00: later today', at(11, 0), { repeat: ['sunday'] }, at(11, 0)],
    ['Sunday 10:00 at 10:00: now', at(10, 0), { repeat: ['sunday'] }, at(10, 0)],
    ['Sunday 9:00: a week on', at(9, 0), { repeat: ['sunday'] }, new Date(2024, 1, 4, 9, 0)],
    [
      'Saturday across the month end',
      at(8, 0),
      { repeat: ['saturday'] },
      new Date(2024, 1, 3, 8, 0),
    ],
    ['no days', at(8, 0), { repeat: [] }, undefined],
    ['once, still ahead today', at(12, 0), { once: true }, at(12, 0)],
    ['once, earlier than now: tomorrow', at(9, 59), { once: true }, new Date(2024, 0, 29, 9, 59)],
    [
      'once on a stored day weeks ahead',
      at(12, 0),
      { once: true, date: '20240301' },
      new Date(2024, 2, 1, 12, 0),
    ],
    [
      'once on a stored day that has passed',
      at(12, 0),
      { once: true, date: '20240101' },
      new Date(2024, 0, 1, 12, 0),
    ],
    ['once on an unreadable day', at(12, 0), { once: true, date: '20240230' }, undefined],
  ])('%s', (_case, time, days, run) => {
    expect(nextRunDate(time, days, SUNDAY)).toEqual(run);
  });

  it('a Mon-Fri 7:30 schedule on a Sunday at 10:00 runs next in 21 hours and 30 minutes', () => {
    // Both calls below leave out their now argument, so they read the faked clock. From Sunday
    // 10:00 to Monday 7:30 is 1290 minutes, or 21 hours and 30 minutes.
    jest.useFakeTimers({ now: SUNDAY });
    try {
      const run = nextRunDate(at(7, 30), { repeat: WORK_WEEK });
      expect(generateTimeDiffString(run, msg)).toBe('NEXT_IN 21 HOURS AND 30 MINUTES');
    } finally {
      // Restored in finally so that a failed expectation doesn't leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });
});

describe('stored times and dates', () => {
  // One or two digits are accepted on each side of a single colon, with or without a leading zero.
  // The range is checked after the pattern, which is what turns 24:00 and 12:60 away.
  it.each<[string, { hours: number; minutes: number } | undefined]>([
    ['7:5', { hours: 7, minutes: 5 }],
    ['07:05', { hours: 7, minutes: 5 }],
    ['0:0', { hours: 0, minutes: 0 }],
    ['23:59', { hours: 23, minutes: 59 }],
    ['24:00', undefined],
    ['12:60', undefined],
    ['7', undefined],
    ['7:5:0', undefined],
    ['-1:30', undefined],
    ['', undefined],
  ])('the time %p reads as %p', (text, time) => {
    expect(readStoredTime(text)).toEqual(time);
  });

  // Date rolls impossible days over instead of failing: 29 February 2023 becomes 1 March, so the
  // month no longer matches and the text is refused. 2024 is a leap year, so the same day passes.
  // Seven digits already fail the pattern.
  it.each([
    ['20240229', { year: 2024, month: 2, day: 29 }],
    ['20230229', undefined],
    ['20241301', undefined],
    ['20240100', undefined],
    ['2024011', undefined],
  ])('the date %p reads as %p', (text, day) => {
    expect(readStoredDate(text)).toEqual(day);
  });
});

describe('findScheduleValueByStatus', () => {
  // Holds an empty value of two kinds, 0 and '', and the code speed twice, of which the first
  // wins.
  const entry = makeScheduleEntry({
    functions: [
      { code: 'switch', value: true },
      { code: 'temp_set', value: 0 },
      { code: 'mode', value: '' },
      { code: 'speed', value: '3' },
      { code: 'speed', value: '4' },
    ],
  });

  // Zero and the empty string come back as false, just like the absent code fault, so a caller
  // can't tell them apart.
  it.each([
    ['switch', true],
    ['speed', '3'],
    ['temp_set', false],
    ['mode', false],
    ['fault', false],
  ])('%p gives %p', (code, value) => {
    expect(findScheduleValueByStatus(entry, code)).toBe(value);
  });

  it('gives false without an entry', () => {
    expect(findScheduleValueByStatus(undefined, 'switch')).toBe(false);
  });
});

describe('air-conditioner schedule readers and builders', () => {
  const airConditioner = (status: StatusOverrides) => {
    const device = makeDevice('KP46335', status);
    // makeDevice is asked for a model by name; the instanceof check narrows the result to the type
    // the temperature helpers take and stops the test early if the fixture builds something else.
    if (!(device instanceof AirConditionerDevice)) {
      throw new Error('not an air conditioner');
    }
    return device;
  };
  const entryWith = (code: string, value: boolean | string | number) =>
    makeScheduleEntry({ functions: [{ code, value }] });

  // 'Dyr' is the spelling the data point uses. 'Dry' is not a known mode and reads as Cool.
  it.each([
    ['Cool', { label: 'COOL', value: 'Cool' }],
    ['Dyr', { label: 'DRY', value: 'Dyr' }],
    ['Fan', { label: 'FAN', value: 'Fan' }],
    ['Dry', { label: 'COOL', value: 'Cool' }],
  ])('mode %p reads as %p', (mode, option) => {
    expect(getInitialMode(entryWith('mode', mode), msg)).toEqual(option);
  });

  it('reads fan speed and sleep with their defaults', () => {
    expect(getInitialFanSpeed(entryWith('fan_speed_enum', 'High'), msg)).toEqual({
      label: 'FAN_HIGH',
      value: 'High',
    });
    expect(getInitialFanSpeed(undefined, msg)).toEqual({ label: 'FAN_LOW', value: 'Low' });
    expect(getScheduleSleep(entryWith('Sleep', true))).toBe(true);
    // Data-point codes are case-sensitive, so a lower-case 'sleep' is not found and the result is
    // false.
    expect(getScheduleSleep(entryWith('sleep', true))).toBe(false);
  });

  // The unit decides which code is read. With unit f an entry holding only temp_set has no
  // temp_set_f, so the device's room temperature, 75, is used. A stored 0 counts as absent and
  // gives the room temperature too, here 24.
  it.each([
    ['c', entryWith('temp_set', 20), 20],
    ['f', entryWith('temp_set_f', 70), 70],
    ['f', entryWith('temp_set', 20), 75],
    ['c', entryWith('temp_set', 0), 24],
  ])('unit %p, entry %p: temperature %p', (unit, entry, temperature) => {
    expect(getScheduleTemperature(entry, airConditioner({ temp_unit_convert: unit }))).toBe(
      temperature,
    );
  });

  it('builds the air-conditioner data points', () => {
    expect(controlMode('Dyr')).toEqual({ code: 'mode', value: 'Dyr' });
    // An unknown mode is replaced by Cool when building as well as when reading, so 'dry' never
    // reaches the data point.
    expect(controlMode('dry')).toEqual({ code: 'mode', value: 'Cool' });
    expect(controlTemperature(airConditioner({ temp_unit_convert: 'c' }), 21)).toEqual({
      code: 'temp_set',
      value: 21,
    });
    expect(controlTemperature(airConditioner({ temp_unit_convert: 'f' }), 70)).toEqual({
      code: 'temp_set_f',
      value: 70,
    });
    expect(controlACFanSpeed('High')).toEqual({ code: 'fan_speed_enum', value: 'High' });
    expect(controlSleep(true)).toEqual({ code: 'Sleep', value: true });
  });
});
