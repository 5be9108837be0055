import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logFailure } from '@/api/ApiError';
import { withFailureLog } from '@/api/withFailureLog';
import { BusyScreen } from '@/app/components/BusyScreen';
import { Screen } from '@/app/components/Screen';
import { useDevices } from '@/app/providers/DevicesProvider';
import { logoutUser } from '@/app/providers/logoutUser';
import { useSession } from '@/app/providers/SessionProvider';
import { useAppRating, useAppRatingModal } from '@/app/rating/AppRating';
import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import type { AnyDevice } from '@/devices/DeviceFactory';
import { ErrorBox, Header, useErrorBanner } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { LegalDocsModal } from '@/screens/account/LegalDocsModal';
import { DeviceCard } from '@/screens/shell/DeviceCard';

const isUnauthorized = (error: unknown) =>
  (error as { response?: { status?: unknown } } | undefined)?.response?.status === 401;

type LeaveTarget =
  | [typeof Routes.FEEDBACK_SCREEN]
  | [typeof Routes.PURIFIER | typeof Routes.AIR_CONDITIONER_SCREEN, { deviceId: string }];

const signOut = () => logoutUser().catch(error => logFailure('Sign-out', error));

/**
 * The home screen: the user's devices, reloaded at every focus. With exactly one device it opens
 * that device's screen at once instead of showing the list.
 */
