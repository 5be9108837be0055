import React, { useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BASE_COLORS } from '@/kit/BaseColors';
import { SPACING } from '@/kit/BaseSpacing';
import { FONT_SIZES } from '@/kit/BaseTypography';
import { useDialogName } from '@/kit/helpers/useDialogName';

export type ActionModalProps = {
  isVisible: boolean;
  /** Called with false when a backdrop tap closes the modal. */
  setIsVisible: (visible: boolean) => void;
  children: React.ReactNode;
  title?: string;
  subtitle?: string;
  isDismissible?: boolean;
  isTransparent?: boolean;
};

// The system close request (Android back) is left unanswered: the modal closes through its own
// taps or when the caller hides it.
const ignoreCloseRequest = () => undefined;

/** A fading modal with a card at the bottom; the caller owns its visibility. */
export function ActionModal({
  isVisible,
  setIsVisible,
  children,
  title,
  subtitle,
  isDismissible = true,
  isTransparent = true,
}: ActionModalProps) {
  const box = useRef<View>(null);
  useDialogName(box);
  return (
    <Modal
      animationType="fade"
      transparent={isTransparent}
      visible={isVisible}
      onRequestClose={ignoreCloseRequest}
    >
      <View ref={box} testID="action-modal-backdrop" style={styles.backdrop}>
        <Pressable
          testID="action-modal-outside"
          accessibilityLabel="Close"
          style={styles.outside}
          onPress={() => {
            if (isDismissible) {
              setIsVisible(false);
            }
          }}
        />
        <View testID="action-modal-card" style={styles.card}>
          {title ? (
            <Text style={[styles.title, { marginBottom: subtitle ? SPACING.sm : SPACING.xxxl }]}>
              {title}
            </Text>
          ) : null}
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: BASE_COLORS.backdrop,
  },
  outside: {
    flex: 1,
  },
  card: {
    backgroundColor: BASE_COLORS.white,
    borderRadius: 12,
    paddingHorizontal: SPACING.xxxl,
    paddingTop: 50,
    paddingBottom: SPACING.xxxl,
  },
  title: {
    fontSize: FONT_SIZES.xl,
    fontWeight: '600',
    color: BASE_COLORS.text,
  },
  subtitle: {
    fontSize: FONT_SIZES.md,
    fontWeight: '600',
    color: BASE_COLORS.textLight,
    marginBottom: SPACING.xxxl,
  },
});
