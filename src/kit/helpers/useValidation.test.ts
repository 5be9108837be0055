/*
 * Runs the real validator lists through `useValidation` with a fake catalogue whose texts are
 * their own keys, so each expected message names the rule that failed. Tables cover ordinary
 * values, password pairs, and absent or wrongly typed input. The last tests hand the hook a
 * different catalogue and check that the shared lists are frozen.
 */
import { renderHook } from '@testing-library/react-native';

import { BaseValidators, type Validator } from '@/kit/helpers/BaseValidators';
import { useValidation } from '@/kit/helpers/useValidation';
import type { Messages } from '@/localisation';

// Only the sections the validators read; each text is its own key so results name the rule.
const fakeMsg = {
  user: new Proxy({}, { get: (_target, key) => `user.${String(key)}` }),
  device: new Proxy({}, { get: (_target, key) => `device.${String(key)}` }),
} as unknown as Messages; // a partial catalogue: the validators read no other member

/**
 * Renders the hook in a throwaway component, as hooks may run only during a render, and returns
 * the tuple of that first render.
 */
function validate<T>(value: T | null | undefined, list: readonly Validator<T>[]) {
  return renderHook(() => useValidation(value, list, fakeMsg)).result.current;
}

/**
 * Both helpers mirror the hook's tuple: failed or not, then the text, which is empty on a pass.
 */
const PASS = [false, ''];
const fail = (text: string) => [true, text];

describe('useValidation with BaseValidators', () => {
  // The first failing rule gives the message, so rows that break two rules pin the order: '12a' is
  // too short and holds a letter, yet must report the letter. '  J  ' fails just as 'J' does, so
  // the spaces around a name don't count towards its length.
  test.each([
    ['nameValidators', 'Jo', PASS],
    ['nameValidators', 'J', fail('user.FIRST_NAME_INVALID_LENGTH')],
    ['nameValidators', '  J  ', fail('user.FIRST_NAME_INVALID_LENGTH')],
    ['surnameValidators', 'Li', PASS],
    ['surnameValidators', '', fail('user.LAST_NAME_INVALID_LENGTH')],
    ['emailValidators', 'anna.berg+air@example.co.uk', PASS],
    ['emailValidators', 'anna@example', fail('user.EMAIL_INVALID')],
    ['emailValidators', 'anna @example.com', fail('user.EMAIL_INVALID')],
    ['emailValidators', '@example.com', fail('user.EMAIL_INVALID')],
    ['passwordValidators', 'Secret12', PASS],
    ['passwordValidators', 'Sec12', fail('user.PASSWORD_INVALID_LENGTH')],
    ['passwordValidators', 'secret1234', fail('user.PASSWORD_INVALID_FORMAT')],
    ['passwordValidators', 'SECRET1234', fail('user.PASSWORD_INVALID_FORMAT')],
    ['passwordValidators', 'SecretWord', fail('user.PASSWORD_INVALID_FORMAT')],
    ['passwordValidators', 'Äpfelbaum1', PASS],
    ['confirmationCodeValidators', '12345678', PASS],
    ['confirmationCodeValidators', '1234', fail('user.CONFIRMATION_CODE_INVALID_LENGTH')],
    ['confirmationCodeValidators', '1234567a', fail('user.CONFIRMATION_CODE_INVALID_CHARS')],
    ['confirmationCodeValidators', '12a', fail('user.CONFIRMATION_CODE_INVALID_CHARS')],
    ['wifiNameValidators', 'x'.repeat(32), PASS],
    ['wifiNameValidators', '', PASS],
    ['wifiNameValidators', 'x'.repeat(33), fail('device.WIFI_NAME_LENGTH_VIOLATION')],
    // 16 two-byte letters fill the 32 bytes an SSID may hold.
    ['wifiNameValidators', 'ü'.repeat(17), fail('device.WIFI_NAME_LENGTH_VIOLATION')],
    ['wifiPasswordValidators', '', PASS],
    ['wifiPasswordValidators', 'p'.repeat(63), PASS],
    ['wifiPasswordValidators', 'p'.repeat(64), fail('device.WIFI_PASSWORD_LENGTH_VIOLATION')],
  ] as const)('%s: %p gives %p', (list, value, expected) => {
    expect(validate<string>(value, BaseValidators[list])).toEqual(expected);
  });

  // The two entries travel as one value, a pair, because the rule compares them with each other; a
  // missing second entry counts as a mismatch.
  test.each([
    [['Secret12', 'Secret12'], PASS],
    [['Secret12', 'Secret13'], fail('user.PASSWORD_REPEAT_INVALID')],
    [['Secret12', undefined], fail('user.PASSWORD_REPEAT_INVALID')],
  ] as const)('repeatPasswordValidators: %p gives %p', (pair, expected) => {
    expect(validate(pair, BaseValidators.repeatPasswordValidators)).toEqual(expected);
  });

  // Read from the record itself, so a list added later joins the no-throw and frozen checks
  // without an edit here.
  const lists = Object.keys(BaseValidators) as (keyof typeof BaseValidators)[];

  test.each(lists)('%s takes an absent or odd value without throwing', list => {
    const validators = BaseValidators[list] as readonly Validator<unknown>[];
    // 42 and {} have no string methods, and [undefined, null] has the shape of a password pair
    // with both entries missing.
    for (const value of [undefined, null, 42, {}, [undefined, null]]) {
      // Only the absence of an exception is checked; whether each value passes or fails is left
      // open.
      expect(() => validate(value, validators)).not.toThrow();
    }
  });

  test('an absent value fails where an entry is required and passes where it may be empty', () => {
    // An absent code reports its length, not its characters, so the character rule must not be the
    // first to fail on undefined.
    expect(validate(undefined, BaseValidators.confirmationCodeValidators)).toEqual(
      fail('user.CONFIRMATION_CODE_INVALID_LENGTH'),
    );
    expect(validate(null, BaseValidators.emailValidators)).toEqual(fail('user.EMAIL_INVALID'));
    expect(validate(undefined, BaseValidators.wifiPasswordValidators)).toEqual(PASS);
  });

  test('reads the message from the catalogue it is handed, so a language change shows at once', () => {
    // If the rule looked up another key of `user`, the hook would fall back to an empty text and
    // the comparison below would fail.
    const german = {
      user: { EMAIL_INVALID: 'Keine gültige E-Mail-Adresse' },
    } as unknown as Messages; // a partial catalogue: only the text this rule reports
    const { result } = renderHook(() =>
      useValidation('nope', BaseValidators.emailValidators, german),
    );
    expect(result.current).toEqual([true, 'Keine gültige E-Mail-Adresse']);
  });

  test('the record and its lists cannot be changed', () => {
    // `Object.isFrozen` looks one level deep, so the record and each list need their own check.
    expect(Object.isFrozen(BaseValidators)).toBe(true);
    expect(lists.every(list => Object.isFrozen(BaseValidators[list]))).toBe(true);
  });
});
