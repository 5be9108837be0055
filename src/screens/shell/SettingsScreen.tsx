/*
 * Shows the current language with a way to the language list, and below it the configured version
 * and build number. Nothing is changed here: a press navigates to the list, and the choice made
 * there comes back through the localization hook, whose texts and current code are read afresh on
 * each render.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Config } from '@/app/Config';
import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { ArrowRightIcon, Header } from '@/kit/ComponentKitIndex';
import { LanguageNames, useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';

/** The settings tab: the app's language, and the version of this build. */
export function SettingsScreen({ navigation }: ScreenProps<'SETTINGS'>) {
  // The code is asked for during render and not kept in state, so a return from the list in German
  // gives 'Deutsch' instead of a stale name.
  const { msg, getLanguage } = useLocalization();
  return (
    <SafeAreaView style={styles.screen}>
      <Header navigation={navigation} title={msg.global.SETTINGS} canGoBack={false} />
      <View style={styles.row}>
        <Text style={styles.label}>{msg.global.LANGUAGE}</Text>
        <Pressable
          testID="settings-language"
          accessibilityRole="button"
          onPress={() => navigation.navigate(Routes.SELECT_LANGUAGE)}
          style={({ pressed }) => [styles.choice, { opacity: pressed ? 0.7 : 1 }]}
        >
          <Text style={styles.language}>{LanguageNames[getLanguage()]}</Text>
          <ArrowRightIcon />
        </Pressable>
      </View>
      <View style={styles.details}>
        <Text style={styles.heading}>{msg.global.APP_DETAILS}</Text>
        <Text style={styles.version}>
          {`${msg.global.VERSION} ${Config.version} (${Config.buildNumber})`}
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The choice takes all the width the label leaves and aligns its content to the end. The language
 * and arrow therefore sit at the right edge, while the empty space before them reacts to a tap as
 * well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SPACING.xxl,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  label: { fontSize: FONT_SIZES.md, color: COLORS.text, paddingVertical: SPACING.lg },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingVertical: SPACING.lg,
  },
  language: { fontSize: FONT_SIZES.md, color: COLORS.textLight, marginRight: SPACING.xs },
  details: { marginHorizontal: SPACING.xxl, marginTop: SPACING.huge },
  heading: { fontSize: FONT_SIZES.xxl, color: COLORS.text, marginBottom: SPACING.xs },
  version: { fontSize: FONT_SIZES.md, color: COLORS.text },
});
