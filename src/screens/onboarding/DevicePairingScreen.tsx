/*
 * Waits for a pairing attempt to succeed or run out of time, and moves on to the matching screen.
 * One effect runs a chain of checks, where each answer either sets the result or schedules the
 * next check. A second effect reacts to the result: it stops the native configuration, reports the
 * outcome and navigates. Cancel stops the configuration as well, while simply leaving the screen
 * ends only the checks.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logFailure } from '@/api/ApiError';
import { getDevicePairingResult, InstanaService } from '@/api/AppServicesIndex';
import { withFailureLog } from '@/api/withFailureLog';
import { Config } from '@/app/Config';
import { useNetInfo } from '@/app/providers/NetInfoProvider';
import { useOnboarding } from '@/app/providers/OnboardingProvider';
import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { PairingBridge } from '@/devices/TuyaSdk';
import { ErrorBox, Header, RoundedButton, Spinner, SubTitle, Title } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';

/** The wait between an answer and the next check. */
export const PAIRING_CHECK_DELAY_MS = 1000;

/** Stops the native configuration; a build without the module has nothing to stop. */
export function stopNativeConfiguration(): void {
  // The error is logged and not passed on, because both callers navigate right after this call and
  // a throw would leave the user on the waiting screen.
  try {
    PairingBridge.stopConfiguringDevice();
  } catch (error) {
    logFailure('Stopping the Wi-Fi configuration', error);
  }
}

/**
 * Waits for the outcome of a pairing attempt: asks the backend which devices the pairing
 * session has added, about once a second, for at most `Config.maxPairingTime`.
 */
export function DevicePairingScreen({ navigation }: ScreenProps<'DEVICE_PAIRING_STATUS'>) {
  const { msg } = useLocalization();
  const { pairingSessionToken } = useOnboarding();
  const { noInternetConnectionError } = useNetInfo();
  // The session of this attempt, as it stood when the screen opened.
  const [token] = useState(pairingSessionToken);
  // The initialiser runs once, so the limit counts from the opening of the screen and not from the
  // first check.
  const [startTime] = useState(() => Date.now());
  const [secondsLeft, setSecondsLeft] = useState(Config.maxPairingTime / 1000);
  // Undefined while the attempt runs, then true for success or false for failure. It is never set
  // back, so a screen returned to later stays finished.
  const [result, setResult] = useState<boolean>();

  useEffect(() => {
    InstanaService.setView('DevicePairingScreen');
  }, []);

  useEffect(() => {
    if (!token) {
      // Without a session there is nothing to ask for: the screen waits until it is left.
      return;
    }
    const session = token;
    // Set by the cleanup. Clearing the timer cannot recall a request already sent, so the code
    // after each await reads this flag before it touches state or schedules more.
    let left = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A single timeout is set after each answer, not a repeating interval, so two requests never
    // overlap, however slow the backend is.
    const scheduleCheck = () => {
      timer = setTimeout(
        withFailureLog('Pairing result check', checkPairingResult),
        PAIRING_CHECK_DELAY_MS,
      );
    };

    async function checkPairingResult() {
      if (left) {
        return;
      }
      // Measured before the request, so the time the answer takes is left out. With a limit of
      // 60000 ms, a check at 2200 ms leaves 57.8 s and shows 57; past the limit the value is held
      // at 0.
      const elapsed = Date.now() - startTime;
      setSecondsLeft(Math.max(0, Math.floor((Config.maxPairingTime - elapsed) / 1000)));
      // Decided at sending time: a check sent just before the limit may be followed by one more,
      // while a check sent at or after it is the last.
      const inTime = elapsed < Config.maxPairingTime;
      try {
        const { data } = await getDevicePairingResult(session);
        InstanaService.reportEvent('checkPairingResult', {
          meta: { responseData: InstanaService.stringifyValue(data.successDevices) },
        });
        if (left) {
          return;
        }
        // A reported device wins even when the check went out after the limit, so the time matters
        // only for an empty list.
        if (data.successDevices.length > 0) {
          setResult(true);
        } else if (inTime) {
          scheduleCheck();
        } else {
          InstanaService.reportEvent('Pairing time expired', {
            meta: { elapsedTime: String(elapsed) },
          });
          setResult(false);
        }
      } catch (error) {
        InstanaService.reportEvent('Catch in checkPairingResult', {
          meta: { elapsedTime: String(elapsed), error: InstanaService.stringifyValue(error) },
        });
        if (left) {
          return;
        }
        // A failed request does not end the attempt while time remains. After the limit it ends as
        // a failure, without the expiry event of the empty answer.
        if (inTime) {
          scheduleCheck();
        } else {
          setResult(false);
        }
      }
    }

    scheduleCheck();
    return () => {
      left = true;
      clearTimeout(timer);
    };
  }, [token, startTime]);

  // Navigation hangs on the result and not on the check itself, so it happens once per outcome.
  // This screen stays mounted beneath the next one, and going back to it does not run the effect
  // again.
  useEffect(() => {
    if (result === undefined) {
      return;
    }
    stopNativeConfiguration();
    if (result) {
      InstanaService.reportEvent('Pairing success', {
        meta: { nextScreen: Routes.SUCCESSFULLY_CONNECTED },
      });
      navigation.navigate(Routes.SUCCESSFULLY_CONNECTED);
    } else {
      InstanaService.reportEvent('Pairing failed', {
        meta: { nextScreen: Routes.CONNECTING_FAILED },
      });
      navigation.navigate(Routes.CONNECTING_FAILED);
    }
  }, [result, navigation]);

  const cancel = () => {
    stopNativeConfiguration();
    // Credentials, start and this screen go; the type choice keeps its selection.
    navigation.popTo(Routes.SELECT_DEVICE_TYPE);
  };

  // The second condition hides the countdown and Cancel once no full second is left, even if the
  // answer to the last check is still pending.
  const waiting = result === undefined && secondsLeft > 0;

  return (
    <SafeAreaView style={styles.screen}>
      <Header navigation={navigation} />
      {noInternetConnectionError ? (
        <ErrorBox errorMessage={noInternetConnectionError} isAbsolute fromTop />
      ) : null}
      <View style={styles.content}>
        <Title customStyle={styles.title}>{msg.device.ADDING_DEVICE}</Title>
        <SubTitle customStyle={styles.centred}>{msg.device.ADDING_DEVICE_TEXT}</SubTitle>
        {waiting ? (
          <>
            <View style={styles.progress}>
              <Spinner size={64} stroke={COLORS.primary} />
              <Text style={styles.seconds}>{`${secondsLeft}s`}</Text>
            </View>
            <SubTitle customStyle={styles.centred}>{msg.device.ADDING_DEVICE_WAIT}</SubTitle>
            <RoundedButton
              outline
              label={msg.global.CANCEL}
              onPress={cancel}
              appColors={COLORS}
              customStyle={styles.cancel}
            />
          </>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { flex: 1, paddingHorizontal: SPACING.xxl, alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: SPACING.md },
  centred: { textAlign: 'center' },
  progress: { alignItems: 'center', marginVertical: SPACING.giant },
  seconds: { color: COLORS.primary, fontSize: FONT_SIZES.xxl, marginTop: SPACING.md },
  cancel: { marginTop: SPACING.giant },
});
