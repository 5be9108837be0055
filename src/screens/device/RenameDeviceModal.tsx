/*
 * Shows a modal card for editing a device's name and holds no state of its own. Each edit leaves
 * through onChangeName and returns as name, and visible alone decides whether the card shows, so
 * the caller has to clear it after onClose or onSave. The Pressables are nested on purpose: the
 * innermost one takes a tap, which keeps the field and the buttons from closing the card.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS } from '@/app/theme';
import { TavrinTextInput } from '@/kit/components/TavrinTextInput';
import { Title } from '@/kit/components/Title';
import { useLocalization } from '@/localisation';

export type RenameDeviceModalProps = {
  visible: boolean;
  name: string;
  onChangeName: (name: string) => void;
  /** Cancel, and any tap that no field or button takes. */
  onClose: () => void;
  /**
   * Passes no text, since the caller already holds the edited name. The name is not trimmed or
   * checked for being empty here, so that is up to the caller.
   */
  onSave: () => void;
};

/** The card in which a device gets a new name; the caller keeps the edited text. */
export function RenameDeviceModal({
  visible,
  name,
  onChangeName,
  onClose,
  onSave,
}: RenameDeviceModalProps) {
  const { msg } = useLocalization();
  const { bottom } = useSafeAreaInsets();
  // onRequestClose makes the Android back button act like Cancel. The transparent flag lets the
  // screen underneath show through the backdrop colour.
  return (
    <Modal animationType="fade" transparent visible={visible} onRequestClose={onClose}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={[styles.fill, { paddingBottom: bottom }]}
      >
        <Pressable testID="rename-backdrop" style={styles.backdrop} onPress={onClose}>
          {/* A tap on the card outside its field and buttons closes it too. */}
          <Pressable testID="rename-card" style={styles.card} onPress={onClose}>
            <Title customStyle={styles.title}>{msg.device.NAME_CHANGE}</Title>
            {/* The field takes its own taps: in the browser a click on it would go on to the card. */}
            <Pressable testID="rename-field" tabIndex={-1}>
              <TavrinTextInput
                testID="rename-input"
                value={name}
                onChangeText={onChangeName}
                autoCorrect={false}
                containerStyle={styles.input}
              />
            </Pressable>
            <View style={styles.buttons}>
              <Pressable
                testID="rename-cancel"
                accessibilityRole="button"
                style={styles.half}
                onPress={onClose}
              >
                <Text style={[styles.buttonText, { color: COLORS.text }]}>{msg.global.CANCEL}</Text>
              </Pressable>
              <View style={styles.divider} />
              <Pressable
                testID="rename-save"
                accessibilityRole="button"
                style={styles.half}
                onPress={onSave}
              >
                <Text style={[styles.buttonText, { color: COLORS.primary }]}>
                  {msg.global.SAVE}
                </Text>
              </Pressable>
            </View>
          </Pressable>
        </Pressable>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The card is 350 wide unless 92% of the available width is less: at 400 the limit is 368 and the
 * card keeps 350, at 360 it shrinks to about 331. The two halves share the button row equally on
 * both sides of the 1 wide divider.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.shadow,
  },
  card: {
    width: 350,
    maxWidth: '92%',
    borderRadius: 15,
    paddingHorizontal: 20,
    paddingTop: 25,
    paddingBottom: 5,
    backgroundColor: COLORS.white,
  },
  title: {
    fontSize: 16,
  },
  input: {
    marginVertical: 15,
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  half: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
  },
  buttonText: {
    fontSize: 14,
    fontWeight: '600',
  },
  divider: {
    width: 1,
    height: 24,
    backgroundColor: COLORS.text,
    opacity: 0.1,
  },
});
