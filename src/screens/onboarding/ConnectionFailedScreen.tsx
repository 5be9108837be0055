import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOnboarding } from '@/app/providers/OnboardingProvider';
import { COLORS, SPACING } from '@/app/theme';
import { Header, RoundedButton, SubTitle, Title } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { updateParams } from '@/screens/onboarding/onboardingParams';

/** A failed attempt: try the other mode where the type has one, retry, or start over. */
export function ConnectionFailedScreen({ navigation }: ScreenProps<'CONNECTING_FAILED'>) {
  const { msg } = useLocalization();
  const { selectedDeviceType: type, onboardingParams, setOnboardingParams } = useOnboarding();
  const isPrimary = onboardingParams?.isPrimary === true;
  const failRoute = onboardingParams?.failRoute ?? Routes.WIFI_CREDENTIALS;
  const hasOtherMode = type?.secondaryMode !== undefined;

  const switchMode = () => {
    if (!type) {
      return;
    }
    setOnboardingParams(
      updateParams({
        isPrimary: !isPrimary,
        currentMode: isPrimary ? type.secondaryMode : type.primaryMode,
      }),
    );
    // Back to this run's own start screen (the screens above it go), which asks for a token of
    // the new mode when it shows again; navigating there would stack a second run on this one.
    navigation.popTo(Routes.INIT_PAIRING);
  };

  // Back to this run's screen of the retry route, which takes no params, with its fields as left.
  const retry = () => (navigation.popTo as (route: string) => void)(failRoute);

  return (
    <SafeAreaView style={styles.screen}>
      <Header navigation={navigation} />
      <View style={styles.content}>
        <Title customStyle={styles.title}>{msg.device.CONNECT_TIME_OUT}</Title>
        {isPrimary ? (
          <SubTitle customStyle={styles.text}>
            {hasOtherMode
              ? msg.device.CONNECT_ISSUE_SWITCH_TO_AP_OR_RETRY
              : msg.device.CONNECT_ISSUE_RETRY}
          </SubTitle>
        ) : null}
        <View style={styles.buttons}>
          {hasOtherMode ? (
            <RoundedButton
              outline
              label={(isPrimary ? type?.secondaryLabel : type?.primaryLabel) ?? ''}
              onPress={switchMode}
              appColors={COLORS}
              customStyle={styles.button}
            />
          ) : null}
          <RoundedButton
            outline
            label={(isPrimary ? type?.primaryLabel : type?.secondaryLabel) ?? ''}
            onPress={retry}
            appColors={COLORS}
            customStyle={styles.button}
          />
          <RoundedButton
            outline
            label={msg.global.CANCEL}
            onPress={() => navigation.popToTop()}
            customLabelColor={COLORS.textLight}
            customBorderColor={COLORS.backgroundDisabled}
            appColors={COLORS}
            customStyle={styles.button}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { flex: 1, paddingHorizontal: SPACING.xxl },
  title: { textAlign: 'center', marginBottom: SPACING.md },
  text: { textAlign: 'center' },
  buttons: { marginTop: SPACING.giant },
  button: { marginBottom: SPACING.lg },
});
