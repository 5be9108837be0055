import type { Validator } from '@/kit/helpers/BaseValidators';
import type { Messages } from '@/localisation';

/** Whether the value fails, and the catalogue text to show for it (empty when it passes). */
export type ValidationResult = [failed: boolean, message: string];

/**
 * Checks a field's value against one list of `BaseValidators`, in order; the first rule that
 * fails gives the message, read from `msg` in the current language. Called on every draw, so the
 * result never lags the value or the language.
 */
export function useValidation<T>(
  value: T | null | undefined,
  validators: readonly Validator<T>[],
  msg: Messages,
): ValidationResult {
  const failing = validators.find(validator => !validator.isValid(value));
  if (!failing) {
    return [false, ''];
  }
  const { section, key } = failing.message;
  const catalogue = msg[section] as Readonly<Record<string, string>>;
  return [true, catalogue[key] ?? ''];
}
