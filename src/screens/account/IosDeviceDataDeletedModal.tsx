/*
 * Draws the notice in a transparent modal, with its card at the bottom of a dimmed backdrop. The
 * caller owns visibility: a tap above the card and the system's close request both call the setter
 * with false, while the button runs only confirmAction and leaves hiding to the caller.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '@/app/theme';
import type { DeviceDataDeletedModalProps } from '@/screens/account/DeviceDataDeletedModal';

const pressedOpacity = ({ pressed }: { pressed: boolean }) => ({ opacity: pressed ? 0.7 : 1 });

/** The notice as a bottom sheet; empty lines take no room. */
export function IosDeviceDataDeletedModal({
  modalVisible,
  setModalVisible,
  confirmAction,
  title,
  firstSubtitle,
  secondSubtitle,
  emailSubtitle,
  thirdSubtitle,
  confirmButtonText,
}: DeviceDataDeletedModalProps) {
  // Both undefined and an empty text are falsy and give null, so neither leaves a gap. The passed
  // style follows styles.text and wins: a title gets a bottom margin of 20, a subtitle keeps the
  // 12.
  const line = (text: string | undefined, style: object) =>
    text ? <Text style={[styles.text, style]}>{text}</Text> : null;
  // The outside area is a sibling ahead of the card, not its parent, so a tap on the card doesn't
  // dismiss the notice. Its flex takes the free height and pushes the card down.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={modalVisible}
      onRequestClose={() => setModalVisible(false)}
    >
      <View testID="device-data-deleted-sheet" style={styles.backdrop}>
        <Pressable
          testID="device-data-deleted-outside"
          style={styles.outside}
          onPress={() => setModalVisible(false)}
        />
        <View style={styles.card}>
          {line(title, styles.title)}
          {line(firstSubtitle, styles.subtitle)}
          {line(secondSubtitle, styles.subtitle)}
          {line(emailSubtitle, styles.email)}
          {line(thirdSubtitle, styles.subtitle)}
          <Pressable
            accessibilityRole="button"
            onPress={confirmAction}
            style={state => [styles.button, pressedOpacity(state)]}
          >
            <Text style={styles.buttonText}>{confirmButtonText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card has no side padding, so the stretched button's top border runs from edge to edge; the
 * texts bring their own 20 instead.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.backdrop },
  outside: { flex: 1 },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 15,
    marginHorizontal: 12,
    marginBottom: 40,
    paddingTop: 30,
    alignItems: 'center',
  },
  text: { textAlign: 'center', paddingHorizontal: 20, marginBottom: 12 },
  title: { fontSize: 16, color: COLORS.text, marginBottom: 20 },
  subtitle: { fontSize: 13, color: COLORS.textLight },
  email: { fontSize: 14, fontWeight: '600', color: COLORS.text },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 8,
    paddingVertical: 16,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
  },
  buttonText: { fontSize: 14, fontWeight: '600', color: COLORS.primary },
});
