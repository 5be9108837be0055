import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { withFailureLog } from '@/api/withFailureLog';
import { ActivityIndicatorOverlay } from '@/app/components/ActivityIndicatorOverlay';
import { Screen } from '@/app/components/Screen';
import { COLORS } from '@/app/theme';
import { ErrorBox, type HeaderNavigation } from '@/kit/ComponentKitIndex';
import type { AppNavigation } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { LegalDocsModal } from '@/screens/account/LegalDocsModal';
import { DeviceScreenHeader } from '@/screens/device/controls/DeviceScreenHeader';
import { DeviceStatus } from '@/screens/device/controls/DeviceStatus';
import type { DeviceScreen } from '@/screens/device/controls/useDeviceScreen';

/** What the frame draws of its screen's `useDeviceScreen()`. */
export type DeviceScreenFrameState = Pick<
  DeviceScreen,
  | 'device'
  | 'updateStatuses'
  | 'isOneDevice'
  | 'updateCount'
  | 'errorText'
  | 'errorOccurrence'
  | 'stale'
  | 'busy'
  | 'waiting'
  | 'legalDocs'
  | 'legalModalVisible'
  | 'setLegalModalVisible'
  | 'acceptLegalDocs'
  | 'declineLegalDocs'
>;

/** The device as the body shows it. */
export type DeviceScreenBody = {
  isOnline: boolean;
  isOn: boolean;
  /** The middle of the upper half, dimmed while the readings are not current. */
  readings: React.ReactNode;
  /** The lower half. */
  controls: React.ReactNode;
};

export type DeviceScreenFrameProps = {
  navigation: HeaderNavigation & Pick<AppNavigation, 'navigate'>;
  deviceScreen: DeviceScreenFrameState;
  /** Absent while the screen's device is not of its kind: the body stays empty. */
  body: DeviceScreenBody | undefined;
};

/**
 * What the device control screens share around their readings and controls: the error banner,
 * the header with its settings action, the status line, the busy overlay and the legal-texts
 * consent. It draws only when its screen does, so an unchanged poll still draws nothing; the
 * readings and controls it is given keep their own memoisation.
 */
export function DeviceScreenFrame({ navigation, deviceScreen, body }: DeviceScreenFrameProps) {
  const { device, updateStatuses, errorText, errorOccurrence, stale, busy, waiting } = deviceScreen;

  // Settings get the statuses current at the press, so the header's action stays the same from
  // one draw to the next.
  const latest = useRef({ device, updateStatuses });
  useLayoutEffect(() => {
    latest.current = { device, updateStatuses };
  });
  const openSettings = useCallback(() => {
    const { device: current, updateStatuses: statuses } = latest.current;
    if (current) {
      navigation.navigate(Routes.DEVICE_SETTINGS, {
        deviceId: current.deviceId,
        updateStatuses: statuses,
      });
    }
  }, [navigation]);

  return (
    <Screen
      withKeyboardAware={false}
      absolutePositionError={
        errorText ? (
          <ErrorBox errorMessage={errorText} occurrence={errorOccurrence} isAbsolute fromTop />
        ) : null
      }
    >
      <DeviceScreenHeader
        navigation={navigation}
        title={device?.name}
        isOneDevice={deviceScreen.isOneDevice}
        updateCount={deviceScreen.updateCount}
        onSettingsPress={openSettings}
      />
      {/* The overlay covers the body only: the header's back arrow works while a command runs. */}
      <View style={styles.body}>
        {/* On a small phone the readings and both rows of controls are taller than the room
            above the tab bar: the body scrolls then, and fills the room otherwise. */}
        <ScrollView testID="device-scroll" contentContainerStyle={styles.scrollContent}>
          {body ? (
            <>
              <View style={styles.upper}>
                <DeviceStatus isOnline={body.isOnline} isOn={body.isOn} isCurrent={!stale} />
                <View
                  testID="device-readings"
                  style={[styles.readings, stale && styles.notCurrent]}
                >
                  {body.readings}
                </View>
              </View>
              {/* A command that has outlasted the overlay: its answer is awaited, so no other
                  command is taken. */}
              <View
                testID="device-controls"
                style={[styles.controls, waiting && styles.waitingControls]}
                accessibilityState={{ busy: waiting }}
              >
                {body.controls}
                {waiting ? (
                  <ActivityIndicator
                    testID="command-waiting"
                    style={styles.waiting}
                    color={COLORS.primary}
                  />
                ) : null}
              </View>
            </>
          ) : null}
        </ScrollView>
        <ActivityIndicatorOverlay loading={busy} />
      </View>
      <LegalDocsModal
        navigation={navigation}
        legalDocs={deviceScreen.legalDocs}
        confirmationModalVisible={deviceScreen.legalModalVisible}
        setConfirmationModalVisible={deviceScreen.setLegalModalVisible}
        confirmAction={withFailureLog('Legal texts consent', deviceScreen.acceptLegalDocs)}
        declineAction={deviceScreen.declineLegalDocs}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
  scrollContent: {
    flexGrow: 1,
  },
  // Room for the status line and the dial, whatever the phone's height.
  upper: {
    flex: 1,
    minHeight: 260,
  },
  controls: {
    flex: 1,
  },
  waitingControls: {
    opacity: 0.4,
    pointerEvents: 'none',
  },
  waiting: {
    ...StyleSheet.absoluteFill,
  },
  notCurrent: {
    opacity: 0.4,
  },
  readings: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
