/*
 * Draws the title, two controlled password fields and a button inside the shared account frame.
 * What is typed lives in this component's state and goes back into the fields alone, so it is gone
 * once the screen unmounts. The frame's back action pops the screen.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, SPACING } from '@/app/theme';
import { RoundedButton, SubTitle, Title } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { AccountFormFrame } from '@/screens/account/AccountFormFrame';
import { PasswordField } from '@/screens/account/fields/PasswordField';

// Passwords are reset from the backend's mail; this form is registered but opened by nothing and
// its button has nothing to send to yet.
const noAction = () => {};

/** The form for a new password and its repetition. */
export function CreateNewPasswordScreen({ navigation }: ScreenProps<'CREATE_NEW_PASSWORD'>) {
  const { msg } = useLocalization();
  // Both start as '' and not undefined, so the inputs are controlled from the first render on.
  const [password, setPassword] = useState('');
  const [repetition, setRepetition] = useState('');

  // No prop here hides the text or limits its length. PasswordField brings both, and the tests of
  // this screen rely on that.
  return (
    <AccountFormFrame onBack={() => navigation.goBack()}>
      <Title customStyle={styles.centred}>{msg.user.PASSWORD_CREATE}</Title>
      <SubTitle customStyle={[styles.centred, styles.subTitle]}>
        {msg.user.PASSWORD_CREATE_ENTER}
      </SubTitle>
      <PasswordField
        kind="new"
        testID="new-password"
        value={password}
        onChangeText={setPassword}
        containerStyle={styles.field}
      />
      <PasswordField
        kind="confirm"
        testID="new-password-repetition"
        value={repetition}
        onChangeText={setRepetition}
        containerStyle={styles.field}
      />
      <RoundedButton
        label={msg.user.PASSWORD_RESET}
        onPress={noAction}
        appColors={COLORS}
        customStyle={styles.button}
      />
    </AccountFormFrame>
  );
}

/**
 * React Native adds margins up and does not collapse them, so the space below the last field and
 * the one above the button both count.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  subTitle: { marginTop: SPACING.md, marginBottom: SPACING.xxl },
  field: { marginBottom: SPACING.md },
  button: { marginTop: SPACING.xxl },
});
