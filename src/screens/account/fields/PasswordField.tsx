import React from 'react';
import type { TextInput } from 'react-native';

import {
  BaseValidators,
  TavrinTextInput,
  type TavrinTextInputProps,
  useValidation,
  type ValidationResult,
} from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';

/** The most characters a new password may have. */
export const PASSWORD_MAX_LENGTH = 20;

export type PasswordKind = 'new' | 'confirm';

/** The checks of a new password and its repetition; the repetition must match. */
export function usePasswordChecks(
  password: string | undefined,
  repetition: string | undefined,
): Record<PasswordKind, ValidationResult> {
  const { msg } = useLocalization();
  return {
    new: useValidation(password, BaseValidators.passwordValidators, msg),
    confirm: useValidation(
      [password, repetition] as const,
      BaseValidators.repeatPasswordValidators,
      msg,
    ),
  };
}

export type PasswordFieldProps = Omit<
  TavrinTextInputProps,
  'label' | 'error' | 'errorMessage' | 'secureTextEntry' | 'maxLength'
> & {
  ref?: React.Ref<TextInput>;
  kind: PasswordKind;
  /** The field's result of `usePasswordChecks`; a form without checks leaves it out. */
  check?: ValidationResult;
};

/** A new password or its repetition: hidden with the eye toggle, offered to the password manager. */
export function PasswordField({
  ref,
  kind,
  check: [invalid, text] = [false, ''],
  ...field
}: PasswordFieldProps) {
  const { msg } = useLocalization();
  return (
    <TavrinTextInput
      ref={ref}
      label={kind === 'new' ? msg.user.PASSWORD_NEW : msg.user.PASSWORD_CONFIRM}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      textContentType="newPassword"
      maxLength={PASSWORD_MAX_LENGTH}
      error={invalid}
      errorMessage={text}
      {...field}
    />
  );
}
