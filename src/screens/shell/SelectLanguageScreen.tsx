/*
 * Lists the available languages and lets a tap switch between them. The localization hook supplies
 * both the current code and the setter, so a choice flows back as a new render that moves the mark
 * and retranslates the title. The screen keeps no state of its own and stays open after a tap.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { CheckmarkIcon, Header } from '@/kit/ComponentKitIndex';
import { LanguageNames, useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';

/** The catalogue's languages, each under its own name; a tap switches the app's language. */
export function SelectLanguageScreen({ navigation }: ScreenProps<'SELECT_LANGUAGE'>) {
  const { msg, currentLanguage, getAvailableLanguages, setLanguage } = useLocalization();
  return (
    <SafeAreaView style={styles.screen}>
      <Header navigation={navigation} title={msg.global.SELECT_LANGUAGE} />
      <ScrollView>
        {getAvailableLanguages().map(code => {
          // One comparison drives the name's style, the tick's colour and the selected state told
          // to screen readers, so the three can't disagree.
          const current = code === currentLanguage;
          return (
            <Pressable
              key={code}
              testID={`language-${code}`}
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              onPress={() => setLanguage(code)}
              style={({ pressed }) => [styles.row, { opacity: pressed ? 0.7 : 1 }]}
            >
              <Text style={current ? styles.currentName : styles.name}>{LanguageNames[code]}</Text>
              {/* An unseen tick keeps every row's layout the same. */}
              <CheckmarkIcon stroke={current ? COLORS.primary : COLORS.transparent} />
            </Pressable>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The row spreads its two children to opposite edges, name at the start and tick at the end.
 * Weight and colour alone set the current name apart; the font size is the same for both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.xxl,
    paddingVertical: SPACING.ml,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  name: { fontSize: FONT_SIZES.base, color: COLORS.textLight },
  currentName: { fontSize: FONT_SIZES.base, color: COLORS.text, fontWeight: '600' },
});
