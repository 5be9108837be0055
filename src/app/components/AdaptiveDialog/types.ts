import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How the platform asks: a bottom sheet on iOS, a centred dialog everywhere else. */
export type DialogLook = 'sheet' | 'dialog';

export type DialogAction = {
  label: string;
  onPress: () => void;
  /** A test id of its own in place of `<id>-confirm` or `<id>-cancel`. */
  testID?: string;
};

export type AdaptiveDialogProps = {
  visible: boolean;
  /** The platform's request to close (Android's back key). */
  onRequestClose: () => void;
  /** A tap on the dimmed area around the card. */
  onOutsidePress: () => void;
  /** Drawn in `confirmColor`; alone in a dialog it becomes an outline button in the primary colour. */
  confirm: DialogAction;
  confirmColor: string;
  /** Beside the confirm in a dialog, on a card of its own below the sheet. */
  cancel?: DialogAction;
  /** A tap on the card that none of its fields or buttons takes; without it such taps do nothing. */
  onCardPress?: () => void;
  /** For a card with a text field: the dimmed root keeps clear of the keyboard. */
  avoidKeyboard?: boolean;
  /** The card's texts; they may differ by look. The body brings its own spacing. */
  children: (look: DialogLook) => React.ReactNode;
  /**
   * Prefix of the test ids: the look's root is `<id>-sheet` or `<id>-dialog`, and `-outside`,
   * `-card`, `-cancel-card`, `-confirm`, `-cancel` and `-rule` name its parts.
   */
  testID: string;
  /** A caller's own spacing for the dimmed root and the card, by look. */
  looks?: Partial<Record<DialogLook, LookStyles>>;
};

export type LookStyles = { root?: StyleProp<ViewStyle>; card?: StyleProp<ViewStyle> };
