/*
 * Draws the consent request in a transparent, fading modal and passes the answer to its caller.
 * The caller owns the visibility: the dialog follows confirmationModalVisible and keeps no state
 * of its own. Decline hides the dialog and then runs declineAction, while Accept runs
 * confirmAction alone, so hiding after an acceptance is left to that callback. The texts receive
 * the visibility setter together with the navigation.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '@/app/theme';
import { useLocalization } from '@/localisation';
import type { LegalDocsModalProps } from '@/screens/account/LegalDocsModal';
import { LegalDocsTexts } from '@/screens/account/LegalDocsTexts';

/**
 * Both buttons call this from their style function with the press state Pressable hands them: 0.7
 * while held down, 1 otherwise.
 */
const pressedOpacity = ({ pressed }: { pressed: boolean }) => ({ opacity: pressed ? 0.7 : 1 });

// Consent must be answered: neither the backdrop nor the system back key closes the dialog.
const ignore = () => undefined;

/** The consent request as a centred dialog with Decline and Accept side by side. */
export function AndroidLegalDocsModal({
  navigation,
  confirmationModalVisible,
  setConfirmationModalVisible,
  confirmAction,
  declineAction,
  legalDocs,
}: LegalDocsModalProps) {
  const { msg } = useLocalization();
  const decline = () => {
    // Cleared before the callback runs, so a declineAction that throws or navigates finds the
    // dialog already told to close.
    setConfirmationModalVisible(false);
    declineAction();
  };
  // The Pressable that fills the backdrop is drawn before the card, so the card lies above it and
  // takes the touches within its own bounds. Absent legalDocs reach the texts as an empty list.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={confirmationModalVisible}
      onRequestClose={ignore}
    >
      <View testID="legal-docs-dialog" style={styles.backdrop}>
        <Pressable testID="legal-docs-outside" style={StyleSheet.absoluteFill} onPress={ignore} />
        <View style={styles.card}>
          <View style={styles.body}>
            <LegalDocsTexts
              legalDocs={legalDocs ?? []}
              navigation={navigation}
              setConfirmationModalVisible={setConfirmationModalVisible}
              titleAlign="left"
            />
          </View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={decline}
              style={state => [styles.half, pressedOpacity(state)]}
            >
              <Text style={[styles.action, styles.decline]}>{msg.global.DECLINE}</Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              accessibilityRole="button"
              onPress={confirmAction}
              style={state => [styles.half, pressedOpacity(state)]}
            >
              <Text style={[styles.action, styles.accept]}>{msg.global.ACCEPT}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both halves have flex 1 and so share the row evenly around the hairline divider. The card's
 * hidden overflow clips its children to the rounded corners.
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
