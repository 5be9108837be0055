/*
 * Lets the user choose the type of device to add and prepares the parameters for the rest of the
 * run. A tap on a card puts the type straight into the onboarding context, which in turn drives
 * the highlight and enables Next. Next then writes the mode and the target routes into the same
 * context before opening the Wi-Fi screen, so the later screens read their input from there and
 * not from route parameters.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOnboarding } from '@/app/providers/OnboardingProvider';
import { COLORS, SPACING } from '@/app/theme';
import { Header, RoundedButton, SubTitle, Title } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { DeviceTypeCard } from '@/screens/onboarding/DeviceTypeCard';
import { getSupportedDevicesList } from '@/screens/onboarding/getSupportedDevicesList';
import { updateParams } from '@/screens/onboarding/onboardingParams';

/** The first screen of a pairing run: which type of device to add. */
export function SelectDeviceTypeScreen({ navigation }: ScreenProps<'SELECT_DEVICE_TYPE'>) {
  const { msg } = useLocalization();
  const { selectedDeviceType, setSelectedDeviceType, setOnboardingParams } = useOnboarding();
  // Built from the current messages on each render. The names serve as list keys below, so they
  // have to be unique.
  const devices = getSupportedDevicesList(msg);

  const next = () => {
    // Repeats the condition that disables the button; it also narrows the type, so primaryMode can
    // be read without a null check.
    if (!selectedDeviceType) {
      return;
    }
    // The Wi-Fi name and password of an earlier pass stay in the params.
    setOnboardingParams(
      updateParams({
        currentMode: selectedDeviceType.primaryMode,
        isPrimary: true,
        successRoute: Routes.MAIN,
        failRoute: Routes.WIFI_CREDENTIALS,
      }),
    );
    // Follows the update, so the Wi-Fi screen opens with the parameters of this choice. A new
    // choice starts in the type's primary mode even if an earlier pass had switched to the other
    // one.
    navigation.navigate(Routes.WIFI_CREDENTIALS);
  };

  // The bottom edge is left out of the safe area, so the space under the button comes from its own
  // padding.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <Header navigation={navigation} />
      <View style={styles.texts}>
        <Title customStyle={styles.title}>{msg.device.SELECT_DEVICE_TITLE}</Title>
        <SubTitle>{msg.device.SELECT_DEVICE_TEXT}</SubTitle>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {devices.map(device => (
          <DeviceTypeCard
            key={device.name}
            device={device}
            selectedDevice={selectedDeviceType}
            onPress={setSelectedDeviceType}
          />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <RoundedButton
          label={msg.global.NEXT}
          onPress={next}
          disabled={!selectedDeviceType}
          appColors={COLORS}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  texts: { paddingHorizontal: SPACING.xl, paddingBottom: SPACING.md },
  title: { marginBottom: SPACING.xs },
  list: { paddingVertical: SPACING.xs },
  bottom: { paddingHorizontal: SPACING.xl, paddingVertical: SPACING.lg },
});
