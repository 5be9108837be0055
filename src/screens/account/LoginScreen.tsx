import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { isUnreachable, logFailure, SignInError } from '@/api/ApiError';
import { InstanaService } from '@/api/AppServicesIndex';
import { BaseCustomerApiService } from '@/api/BaseCustomerApiService';
import { clearStoredCredentials, storeTokenPairWithUser } from '@/api/Credentials';
import { withFailureLog } from '@/api/withFailureLog';
import { BusyScreen } from '@/app/components/BusyScreen';
import { Screen } from '@/app/components/Screen';
import { Config } from '@/app/Config';
import { useSession } from '@/app/providers/SessionProvider';
import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { Link, RoundedButton, TavrinLogo, TavrinTextInput, Title } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';

/** Follows the sign-in title on every build that does not talk to the production backend. */
export const TEST_BACKEND_MARKER = ' (QRV-Test)';

/** The first screen of the login stack: signs in with e-mail and password. */
export function LoginScreen({ navigation }: ScreenProps<'LOGIN'>) {
  const { msg } = useLocalization();
  const { login } = useSession();
  const [loading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string>();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const passwordField = useRef<TextInput>(null);

  const disabled = email === '' || password === '';

  // One tap, one sign-in: a second tap before the overlay covers the button sends nothing.
  const signingIn = useRef(false);

  const handleSignIn = async () => {
    if (signingIn.current) {
      return;
    }
    signingIn.current = true;
    Keyboard.dismiss();
    setErrorMessage(undefined);
    setLoading(true);
    let signedIn = false;
    try {
      const tokens = await BaseCustomerApiService.signIn(email, password, Config.appName);
      signedIn = true;
      const customer = await BaseCustomerApiService.fetchCustomer();
      if (!customer) {
        throw new Error('No customer record after sign-in');
      }
      InstanaService.setCustomerId(customer.customerId);
      await storeTokenPairWithUser(email, tokens, customer);
      // Loading stays on: the root reset replaces this screen.
      login({ ...tokens, user: customer });
    } catch (error) {
      logFailure('Sign-in', error);
      if (signedIn) {
        // A half-finished sign-in must not be restored at the next start.
        clearStoredCredentials().catch(clearError =>
          logFailure('Clearing a half-finished sign-in', clearError),
        );
      }
      setErrorMessage(failureText(error, signedIn));
      setLoading(false);
      signingIn.current = false;
    }
  };

  /**
   * Only a refusal blames the credentials; a backend that did not answer, or answered with
   * nothing to sign in with, is no reason for the user to doubt the password.
   */
  const failureText = (error: unknown, signedIn: boolean): string => {
    const reason = error instanceof SignInError ? error.reason : undefined;
    if (reason === 'unreachable' || (signedIn && isUnreachable(error))) {
      // The connection text that names both causes: the server and the phone's connection.
      return msg.device.ERROR_FAILED_TO_FETCH_PAIRING_TOKEN;
    }
    return reason === 'refused' ? msg.user.ERROR_SIGN_IN : msg.user.ERROR_SIGN_IN_INCOMPLETE;
  };

  const submitPassword = () => {
    if (!disabled) {
      void handleSignIn(); // reports its own failure
    }
  };

  const openRoute = (route: typeof Routes.FORGOT_PASSWORD | typeof Routes.CREATE_ACCOUNT) => {
    setErrorMessage(undefined);
    navigation.navigate(route);
  };

  const title = `${msg.user.SIGN_IN}${Config.backend === 'production' ? '' : TEST_BACKEND_MARKER}`;

  return (
    <View style={styles.fill}>
      <Screen>
        <View style={styles.content}>
          <View style={styles.brand}>
            <TavrinLogo width={220} height={48} fill={COLORS.primary} />
            <Text style={styles.appName}>{Config.appName}</Text>
          </View>
          <Title customStyle={styles.title}>{title}</Title>
          <TavrinTextInput
            testID="login-email"
            label={msg.user.EMAIL}
            value={email}
            onChangeText={text => setEmail(text.trimEnd())}
            autoCapitalize="none"
            autoCorrect={false}
            autoCompleteType="username"
            textContentType="username"
            keyboardType="email-address"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordField.current?.focus()}
          />
          <TavrinTextInput
            ref={passwordField}
            testID="login-password"
            label={msg.user.PASSWORD}
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            autoCapitalize="none"
            autoCompleteType="off"
            autoCorrect={false}
            textContentType="password"
            returnKeyType="send"
            onSubmitEditing={submitPassword}
            error={errorMessage !== undefined}
            errorMessage={errorMessage}
            errorOptions={{ isExternalError: errorMessage !== undefined, isWithoutColor: true }}
          />
          <Link
            label={msg.user.FORGOT_PASSWORD}
            onPress={() => openRoute(Routes.FORGOT_PASSWORD)}
            primaryColor={COLORS.primary}
            customStyle={styles.forgotPassword}
          />
          <RoundedButton
            label={msg.user.SIGN_IN}
            onPress={withFailureLog('Sign-in', handleSignIn)}
            disabled={disabled}
            appColors={COLORS}
            customStyle={styles.signIn}
          />
          {/* A tap on the question opens the sign-up too; screen readers and the keyboard reach
              the link, so the row is no control of its own around it. */}
          <Pressable
            testID="login-sign-up-row"
            accessible={false}
            tabIndex={-1}
            style={styles.signUpRow}
            onPress={() => openRoute(Routes.CREATE_ACCOUNT)}
          >
            <Text style={styles.signUpText}>{`${msg.user.DONT_HAVE_ACCOUNT} `}</Text>
            <Link
              label={msg.user.SIGN_UP}
              onPress={() => openRoute(Routes.CREATE_ACCOUNT)}
              primaryColor={COLORS.primary}
            />
          </Pressable>
        </View>
      </Screen>
      {loading ? <BusyScreen testID="login-loading" style={styles.overlay} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: SPACING.xxl, paddingVertical: SPACING.huge },
  brand: { alignItems: 'center', marginTop: SPACING.xxl, marginBottom: SPACING.giant },
  appName: { color: COLORS.primary, letterSpacing: 3.6, marginTop: SPACING.xs },
  title: { marginBottom: SPACING.xxl },
  // The link's touch area reaches 12 above and below its text.
  forgotPassword: { alignSelf: 'flex-end', marginTop: -4, marginBottom: SPACING.xl },
  signIn: { marginBottom: SPACING.xxl },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  signUpText: { color: COLORS.text, fontSize: FONT_SIZES.base },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    backgroundColor: COLORS.backdropWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
