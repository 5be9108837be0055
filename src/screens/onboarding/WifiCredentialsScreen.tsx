import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';
import { useIsFocused } from '@react-navigation/native';
import omit from 'lodash/omit';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  AppState,
  type AppStateStatus,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { check, PERMISSIONS, request, requestMultiple, RESULTS } from 'react-native-permissions';

import { logFailure } from '@/api/ApiError';
import { InstanaService } from '@/api/AppServicesIndex';
import { Screen } from '@/app/components/Screen';
import { useOnboarding } from '@/app/providers/OnboardingProvider';
import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import {
  BaseValidators,
  ConfirmationModal,
  RoundedButton,
  SubTitle,
  TavrinTextInput,
  Title,
  useValidation,
} from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { updateParams } from '@/screens/onboarding/onboardingParams';
import { useKeyboardVisible } from '@/screens/onboarding/useKeyboardVisible';

/** Any Wi-Fi above this frequency (MHz) is on a 5 GHz channel, which direct mode cannot use. */
export const MAX_DIRECT_MODE_FREQUENCY = 3000;

const LOCATION_PERMISSION = Platform.select({
  ios: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  default: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
});

// Android 12 and later offer the precise location only when the approximate one is asked for in
// the same request; the Wi-Fi name needs the precise one.
const requestLocation = async () =>
  Platform.OS === 'android'
    ? (
        await requestMultiple([
          PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
          PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
        ])
      )[PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]
    : request(LOCATION_PERMISSION);

type WifiDetails = { ssid?: string | null; frequency?: number | null };

// The Wi-Fi interface's details; none while it is not the Wi-Fi (or the platform gives none).
const wifiDetails = (state: NetInfoState): WifiDetails | undefined =>
  state.type === NetInfoStateType.wifi ? state.details ?? undefined : undefined;

const queryWifi = () => NetInfo.fetch(NetInfoStateType.wifi);

/**
 * Asks for the home Wi-Fi's name and password. The name is read from the phone's Wi-Fi (which
 * needs the location permission) at start and on every return to the foreground while the screen
 * is shown; an Android phone on a 5 GHz network is offered device-hotspot mode in place of direct
 * mode.
 */
