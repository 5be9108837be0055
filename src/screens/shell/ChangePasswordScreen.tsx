import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { updateCustomerPassword } from '@/api/AppServicesIndex';
import { BusyScreen } from '@/app/components/BusyScreen';
import { useNetInfo } from '@/app/providers/NetInfoProvider';
import { useSession } from '@/app/providers/SessionProvider';
import { COLORS, SPACING } from '@/app/theme';
import { ErrorBox, Header, SaveIcon } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { PasswordField, usePasswordChecks } from '@/screens/account/fields/PasswordField';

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
  const checks = usePasswordChecks(newPassword, confirmation);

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
          accessibilityLabel: msg.global.SAVE,
          onPress: save,
          disabled: checks.new[0] || checks.confirm[0],
        }}
      />
      <View style={styles.content}>
        <View style={styles.form}>
          <PasswordField
            kind="new"
            check={checks.new}
            testID="change-password-new"
            value={newPassword}
            onChangeText={setNewPassword}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => confirmationField.current?.focus()}
          />
          <PasswordField
            ref={confirmationField}
            kind="confirm"
            check={checks.confirm}
            testID="change-password-confirm"
            value={confirmation}
            onChangeText={setConfirmation}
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
  form: { paddingHorizontal: SPACING.xxl, paddingTop: SPACING.lg },
});
