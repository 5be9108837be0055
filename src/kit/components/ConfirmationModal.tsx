import React from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { BASE_COLORS } from '@/kit/BaseColors';
import { ModalBody, type ModalText } from '@/kit/components/ModalBody';
import { RoundedButton } from '@/kit/components/RoundedButton';
import { Separator } from '@/kit/components/Separator';

export type ConfirmationModalProps = {
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  /** Confirming only calls this; the action decides whether the dialog closes. */
  confirmAction: () => void;
  title?: string;
  text?: ModalText;
  confirmButtonText: string;
  confirmButtonTextColor?: string;
  /** Without it there is no cancel button. */
  cancelButtonText?: string;
  isDismissible?: boolean;
};

type FormProps = {
  title?: string;
  text?: ModalText;
  confirmButtonText: string;
  confirmButtonTextColor: string;
  confirmAction: () => void;
  cancelButtonText?: string;
  onCancel: () => void;
  onOutsidePress: () => void;
};

const pressedOpacity = ({ pressed }: { pressed: boolean }) => ({ opacity: pressed ? 0.7 : 1 });

function SheetForm({
  title,
  text,
  confirmButtonText,
  confirmButtonTextColor,
  confirmAction,
  cancelButtonText,
  onCancel,
  onOutsidePress,
}: FormProps) {
  return (
    <>
      <Pressable testID="confirmation-outside" style={styles.outside} onPress={onOutsidePress} />
      <View testID="confirmation-card" style={styles.card}>
        <ModalBody title={title} text={text} />
        <Separator separatorStyle={styles.separator} />
        <Pressable
          accessibilityRole="button"
          onPress={confirmAction}
          style={state => [sheet.confirm, pressedOpacity(state)]}
        >
          <Text style={[styles.buttonText, { color: confirmButtonTextColor }]}>
            {confirmButtonText}
          </Text>
        </Pressable>
      </View>
      {cancelButtonText ? (
        <View testID="confirmation-cancel-card" style={[styles.card, sheet.cancelCard]}>
          <Pressable
            accessibilityRole="button"
            onPress={onCancel}
            style={state => [sheet.cancel, pressedOpacity(state)]}
          >
            <Text style={[styles.buttonText, styles.cancelText]}>{cancelButtonText}</Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

function DialogForm({
  title,
  text,
  confirmButtonText,
  confirmButtonTextColor,
  confirmAction,
  cancelButtonText,
  onCancel,
  onOutsidePress,
}: FormProps) {
  return (
    <>
      <Pressable testID="confirmation-outside" style={styles.outside} onPress={onOutsidePress} />
      <View testID="confirmation-card" style={styles.card}>
        <ModalBody title={title} text={text} />
        {cancelButtonText ? (
          <View style={dialog.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              style={state => [dialog.half, pressedOpacity(state)]}
            >
              <Text style={[styles.buttonText, styles.cancelText]}>{cancelButtonText}</Text>
            </Pressable>
            <View testID="confirmation-rule" style={dialog.rule} />
            <Pressable
              accessibilityRole="button"
              onPress={confirmAction}
              style={state => [dialog.half, pressedOpacity(state)]}
            >
              <Text style={[styles.buttonText, { color: confirmButtonTextColor }]}>
                {confirmButtonText}
              </Text>
            </Pressable>
          </View>
        ) : (
          <RoundedButton
            outline
            label={confirmButtonText}
            onPress={confirmAction}
            customBorderColor={confirmButtonTextColor}
            customLabelColor={confirmButtonTextColor}
            customStyle={dialog.single}
          />
        )}
      </View>
      <Pressable
        testID="confirmation-outside-below"
        style={styles.outside}
        onPress={onOutsidePress}
      />
    </>
  );
}

/** A confirmation question: a bottom sheet on iOS, a centred dialog elsewhere. */
export function ConfirmationModal({
  isModalVisible,
  setIsModalVisible,
  confirmAction,
  title,
  text,
  confirmButtonText,
  confirmButtonTextColor,
  cancelButtonText,
  isDismissible = true,
}: ConfirmationModalProps) {
  const Form = Platform.OS === 'ios' ? SheetForm : DialogForm;
  return (
    <Modal
      animationType="fade"
      transparent
      visible={isModalVisible}
      // The Android back key leaves it open; it closes through its own taps or the caller.
      onRequestClose={() => undefined}
    >
      <View
        testID={Platform.OS === 'ios' ? 'confirmation-sheet' : 'confirmation-dialog'}
        style={styles.screen}
      >
        <Form
          title={title}
          text={text}
          confirmButtonText={confirmButtonText}
          // An empty colour counts as not given.
          confirmButtonTextColor={confirmButtonTextColor || BASE_COLORS.dangerText}
          confirmAction={confirmAction}
          cancelButtonText={cancelButtonText}
          onCancel={() => setIsModalVisible(false)}
          onOutsidePress={() => {
            if (isDismissible) {
              setIsModalVisible(false);
            }
          }}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: BASE_COLORS.backdrop,
    paddingBottom: 50,
  },
  outside: {
    flex: 1,
  },
  card: {
    backgroundColor: BASE_COLORS.white,
    borderRadius: 12,
    paddingHorizontal: 30,
    marginHorizontal: 12,
  },
  separator: {
    marginTop: 20,
  },
  buttonText: {
    fontSize: 14,
    fontWeight: '500',
    textAlign: 'center',
  },
  cancelText: {
    color: BASE_COLORS.text,
  },
});

const sheet = StyleSheet.create({
  confirm: {
    alignSelf: 'stretch',
    paddingTop: 2,
    paddingBottom: 12,
  },
  cancelCard: {
    marginTop: 10,
    paddingVertical: 12,
  },
  cancel: {
    alignSelf: 'stretch',
  },
});

const dialog = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    marginBottom: 30,
  },
  half: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
  },
  rule: {
    width: 1,
    marginVertical: 8,
    backgroundColor: BASE_COLORS.border,
  },
  single: {
    marginVertical: 24,
  },
});
