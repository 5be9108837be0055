import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { updateCustomerPassword } from '@/api/AppServicesIndex';
import { BusyScreen } from '@/app/components/BusyScreen';
import type { ScreenProps } from '@/app/navigation/RouteParams';
import { Routes } from '@/app/navigation/Routes';
import { useNetInfo } from '@/app/providers/NetInfoProvider';
import { useSession } from '@/app/providers/SessionProvider';
import { COLORS } from '@/app/theme';
import { ErrorBox } from '@/kit/components/ErrorBox';
import { Header } from '@/kit/components/Header';
import { TavrinTextInput } from '@/kit/components/TavrinTextInput';
import { BaseValidators } from '@/kit/helpers/BaseValidators';
import { useValidation } from '@/kit/helpers/useValidation';
import { SaveIcon } from '@/kit/icons/SaveIcon';
import { useLocalization } from '@/localisation';

export const PASSWORD_MAX_LENGTH = 20;

/** Sets a new password for the signed-in account. */
export function ChangePasswordScreen({ navigation }: ScreenProps<'CHANGE_PASSWORD'>) {
  const { msg } = useLocalization();
  const { user } = useSession();
  const { noInternetConnectionError } = useNetInfo();
  const [errorMessage, setErrorMessage] = useState('');
  const [saving, setSaving] = useState(false);
  const [newPassword, setNewPassword] = useState<string>();
  const [confirmation, setConfirmation] = useState<string>();
  const confirmationField = useRef<TextInput>(null);
  const [passwordInvalid, passwordErrorText] = useValidation(
    newPassword,
    BaseValidators.passwordValidators,
    msg,
  );
  const [repeatInvalid, repeatErrorText] = useValidation(
    [newPassword, confirmation] as const,
    BaseValidators.repeatPasswordValidators,
    msg,
  );

  useEffect(() => setErrorMessage(noInternetConnectionError), [noInternetConnectionError]);

  const save = async () => {
    setSaving(true);
    let changed = false;
    try {
      const email = user?.loginEmailAddress;
      // Without the account's login e-mail the backend cannot know whose password to change.
      if (email && newPassword) {
        changed = (await updateCustomerPassword(email, newPassword)) !== undefined;
      }
    } catch {
      // The service has written the failure to the console.
    }
    navigation.popTo(
      Routes.PROFILE,
      changed
        ? { message: msg.user.PASSWORD_CHANGE_SUCCESS, error: false }
        : { message: msg.user.PASSWORD_CHANGE_FAIL, error: true },
    );
  };

  if (saving) {
    return <BusyScreen testID="change-password-saving" safeArea />;
  }

  return (
    <SafeAreaView style={styles.screen}>
      <Header
        navigation={navigation}
        title={msg.user.PASSWORD_CHANGE}
        rightAction={{
          icon: <SaveIcon fill={COLORS.text} />,
          onPress: save,
          disabled: passwordInvalid || repeatInvalid,
        }}
      />
      <View style={styles.content}>
        <View style={styles.form}>
          <TavrinTextInput
            testID="change-password-new"
            label={msg.user.PASSWORD_NEW}
            value={newPassword}
            onChangeText={setNewPassword}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="newPassword"
            maxLength={PASSWORD_MAX_LENGTH}
            error={passwordInvalid}
            errorMessage={passwordErrorText}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => confirmationField.current?.focus()}
          />
          <TavrinTextInput
            ref={confirmationField}
            testID="change-password-confirm"
            label={msg.user.PASSWORD_CONFIRM}
            value={confirmation}
            onChangeText={setConfirmation}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="newPassword"
            maxLength={PASSWORD_MAX_LENGTH}
            error={repeatInvalid}
            errorMessage={repeatErrorText}
            submitBehavior="submit"
          />
        </View>
        <ErrorBox errorMessage={errorMessage} isAbsolute fromTop />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { flex: 1 },
  form: { paddingHorizontal: 24, paddingTop: 16 },
});
