/*
 * Presents the pending legal texts in a transparent modal and reports the answer through the
 * caller's callbacks. Visibility belongs to the caller: Accept only runs confirmAction and leaves
 * the modal up, while Decline asks for it to be hidden first. The texts get the same setter, since
 * opening a document hides the modal too.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS } from '@/app/theme';
import { useLocalization } from '@/localisation';
import type { LegalDocsModalProps } from '@/screens/account/LegalDocsModal';
import { LegalDocsTexts } from '@/screens/account/LegalDocsTexts';

const pressedOpacity = ({ pressed }: { pressed: boolean }) => ({ opacity: pressed ? 0.7 : 1 });

// Consent must be answered: neither the backdrop nor the system back action closes the sheet.
const ignore = () => undefined;

/** The consent request as a bottom sheet: the texts with Accept, and Decline on its own card. */
export function IosLegalDocsModal({
  navigation,
  confirmationModalVisible,
  setConfirmationModalVisible,
  confirmAction,
  declineAction,
  legalDocs,
}: LegalDocsModalProps) {
  const { msg } = useLocalization();
  // The bottom safe-area inset is added to a fixed gap of 10: an inset of 34 gives 44, and an
  // inset of 0 still leaves 10 below the Decline card.
  const { bottom } = useSafeAreaInsets();
  const decline = () => {
    // Hiding comes first, so that if declineAction shows the modal again, this call doesn't undo
    // it.
    setConfirmationModalVisible(false);
    declineAction();
  };
  // An unset document list is passed on as an empty one, so the texts needn't handle undefined.
  // The outside area fills the height above the cards, and its press goes to the no-op.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={confirmationModalVisible}
      onRequestClose={ignore}
    >
      <View testID="legal-docs-sheet" style={[styles.backdrop, { paddingBottom: bottom + 10 }]}>
        <Pressable testID="legal-docs-outside" style={styles.outside} onPress={ignore} />
        <View style={styles.card}>
          <View style={styles.body}>
            <LegalDocsTexts
              legalDocs={legalDocs ?? []}
              navigation={navigation}
              setConfirmationModalVisible={setConfirmationModalVisible}
              titleAlign="center"
            />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={confirmAction}
            style={state => [styles.row, styles.ruled, pressedOpacity(state)]}
          >
            <Text style={[styles.action, styles.accept]}>{msg.global.ACCEPT}</Text>
          </Pressable>
        </View>
        <View style={[styles.card, styles.declineCard]}>
          <Pressable
            accessibilityRole="button"
            onPress={decline}
            style={state => [styles.row, pressedOpacity(state)]}
          >
            <Text style={[styles.action, styles.decline]}>{msg.global.DECLINE}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card itself has no padding, only the body has, so the hairline above Accept spans the full
 * width. Hidden overflow clips the rows to the card's rounded corners.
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
