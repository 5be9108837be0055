import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/RouteParams';
import { Routes } from '@/app/navigation/Routes';
import { COLORS } from '@/app/theme';
import { RoundedButton } from '@/kit/components/RoundedButton';
import { SubTitle } from '@/kit/components/SubTitle';
import { Title } from '@/kit/components/Title';
import { useLocalization } from '@/localisation';
import { BackArrowButton } from '@/screens/account/BackArrowButton';

/** Tells the user that the reset instructions are on their way. */
export function PasswordEmailSentScreen({ navigation }: ScreenProps<'PASSWORD_EMAIL_SENT'>) {
  const { msg } = useLocalization();
  return (
    <View style={styles.screen}>
      <BackArrowButton onPress={() => navigation.goBack()} style={styles.back} />
      <View testID="password-email-sent-card" style={styles.card}>
        <Title customStyle={styles.title}>{msg.user.PASSWORD_FORGOTTEN_EMAIL}</Title>
        <SubTitle customStyle={styles.subTitle}>
          {msg.user.PASSWORD_FORGOTTEN_EMAIL_SUBTITLE}
        </SubTitle>
        {/* The sign-in screen lies at the bottom of the login stack: return to it. */}
        <RoundedButton
          label={msg.global.OK}
          onPress={() => navigation.popTo(Routes.LOGIN)}
          appColors={COLORS}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: COLORS.background,
  },
  back: { position: 'absolute', top: 45, left: 30, zIndex: 1 },
  card: { backgroundColor: COLORS.white, borderRadius: 20, padding: 24 },
  title: { marginBottom: 12 },
  subTitle: { marginBottom: 32 },
});
