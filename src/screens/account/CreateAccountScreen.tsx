/*
 * Holds the sign-up form and turns it into one customer request. The field values live in the
 * screen; the checks derived from them enable the button, and handleSignUp builds the body from
 * the same state. A spinner takes the form's place while the request runs, then a success leads on
 * to the notice and a failure brings the form back with its values. A duplicate address is
 * reported at the e-mail field, other failures in the banner, with the backend's own line if
 * backendMessage accepts it and a general text if not.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { logFailure } from '@/api/ApiError';
import { createCustomer } from '@/api/AppServicesIndex';
import type { CreateCustomerRequest } from '@/api/CustomerService';
import { withFailureLog } from '@/api/withFailureLog';
import { BusyScreen } from '@/app/components/BusyScreen';
import { Screen } from '@/app/components/Screen';
import { WebViewScreenOptions } from '@/app/components/WebViewScreenOptions';
import { Config } from '@/app/Config';
import { COLORS, SPACING } from '@/app/theme';
import { ErrorBox, RoundedButton, Title } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { AdvertisingConsentRow } from '@/screens/account/AdvertisingConsentRow';
import { EmailField, useEmailCheck } from '@/screens/account/fields/EmailField';
import { NameField, useNameCheck } from '@/screens/account/fields/NameField';
import { useConnectionErrorText } from '@/screens/useConnectionErrorText';

/** The backend's answer to a sign-up with an address that already has an account. */
export const EMAIL_ALREADY_REGISTERED = 'Customer with this email address is already registered';

/** The longest backend message shown as it comes; anything longer is no short line. */
const BACKEND_MESSAGE_MAX_LENGTH = 120;

/**
 * The `message` the backend wrote into a failed answer, when it is one short line of text that
 * can be shown as it is: never a page, a stack trace or anything else of the body.
 */
function backendMessage(error: unknown): string | undefined {
  // Anything can be thrown, so each step tolerates a gap: a null error, a failure without a
  // response or a body without a message ends in undefined and not in a second error. A body that
  // is a plain string has no message and ends there too.
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const message = (data as { message?: unknown } | null | undefined)?.message;
  if (typeof message !== 'string') {
    return undefined;
  }
  const line = message.trim();
  // Measured after trimming: two spaces count as empty, 120 characters pass and 121 do not. Angle
  // brackets point to markup, and a line break or tab inside the text to a trace.
  const readable =
    line !== '' && line.length <= BACKEND_MESSAGE_MAX_LENGTH && !/[\n\r\t\v\f<>]/.test(line);
  return readable ? line : undefined;
}

