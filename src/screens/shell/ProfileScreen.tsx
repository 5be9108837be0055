/*
 * Shows the session user's fields and lets the customer delete all device data after a
 * confirmation. Results reach one banner state by two ways: route params handed over by another
 * screen, and a failed removal; a timer or a tap clears it. A removal closes the dialog, swaps the
 * screen for a busy view, and ends in either the success notice or the failure banner. State lives
 * in the component throughout, so it survives the swap to the busy view and back.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logFailure } from '@/api/ApiError';
import { deleteUserDevices } from '@/api/AppServicesIndex';
import { withFailureLog } from '@/api/withFailureLog';
import { BusyScreen } from '@/app/components/BusyScreen';
import { ConfirmationModal } from '@/app/components/ConfirmationModal';
import { Config } from '@/app/Config';
import { useDevices } from '@/app/providers/DevicesProvider';
import { useSession } from '@/app/providers/SessionProvider';
import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { EditIcon, Header, RoundedButton } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { backToDeviceList } from '@/navigation/ShellNavigation';
import { DeviceDataDeletedModal } from '@/screens/account/DeviceDataDeletedModal';
import { ProfileField } from '@/screens/shell/ProfileField';

/** How long a result banner stays up unless tapped away. */
export const RESULT_BANNER_DURATION = 3000;

/** A raised banner: a handed-over result, or (text null) the failed removal. */
type Banner = { text: string | null; error: boolean };

/**
 * The signed-in customer's account data, the way to profile editing, and the removal of all
 * device data. Profile editing and password change come back here with a result to show.
 */
