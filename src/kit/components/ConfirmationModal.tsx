/*
 * Asks the user to confirm something, in a layout picked by platform. Both forms share the
 * backdrop, the main card and the `confirm` and `cancel` builders, and differ in where the buttons
 * go. The component never hides itself: cancel and outside taps call `setIsModalVisible(false)`,
 * confirm calls `confirmAction`, and the modal stays until the caller passes a new
 * `isModalVisible`.
 */
import React, { useRef } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { BASE_COLORS } from '@/kit/BaseColors';
import { SPACING } from '@/kit/BaseSpacing';
import { FONT_SIZES } from '@/kit/BaseTypography';
import { ModalBody, type ModalText } from '@/kit/components/ModalBody';
import { PressableOpacity } from '@/kit/components/PressableOpacity';
import { RoundedButton } from '@/kit/components/RoundedButton';
import { Separator } from '@/kit/components/Separator';
import { useDialogName } from '@/kit/helpers/useDialogName';

export type ConfirmationModalProps = {
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  /** Confirming only calls this; the action decides whether the dialog closes. */
  confirmAction: () => void;
  title?: string;
  text?: ModalText;
  confirmButtonText: string;
  /**
   * Colours the confirm label and, in a dialog with one button, its border too. The danger colour
   * is used when it is missing.
   */
  confirmButtonTextColor?: string;
  /** Without it there is no cancel button. */
  cancelButtonText?: string;
  /**
   * Governs taps outside the cards only. With false, the cancel button still closes the modal.
   */
  isDismissible?: boolean;
};

type TextButtonProps = {
  label: string;
  color: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
};

/**
 * The text look is fixed here while the box comes from the caller, so the same button fits a
 * full-width sheet row and half of a dialog row.
 */
function TextButton({ label, color, onPress, style }: TextButtonProps) {
  return (
    <PressableOpacity accessibilityRole="button" onPress={onPress} style={style}>
      <Text style={[styles.buttonText, { color }]}>{label}</Text>
    </PressableOpacity>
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
  const box = useRef<View>(null);
  useDialogName(box);
  const isSheet = Platform.OS === 'ios';
  // An empty colour counts as not given.
  const confirmColor = confirmButtonTextColor || BASE_COLORS.dangerText;
  const close = () => setIsModalVisible(false);
  // Shared by the areas above and below the dialog's card, so both obey the same flag.
  const onOutsidePress = () => {
    if (isDismissible) {
      close();
    }
  };
  // A function of the style and not a finished element, because the sheet and the dialog lay the
  // same button out differently.
  const confirm = (style: StyleProp<ViewStyle>) => (
    <TextButton
      label={confirmButtonText}
      color={confirmColor}
      onPress={confirmAction}
      style={style}
    />
  );
  // Gives null for a missing or empty label. The layout below tests the label as well, since
  // otherwise the cancel card or the rule would remain with no button.
  const cancel = (style: StyleProp<ViewStyle>) =>
    cancelButtonText ? (
      <TextButton label={cancelButtonText} color={BASE_COLORS.text} onPress={close} style={style} />
    ) : null;

  return (
    <Modal
      animationType="fade"
      transparent
      visible={isModalVisible}
      // The Android back key leaves it open; it closes through its own taps or the caller.
      onRequestClose={() => undefined}
    >
      <View
        ref={box}
        testID={isSheet ? 'confirmation-sheet' : 'confirmation-dialog'}
        style={styles.screen}
      >
        <Pressable testID="confirmation-outside" style={styles.outside} onPress={onOutsidePress} />
        <View testID="confirmation-card" style={styles.card}>
          <ModalBody title={title} text={text} />
          {isSheet ? (
            <>
              <Separator separatorStyle={styles.separator} />
              {confirm(sheet.confirm)}
            </>
          ) : cancelButtonText ? (
            <View style={dialog.buttons}>
              {cancel(dialog.half)}
              <View testID="confirmation-rule" style={dialog.rule} />
              {confirm(dialog.half)}
            </View>
          ) : (
            <RoundedButton
              outline
              label={confirmButtonText}
              onPress={confirmAction}
              customBorderColor={confirmColor}
              customLabelColor={confirmColor}
              customStyle={dialog.single}
            />
          )}
        </View>
        {isSheet && cancelButtonText ? (
          <View testID="confirmation-cancel-card" style={[styles.card, sheet.cancelCard]}>
            {cancel(sheet.cancel)}
          </View>
        ) : null}
        {isSheet ? null : (
          // Taps below the centred card count as outside too.
          <Pressable
            testID="confirmation-outside-below"
            style={styles.outside}
            onPress={onOutsidePress}
          />
        )}
      </View>
    </Modal>
  );
}

/**
 * The `outside` areas position the card by taking the free height. On a screen 800 high with a
 * card of 250, the padding leaves 750 and so 500 free. The dialog's two areas take 250 each and
 * centre the card in those 750. The sheet has one area above, which takes all that its cards and
 * their margins leave and pushes them to the bottom.
 */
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
    paddingHorizontal: SPACING.xxxl,
    marginHorizontal: SPACING.md,
  },
  separator: {
    marginTop: SPACING.xl,
  },
  buttonText: {
    fontSize: FONT_SIZES.md,
    fontWeight: '500',
    textAlign: 'center',
  },
});

/**
 * `cancelCard` is laid over `styles.card`, so it only adds the gap and the inner padding; colour,
 * corners and side margins stay those of the main card.
 */
const sheet = StyleSheet.create({
  confirm: {
    alignSelf: 'stretch',
    paddingTop: 2,
    paddingBottom: SPACING.md,
  },
  cancelCard: {
    marginTop: SPACING.sm,
    paddingVertical: SPACING.md,
  },
  cancel: {
    alignSelf: 'stretch',
  },
});

/**
 * The halves share what the rule leaves: in a row 301 wide, 150 each beside a rule of 1. The rule
 * has no height of its own; the row stretches it to the buttons' height, less its margins.
 */
const dialog = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    marginTop: SPACING.xl,
    marginBottom: SPACING.xxxl,
  },
  half: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: SPACING.md,
  },
  rule: {
    width: 1,
    marginVertical: SPACING.xs,
    backgroundColor: BASE_COLORS.border,
  },
  single: {
    marginVertical: SPACING.xxl,
  },
});
