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
  type RepeatDay,
  repeatDays,
} from '@/devices/ScheduleUtils';
import { getDateLocale, type LanguageCode, type Messages } from '@/localisation';

// Only the texts these helpers read; the real catalogue is typed in full.
const msg = {
  global: { HOURS: 'HOURS', AND: 'AND', MINUTES: 'MINUTES' },
  schedule: { DAILY: 'DAILY', NEXT_IN: 'NEXT_IN' },
  purifier: {
    FAN_LOW: 'FAN_LOW',
    FAN_HIGH: 'FAN_HIGH',
    AIR_CONDITIONER_COOL: 'COOL',
    AIR_CONDITIONER_DRY: 'DRY',
    AIR_CONDITIONER_FAN: 'FAN',
  },
} as unknown as Messages;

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
    expect(Object.isFrozen(repeatDays)).toBe(true);
    expect(repeatDays.every(day => Object.isFrozen(day))).toBe(true);
    expect(repeatDays.every(day => !day.checked)).toBe(true);
  });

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
    ['en', 'Mon, Wed, Sun'],
    ['de', 'Mo., Mi., So.'],
    ['fr', 'Lun., Mer., Dim.'],
    ['it', 'Lun, Mer, Dom'],
    ['es', 'Lun, Mié, Dom'],
    ['nl', 'Maa, Woe, Zon'],
    ['tr', 'Pzt, Çar, Paz'],
  ])('formatSelectedDays names the days in the date locale of %s', (code, text) => {
    expect(formatSelectedDays(markDays(0, 2, 6), msg, getDateLocale(code))).toBe(text);
  });

  it('getInitialRepeatDays checks the stored days on fresh records', () => {
    const days = getInitialRepeatDays(makeScheduleEntry({ repeat: ['monday', 'sunday'] }));
    expect(days.map(day => day.checked)).toEqual([true, false, false, false, false, false, true]);
    days.forEach((day, index) => expect(day).not.toBe(repeatDays[index]));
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
  const NOW = new Date(2026, 5, 15, 10, 0, 0);

  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [90 * 60 + 30, 'NEXT_IN 1 HOURS AND 31 MINUTES'],
    [2 * 3600, 'NEXT_IN 2 HOURS'],
    [20, 'NEXT_IN 1 MINUTES'],
    [59 * 60, 'NEXT_IN 59 MINUTES'],
    [0, ''],
    [-30, ''],
    [-3 * 3600, ''],
  ])('%p seconds ahead gives %p', (seconds, text) => {
    expect(generateTimeDiffString(new Date(NOW.getTime() + seconds * 1000), msg)).toBe(text);
  });
});

describe('findScheduleValueByStatus', () => {
  const entry = makeScheduleEntry({
    functions: [
      { code: 'switch', value: true },
      { code: 'temp_set', value: 0 },
      { code: 'mode', value: '' },
      { code: 'speed', value: '3' },
      { code: 'speed', value: '4' },
    ],
  });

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
    if (!(device instanceof AirConditionerDevice)) {
      throw new Error('not an air conditioner');
    }
    return device;
  };
  const entryWith = (code: string, value: boolean | string | number) =>
    makeScheduleEntry({ functions: [{ code, value }] });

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
    expect(getScheduleSleep(entryWith('sleep', true))).toBe(false);
  });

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
