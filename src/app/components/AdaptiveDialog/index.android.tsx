/*
 * Draws the question as a centred card in a transparent modal and leaves every decision to the
 * caller: taps and the back key only call the handlers passed in, and `visible` alone opens or
 * closes it. The layer for outside taps is a sibling drawn before the card, so the card lies on
 * top and a tap on it does not bubble to that layer. The body comes from `children('dialog')`, and
 * whether `cancel` is given chooses between two halves in a row and one outline button.
 */
import React, { useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogCard } from '@/app/components/AdaptiveDialog/DialogCard';
import { KeyboardClearance } from '@/app/components/AdaptiveDialog/KeyboardClearance';
import type { AdaptiveDialogProps } from '@/app/components/AdaptiveDialog/types';
import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { RoundedButton, useDialogName } from '@/kit/ComponentKitIndex';

/**
 * The Android look: a centred card over a layer that takes the taps around it, with cancel and
 * confirm side by side, or the confirm alone as an outline button.
 */
export function AdaptiveDialog({
  visible,
  onRequestClose,
  onOutsidePress,
  confirm,
  confirmColor,
  cancel,
  children,
  onCardPress,
  avoidKeyboard = false,
  testID,
  looks,
}: AdaptiveDialogProps) {
  // Only the caller's dialog spacing is read here. It comes last in the style arrays, so it wins
  // over the defaults, and leaving it out changes nothing.
  const own = looks?.dialog;
  // Empty during the first render and filled when the root view mounts, so the hook below is
  // handed the ref and not the view.
  const box = useRef<View>(null);
  useDialogName(box);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <KeyboardClearance enabled={avoidKeyboard}>
        <View ref={box} testID={`${testID}-dialog`} style={[styles.backdrop, own?.root]}>
          <Pressable
            testID={`${testID}-outside`}
            style={StyleSheet.absoluteFill}
            onPress={onOutsidePress}
          />
          <DialogCard
            testID={`${testID}-card`}
            style={[styles.card, own?.card]}
            onPress={onCardPress}
          >
            {children('dialog')}
            {cancel ? (
              <View style={styles.buttons}>
                <Pressable
                  testID={cancel.testID ?? `${testID}-cancel`}
                  accessibilityRole="button"
                  onPress={cancel.onPress}
                  style={styles.half}
                >
                  <Text style={[styles.action, styles.cancel]}>{cancel.label}</Text>
                </Pressable>
                <View testID={`${testID}-rule`} style={styles.rule} />
                <Pressable
                  testID={confirm.testID ?? `${testID}-confirm`}
                  accessibilityRole="button"
                  onPress={confirm.onPress}
                  style={styles.half}
                >
                  <Text style={[styles.action, { color: confirmColor }]}>{confirm.label}</Text>
                </Pressable>
              </View>
            ) : (
              <RoundedButton
                outline
                label={confirm.label}
                onPress={confirm.onPress}
                customBorderColor={COLORS.primary}
                customLabelColor={COLORS.primary}
                customStyle={styles.single}
              />
            )}
          </DialogCard>
        </View>
      </KeyboardClearance>
    </Modal>
  );
}

/**
 * The two halves share what the rule leaves: in a card 301 wide, the rule takes 1 and each half
 * 150. `overflow: 'hidden'` clips the card's content to its rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: COLORS.backdrop },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 15,
    marginHorizontal: SPACING.md,
    overflow: 'hidden',
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1, alignItems: 'center', paddingVertical: SPACING.xxl },
  rule: { width: 1, marginVertical: SPACING.lg, backgroundColor: COLORS.border },
  action: { fontSize: FONT_SIZES.sm },
  cancel: { color: COLORS.text },
  single: { marginBottom: SPACING.xxxl },
});