export function MainScreen({ navigation }: ScreenProps<'MAIN'>) {
  const { msg } = useLocalization();
  const { devices, devicesStale, pullDevicesForUser, setCurrentDevice, setIsOneDevice } =
    useDevices();
  const { legalDocs, getUnconsentedLegalDocs, consentLegalDocs } = useSession();
  const { showModal } = useAppRating();
  // Only this screen's own loads show the spinner: the device screens' polls above it change
  // nothing here unless the list itself changes.
  const [refreshing, setRefreshing] = useState(false);
  const { errorText, occurrence, showError } = useErrorBanner();
  const [consentModalVisible, setConsentModalVisible] = useState(false);
  const [sendingConsent, setSendingConsent] = useState(false);

  // Effects below read the latest values without running again when only these change.
  const latest = useRef({ navigation, pullDevicesForUser, getUnconsentedLegalDocs, msg });
  useLayoutEffect(() => {
    latest.current = { navigation, pullDevicesForUser, getUnconsentedLegalDocs, msg };
  });

  // A navigation away shows in the focus state only once the navigator has taken it, and a
  // focus event of this screen's own arrival may still come after it. Until the blur that ends
  // it, a departure of this screen keeps the focus actions and the one-device jump from running.
  const blurred = useRef(false);
  const departing = useRef(false);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      blurred.current = false;
    });
    const offBlur = navigation.addListener('blur', () => {
      blurred.current = true;
      departing.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const leaveTo = useCallback((...target: LeaveTarget) => {
    // From behind another screen no blur will follow, and none is needed.
    departing.current = !blurred.current;
    latest.current.navigation.navigate(...target);
  }, []);

  const openDevice = useCallback(
    (device: AnyDevice, isOnly: boolean) => {
      setCurrentDevice(device);
      setIsOneDevice(isOnly);
      leaveTo(device.isAirPurifier() ? Routes.PURIFIER : Routes.AIR_CONDITIONER_SCREEN, {
        deviceId: device.deviceId,
      });
    },
    [leaveTo, setCurrentDevice, setIsOneDevice],
  );

  // A list of one that arrives while another screen is shown opens nothing.
  const openOnlyDevice = useCallback(
    (list: AnyDevice[] | undefined) => {
      if (list?.length === 1 && !departing.current && latest.current.navigation.isFocused()) {
        openDevice(list[0], true);
      }
    },
    [openDevice],
  );

  // The effects run in this order at mount: rating prompt, focus load, one-device jump, consent.
  useAppRatingModal(() => leaveTo(Routes.FEEDBACK_SCREEN), showModal);

  useFocusEffect(
    useCallback(() => {
      // The rating prompt has just opened the feedback screen: the load waits for the return.
      if (departing.current) {
        return;
      }
      setRefreshing(true);
      latest.current
        .pullDevicesForUser()
        // An unchanged list is no new list: the jump is checked after every load of its own.
        .then(openOnlyDevice)
        .catch(error => {
          logFailure('Device list load', error);
          // Only this load signs out: a pull-to-refresh or another screen's reload never does.
          if (isUnauthorized(error)) {
            void signOut(); // logs its own failure
          } else {
            showError(latest.current.msg.global.ERROR_FAILED_TO_FETCH);
          }
        })
        .finally(() => setRefreshing(false));
      latest.current
        .getUnconsentedLegalDocs()
        .catch(error => logFailure('Legal texts query', error));
    }, [openOnlyDevice, showError]),
  );

  useEffect(() => openOnlyDevice(devices), [devices, openOnlyDevice]);

  useEffect(() => {
    setConsentModalVisible((legalDocs?.length ?? 0) > 0);
  }, [legalDocs]);

  const onRefresh = () => {
    setRefreshing(true);
    pullDevicesForUser()
      .catch(error => {
        logFailure('Device list refresh', error);
        showError(msg.global.ERROR_FAILED_TO_FETCH);
      })
      .finally(() => setRefreshing(false));
  };

  const openListedDevice = useCallback(
    (device: AnyDevice) => openDevice(device, false),
    [openDevice],
  );

  const acceptLegalDocs = async () => {
    setSendingConsent(true);
    try {
      await consentLegalDocs();
      await getUnconsentedLegalDocs();
    } catch (error) {
      logFailure('Legal texts consent', error);
    } finally {
      setSendingConsent(false);
    }
  };

  if (refreshing || sendingConsent) {
    return <BusyScreen testID="home-loading" />;
  }

  if (devices?.length === 1) {
    return <View testID="home-single-device" style={styles.fill} />;
  }

  const hasList = (devices?.length ?? 0) > 1;
  // A failed load is not an empty account: without any list loaded yet, the screen says so.
  const failedBeforeAnyList = devices === undefined && devicesStale;
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;

  return (
    <Screen withKeyboardAware={false}>
      <LegalDocsModal
        navigation={navigation}
        legalDocs={legalDocs ?? []}
        // The flag follows the list one render late: after Accept the screen comes back from the
        // spinner with the flag still set and nothing pending, which would flash an empty modal.
        confirmationModalVisible={consentModalVisible && (legalDocs?.length ?? 0) > 0}
        setConfirmationModalVisible={setConsentModalVisible}
        confirmAction={withFailureLog('Legal texts consent', acceptLegalDocs)}
        declineAction={withFailureLog('Sign-out', signOut)}
      />
      <Header
        navigation={navigation}
        canGoBack={false}
        title={hasList ? msg.device.LIST : undefined}
      />
      <ErrorBox errorMessage={errorText} occurrence={occurrence} />
      {hasList ? (
        <ScrollView
          testID="device-list"
          refreshControl={refreshControl}
          contentContainerStyle={styles.list}
        >
          {devices?.map(device => (
            <DeviceCard
              key={device.deviceId}
              device={device}
              isCurrent={!devicesStale}
              onPress={openListedDevice}
            />
          ))}
        </ScrollView>
      ) : (
        <ScrollView
          testID="device-list-empty"
          refreshControl={refreshControl}
          contentContainerStyle={[styles.grow, styles.centred]}
        >
          {failedBeforeAnyList ? (
            <Text testID="device-list-failed" style={styles.emptyHint}>
              {msg.global.ERROR_FAILED_TO_FETCH}
            </Text>
          ) : (
            <>
              <Text style={styles.emptyTitle}>{msg.device.LIST_EMPTY}</Text>
              <Text style={styles.emptyHint}>{msg.device.LIST_EMPTY_HINT}</Text>
            </>
          )}
        </ScrollView>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: COLORS.background,
  },
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: {
    flexGrow: 1,
    paddingHorizontal: SPACING.xxl,
  },
  list: {
    paddingTop: SPACING.xs,
    paddingBottom: SPACING.xxl,
  },
  emptyTitle: {
    fontSize: FONT_SIZES.xxl,
    fontWeight: '600',
    color: COLORS.text,
    textAlign: 'center',
  },
  emptyHint: {
    marginTop: SPACING.md,
    fontSize: FONT_SIZES.base,
    color: COLORS.textLight,
    textAlign: 'center',
  },
});
