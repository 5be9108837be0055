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

/** The e-mail check of every account form: whether the address fails, and its text. */
export function useEmailCheck(email: string | undefined): ValidationResult {
  const { msg } = useLocalization();
  return useValidation(email, BaseValidators.emailValidators, msg);
}

export type EmailFieldProps = Omit<
  TavrinTextInputProps,
  'label' | 'error' | 'errorMessage' | 'errorOptions'
> & {
  ref?: React.Ref<TextInput>;
  /** The result of `useEmailCheck` for this field's value. */
  check: ValidationResult;
  /** The backend's verdict on the address: shown at once, unless the check has a text of its own. */
  serverError?: string;
};

/** The login e-mail field: e-mail keyboard and auto-fill, typed as is (no capitals, no correction). */
export function EmailField({
  ref,
  check: [invalid, text],
  serverError,
  ...field
}: EmailFieldProps) {
  const { msg } = useLocalization();
  const rejected = Boolean(serverError);
  return (
    <TavrinTextInput
      ref={ref}
      label={msg.user.EMAIL}
      keyboardType="email-address"
      autoCompleteType="email"
      textContentType="emailAddress"
      autoCapitalize="none"
      autoCorrect={false}
      error={invalid || rejected}
      errorMessage={text || serverError}
      errorOptions={{ isExternalError: rejected }}
      {...field}
    />
  );
}
