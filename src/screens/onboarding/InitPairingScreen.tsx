import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logFailure } from '@/api/ApiError';
import { getDevicePairingToken } from '@/api/AppServicesIndex';
import { getTimezone } from '@/api/ScheduleApi';
import { ActivityIndicatorOverlay } from '@/app/components/ActivityIndicatorOverlay';
import { useOnboarding } from '@/app/providers/OnboardingProvider';
import { COLORS } from '@/app/theme';
import { PairingBridge } from '@/devices/TuyaSdk';
import { ConfirmationModal, Header, Slider } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { pairingModeOf } from '@/screens/onboarding/onboardingParams';

/**
 * Prepares one pairing attempt: a pairing token for the current mode on every focus, then the
 * type's instruction slides, whose last button starts the native Wi-Fi configuration.
 */
export function InitPairingScreen({ navigation }: ScreenProps<'INIT_PAIRING'>) {
  const { msg } = useLocalization();
  const {
    selectedDeviceType,
    deviceToken,
    setDeviceToken,
    setPairingSessionToken,
    onboardingParams: params,
  } = useOnboarding();
  const [errorVisible, setErrorVisible] = useState(false);
  const isPrimary = params?.isPrimary === true;
  const mode = pairingModeOf(selectedDeviceType, isPrimary);

  const fetchPairingToken = useCallback(() => {
    if (!mode) {
      setErrorVisible(true);
      return;
    }
    // Not cancelled on blur: a late answer still stores its tokens. The service refuses an
    // answer whose tokens are not non-empty texts.
    getDevicePairingToken(getTimezone(), mode)
      .then(({ data }) => {
        setDeviceToken(data.deviceToken);
        setPairingSessionToken(data.token);
      })
      .catch(error => {
        logFailure('Pairing token request', error);
        setErrorVisible(true);
      });
  }, [mode, setDeviceToken, setPairingSessionToken]);

  useFocusEffect(fetchPairingToken);

  const startPairing = () => {
    if (deviceToken && mode) {
      try {
        PairingBridge.startConfiguringDevice(
          params?.ssid ?? '',
          params?.wifiPassword ?? '',
          deviceToken,
          mode,
        );
      } catch (error) {
        // The waiting screen's time limit ends an attempt that never started.
        logFailure('Starting the Wi-Fi configuration', error);
      }
    }
    navigation.navigate(Routes.DEVICE_PAIRING_STATUS);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <Header navigation={navigation} />
      <ConfirmationModal
        isModalVisible={errorVisible}
        setIsModalVisible={setErrorVisible}
        confirmAction={() => {
          setErrorVisible(false);
          navigation.goBack();
        }}
        text={msg.device.ERROR_FAILED_TO_FETCH_PAIRING_TOKEN}
        confirmButtonText={msg.global.OK}
        isDismissible={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {deviceToken && selectedDeviceType ? (
          <Slider
            // A mode switch starts a fresh pager on its first slide, no box ticked.
            key={String(isPrimary)}
            selectedDevice={selectedDeviceType}
            isPrimary={isPrimary}
            buttonLabel={msg.global.NEXT}
            appColors={COLORS}
            onFinish={startPairing}
          />
        ) : (
          <ActivityIndicatorOverlay loading />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1 },
});
