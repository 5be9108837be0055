/*
 * Draws the notice as a transparent modal whose state lives with the caller. Visibility comes in
 * through `modalVisible`; the system's back action and a press outside the card ask to close
 * through `setModalVisible(false)`. The button only calls `confirmAction`, so closing after a
 * confirmation is left to that callback.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '@/app/theme';
import { RoundedButton } from '@/kit/components/RoundedButton';
import type { DeviceDataDeletedModalProps } from '@/screens/account/DeviceDataDeletedModal';

/** The notice as a centred dialog; every line keeps its place, empty or not. */
export function AndroidDeviceDataDeletedModal({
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
  // The outside area is a sibling drawn before the card, not its parent, so a press on the card's
  // text doesn't reach it and the notice stays open.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={modalVisible}
      onRequestClose={() => setModalVisible(false)}
    >
      <View testID="device-data-deleted-dialog" style={styles.backdrop}>
        <Pressable
          testID="device-data-deleted-outside"
          style={StyleSheet.absoluteFill}
          onPress={() => setModalVisible(false)}
        />
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{firstSubtitle}</Text>
          <Text style={styles.subtitle}>{secondSubtitle}</Text>
          <Text style={styles.email}>{emailSubtitle}</Text>
          <Text style={styles.subtitle}>{thirdSubtitle}</Text>
          <RoundedButton
            outline
            label={confirmButtonText}
            onPress={confirmAction}
            customBorderColor={COLORS.primary}
            customLabelColor={COLORS.primary}
            customStyle={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's padding keeps the card 12 from each side edge; the absolutely positioned press
 * area ignores that padding and still reaches the edges.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: COLORS.backdrop,
  },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 15,
    paddingHorizontal: 30,
    paddingTop: 40,
    paddingBottom: 30,
  },
  title: { fontSize: 16, color: COLORS.text, marginBottom: 20 },
  subtitle: { fontSize: 13, color: COLORS.textLight, marginBottom: 12 },
  email: { fontSize: 13, fontWeight: 'bold', color: COLORS.textLight, marginBottom: 12 },
  button: { marginTop: 12 },
});
