import type { Messages } from '@/localisation';

/** A catalogue text, named by section and key, that a failing rule reports. */
export type ValidationMessage =
  | { section: 'user'; key: keyof Messages['user'] }
  | { section: 'device'; key: keyof Messages['device'] };

export type Validator<T> = {
  /** True when the value passes. An absent value must never make it throw. */
  isValid: (value: T | null | undefined) => boolean;
  message: ValidationMessage;
};

/** A field's text; absent (or not text at all) counts as empty. */
export type FieldValue = string | null | undefined;

/** The new password and its repetition. */
export type PasswordPair = readonly [FieldValue, FieldValue];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const user = (key: keyof Messages['user']): ValidationMessage => ({ section: 'user', key });
const device = (key: keyof Messages['device']): ValidationMessage => ({ section: 'device', key });

// Wi-Fi names and passphrases are limited in bytes; for plain ASCII that is the character count.
function utf8Length(value: string): number {
  let bytes = 0;
  for (const char of value) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

const hasUpperCase = (value: string) => [...value].some(c => c !== c.toLowerCase());
const hasLowerCase = (value: string) => [...value].some(c => c !== c.toUpperCase());

const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;

const MIN_NAME_LENGTH = 2;
const MIN_PASSWORD_LENGTH = 8;
const CONFIRMATION_CODE_LENGTH = 8;
const MAX_WIFI_NAME_BYTES = 32;
const MAX_WIFI_PASSWORD_BYTES = 63;

const rules = <T>(...validators: Validator<T>[]): readonly Validator<T>[] =>
  Object.freeze(validators);

const nameLength = (key: keyof Messages['user']): Validator<string> => ({
  isValid: value => text(value).trim().length >= MIN_NAME_LENGTH,
  message: user(key),
});

/**
 * The field checks of the form screens. Each list is checked in order and the first rule that
 * fails gives the message.
 */
export const BaseValidators = Object.freeze({
  nameValidators: rules(nameLength('FIRST_NAME_INVALID_LENGTH')),
  surnameValidators: rules(nameLength('LAST_NAME_INVALID_LENGTH')),
  emailValidators: rules<string>({
    isValid: value => EMAIL.test(text(value)),
    message: user('EMAIL_INVALID'),
  }),
  passwordValidators: rules<string>(
    {
      isValid: value => text(value).length >= MIN_PASSWORD_LENGTH,
      message: user('PASSWORD_INVALID_LENGTH'),
    },
    {
      isValid: value => {
        const password = text(value);
        return /\d/.test(password) && hasUpperCase(password) && hasLowerCase(password);
      },
      message: user('PASSWORD_INVALID_FORMAT'),
    },
  ),
  repeatPasswordValidators: rules<PasswordPair>({
    isValid: pair => (Array.isArray(pair) ? text(pair[0]) === text(pair[1]) : true),
    message: user('PASSWORD_REPEAT_INVALID'),
  }),
  confirmationCodeValidators: rules<string>(
    // Characters first: for "12a" the wrong character is the more useful hint.
    {
      isValid: value => /^\d*$/.test(text(value)),
      message: user('CONFIRMATION_CODE_INVALID_CHARS'),
    },
    {
      isValid: value => text(value).length === CONFIRMATION_CODE_LENGTH,
      message: user('CONFIRMATION_CODE_INVALID_LENGTH'),
    },
  ),
  wifiNameValidators: rules<string>({
    isValid: value => utf8Length(text(value)) <= MAX_WIFI_NAME_BYTES,
    message: device('WIFI_NAME_LENGTH_VIOLATION'),
  }),
  wifiPasswordValidators: rules<string>({
    isValid: value => utf8Length(text(value)) <= MAX_WIFI_PASSWORD_BYTES,
    message: device('WIFI_PASSWORD_LENGTH_VIOLATION'),
  }),
});
