/*
 * Draws the question as a sheet at the bottom of a transparent modal, with state and closing left
 * to the caller. The root is a column: the outside area takes all the height the cards leave and
 * so pushes them down, which means its place before the card matters. The body comes from
 * `children('sheet')` and shares the first card with the confirm; a cancel, when given, gets a
 * second card below.
 */
import React, { useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogCard } from '@/app/components/AdaptiveDialog/DialogCard';
import { KeyboardClearance } from '@/app/components/AdaptiveDialog/KeyboardClearance';
import type { AdaptiveDialogProps } from '@/app/components/AdaptiveDialog/types';
import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { PressableOpacity, useDialogName } from '@/kit/ComponentKitIndex';

/** The iOS look: cards at the bottom, the confirm under a rule, the cancel on a card below. */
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
  // The caller's card spacing goes to the first card only and, being last in the array, also wins
  // over `last`; the cancel card keeps its own margins.
  const own = looks?.sheet;
  const box = useRef<View>(null);
  // Gets the ref of the root view, which holds both cards, so the cancel card lies inside it too.
  useDialogName(box);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <KeyboardClearance enabled={avoidKeyboard}>
        <View ref={box} testID={`${testID}-sheet`} style={[styles.backdrop, own?.root]}>
          <Pressable testID={`${testID}-outside`} style={styles.outside} onPress={onOutsidePress} />
          <DialogCard
            testID={`${testID}-card`}
            style={[styles.card, cancel ? null : styles.last, own?.card]}
            onPress={onCardPress}
          >
            {children('sheet')}
            <PressableOpacity
              testID={confirm.testID ?? `${testID}-confirm`}
              accessibilityRole="button"
              onPress={confirm.onPress}
              style={[styles.row, styles.ruled]}
            >
              <Text style={[styles.action, { color: confirmColor }]}>{confirm.label}</Text>
            </PressableOpacity>
          </DialogCard>
          {cancel ? (
            <View testID={`${testID}-cancel-card`} style={[styles.card, styles.cancelCard]}>
              <PressableOpacity
                testID={cancel.testID ?? `${testID}-cancel`}
                accessibilityRole="button"
                onPress={cancel.onPress}
                style={styles.row}
              >
                <Text style={[styles.action, styles.cancel]}>{cancel.label}</Text>
              </PressableOpacity>
            </View>
          ) : null}
        </View>
      </KeyboardClearance>
    </Modal>
  );
}

/**
 * Whichever card is lowest carries the large bottom margin: `cancelCard` when there is a cancel,
 * otherwise the first card through `last`. Both must follow `card` in the style arrays, because
 * its `marginBottom: 0` would override them.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.backdrop },
  outside: { flex: 1 },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 15,
    marginHorizontal: SPACING.md,
    marginBottom: 0,
    overflow: 'hidden',
  },
  last: { marginBottom: SPACING.giant },
  cancelCard: { marginTop: SPACING.sm, marginBottom: SPACING.giant },
  row: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: SPACING.lg },
  ruled: { borderTopWidth: 1, borderTopColor: COLORS.border },
  action: { fontSize: FONT_SIZES.md, fontWeight: '600', textAlign: 'center' },
  cancel: { color: COLORS.text },
});