export function ProfileScreen({ route, navigation }: ScreenProps<'PROFILE_FEED'>) {
  const { msg } = useLocalization();
  const { user } = useSession();
  const { devices } = useDevices();
  const [confirmationOpen, setConfirmationOpen] = useState(false);
  const [noticeOpen, setNoticeOpen] = useState(false);
  const [banner, setBanner] = useState<Banner>();
  const [removing, setRemoving] = useState(false);
  // The removal can outlast the screen, so its continuation checks this ref before touching state.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount and not just by the initial value: strict mode runs the cleanup and
    // then the effect once more on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The identity must stay stable, because the timer effect depends on it; a new function on each
  // render would restart the 3000 ms each time.
  const hideBanner = useCallback(() => setBanner(undefined), []);

  // Every handed-over result raises the banner, also one equal to the last.
  const params = route.params;
  // Depends on the params object and not on the message text, so a new object with the same text
  // still raises the banner, while a plain re-render doesn't.
  useEffect(() => {
    if (params?.message) {
      // Only an explicit false means success; a missing flag shows the message as an error.
      setBanner({ text: params.message, error: params.error !== false });
    }
  }, [params]);

  // A new banner record on every raise restarts the time.
  useEffect(() => {
    if (!banner) {
      return undefined;
    }
    const timer = setTimeout(hideBanner, RESULT_BANNER_DURATION);
    // Runs when the banner is replaced, hidden or unmounted, so an old timer can't cut a newer
    // banner short. A banner raised at 2000 ms thus stays until 5000 ms.
    return () => clearTimeout(timer);
  }, [banner, hideBanner]);

  // Two taps on the confirmation can land before the busy view has replaced it.
  const removingRef = useRef(false);
  // Sends at most one request at a time. The guard is a ref because it changes at once, whereas a
  // second tap in the same render would still read the old value of the removing state.
  const removeAll = async () => {
    setConfirmationOpen(false);
    if (removingRef.current) {
      return;
    }
    removingRef.current = true;
    setRemoving(true);
    try {
      await deleteUserDevices();
      if (mounted.current) {
        setRemoving(false);
        setNoticeOpen(true);
      }
    } catch (error) {
      // Logged before the mounted check, so a failure is recorded even when the screen has gone.
      logFailure('Removal of all device data', error);
      if (mounted.current) {
        setRemoving(false);
        // Null text makes the render look up the failure message, so it follows the current
        // language instead of being fixed here.
        setBanner({ text: null, error: true });
      }
    } finally {
      // Released on success and failure alike; otherwise a failed removal could not be tried
      // again.
      removingRef.current = false;
    }
  };

  // This early return must stay below all hooks, since React needs the same hooks in the same
  // order on each render.
  if (removing) {
    return <BusyScreen testID="profile-removing" safeArea />;
  }

  const removeAllLabel = msg.formatString(msg.device.REMOVE_ALL, Config.appName);
  // A list that has not loaded yet is treated like an empty one: there is nothing to confirm the
  // removal of.
  const noDevices = !devices || devices.length === 0;
  const removeColor = noDevices ? COLORS.disabled : COLORS.dangerText;

  return (
    <SafeAreaView style={styles.screen}>
      <Header
        navigation={navigation}
        title={msg.user.PROFILE}
        rightAction={{
          icon: <EditIcon />,
          accessibilityLabel: msg.user.EDIT_PROFILE,
          onPress: () => {
            navigation.navigate(Routes.EDIT_PROFILE);
            // Clears the old result, so that coming back from editing doesn't show it beside or
            // instead of a new one.
            hideBanner();
          },
        }}
      />
      <View style={styles.content}>
        {/* The fields and the button scroll on a small phone; the banner stays on top. */}
        <ScrollView contentContainerStyle={styles.fields}>
          <ProfileField label={msg.user.FIRST_NAME} value={user?.firstName} />
          <ProfileField label={msg.user.LAST_NAME} value={user?.lastName} />
          <ProfileField label={msg.user.EMAIL} value={user?.loginEmailAddress} />
          <ProfileField label={msg.user.CUSTOMER_ID} value={user?.customerId} />
          <RoundedButton
            outline
            label={removeAllLabel}
            disabled={noDevices}
            onPress={() => {
              // An earlier result must not linger behind the dialog or be taken for the outcome of
              // this removal.
              hideBanner();
              setConfirmationOpen(true);
            }}
            customBorderColor={removeColor}
            customLabelColor={removeColor}
            customStyle={styles.removeAll}
          />
        </ScrollView>
        {banner ? (
          <Pressable
            testID="profile-banner"
            accessibilityRole="alert"
            onPress={hideBanner}
            style={[
              styles.banner,
              { backgroundColor: banner.error ? COLORS.error : COLORS.grayMessage },
            ]}
          >
            <Text style={styles.bannerText}>{banner.text ?? msg.device.REMOVE_ALL_FAIL}</Text>
          </Pressable>
        ) : null}
      </View>
      <ConfirmationModal
        confirmationModalVisible={confirmationOpen}
        setConfirmationModalVisible={setConfirmationOpen}
        confirmAction={withFailureLog('Device data removal', removeAll)}
        title={removeAllLabel}
        subtitle={msg.formatString(msg.device.REMOVE_ALL_TEXT, Config.appName)}
        confirmButtonText={msg.global.REMOVE}
      />
      <DeviceDataDeletedModal
        modalVisible={noticeOpen}
        setModalVisible={setNoticeOpen}
        confirmAction={() => {
          // The notice is closed here because leaving the screen doesn't reset its state. Closing
          // by the backdrop only sets the flag and stays on the profile.
          setNoticeOpen(false);
          backToDeviceList(navigation);
        }}
        title={msg.device.REMOVE_ALL_SUCCESS}
        firstSubtitle={msg.device.REMOVE_ALL_SUCCESS_TEXT_PART_1}
        secondSubtitle={msg.device.REMOVE_ALL_SUCCESS_TEXT_PART_2}
        emailSubtitle={msg.device.REMOVE_ALL_SUCCESS_TEXT_EMAIL}
        thirdSubtitle={msg.formatString(msg.device.REMOVE_ALL_SUCCESS_TEXT_PART_3, Config.appName)}
        confirmButtonText={msg.global.NEXT}
      />
    </SafeAreaView>
  );
}

/**
 * The banner is positioned absolutely across the top of the content area, so it covers the fields
 * without shifting them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { flex: 1 },
  fields: { paddingHorizontal: SPACING.xxl, paddingTop: SPACING.xxl, paddingBottom: SPACING.xxl },
  removeAll: { marginTop: SPACING.xl },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingVertical: SPACING.ml,
    paddingHorizontal: SPACING.xl,
  },
  bannerText: { color: COLORS.white, fontSize: FONT_SIZES.md, textAlign: 'center' },
});