/** Creates an account from name and e-mail; the backend mails the link that sets the password. */
export function CreateAccountScreen({ navigation }: ScreenProps<'CREATE_ACCOUNT'>) {
  const { msg } = useLocalization();
  const [errorText, showError, occurrence] = useConnectionErrorText();
  const [optInToDne, setOptInToDne] = useState(false);
  // The three values are undefined until something is typed and '' once a field is cleared, so the
  // request body falls back to '' for them.
  const [firstName, setFirstName] = useState<string>();
  const [lastName, setLastName] = useState<string>();
  const [email, setEmail] = useState<string>();
  const [loading, setLoading] = useState(false);
  // The backend's verdict holds for the address it was given for, not for one typed since.
  const [rejectedEmail, setRejectedEmail] = useState<string>();
  // Let the keyboard's next key move the focus from the first name to the last name and on to the
  // e-mail.
  const lastNameField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);

  const firstNameCheck = useNameCheck('first', firstName);
  const lastNameCheck = useNameCheck('last', lastName);
  const emailCheck = useEmailCheck(email);

  // Before a rejection both values are undefined and would compare as equal; the first condition
  // keeps an untouched form from counting as rejected.
  const isExternalError = rejectedEmail !== undefined && rejectedEmail === email;
  const emailServerError = isExternalError ? msg.user.ERROR_SIGN_UP_EXISTS : '';

  // One tap, one account: a second tap before the spinner replaces the form sends nothing.
  const signingUp = useRef(false);

  const handleSignUp = async () => {
    if (signingUp.current) {
      return;
    }
    // A ref changes at once, whereas the loading state would still read false in a second call
    // from the same render.
    signingUp.current = true;
    // Kept in a constant so that a rejection below is tied to the very address that was sent. The
    // body carries it twice, for the login and for the communication.
    const address = email ?? '';
    const body: CreateCustomerRequest = {
      loginEmailAddress: address,
      firstName: firstName ?? '',
      lastName: lastName ?? '',
      communicationEmail: address,
      // Staging keeps every test account German, whatever the phone says.
      language: Config.backend === 'production' ? msg.getLanguage().toUpperCase() : 'DE',
      optInToDne,
    };
    setLoading(true);
    try {
      await createCustomer(body);
      // Cleared before navigating: the screen stays mounted beneath the notice, and going back has
      // to find the form and not the spinner.
      setLoading(false);
      navigation.navigate(Routes.ACCOUNT_APPRECIATION);
    } catch (error) {
      logFailure('Sign-up', error);
      setLoading(false);
      const message = backendMessage(error);
      // Matched by its exact wording; the same news in other words would land in the banner as a
      // backend message.
      if (message === EMAIL_ALREADY_REGISTERED) {
        setRejectedEmail(address);
      } else {
        showError(message ?? msg.user.SIGN_UP_UNAVAILABLE);
      }
    } finally {
      // Runs after success and failure alike, so the form can be sent again after an error or on
      // the way back from the notice.
      signingUp.current = false;
    }
  };

  const openDeclaration = () =>
    navigation.navigate(Routes.WEB_VIEW_SCREEN, {
      screenProp: WebViewScreenOptions.AdvertisingConsentDeclaration,
    });

  // Stands after the hooks, which React needs to run in the same order in each render. The fields
  // and the banner unmount here, but their values and text are state of the screen and return with
  // the form.
  if (loading) {
    return <BusyScreen testID="create-account-loading" safeArea />;
  }

  return (
    <Screen
      navigation={navigation}
      withHeader
      absolutePositionError={
        <ErrorBox errorMessage={errorText} occurrence={occurrence} isAbsolute fromTop />
      }
    >
      <View style={styles.content}>
        <Title customStyle={styles.title}>{msg.user.ACCOUNT_CREATE}</Title>
        <NameField
          kind="first"
          check={firstNameCheck}
          testID="create-account-first-name"
          value={firstName}
          onChangeText={setFirstName}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => lastNameField.current?.focus()}
          containerStyle={styles.field}
        />
        <NameField
          ref={lastNameField}
          kind="last"
          check={lastNameCheck}
          testID="create-account-last-name"
          value={lastName}
          onChangeText={setLastName}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => emailField.current?.focus()}
          containerStyle={styles.field}
        />
        <EmailField
          ref={emailField}
          check={emailCheck}
          serverError={emailServerError}
          testID="create-account-email"
          value={email}
          onChangeText={setEmail}
          returnKeyType="next"
          containerStyle={styles.field}
        />
        <View style={styles.consent}>
          <AdvertisingConsentRow
            isChecked={optInToDne}
            onToggle={() => setOptInToDne(checked => !checked)}
            onOpenDeclaration={openDeclaration}
          />
        </View>
        <RoundedButton
          label={msg.user.SIGN_UP}
          onPress={withFailureLog('Sign-up', handleSignUp)}
          disabled={firstNameCheck[0] || lastNameCheck[0] || emailCheck[0]}
          appColors={COLORS}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: SPACING.xxl, paddingBottom: SPACING.huge },
  title: { fontWeight: 'bold', marginBottom: SPACING.xxl },
  field: { marginBottom: SPACING.md },
  consent: { marginTop: SPACING.md, marginBottom: SPACING.huge },
});
