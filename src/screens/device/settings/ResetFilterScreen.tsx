import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { logFailure } from '@/api/ApiError';
import { withFailureLog } from '@/api/withFailureLog';
import { ActivityIndicatorOverlay } from '@/app/components/ActivityIndicatorOverlay';
import { ConfirmationModal } from '@/app/components/ConfirmationModal';
import { Screen } from '@/app/components/Screen';
import { useDevices, useHeldDevice } from '@/app/providers/DevicesProvider';
import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { SUPPORTED_DEVICES } from '@/devices/DeviceFactory';
import { ErrorBox, Header, RoundedButton } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { filterCapacityColor } from '@/screens/device/settings/filterCapacityColor';
import { FilterStatusTexts } from '@/screens/device/settings/FilterStatusTexts';
import { ProgressBar } from '@/screens/device/settings/ProgressBar';
import { useBannerNotice } from '@/screens/device/settings/useBannerNotice';

/** How long the overlay stays after the reset command has ended. */
export const RESET_OVERLAY_DELAY_MS = 3500;

/** The bar's width until its container has been measured. */
const INITIAL_BAR_WIDTH = 300;

/**
 * The filter's remaining capacity, what to do about it, and the reset after a filter change:
 * KP20581 is reset from here, the other models on their own control panel, after which the app
 * only reloads the list.
 */
export function ResetFilterScreen({ navigation, route }: ScreenProps<'RESET_FILTER'>) {
  const { deviceId } = route.params;
  const { msg } = useLocalization();
  const { pullDevicesForUser } = useDevices();
  const device = useHeldDevice(deviceId);
  const notice = useBannerNotice<'failed'>();
  const [busy, setBusy] = useState(false);
  const [confirmationVisible, setConfirmationVisible] = useState(false);
  const [barWidth, setBarWidth] = useState(INITIAL_BAR_WIDTH);

  // The capacity the device list holds now, so a reset shows once the list has been reloaded;
  // the capacity the screen was opened with until the list has the device.
  const listedCapacity = device?.filterCapacity();
  const filterCapacity =
    typeof listedCapacity === 'number' ? listedCapacity : route.params.filterCapacity;

  const resetFromApp = device?.productId === SUPPORTED_DEVICES.KP20581;
  const color = filterCapacityColor(filterCapacity);

  const reloadDevices = () =>
    pullDevicesForUser?.().catch(error => logFailure('Device list reload', error));

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // One reset or refresh at a time: the button stays pressable while the overlay shows.
  const underWay = useRef(false);

  const refreshAfterPanelReset = async () => {
    if (underWay.current) {
      return;
    }
    underWay.current = true;
    setBusy(true);
    await reloadDevices();
    underWay.current = false;
    setBusy(false);
  };

  const confirmReset = async () => {
    setConfirmationVisible(false);
    if (underWay.current) {
      return;
    }
    underWay.current = true;
    setBusy(true);
    try {
      if (!device?.isAirPurifier()) {
        throw new Error('No purifier to reset');
      }
      await device.resetFilter();
      void reloadDevices(); // logs its own failure
    } catch (error) {
      logFailure('Filter reset', error);
      // Shown only while the screen is in front: never on the screen the user went to.
      if (mounted.current && navigation.isFocused()) {
        notice.show('failed');
      }
    } finally {
      underWay.current = false;
    }
    // Not cancelled: once the screen has gone, clearing the flag changes nothing.
    setTimeout(() => setBusy(false), RESET_OVERLAY_DELAY_MS);
  };

  const bannerText = notice.kind === 'failed' ? msg.global.ERROR_FAILED_TO_FETCH : '';

  const instruction = resetFromApp
    ? msg.formatString(msg.purifier.RESET_FILTER_ACTION, msg.purifier.RESET_FILTER_BUTTON)
    : msg.formatString(
        msg.purifier.RESET_FILTER_ACTION_20794,
        msg.purifier.RESET_FILTER_BUTTON_20794,
      );

  return (
    <Screen
      withKeyboardAware={false}
      absolutePositionError={
        bannerText ? (
          <ErrorBox errorMessage={bannerText} occurrence={notice.occurrence} isAbsolute fromTop />
        ) : null
      }
    >
      <Header navigation={navigation} title={msg.purifier.RESET_FILTER_TITLE} />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.column}>
          <Text testID="filter-capacity" style={[styles.capacity, color ? { color } : null]}>
            {`${filterCapacity}%`}
          </Text>
          <View
            testID="filter-bar-container"
            style={styles.bar}
            onLayout={event => setBarWidth(event.nativeEvent.layout.width)}
          >
            <ProgressBar backgroundColor={color} width={barWidth} value={filterCapacity} />
          </View>
          <FilterStatusTexts capacity={filterCapacity} />
          <Text style={styles.howTo}>{msg.purifier.FILTER_HOW_TO}</Text>
          <Text testID="filter-instruction" style={styles.instruction}>
            {instruction}
          </Text>
        </ScrollView>
        <ActivityIndicatorOverlay loading={busy} />
      </View>
      <View style={styles.foot}>
        <RoundedButton
          outline
          label={
            resetFromApp ? msg.purifier.RESET_FILTER_BUTTON : msg.purifier.RESET_FILTER_BUTTON_20794
          }
          onPress={resetFromApp ? () => setConfirmationVisible(true) : refreshAfterPanelReset}
          customBorderColor={COLORS.primaryLight}
          customLabelColor={COLORS.primary}
          appColors={COLORS}
        />
      </View>
      <ConfirmationModal
        confirmationModalVisible={confirmationVisible}
        setConfirmationModalVisible={setConfirmationVisible}
        confirmAction={withFailureLog('Filter reset', confirmReset)}
        title={msg.purifier.RESET_FILTER}
        subtitle={msg.purifier.RESET_FILTER_CONFIRMATION}
        confirmButtonText={msg.purifier.RESET_FILTER_BUTTON}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
  column: {
    paddingHorizontal: SPACING.xxxl,
    paddingTop: SPACING.xl,
  },
  capacity: {
    fontSize: FONT_SIZES.lg,
    fontWeight: 'bold',
    color: COLORS.text,
  },
  bar: {
    marginTop: 22,
  },
  howTo: {
    fontSize: FONT_SIZES.md,
    color: COLORS.text,
  },
  instruction: {
    fontSize: FONT_SIZES.xs,
    color: COLORS.text,
    marginTop: SPACING.xl,
  },
  foot: {
    paddingHorizontal: SPACING.xxxl,
    paddingVertical: SPACING.xxxl,
  },
});
