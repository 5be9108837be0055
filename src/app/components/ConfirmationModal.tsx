import React from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '@/app/theme';
import { PressableOpacity } from '@/kit/components/PressableOpacity';
import { RoundedButton } from '@/kit/components/RoundedButton';
import { useLocalization } from '@/localisation';

export type ConfirmationModalProps = {
  confirmationModalVisible: boolean;
  setConfirmationModalVisible: (visible: boolean) => void;
  /** Confirming only calls this; hiding the modal is the caller's task. */
  confirmAction: () => void;
  title?: string;
  subtitle?: string;
  confirmButtonText: string;
  cancelButtonExists?: boolean;
  disableOverlayClose?: boolean;
};

type VariantProps = Required<
  Pick<ConfirmationModalProps, 'cancelButtonExists' | 'confirmAction' | 'confirmButtonText'>
> &
  Pick<ConfirmationModalProps, 'title' | 'subtitle'> & {
    cancelText: string;
    onCancel: () => void;
    onOverlayPress: () => void;
  };

function ConfirmationSheet({
  title,
  subtitle,
  confirmButtonText,
  confirmAction,
  cancelButtonExists,
  cancelText,
  onCancel,
  onOverlayPress,
}: VariantProps) {
  return (
    <View testID="confirmation-sheet" style={styles.fill}>
      <Pressable testID="confirmation-overlay" style={styles.fill} onPress={onOverlayPress} />
      <View
        testID="confirmation-main-card"
        style={[sheet.card, { marginBottom: cancelButtonExists ? 0 : 50 }]}
      >
        {title ? <Text style={sheet.title}>{title}</Text> : null}
        {subtitle ? <Text style={sheet.subtitle}>{subtitle}</Text> : null}
        <PressableOpacity
          testID="confirmation-confirm"
          accessibilityRole="button"
          onPress={confirmAction}
          style={sheet.confirmRow}
        >
          <Text style={sheet.confirmText}>{confirmButtonText}</Text>
        </PressableOpacity>
      </View>
      {cancelButtonExists ? (
        <View testID="confirmation-cancel-card" style={[sheet.card, sheet.cancelCard]}>
          <PressableOpacity
            testID="confirmation-cancel"
            accessibilityRole="button"
            onPress={onCancel}
            style={sheet.cancelButton}
          >
            <Text style={sheet.cancelText}>{cancelText}</Text>
          </PressableOpacity>
        </View>
      ) : null}
    </View>
  );
}

function ConfirmationDialog({
  title,
  subtitle,
  confirmButtonText,
  confirmAction,
  cancelButtonExists,
  cancelText,
  onCancel,
  onOverlayPress,
}: VariantProps) {
  return (
    <View testID="confirmation-dialog" style={[styles.fill, dialog.centre]}>
      <Pressable
        testID="confirmation-overlay"
        style={StyleSheet.absoluteFill}
        onPress={onOverlayPress}
      />
      <View testID="confirmation-main-card" style={dialog.card}>
        <Text style={dialog.title}>{title}</Text>
        <Text style={dialog.subtitle}>{subtitle}</Text>
        {cancelButtonExists ? (
          <View style={dialog.buttons}>
            <Pressable
              testID="confirmation-cancel"
              accessibilityRole="button"
              onPress={onCancel}
              style={dialog.half}
            >
              <Text style={dialog.cancelText}>{cancelText}</Text>
            </Pressable>
            <View testID="confirmation-rule" style={dialog.rule} />
            <Pressable
              testID="confirmation-confirm"
              accessibilityRole="button"
              onPress={confirmAction}
              style={dialog.half}
            >
              <Text style={dialog.confirmText}>{confirmButtonText}</Text>
            </Pressable>
          </View>
        ) : (
          <RoundedButton
            outline
            label={confirmButtonText}
            onPress={confirmAction}
            customBorderColor={COLORS.primary}
            customLabelColor={COLORS.primary}
            customStyle={dialog.singleButton}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The question asked before a destructive step: a bottom sheet on iOS, a centred dialog
 * elsewhere. The caller owns the visibility.
 */
export function ConfirmationModal({
  confirmationModalVisible,
  setConfirmationModalVisible,
  confirmAction,
  title,
  subtitle,
  confirmButtonText,
  cancelButtonExists = true,
  disableOverlayClose = false,
}: ConfirmationModalProps) {
  const { msg } = useLocalization();
  const Variant = Platform.OS === 'ios' ? ConfirmationSheet : ConfirmationDialog;
  return (
    <Modal
      animationType="fade"
      transparent
      visible={confirmationModalVisible}
      // The Android back key does not close it: the caller decides.
      onRequestClose={() => undefined}
    >
      <View testID="confirmation-backdrop" style={[styles.fill, styles.backdrop]}>
        <Variant
          title={title}
          subtitle={subtitle}
          confirmButtonText={confirmButtonText}
          confirmAction={confirmAction}
          cancelButtonExists={cancelButtonExists}
          cancelText={msg.global.CANCEL}
          onCancel={() => setConfirmationModalVisible(false)}
          onOverlayPress={() => {
            if (!disableOverlayClose) {
              setConfirmationModalVisible(false);
            }
          }}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  backdrop: {
    backgroundColor: COLORS.backdrop,
  },
});

const sheet = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 15,
    marginHorizontal: 12,
    alignItems: 'center',
    paddingTop: 30,
  },
  title: {
    fontSize: 16,
    color: COLORS.text,
    textAlign: 'center',
    marginBottom: 20,
    paddingHorizontal: 20,
  },
  subtitle: {
    fontSize: 13,
    color: COLORS.textLight,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  confirmRow: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 20,
    paddingVertical: 16,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
  },
  confirmText: {
    fontSize: 14,
    fontWeight: '600',
    color: COLORS.dangerText,
    textAlign: 'center',
  },
  cancelCard: {
    marginTop: 10,
    marginBottom: 40,
    paddingTop: 0,
  },
  cancelButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 16,
  },
  cancelText: {
    fontSize: 14,
    fontWeight: '600',
    color: COLORS.text,
  },
});

const dialog = StyleSheet.create({
  centre: {
    justifyContent: 'center',
  },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 15,
    paddingHorizontal: 30,
    marginHorizontal: 12,
    paddingTop: 50,
    alignItems: 'flex-start',
  },
  title: {
    fontSize: 16,
    color: COLORS.text,
  },
  subtitle: {
    fontSize: 13,
    color: COLORS.textLight,
    marginTop: 20,
  },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: 20,
  },
  half: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 24,
  },
  rule: {
    width: 1,
    marginVertical: 16,
    backgroundColor: COLORS.border,
  },
  cancelText: {
    fontSize: 13,
    color: COLORS.text,
  },
  confirmText: {
    fontSize: 13,
    color: COLORS.dangerText,
  },
  singleButton: {
    marginTop: 20,
    marginBottom: 30,
  },
});
