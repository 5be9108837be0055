/*
 * Takes an e-mail address, requests a reset link and moves on to the sent notice once the request
 * succeeds. The address lives in this screen's state and feeds the check, whose first element
 * disables the button, so a press can't send an address that fails. A failed request keeps the
 * user here and shares one banner with the connection text.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logFailure } from '@/api/ApiError';
import { passwordResetEmailLink } from '@/api/AppServicesIndex';
import { withFailureLog } from '@/api/withFailureLog';
import { Screen } from '@/app/components/Screen';
import { COLORS, SPACING } from '@/app/theme';
import { ErrorBox, RoundedButton, SubTitle, Title } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { EmailField, useEmailCheck } from '@/screens/account/fields/EmailField';
import { useConnectionErrorText } from '@/screens/useConnectionErrorText';

/** Asks the backend to mail password reset instructions to a registered address. */
export function ForgotPasswordScreen({ navigation }: ScreenProps<'FORGOT_PASSWORD'>) {
  const { msg } = useLocalization();
  const [errorText, showError, occurrence] = useConnectionErrorText();
  // Undefined until the first edit; the button is disabled in that state too.
  const [email, setEmail] = useState<string>();
  const emailCheck = useEmailCheck(email);

  // Handles its own errors, so a failure ends in the log and the banner. No flag marks a running
  // request: a second press sends a second one.
  const requestResetLink = async () => {
    try {
      // The fallback satisfies the parameter type. The await has to stay ahead of the navigation,
      // or the notice would open for a request that may still fail.
      await passwordResetEmailLink(email ?? '');
      navigation.navigate(Routes.PASSWORD_EMAIL_SENT);
    } catch (error) {
      logFailure('Password reset link', error);
      // One general text serves an error status, no answer and a time-out alike; the cause itself
      // goes to the log above.
      showError(msg.global.ERROR_FAILED_TO_FETCH);
    }
  };

  return (
    <Screen
      navigation={navigation}
      withHeader
      absolutePositionError={
        <ErrorBox errorMessage={errorText} occurrence={occurrence} isAbsolute fromTop />
      }
    >
      <View style={styles.content}>
        <Title customStyle={styles.title}>{msg.user.FORGOT_PASSWORD}</Title>
        <SubTitle customStyle={styles.subTitle}>{msg.user.FORGOT_PASSWORD_SUBTITLE}</SubTitle>
        <EmailField
          check={emailCheck}
          testID="forgot-password-email"
          value={email}
          onChangeText={setEmail}
          containerStyle={styles.field}
        />
        <RoundedButton
          label={msg.user.FORGOT_PASSWORD_BUTTON}
          onPress={withFailureLog('Password reset link', requestResetLink)}
          disabled={emailCheck[0]}
          appColors={COLORS}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: SPACING.xxl, paddingBottom: SPACING.huge },
  title: { marginBottom: SPACING.md },
  subTitle: { marginBottom: SPACING.xxl },
  field: { marginBottom: SPACING.huge },
});
