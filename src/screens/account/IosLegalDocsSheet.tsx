/*
 * Lays out a consent request whose parts come ready-made: the texts as an element and both answers
 * as callbacks. It opens no modal and keeps no state of its own, so showing, hiding and the steps
 * behind each answer rest with the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS } from '@/app/theme';
import { PressableOpacity } from '@/kit/components/PressableOpacity';
import { useLocalization } from '@/localisation';
import type { LegalDocsLayoutProps } from '@/screens/account/LegalDocsModal';

// Consent must be answered: a press on the backdrop does nothing.
const ignore = () => undefined;

/** The consent request as a bottom sheet: the texts with Accept, and Decline on its own card. */
export function IosLegalDocsSheet({ texts, accept, decline }: LegalDocsLayoutProps) {
  const { msg } = useLocalization();
  // Added to a gap of 10 below: an inset of 34 makes 44, an inset of 0 leaves 10.
  const { bottom } = useSafeAreaInsets();
  // The outside area grows into the free height and so keeps both cards at the bottom.
  return (
    <View testID="legal-docs-sheet" style={[styles.backdrop, { paddingBottom: bottom + 10 }]}>
      <Pressable testID="legal-docs-outside" style={styles.outside} onPress={ignore} />
      <View style={styles.card}>
        <View style={styles.body}>{texts}</View>
        <PressableOpacity
          accessibilityRole="button"
          onPress={accept}
          style={[styles.row, styles.ruled]}
        >
          <Text style={[styles.action, styles.accept]}>{msg.global.ACCEPT}</Text>
        </PressableOpacity>
      </View>
      <View style={[styles.card, styles.declineCard]}>
        <PressableOpacity accessibilityRole="button" onPress={decline} style={styles.row}>
          <Text style={[styles.action, styles.decline]}>{msg.global.DECLINE}</Text>
        </PressableOpacity>
      </View>
    </View>
  );
}

/**
 * Both cards share one style, and declineCard adds only the gap of 8 between them. Padding sits on
 * body rather than card, which lets the rule above Accept reach both edges.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    backgroundColor: COLORS.backdrop,
  },
  outside: { flex: 1 },
  card: { backgroundColor: COLORS.white, borderRadius: 15, overflow: 'hidden' },
  body: { padding: 16 },
  declineCard: { marginTop: 8 },
  row: { width: '100%', alignItems: 'center', paddingVertical: 16 },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.border },
  action: { fontSize: 14, fontWeight: '600' },
  accept: { color: COLORS.primary },
  decline: { color: COLORS.text },
});
