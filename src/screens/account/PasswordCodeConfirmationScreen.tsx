/*
 * Shows a form whose only state is the typed code. Each change renders it again and runs the
 * validators, and their result controls both the field's error and the button. The back arrow
 * leaves through the navigator, and nothing typed here is passed on.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import {
  BaseValidators,
  Link,
  RoundedButton,
  SubTitle,
  TavrinTextInput,
  Title,
  useValidation,
} from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { AccountFormFrame } from '@/screens/account/AccountFormFrame';

/**
 * Caps what the field accepts and says nothing about validity: `1234` fits under the cap, yet the
 * validators reject it as too short.
 */
const MAX_CODE_LENGTH = 15;

// Resets run through the backend's mail, not through codes: this form is registered but opened by
// nothing, and its confirm button and resend link have nothing to call yet.
const noAction = () => {};

/** The form for a mailed confirmation code. */
export function PasswordCodeConfirmationScreen({
  navigation,
}: ScreenProps<'PASSWORD_CODE_CONFIRMATION'>) {
  // `msg` also goes to the validation below, which takes its error texts from it.
  const { msg } = useLocalization();
  // Stays undefined until the first input.
  const [code, setCode] = useState<string>();
  const [codeError, codeErrorText] = useValidation(
    code,
    BaseValidators.confirmationCodeValidators,
    msg,
  );

  // `codeError` feeds the field and the button alike, so they cannot disagree. For `12a45678` the
  // button is disabled right away, while the field holds the text back until it is left.
  return (
    <AccountFormFrame onBack={() => navigation.goBack()}>
      <View style={styles.top}>
        <Title>{msg.global.CONFIRMATION}</Title>
        <SubTitle customStyle={styles.subTitle}>{msg.user.CONFIRMATION_CODE_SENT}</SubTitle>
        <TavrinTextInput
          testID="confirmation-code"
          label={msg.user.CONFIRMATION_CODE}
          value={code}
          onChangeText={setCode}
          keyboardType="number-pad"
          maxLength={MAX_CODE_LENGTH}
          error={codeError}
          errorMessage={codeErrorText}
          containerStyle={styles.field}
        />
        <RoundedButton
          label={msg.global.CONFIRM}
          onPress={noAction}
          disabled={codeError}
          appColors={COLORS}
        />
        <View style={styles.resendRow}>
          <Text style={styles.resendText}>{`${msg.user.CONFIRMATION_CODE_NOT_RECEIVED} `}</Text>
          <Link label={msg.global.RESEND} onPress={noAction} primaryColor={COLORS.primary} />
        </View>
      </View>
    </AccountFormFrame>
  );
}

/**
 * The resend row may wrap, so a long translation moves the link to the next line instead of
 * squeezing it.
 */
const styles = StyleSheet.create({
  top: { flex: 1, paddingTop: SPACING.huge },
  subTitle: { marginTop: SPACING.md, marginBottom: SPACING.xxl },
  field: { marginBottom: SPACING.huge },
  resendRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: SPACING.xxl,
  },
  resendText: { color: COLORS.text, fontSize: FONT_SIZES.base },
});
