/*
 * Shows two password fields and a save action in the header, and sends the new password with the
 * login e-mail taken from the session. The texts live in this screen's state; the checks computed
 * from them enable or block the action. useFormSave runs the change and tracks the wait, during
 * which a busy view replaces the form. Success leads back to the profile with a message, while a
 * failure brings the form back with an error box.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { updateCustomerPassword } from '@/api/AppServicesIndex';
import { withFailureLog } from '@/api/withFailureLog';
import { BusyScreen } from '@/app/components/BusyScreen';
import { useSession } from '@/app/providers/SessionProvider';
import { COLORS, SPACING } from '@/app/theme';
import { ErrorBox, Header, SaveIcon } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { PasswordField, usePasswordChecks } from '@/screens/account/fields/PasswordField';
import { useFormSave } from '@/screens/shell/useFormSave';
import { useConnectionErrorText } from '@/screens/useConnectionErrorText';

/** Sets a new password for the signed-in account. */
export function ChangePasswordScreen({ navigation }: ScreenProps<'CHANGE_PASSWORD'>) {
  const { msg } = useLocalization();
  const { user } = useSession();
  const [errorText, showError, occurrence] = useConnectionErrorText();
  // Both texts are kept here and not in the fields, since the fields unmount during a save; after
  // a failure they are filled in again. They are undefined until something is typed.
  const [newPassword, setNewPassword] = useState<string>();
  const [confirmation, setConfirmation] = useState<string>();
  const confirmationField = useRef<TextInput>(null);
  const checks = usePasswordChecks(newPassword, confirmation);
  const { saving, save, isMounted } = useFormSave(() => showError(msg.user.PASSWORD_CHANGE_FAIL));

  const changePassword = async () => {
    // Starts as false so that a missing e-mail, a thrown error and an undefined answer all end as
    // a failed change.
    let changed = false;
    try {
      const email = user?.loginEmailAddress;
      // Without the account's login e-mail the backend cannot know whose password to change.
      if (email && newPassword) {
        // Only undefined counts as failure; an empty answer object is still a success.
        changed = (await updateCustomerPassword(email, newPassword)) !== undefined;
      }
    } catch {
      // The service has written the failure to the console.
    }
    // The back arrow works during the wait, so the screen may be gone when the answer comes;
    // navigating then would pull the user away from wherever they went.
    if (changed && isMounted()) {
      navigation.popTo(Routes.PROFILE, { message: msg.user.PASSWORD_CHANGE_SUCCESS, error: false });
    }
    // Returned even if the screen is gone: the result tells whether the password changed, not
    // whether the profile was opened.
    return changed;
  };

  // The first element of each check blocks the save when it is truthy, so both fields must pass.
  // The error box sits outside the saving branch and does not depend on which of the two views is
  // shown.
  return (
    <SafeAreaView style={styles.screen}>
      <Header
        navigation={navigation}
        title={msg.user.PASSWORD_CHANGE}
        rightAction={{
          icon: <SaveIcon fill={COLORS.text} />,
          accessibilityLabel: msg.global.SAVE,
          onPress: withFailureLog('Password change', () => save(changePassword)),
          disabled: saving || checks.new[0] || checks.confirm[0],
        }}
      />
      <View style={styles.content}>
        {saving ? (
          // The header stays, with its back arrow: the user is never held by the wait.
          <BusyScreen testID="change-password-saving" />
        ) : (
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
        )}
        <ErrorBox errorMessage={errorText} occurrence={occurrence} isAbsolute fromTop />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { flex: 1 },
  form: { paddingHorizontal: SPACING.xxl, paddingTop: SPACING.lg },
});
