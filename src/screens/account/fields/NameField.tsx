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

export type NameKind = 'first' | 'last';

const VALIDATORS = {
  first: BaseValidators.nameValidators,
  last: BaseValidators.surnameValidators,
} as const;

/** The name checks of the sign-up form: whether the name fails, and its text. */
export function useNameCheck(kind: NameKind, name: string | undefined): ValidationResult {
  const { msg } = useLocalization();
  return useValidation(name, VALIDATORS[kind], msg);
}

export type NameFieldProps = Omit<TavrinTextInputProps, 'label' | 'error' | 'errorMessage'> & {
  ref?: React.Ref<TextInput>;
  kind: NameKind;
  /** The result of `useNameCheck`; profile editing leaves names unchecked. */
  check?: ValidationResult;
};

/** A first- or last-name field of the account forms. */
export function NameField({
  ref,
  kind,
  check: [invalid, text] = [false, ''],
  ...field
}: NameFieldProps) {
  const { msg } = useLocalization();
  return (
    <TavrinTextInput
      ref={ref}
      label={kind === 'first' ? msg.user.FIRST_NAME : msg.user.LAST_NAME}
      error={invalid}
      errorMessage={text}
      {...field}
    />
  );
}
