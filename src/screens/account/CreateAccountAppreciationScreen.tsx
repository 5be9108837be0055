import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/app/navigation/RouteParams';
import { Routes } from '@/app/navigation/Routes';
import { COLORS } from '@/app/theme';
import { RoundedButton } from '@/kit/components/RoundedButton';
import { useLocalization } from '@/localisation';
import { BackArrowButton } from '@/screens/account/BackArrowButton';

/** Follows a sign-up: the password is set from the mail the backend sends. */
export function CreateAccountAppreciationScreen({
  navigation,
}: ScreenProps<'ACCOUNT_APPRECIATION'>) {
  const { msg } = useLocalization();
  return (
    <SafeAreaView style={styles.screen}>
      <BackArrowButton
        onPress={() => navigation.goBack()}
        color={COLORS.text}
        style={styles.back}
      />
      <View style={styles.centre}>
        <View testID="account-appreciation-card" style={styles.card}>
          <Text style={styles.title}>{msg.user.ACCOUNT_ALMOST_THERE}</Text>
          <Text style={styles.subTitle}>{msg.user.ACCOUNT_ALMOST_THERE_SUBTITLE}</Text>
          {/* The sign-in screen lies at the bottom of the login stack: return to it. */}
          <RoundedButton
            label={msg.global.OK}
            onPress={() => navigation.popTo(Routes.LOGIN)}
            outline
            customBorderColor={COLORS.primary}
            customLabelColor={COLORS.primary}
            appColors={COLORS}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  // The arrow 16 below the top and 24 from the edge; its touch area reaches 10 further.
  back: { alignSelf: 'flex-start', marginTop: 6, marginLeft: 14 },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  card: {
    backgroundColor: COLORS.background,
    borderRadius: 12,
    padding: 24,
    shadowColor: COLORS.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 4,
  },
  title: { color: COLORS.text, fontSize: 22, fontWeight: '500', marginBottom: 12 },
  subTitle: { color: COLORS.text, fontSize: 15, marginBottom: 32 },
});