export function WifiCredentialsScreen({ navigation }: ScreenProps<'WIFI_CREDENTIALS'>) {
  const { msg } = useLocalization();
  const { onboardingParams: params, setOnboardingParams } = useOnboarding();
  const keyboardVisible = useKeyboardVisible();
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const [permissionGranted, setPermissionGranted] = useState<boolean>();
  const [wifiConnected, setWifiConnected] = useState(true);
  const [frequencyDialogVisible, setFrequencyDialogVisible] = useState(false);
  const [ssid, setSsid] = useState(params?.ssid ?? '');
  const [password, setPassword] = useState(params?.wifiPassword ?? '');
  const [ssidFails, ssidMessage] = useValidation(ssid, BaseValidators.wifiNameValidators, msg);
  const [passwordFails, passwordMessage] = useValidation(
    password,
    BaseValidators.wifiPasswordValidators,
    msg,
  );
  const currentMode = params?.currentMode;

  // The screen stays mounted under the later pairing screens. Hidden there, it must not read the
  // phone's Wi-Fi on a return to the foreground: in hotspot mode that is the device's own network,
  // whose name would replace the home Wi-Fi's.
  const isFocused = useIsFocused();
  const focused = useRef(isFocused);
  useLayoutEffect(() => {
    focused.current = isFocused;
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    InstanaService.setView('WifiCredentialsScreen');
    let mounted = true;
    const unsubscribe = NetInfo.addEventListener(() => {
      queryWifi()
        .then(state => {
          if (mounted) {
            // Not known yet counts as connected.
            setWifiConnected(state.isConnected !== false);
          }
        })
        .catch(error => logFailure('Wi-Fi state query', error));
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  const readWifiSsid = useCallback(() => {
    queryWifi()
      .then(state => {
        const name = wifiDetails(state)?.ssid;
        if (name) {
          InstanaService.reportEvent('Setting ssid', { meta: { ssid: name } });
          setSsid(name);
        }
      })
      .catch(error => logFailure('Wi-Fi name query', error));
  }, []);

  useEffect(() => {
    if (appState !== 'active' || !focused.current) {
      return;
    }
    const granted = () => {
      setPermissionGranted(true);
      readWifiSsid();
    };
    check(LOCATION_PERMISSION)
      .then(async result => {
        if (result === RESULTS.DENIED || result === RESULTS.BLOCKED) {
          if ((await requestLocation()) === RESULTS.GRANTED) {
            granted();
          }
        } else if (result === RESULTS.GRANTED) {
          granted();
        }
      })
      .catch(error => {
        InstanaService.reportEvent('Checking permissions', {
          meta: { error: InstanaService.stringifyValue(error) },
        });
        logFailure('Location permission check', error);
      });
  }, [appState, readWifiSsid]);

  useEffect(() => {
    if (
      Platform.OS !== 'android' ||
      currentMode !== 'EZ' ||
      !permissionGranted ||
      appState !== 'active' ||
      !focused.current
    ) {
      return;
    }
    queryWifi()
      .then(state => {
        const frequency = wifiDetails(state)?.frequency;
        // No frequency counts as a failed query: the dialog stays as it is.
        if (typeof frequency === 'number') {
          setFrequencyDialogVisible(frequency > MAX_DIRECT_MODE_FREQUENCY);
        }
      })
      .catch(error => logFailure('Wi-Fi frequency query', error));
  }, [currentMode, permissionGranted, appState]);

  const switchToHotspot = () => {
    setFrequencyDialogVisible(false);
    setOnboardingParams(previous =>
      updateParams({
        isPrimary: !previous?.isPrimary,
        currentMode: 'AP',
        successRoute: Routes.MAIN,
        failRoute: Routes.WIFI_CREDENTIALS,
      })(previous),
    );
  };

  const next = () => {
    // The password never leaves the device in a monitoring event.
    InstanaService.reportEvent('Pressed button Next', {
      meta: {
        nextScreen: Routes.INIT_PAIRING,
        routeParams: InstanaService.stringifyValue(params && omit(params, 'wifiPassword')),
      },
    });
    setOnboardingParams(
      updateParams({
        ssid,
        wifiPassword: password,
        isPrimary: params?.isPrimary,
        successRoute: params?.successRoute,
        failRoute: params?.failRoute,
      }),
    );
    navigation.navigate(Routes.INIT_PAIRING);
  };

  const explanation = msg.formatString(
    currentMode === 'AP' ? msg.device.WIFI_AP_TEXT : msg.device.WIFI_EZ_TEXT,
    msg.device.WIFI_24,
    msg.device.WIFI_50,
  );

  return (
    <Screen navigation={navigation} withHeader withKeyboardAware={false}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {wifiConnected ? (
          <Title customStyle={styles.title}>{msg.device.WIFI_TITLE}</Title>
        ) : (
          <View testID="wifi-off" style={styles.wifiOff}>
            <Text style={styles.wifiOffText}>{msg.device.WIFI_OFF}</Text>
          </View>
        )}
        {keyboardVisible ? null : (
          <SubTitle customStyle={styles.explanation}>{explanation}</SubTitle>
        )}
        <TavrinTextInput
          testID="wifi-name"
          label={msg.device.WIFI_NAME}
          value={ssid}
          onChangeText={setSsid}
          autoCapitalize="none"
          autoCorrect={false}
          error={ssidFails}
          errorMessage={ssidMessage}
        />
        <TavrinTextInput
          testID="wifi-password"
          label={msg.user.PASSWORD}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="password"
          error={passwordFails}
          errorMessage={passwordMessage}
        />
        <RoundedButton
          label={msg.global.NEXT}
          onPress={next}
          // Without a name there is no network for the device to join.
          disabled={ssidFails || passwordFails || ssid === ''}
          appColors={COLORS}
          customStyle={styles.next}
        />
      </ScrollView>
      <ConfirmationModal
        isModalVisible={frequencyDialogVisible}
        setIsModalVisible={setFrequencyDialogVisible}
        confirmAction={switchToHotspot}
        title={msg.device.WIFI_CONNECTION_ISSUE}
        text={msg.formatString(
          msg.device.WIFI_FREQUENCY_ISSUE,
          msg.device.WIFI_50,
          msg.device.WIFI_24,
        )}
        confirmButtonText={msg.device.WIFI_AP_MODE}
        cancelButtonText={msg.global.CANCEL}
        isDismissible={false}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: SPACING.xxl, paddingBottom: SPACING.xxl },
  title: { marginBottom: SPACING.lg },
  wifiOff: {
    marginHorizontal: -24,
    marginBottom: SPACING.lg,
    paddingHorizontal: SPACING.xxl,
    paddingVertical: SPACING.md,
    backgroundColor: COLORS.error,
  },
  wifiOffText: { color: COLORS.white, fontSize: FONT_SIZES.base },
  explanation: { marginBottom: SPACING.lg },
  next: { marginTop: SPACING.huge },
});
