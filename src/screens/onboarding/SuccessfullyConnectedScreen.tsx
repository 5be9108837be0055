import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logFailure } from '@/api/ApiError';
import { InstanaService } from '@/api/AppServicesIndex';
import { useDevices } from '@/app/providers/DevicesProvider';
import { useOnboarding } from '@/app/providers/OnboardingProvider';
import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { ConfirmIcon } from '@/designkit/DesignKitIconIndex';
import { useLocalization } from '@/localisation';
import { stackNavigate } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/RouteParams';

/** How long the confirmation stays before the app returns to the device list. */
export const SUCCESS_SCREEN_DURATION_MS = 1500;

/** The end of a successful run: reloads the devices and returns to the main stack. */
export function SuccessfullyConnectedScreen(_props: ScreenProps<'SUCCESSFULLY_CONNECTED'>) {
  const { msg } = useLocalization();
  const { pullDevicesForUser } = useDevices();
  const { onboardingParams } = useOnboarding();
  const successRoute = onboardingParams?.successRoute;

  useEffect(() => {
    InstanaService.setView('SuccessfullyConnectedScreen');
    // Not awaited: the return happens whether or not the list has arrived.
    pullDevicesForUser().catch(error => logFailure('Device list reload after pairing', error));
    // One-shot: the root reset that ends it also discards this screen.
    setTimeout(() => {
      InstanaService.reportEvent('Navigating back to devices', {
        meta: { nextScreen: successRoute },
      });
      stackNavigate.toMain();
    }, SUCCESS_SCREEN_DURATION_MS);
    // Runs once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      <View testID="success-badge" style={styles.badge}>
        <ConfirmIcon />
      </View>
      <Text style={styles.text}>{msg.device.ADD_SUCCESS}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.xxl,
    backgroundColor: COLORS.background,
  },
  badge: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.successBackground,
  },
  text: {
    marginTop: SPACING.xxl,
    color: COLORS.success,
    fontSize: FONT_SIZES.base,
    textAlign: 'center',
  },
});
