import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logFailure } from '@/api/ApiError';
import { withFailureLog } from '@/api/withFailureLog';
import { BusyScreen } from '@/app/components/BusyScreen';
import { useDevices } from '@/app/providers/DevicesProvider';
import { logoutUser } from '@/app/providers/logoutUser';
import { useNetInfo } from '@/app/providers/NetInfoProvider';
import { useSession } from '@/app/providers/SessionProvider';
import { useAppRating, useAppRatingModal } from '@/app/rating/AppRating';
import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import type { AnyDevice } from '@/devices/DeviceFactory';
import { ErrorBox, Header, useErrorBanner } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { LegalDocsModal } from '@/screens/account/LegalDocsModal';
import { HomeDeviceList } from '@/screens/shell/HomeDeviceList';

const isUnauthorized = (error: unknown) =>
  (error as { response?: { status?: unknown } } | undefined)?.response?.status === 401;

type LeaveTarget =
  | [typeof Routes.FEEDBACK_SCREEN]
  | [typeof Routes.PURIFIER | typeof Routes.AIR_CONDITIONER_SCREEN, { deviceId: string }];

const signOut = () => logoutUser().catch(error => logFailure('Sign-out', error));

/** While the list shown is not up to date, it is reloaded this often. */
export const HOME_RETRY_INTERVAL_MS = 5000;

/** What started a load: a focus names its failure in the banner, a retry leaves it to the marks. */
type LoadKind = 'focus' | 'retry';

/**
 * The home screen: the user's devices, reloaded in place at every focus. With exactly one device
 * it opens that device's screen at once instead of showing the list.
 */
