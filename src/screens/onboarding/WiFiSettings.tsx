import React, { useState } from 'react';
import { Image, Linking, Platform, StyleSheet, Text, View } from 'react-native';

import { InstanaService } from '@/api/AppServicesIndex';
import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { ConfirmationModal, Link } from '@/kit/ComponentKitIndex';
import type { Messages } from '@/localisation';
import { OnboardingAssets } from '@/screens/onboarding/OnboardingAssets';

export const WIFI_SETTINGS_INTENT = 'android.settings.WIFI_SETTINGS';
export const WIFI_SETTINGS_FAILED_EVENT = 'SendIntentAndroid.openSettings WIFI_SETTINGS';

const reportFailure = (error: unknown) =>
  InstanaService.reportEvent(WIFI_SETTINGS_FAILED_EVENT, {
    meta: { error: InstanaService.stringifyValue(error) },
  });

/** Opens the Android Wi-Fi settings; a failure is only reported, the slide stays usable. */
export function handleOpenWifiSettings(): void {
  // One road for a call that throws and for one whose promise rejects.
  Promise.resolve()
    .then(() => Linking.sendIntent(WIFI_SETTINGS_INTENT))
    .catch(reportFailure);
}

export type WiFiSettingsProps = { msg: Messages };

/**
 * The last hotspot-mode slide: the phone's Wi-Fi list with the device's hotspot names, and the
 * way to the Wi-Fi settings: a link into them on Android, a how-to dialog elsewhere.
 */
export function WiFiSettings({ msg }: WiFiSettingsProps) {
  const [guideVisible, setGuideVisible] = useState(false);
  const isAndroid = Platform.OS === 'android';

  return (
    <View style={styles.block}>
      <View testID="wifi-settings-picture" style={styles.picture}>
        <Image source={OnboardingAssets.HOTSPOT_NAME} style={styles.image} resizeMode="contain" />
        <Text style={[styles.name, styles.firstRow]}>{msg.device.WIFI_SMARTLIFE_NAME}</Text>
        <Text style={[styles.name, styles.secondRow]}>{msg.device.WIFI_NAME_TAVRIN}</Text>
      </View>
      {isAndroid ? (
        <Link
          label={msg.device.OPEN_SETTINGS}
          onPress={handleOpenWifiSettings}
          primaryColor={COLORS.primary}
          customStyle={styles.link}
        />
      ) : (
        <Link
          label={msg.device.WIFI_CONNECTION_MANUAL}
          onPress={() => setGuideVisible(true)}
          primaryColor={COLORS.primary}
          customStyle={styles.link}
        />
      )}
      {isAndroid ? null : (
        <ConfirmationModal
          isModalVisible={guideVisible}
          setIsModalVisible={setGuideVisible}
          confirmAction={() => setGuideVisible(false)}
          title={msg.device.WIFI_CONNECTION_MANUAL}
          text={msg.device.OPEN_WIFI_IOS}
          confirmButtonText={msg.global.OK}
          confirmButtonTextColor={COLORS.text}
        />
      )}
    </View>
  );
}

const PICTURE_WIDTH = 260;
const PICTURE_HEIGHT = 160;

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  image: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  // The names stand on the rows of the pictured list.
  name: { position: 'absolute', left: 60, color: COLORS.text, fontSize: FONT_SIZES.base },
  firstRow: { top: 55 },
  secondRow: { top: 105 },
  link: { marginTop: SPACING.md },
});
