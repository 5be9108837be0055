/*
 * Shows the legal disclosure as one scrolling page under a fixed header. Headings and labels come
 * from the translations, while names, address and register data come from `ShellSettings` and are
 * the same in every language. The screen keeps no state: it is drawn from those two sources, and a
 * change of language redraws the headings.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { Header } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { ImprintField } from '@/screens/shell/ImprintField';
import { ShellSettings } from '@/screens/shell/ShellSettings';

/** The provider's legal disclosure: translated headings over the provider's fixed data. */
export function ImprintScreen({ navigation }: ScreenProps<'IMPRINT'>) {
  const { msg } = useLocalization();
  const imprint = ShellSettings.imprint;
  // Puts the translated title before the name and the role in brackets after it, so both
  // representatives read alike.
  const representative = (name: string, role: string) => `${msg.global.MR} ${name} (${role})`;
  // The header sits outside the scroll view and stays in place while the text moves. An empty
  // register text yields null and not an empty line with its margin; a plain `&&` would hand the
  // empty string itself to the scroll view, and React Native wants strings inside a `Text`.
  return (
    <SafeAreaView style={styles.screen}>
      <Header navigation={navigation} title={msg.global.LEGAL_DISCLOSURE} />
      {/* Focusable, so that a keyboard scrolls it: it holds no control of its own. */}
      <ScrollView tabIndex={0} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{msg.global.LEGAL_DISCLOSURE_TMG}</Text>
        <Text style={styles.line}>{imprint.companyName}</Text>
        <Text style={styles.line}>{imprint.street}</Text>
        <Text style={styles.line}>{imprint.postalCodeAndCity}</Text>

        <Text style={styles.heading}>{msg.global.AUTHORISED_REPRESENTATIVES}</Text>
        <Text style={styles.line}>{representative(imprint.chairman, msg.global.CHAIRMAN)}</Text>
        <Text style={styles.line}>
          {representative(imprint.viceChairman, msg.global.VICE_CHAIRMAN)}
        </Text>

        <Text style={styles.heading}>{msg.global.CONTACT}</Text>
        <ImprintField label={msg.address.PHONE} value={imprint.phone} />
        <ImprintField label={msg.address.FAX} value={imprint.fax} />
        <ImprintField label={msg.user.EMAIL} value={imprint.email} />

        <Text style={styles.heading}>{msg.global.COMMERCIAL_REGISTER}</Text>
        {msg.global.COMMERCIAL_REGISTER_TEXT ? (
          <Text style={styles.line}>{msg.global.COMMERCIAL_REGISTER_TEXT}</Text>
        ) : null}
        <ImprintField label={msg.global.REGISTRY_COURT} value={imprint.registryCourt} />
        <ImprintField label={msg.global.REGISTER_NUMBER} value={imprint.registerNumber} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flex: 1` bounds the height of the screen, which the scroll view needs in order to scroll. The
 * padding is on the content, so it moves along with the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingHorizontal: SPACING.xxl, paddingBottom: SPACING.huge },
  heading: {
    fontSize: FONT_SIZES.md,
    fontWeight: '600',
    color: COLORS.text,
    marginTop: SPACING.xl,
    marginBottom: SPACING.xs,
  },
  line: { fontSize: FONT_SIZES.sm, color: COLORS.text, marginBottom: SPACING.xxxs },
});
