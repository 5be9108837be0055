/*
 * Checks shouldRate against a fixed installation instant, with the current and dismissal dates
 * given mostly as day offsets from it. The table walks the three prompt windows and their edges.
 * In each row day numbers become dates, other values pass through unchanged, and the returned
 * boolean is compared. Two further tests cover an unreadable installation date and the rounding
 * down to whole days.
 */
import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';

import { shouldRate } from '@/app/rating/shouldRate';

const INSTALLED = new Date('2026-01-10T09:00:00.000Z');
const day = (n: number) => addDays(INSTALLED, n);
/**
 * Its time value is NaN but the object itself is truthy, so as a dismissal date it takes the
 * day-count path, not the -1 used for null, and the finite check then gives false.
 */
const INVALID = new Date('not a date');

describe('shouldRate', () => {
  it.each`
    now        | dismissed    | expected | why
    ${0}       | ${null}      | ${false} | ${'first start'}
    ${1}       | ${null}      | ${false} | ${'day 1 is too early'}
    ${2}       | ${null}      | ${true}  | ${'first window opens on day 2'}
    ${3}       | ${null}      | ${true}  | ${'day 3, never put aside'}
    ${7}       | ${null}      | ${true}  | ${'last day of the first window'}
    ${5}       | ${3}         | ${false} | ${'put aside on day 3 silences days 3 to 7'}
    ${7}       | ${0}         | ${false} | ${'put aside on day 0 counts as put aside'}
    ${8}       | ${3}         | ${true}  | ${'second window opens on day 8'}
    ${9}       | ${3}         | ${true}  | ${'day 9 after a cancel on day 3'}
    ${14}      | ${7}         | ${true}  | ${'a cancel on day 7 does not reach the second window'}
    ${12}      | ${9}         | ${false} | ${'a cancel on day 9 silences days 9 to 14'}
    ${14}      | ${8}         | ${false} | ${'a cancel on day 8 silences the second window'}
    ${15}      | ${9}         | ${true}  | ${'third window opens on day 15'}
    ${15}      | ${14}        | ${true}  | ${'a cancel on day 14 does not reach day 15'}
    ${16}      | ${15}        | ${false} | ${'a cancel on day 15 silences for good'}
    ${400}     | ${30}        | ${false} | ${'a cancel after day 15 silences for good'}
    ${400}     | ${null}      | ${true}  | ${'long after installation, never put aside'}
    ${-3}      | ${null}      | ${false} | ${'clock set before the installation'}
    ${INVALID} | ${null}      | ${false} | ${'invalid current date'}
    ${20}      | ${INVALID}   | ${false} | ${'invalid dismissal date'}
    ${20}      | ${undefined} | ${true}  | ${'no dismissal date (undefined)'}
  `('$why: day $now, dismissed $dismissed gives $expected', ({ now, dismissed, expected }) => {
    // The test is on the type and not on truthiness, so day 0 still becomes a date. Null,
    // undefined and INVALID reach shouldRate as they stand. For now 14 and dismissed 7, the second
    // window applies and 7 < 8 gives true.
    const toDate = (value: unknown) =>
      typeof value === 'number' ? day(value) : (value as Date | null | undefined);
    expect(shouldRate(INSTALLED, toDate(dismissed), toDate(now) as Date)).toBe(expected);
  });

  it('gives false for an invalid installation date at any age', () => {
    // These ages reach each branch for a valid installation: 0 lies before the first window, and
    // 3, 10 and 20 lie in the first, second and third.
    for (const n of [0, 3, 10, 20]) {
      expect(shouldRate(INVALID, null, day(n))).toBe(false);
    }
  });

  it('counts whole days: 47 hours after installation is still day 1', () => {
    expect(shouldRate(INSTALLED, null, addHours(INSTALLED, 47))).toBe(false);
    expect(shouldRate(INSTALLED, null, addHours(INSTALLED, 48))).toBe(true);
  });
});
