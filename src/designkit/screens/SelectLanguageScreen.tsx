/*
 * Lists the kit's languages and marks the one the translation instance reports as current. The
 * screen keeps no selection of its own: a tap asks the instance to switch, the binding then
 * redraws the rows from the new language, and the instance's detector stores it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, fontWeights, spacing } from '@/designkit/DesignKitTokens';
import { CheckmarkIcon } from '@/designkit/icons/CheckmarkIcon';
import { transform } from '@/designkit/language/AvailableLanguages';
import { kitI18n } from '@/designkit/language/kitI18n';
import { log } from '@/logging/log';

/**
 * Built once when the module loads, so the rows and their order stay the same for every render.
 */
const LANGUAGES = transform();

/**
 * The kit's languages with the one in effect ticked; a tap switches the kit's translations,
 * never the app's own language. Colours are the kit's tokens, not the theme in effect.
 */
export function SelectLanguageScreen() {
  // The binding draws the screen again whenever the kit's language changes.
  const { i18n } = useTranslation('global', { i18n: kitI18n });
  // Undefined until the detector has answered; no code equals that, so no row is ticked.
  const current = i18n.language;
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list}>
        {LANGUAGES.map(({ code, label }) => {
          // An exact comparison: 'de' ticks the row with code 'de', but a current language of
          // 'de-AT' would tick none.
          const selected = code === current;
          return (
            <Pressable
              key={code}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => {
                // The press handler does not wait for the switch, so a rejection is caught and
                // logged here instead of going unhandled.
                i18n
                  .changeLanguage(code)
                  .catch(error => log.error(`The language could not be changed: ${String(error)}`));
              }}
              style={styles.row}
            >
              <Text style={selected ? styles.selectedLabel : styles.label}>{label}</Text>
              <CheckmarkIcon
                secondary={{
                  stroke: selected ? colors.primary.opacity100 : colors.base.transparent,
                }}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

export default SelectLanguageScreen;

/**
 * `selectedLabel` is used in place of `label`, not on top of it, so it has to carry its own colour
 * as well as the weight.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.base.white,
    justifyContent: 'flex-start',
    alignItems: 'stretch',
  },
  list: { paddingVertical: spacing.xl, paddingHorizontal: spacing.xxxl },
  row: {
    marginVertical: spacing.xxxs,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.sm,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  label: { color: colors.base.grayN2 },
  selectedLabel: { color: colors.base.grayN1, fontWeight: fontWeights.semiBold },
});
