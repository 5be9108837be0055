/*
 * Pins down which values count as promises: what matters is a callable then, not the class.
 */
import { isPromise, Objects } from '@/kit/helpers/Objects';

describe('isPromise', () => {
  test.each([null, undefined, 0, '', false, {}, { then: 'later' }, { then: 1 }, [], 'then'])(
    'is false for %p',
    value => {
      expect(isPromise(value)).toBe(false);
    },
  );

  // Functions are accepted as well as objects, so a check for objects alone would fail the last
  // row.
  test.each([
    ['a promise', Promise.resolve(1)],
    ['a record with a then function', { then: () => undefined }],
    ['a function with a then function', Object.assign(() => undefined, { then: () => undefined })],
  ])('is true for %s', (_label, value) => {
    expect(isPromise(value)).toBe(true);
  });

  test('is the one member of Objects', () => {
    expect(Object.keys(Objects)).toEqual(['isPromise']);
    expect(Objects.isPromise).toBe(isPromise);
  });
});
