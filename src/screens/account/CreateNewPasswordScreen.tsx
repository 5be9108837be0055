import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '@/app/navigation/RouteParams';
import { COLORS } from '@/app/theme';
import { RoundedButton } from '@/kit/components/RoundedButton';
import { SubTitle } from '@/kit/components/SubTitle';
import { TavrinTextInput } from '@/kit/components/TavrinTextInput';
import { Title } from '@/kit/components/Title';
import { useLocalization } from '@/localisation';
import { AccountFormFrame } from '@/screens/account/AccountFormFrame';

const MAX_PASSWORD_LENGTH = 20;

// Passwords are reset from the backend's mail; this form is registered but opened by nothing and
// its button has nothing to send to yet.
const noAction = () => {};

/** The form for a new password and its repetition. */
export function CreateNewPasswordScreen({ navigation }: ScreenProps<'CREATE_NEW_PASSWORD'>) {
  const { msg } = useLocalization();
  const [password, setPassword] = useState('');
  const [repetition, setRepetition] = useState('');

  return (
    <AccountFormFrame onBack={() => navigation.goBack()}>
      <Title customStyle={styles.centred}>{msg.user.PASSWORD_CREATE}</Title>
      <SubTitle customStyle={[styles.centred, styles.subTitle]}>
        {msg.user.PASSWORD_CREATE_ENTER}
      </SubTitle>
      <TavrinTextInput
        testID="new-password"
        label={msg.user.PASSWORD_NEW}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="newPassword"
        maxLength={MAX_PASSWORD_LENGTH}
        containerStyle={styles.field}
      />
      <TavrinTextInput
        testID="new-password-repetition"
        label={msg.user.PASSWORD_CONFIRM}
        value={repetition}
        onChangeText={setRepetition}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="newPassword"
        maxLength={MAX_PASSWORD_LENGTH}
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

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  subTitle: { marginTop: 12, marginBottom: 24 },
  field: { marginBottom: 12 },
  button: { marginTop: 24 },
});
