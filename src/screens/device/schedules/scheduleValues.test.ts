/**
 * @jest-environment ./test/berlinTimeEnvironment.js
 */
import { generateTimeDiffString, nextRunDate } from '@/devices/ScheduleUtils';
import { msg } from '@/localisation';
import {
  oneTimeDayLine,
  purifierNextRunText,
  scheduleTimeText,
  shownTimeText,
  timeOfEntry,
} from '@/screens/device/schedules/scheduleValues';

// In Berlin the clocks go forward from 2:00 to 3:00 on Sunday 31 March 2024 and back from 3:00
// to 2:00 on Sunday 27 October 2024.
const SPRING_FORWARD_MORNING = new Date(2024, 2, 31, 9, 0, 0);
const SATURDAY_BEFORE = new Date(2024, 2, 30, 10, 0, 0);

describe('on a daylight-saving day', () => {
  it.each([
    ['2:30, in the skipped hour', '2:30'],
    ['1:59, before the change', '1:59'],
    ['3:00, after the change', '3:0'],
    ['7:5, an ordinary time', '7:5'],
  ])('a stored %s opens and saves with its own hours and minutes', (_case, time) => {
    // For 2:30, that date gives 3:30 because the hour is skipped, so `timeOfEntry` moves on to 1
    // April, where 2:30 exists.
    const start = timeOfEntry({ time }, SPRING_FORWARD_MORNING);
    expect(scheduleTimeText(start)).toBe(time);
  });

  it('a stored time on the day the clocks go back keeps its hours and minutes', () => {
    // 2:30 comes twice on this day, but both read back as 2:30, so the start stays on the same
    // date.
    const start = timeOfEntry({ time: '2:30' }, new Date(2024, 9, 27, 9, 0, 0));
    expect(scheduleTimeText(start)).toBe('2:30');
  });

  it('a Sunday 10:00 schedule on the Saturday before the change runs next in 23 hours', () => {
    const run = nextRunDate(
      new Date(2024, 2, 30, 10, 0, 30),
      { repeat: ['sunday'] },
      SATURDAY_BEFORE,
    );
    expect(run).toEqual(new Date(2024, 2, 31, 10, 0, 30));
    // Saturday 10:00 to Sunday 10:00:30 is 23 hours and 30 seconds of real time, or 1380.5
    // minutes; this text cuts them to 1380.
    expect(purifierNextRunText(run, msg, SATURDAY_BEFORE.getTime())).toBe('Next in 23 hours');
    // The same 1380.5 minutes count as 1381 here, so the two texts differ by a minute.
    expect(generateTimeDiffString(run, msg, SATURDAY_BEFORE.getTime())).toBe(
      'Next in 23 hours and 1 minute',
    );
  });
});

describe('times and dates on the list', () => {
  // The last two are no time of day and come back unchanged.
  it.each([
    ['7:5', '07:05'],
    ['18:0', '18:00'],
    ['24:00', '24:00'],
    ['noon', 'noon'],
  ])('a stored time of %p shows as %p', (stored, shown) => {
    expect(shownTimeText(stored)).toBe(shown);
  });

  it.each([
    ['en', 'Sunday, March 31'],
    ['de', 'Sonntag, 31. März'],
    ['es', 'Domingo, 31 de marzo'],
    ['fr', 'Dimanche 31 mars'],
    ['it', 'Domenica 31 marzo'],
    ['nl', 'Zondag 31 maart'],
    ['tr', '31 Mart Pazar'],
  ] as const)('a one-time date in %s reads %p', (language, line) => {
    expect(oneTimeDayLine('20240331', language)).toBe(line);
  });

  // `20240332` has the right length but names a 32nd of March, so eight digits alone are not
  // enough.
  it.each(['', '2024033', '20240332', undefined])('an unreadable date %p shows nothing', date => {
    expect(oneTimeDayLine(date, 'en')).toBe('');
  });
});
