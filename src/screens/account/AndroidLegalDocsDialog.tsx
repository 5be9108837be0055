/*
 * Lays out the texts handed in by the caller above a row with the two answers. It holds no state
 * and is no modal itself: it fills the space it is given, and an answer leaves only through
 * `accept` or `decline`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '@/app/theme';
import { PressableOpacity } from '@/kit/components/PressableOpacity';
import { useLocalization } from '@/localisation';
import type { LegalDocsLayoutProps } from '@/screens/account/LegalDocsModal';

// Consent must be answered: a press on the backdrop does nothing.
const ignore = () => undefined;

/** The consent request as a centred dialog with Decline and Accept side by side. */
export function AndroidLegalDocsDialog({ texts, accept, decline }: LegalDocsLayoutProps) {
  const { msg } = useLocalization();
  // The full-size `Pressable` comes before the card, so the card lies on top of it and the two
  // buttons stay reachable.
  return (
    <View testID="legal-docs-dialog" style={styles.backdrop}>
      <Pressable testID="legal-docs-outside" style={StyleSheet.absoluteFill} onPress={ignore} />
      <View style={styles.card}>
        <View style={styles.body}>{texts}</View>
        <View style={styles.buttons}>
          <PressableOpacity accessibilityRole="button" onPress={decline} style={styles.half}>
            <Text style={[styles.action, styles.decline]}>{msg.global.DECLINE}</Text>
          </PressableOpacity>
          <View style={styles.divider} />
          <PressableOpacity accessibilityRole="button" onPress={accept} style={styles.half}>
            <Text style={[styles.action, styles.accept]}>{msg.global.ACCEPT}</Text>
          </PressableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the button row to the card's rounded corners. Both halves have `flex:
 * 1`, so the divider stays in the middle whatever the length of the labels; it needs no height, as
 * a row stretches its children by default.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: COLORS.backdrop,
  },
  card: { backgroundColor: COLORS.white, borderRadius: 15, overflow: 'hidden' },
  body: { padding: 20 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
  },
  half: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: COLORS.border },
  action: { fontSize: 13 },
  accept: { color: COLORS.primary },
  decline: { color: COLORS.text },
});