export function MainScreen({ navigation }: ScreenProps<'MAIN'>) {
  const { msg } = useLocalization();
  const { devices, devicesStale, pullDevicesForUser, setCurrentDevice, setIsOneDevice } =
    useDevices();
  const { legalDocs, getUnconsentedLegalDocs, consentLegalDocs } = useSession();
  const { showModal } = useAppRating();
  const { isConnected } = useNetInfo();
  // Only the user's pull-to-refresh shows the refresh control busy; every other load refreshes
  // the list in place.
  const [refreshing, setRefreshing] = useState(false);
  // This screen's own loads; they show the wait only while no list is held yet. Set from the
  // start when there is none, so the empty view does not flash before the first load.
  const [loading, setLoading] = useState(devices === undefined);
  const loadsRunning = useRef(0);
  const { errorText, occurrence, showError } = useErrorBanner();
  const [consentModalVisible, setConsentModalVisible] = useState(false);
  const [sendingConsent, setSendingConsent] = useState(false);
  // The first list is shown before its schedule counts have come (one request per device).
  const [countsPending, setCountsPending] = useState(false);

  // Effects below read the latest values without running again when only these change.
  const latest = useRef({ navigation, pullDevicesForUser, getUnconsentedLegalDocs, msg, devices });
  useLayoutEffect(() => {
    latest.current = { navigation, pullDevicesForUser, getUnconsentedLegalDocs, msg, devices };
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

  // Without a list held, the list is shown as soon as it comes and every device's schedule count
  // follows in place. Later loads ask only for the counts of devices new to the list, since the
  // schedule screens keep the held counts in step.
  const countsLoaded = useRef(false);
  const pullWithCounts = useCallback(async () => {
    const { pullDevicesForUser: pull } = latest.current;
    if (countsLoaded.current) {
      return pull({ scheduleCounts: 'new' });
    }
    if (latest.current.devices !== undefined) {
      return pull({ scheduleCounts: true });
    }
    openOnlyDevice(await pull({ scheduleCounts: false }));
    setCountsPending(true);
    try {
      return await pull({ scheduleCounts: true });
    } finally {
      setCountsPending(false);
    }
  }, [openOnlyDevice]);

  const reload = useCallback(
    (kind: LoadKind) => {
      loadsRunning.current += 1;
      // With a list shown the load changes nothing on screen until its answer does.
      if (latest.current.devices === undefined) {
        setLoading(true);
      }
      pullWithCounts()
        // An unchanged list is no new list: the jump is checked after every load of its own.
        .then(list => {
          countsLoaded.current = true;
          openOnlyDevice(list);
        })
        .catch(error => {
          logFailure('Device list load', error);
          // Only these loads sign out: a pull-to-refresh or another screen's reload never does.
          if (isUnauthorized(error)) {
            void signOut(); // logs its own failure
          } else if (kind === 'focus') {
            showError(latest.current.msg.global.ERROR_FAILED_TO_FETCH);
          }
        })
        .finally(() => {
          loadsRunning.current -= 1;
          if (loadsRunning.current === 0) {
            setLoading(false);
          }
        });
    },
    [openOnlyDevice, pullWithCounts, showError],
  );

  useFocusEffect(
    useCallback(() => {
      // The rating prompt has just opened the feedback screen: the load waits for the return.
      if (departing.current) {
        return;
      }
      reload('focus');
      latest.current
        .getUnconsentedLegalDocs()
        .catch(error => logFailure('Legal texts query', error));
    }, [reload]),
  );

  // A list that is not up to date (the last load failed) is tried again while it is shown, and
  // at once when the connection comes back, so the marks go without the user's doing.
  const retry = useCallback(() => {
    if (loadsRunning.current === 0 && !departing.current) {
      reload('retry');
    }
  }, [reload]);

  useFocusEffect(
    useCallback(() => {
      if (!devicesStale) {
        return undefined;
      }
      const interval = setInterval(retry, HOME_RETRY_INTERVAL_MS);
      return () => clearInterval(interval);
    }, [devicesStale, retry]),
  );

  const wasConnected = useRef(isConnected);
  useEffect(() => {
    const cameBack = isConnected && !wasConnected.current;
    wasConnected.current = isConnected;
    if (cameBack && latest.current.navigation.isFocused()) {
      retry();
    }
  }, [isConnected, retry]);

  useEffect(() => openOnlyDevice(devices), [devices, openOnlyDevice]);

  useEffect(() => {
    setConsentModalVisible((legalDocs?.length ?? 0) > 0);
  }, [legalDocs]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    latest.current
      .pullDevicesForUser()
      .catch(error => {
        logFailure('Device list refresh', error);
        showError(latest.current.msg.global.ERROR_FAILED_TO_FETCH);
      })
      .finally(() => setRefreshing(false));
  }, [showError]);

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

  // Kept while unchanged, so that the list does not draw its cells again for it.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );

  if (devices?.length === 1) {
    return <View testID="home-single-device" style={styles.fill} />;
  }

  const hasList = (devices?.length ?? 0) > 1;
  // The first load waits in the screen, below the header with its menu.
  const waiting = sendingConsent || (devices === undefined && loading && !devicesStale);
  // A failed load is not an empty account: without any list loaded yet, the screen says so.
  const failedBeforeAnyList = devices === undefined && devicesStale;

  let body: React.ReactNode;
  if (waiting) {
    body = <BusyScreen testID="home-loading" />;
  } else if (hasList && devices) {
    body = (
      <HomeDeviceList
        devices={devices}
        isCurrent={!devicesStale}
        countsKnown={!countsPending}
        refreshControl={refreshControl}
        onOpen={openListedDevice}
      />
    );
  } else {
    body = (
      <ScrollView
        testID="device-list-empty"
        refreshControl={refreshControl}
        style={styles.fill}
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
    );
  }

  // A bounded frame (flex 1 down to the list), so the list scrolls above the tab bar.
  return (
    <SafeAreaView testID="home-screen" edges={SAFE_EDGES} style={styles.fill}>
      {waiting ? null : (
        <LegalDocsModal
          navigation={navigation}
          legalDocs={legalDocs ?? []}
          // The flag follows the list one render late: after Accept the screen comes back from
          // the wait with the flag still set and nothing pending, which would flash an empty
          // modal.
          confirmationModalVisible={consentModalVisible && (legalDocs?.length ?? 0) > 0}
          setConfirmationModalVisible={setConsentModalVisible}
          confirmAction={withFailureLog('Legal texts consent', acceptLegalDocs)}
          declineAction={withFailureLog('Sign-out', signOut)}
        />
      )}
      <Header
        navigation={navigation}
        canGoBack={false}
        title={hasList && !waiting ? msg.device.LIST : undefined}
      />
      <ErrorBox errorMessage={errorText} occurrence={occurrence} />
      {body}
    </SafeAreaView>
  );
}

// The tab bar below covers the bottom inset.
const SAFE_EDGES = ['top', 'left', 'right'] as const;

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
