/*
 * Lets the signed-in user edit three fields of their customer record, starting from the values the
 * session holds. A save moves in one direction: the edited record goes to the backend, the
 * customer is read back, that fresh record is stored beside the tokens already held, and only then
 * does the session take it over. Success is reported on the profile screen, while a failure shows
 * an error box here. During a save the form gives way to a busy view under the same header.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { logFailure } from '@/api/ApiError';
import { getCustomer, updateCustomer } from '@/api/AppServicesIndex';
import { isTokenPair, readStoredCredentials, storeTokenPairWithUser } from '@/api/Credentials';
import type { CustomerRecord } from '@/api/CustomerService';
import { withFailureLog } from '@/api/withFailureLog';
import { BusyScreen } from '@/app/components/BusyScreen';
import { Screen } from '@/app/components/Screen';
import { useSession } from '@/app/providers/SessionProvider';
import { COLORS, SPACING } from '@/app/theme';
import { ErrorBox, RoundedButton, SaveIcon } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import { navigate } from '@/navigation/NavigationService';
import { MAIN_DRAWER, type ProfileParams, type ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { StackNames } from '@/navigation/StackNames';
import { EmailField, useEmailCheck } from '@/screens/account/fields/EmailField';
import { NameField } from '@/screens/account/fields/NameField';
import { useFormSave } from '@/screens/shell/useFormSave';
import { useConnectionErrorText } from '@/screens/useConnectionErrorText';

/**
 * The save resets the root to a fresh main stack, which removes this screen; the result goes to
 * the profile screen laid over the new stack's tabs.
 */
function showProfileOverFreshMainStack(params: ProfileParams) {
  // The target is read level by level: the main stack opens its drawer, and the drawer opens the
  // profile. With `initial: false` the profile does not count as the drawer's initial screen.
  navigate(StackNames.Main, {
    screen: MAIN_DRAWER,
    params: { screen: Routes.PROFILE, params, initial: false },
  });
}

/** Edits first name, last name and login e-mail, and leads to the password change. */
export function EditProfileScreen({ navigation }: ScreenProps<'EDIT_PROFILE'>) {
  const { msg } = useLocalization();
  const { user, login, updateUser } = useSession();
  const [errorText, showError, occurrence] = useConnectionErrorText();
  // The session's user only seeds these states at the first render; a later change of `user` does
  // not overwrite what has been typed. A missing user or field becomes an empty string, so the
  // inputs stay controlled.
  const [firstName, setFirstName] = useState(user?.firstName ?? '');
  const [lastName, setLastName] = useState(user?.lastName ?? '');
  const [loginEmailAddress, setLoginEmailAddress] = useState(user?.loginEmailAddress ?? '');
  const lastNameField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  // One check serves two places: its first element disables the save action in the header, and the
  // whole value goes to the e-mail field, so both judge the same text.
  const emailCheck = useEmailCheck(loginEmailAddress);
  const { saving, save, isMounted } = useFormSave(() => showError(msg.user.EDIT_PROFILE_FAIL));

  // Tells `save` the outcome by its result: true when the profile was saved, false after an error
  // was logged. In the record, the spread of `user` comes first so that the three edited values
  // win over the old ones.
  const updateProfile = async () => {
    // The other members of the record go back as the backend gave them.
    const record = { ...user, firstName, lastName, loginEmailAddress } as CustomerRecord;
    try {
      // The customer is read back after the update, so what gets stored is the backend's record
      // and not the local draft.
      await updateCustomer(record);
      const customer = await getCustomer();
      if (!customer) {
        throw new Error('No customer record after the update');
      }
      // The pair is read only after both requests, so the one written back with the customer is
      // the one in the store at this moment. Credentials whose secret is no token pair end the
      // save as a failure.
      const stored = await readStoredCredentials();
      if (!stored || !isTokenPair(stored.secret)) {
        throw new Error('No stored session to add the customer record to');
      }
      const { refreshToken, accessToken } = stored.secret;
      // Storage comes before the session: if the write fails, the session still holds the old
      // user.
      await storeTokenPairWithUser(stored.username, { refreshToken, accessToken }, customer);
      // When the user has left during the wait, only the session's user is replaced. Skipping the
      // login and the navigation keeps them on the screen they have moved to.
      if (!isMounted()) {
        updateUser(customer);
        return true;
      }
      // The session holds the new record before the profile screen is asked for.
      login({ refreshToken, accessToken, user: customer });
      showProfileOverFreshMainStack({ message: msg.user.EDIT_PROFILE_SUCCESS, error: false });
      return true;
    } catch (error) {
      logFailure('Profile update', error);
      return false;
    }
  };

  return (
    <Screen
      navigation={navigation}
      withHeader
      headerOptions={{
        title: msg.user.EDIT_PROFILE,
        rightAction: {
          icon: <SaveIcon fill={COLORS.text} />,
          accessibilityLabel: msg.global.SAVE,
          onPress: withFailureLog('Profile save', () => save(updateProfile)),
          disabled: saving || emailCheck[0],
        },
      }}
      absolutePositionError={
        <ErrorBox errorMessage={errorText} occurrence={occurrence} isAbsolute fromTop />
      }
    >
      {saving ? (
        // The header stays, with its back arrow: the user is never held by the wait.
        <BusyScreen testID="edit-profile-saving" />
      ) : (
        <View style={styles.form}>
          <NameField
            kind="first"
            testID="edit-profile-first-name"
            value={firstName}
            onChangeText={setFirstName}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => lastNameField.current?.focus()}
          />
          <NameField
            ref={lastNameField}
            kind="last"
            testID="edit-profile-last-name"
            value={lastName}
            onChangeText={setLastName}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => emailField.current?.focus()}
          />
          <EmailField
            ref={emailField}
            check={emailCheck}
            testID="edit-profile-email"
            value={loginEmailAddress}
            onChangeText={setLoginEmailAddress}
            returnKeyType="next"
            submitBehavior="submit"
          />
          <RoundedButton
            outline
            label={msg.user.PASSWORD_CHANGE}
            onPress={() => navigation.navigate(Routes.CHANGE_PASSWORD)}
            customBorderColor={COLORS.backdrop}
            customLabelColor={COLORS.text}
            customStyle={styles.passwordChange}
          />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: SPACING.xxl, paddingTop: SPACING.lg },
  passwordChange: { marginTop: SPACING.huge },
});
