/*
 * Shows a notice of up to five optional text lines above one confirm button, laid out for
 * whichever look AdaptiveDialog hands to the render function. The lines are gathered once in
 * reading order and both layouts draw from that list, so a change there reaches the two looks
 * alike. Visibility stays with the caller: dismissing only asks for it through the setter, and
 * confirming passes on the caller's action with no hiding added here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AdaptiveDialog } from '@/app/components/AdaptiveDialog';
import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';

export type DeviceDataDeletedModalProps = {
  modalVisible: boolean;
  /** The caller's setter; a tap outside the card calls it with false. */
  setModalVisible: (visible: boolean) => void;
  confirmAction: () => void;
  title?: string;
  firstSubtitle?: string;
  secondSubtitle?: string;
  /** An e-mail address, set off in bold. */
  emailSubtitle?: string;
  thirdSubtitle?: string;
  confirmButtonText: string;
};

/**
 * The notice after all device data was removed: a bottom sheet on iOS, where empty lines take no
 * room, else a dialog, where every line keeps its place.
 */
export function DeviceDataDeletedModal({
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
  const hide = () => setModalVisible(false);
  // Array order is display order. The const assertion keeps the second items as literal keys, so
  // each can index both style sheets; a new kind therefore needs an entry in sheet and in dialog.
  // Length and order are fixed, which makes the index a stable React key.
  const lines = [
    [title, 'title'],
    [firstSubtitle, 'subtitle'],
    [secondSubtitle, 'subtitle'],
    [emailSubtitle, 'email'],
    [thirdSubtitle, 'subtitle'],
  ] as const;
  return (
    <AdaptiveDialog
      testID="device-data-deleted"
      visible={modalVisible}
      onRequestClose={hide}
      onOutsidePress={hide}
      confirm={{ label: confirmButtonText, onPress: confirmAction }}
      confirmColor={COLORS.primary}
      looks={{ dialog: { card: dialog.card } }}
    >
      {look =>
        look === 'sheet' ? (
          <View style={sheet.body}>
            {lines.map(([text, kind], index) =>
              text ? (
                <Text key={index} style={[sheet.text, sheet[kind]]}>
                  {text}
                </Text>
              ) : null,
            )}
          </View>
        ) : (
          <View style={dialog.body}>
            {lines.map(([text, kind], index) => (
              <Text key={index} style={dialog[kind]}>
                {text}
              </Text>
            ))}
          </View>
        )
      }
    </AdaptiveDialog>
  );
}

/**
 * The kind's style follows text in the style array and wins: a title ends with a bottom margin of
 * SPACING.xl, while subtitle and email keep the SPACING.md of text.
 */
const sheet = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: SPACING.xxxl, paddingBottom: SPACING.xs },
  text: { textAlign: 'center', paddingHorizontal: SPACING.xl, marginBottom: SPACING.md },
  title: { fontSize: FONT_SIZES.lg, color: COLORS.text, marginBottom: SPACING.xl },
  subtitle: { fontSize: FONT_SIZES.sm, color: COLORS.textLight },
  email: { fontSize: FONT_SIZES.md, fontWeight: '600', color: COLORS.text },
});

/**
 * With no shared text style here, each kind carries its own bottom margin, which an empty line
 * keeps as well.
 */
const dialog = StyleSheet.create({
  card: { paddingHorizontal: SPACING.xxxl },
  body: { paddingTop: SPACING.giant, paddingBottom: SPACING.md },
  title: { fontSize: FONT_SIZES.lg, color: COLORS.text, marginBottom: SPACING.xl },
  subtitle: { fontSize: FONT_SIZES.sm, color: COLORS.textLight, marginBottom: SPACING.md },
  email: {
    fontSize: FONT_SIZES.sm,
    fontWeight: 'bold',
    color: COLORS.textLight,
    marginBottom: SPACING.md,
  },
});
