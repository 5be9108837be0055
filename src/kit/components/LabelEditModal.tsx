/*
 * Shows a value in a list row and, on a press, opens a modal for typing a new one. The typed text
 * lives here and reaches the caller only through `setValue` when save is pressed; cancel changes
 * nothing but visibility. What `setValue` returns decides the closing: at once for a plain result,
 * after settling for a promise. The row keeps showing the `value` it is given, so the caller must
 * pass the new one back.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BASE_COLORS, type KitPalette } from '@/kit/BaseColors';
import { SPACING } from '@/kit/BaseSpacing';
import { FONT_SIZES } from '@/kit/BaseTypography';
import { ActionModal } from '@/kit/components/ActionModal';
import { ListItem } from '@/kit/components/ListItem';
import { TavrinTextInput } from '@/kit/components/TavrinTextInput';
import { Title } from '@/kit/components/Title';
import { Objects } from '@/kit/helpers/Objects';

export type LabelEditModalProps = {
  label: string;
  /**
   * Goes to the row only; the field is not filled from it.
   */
  value?: unknown;
  /** May return a promise; the card stays open until it settles. */
  setValue: (text: string) => unknown;
  modalTitle: string;
  titleText: string;
  cancelLabel: string;
  saveLabel: string;
  appColors?: KitPalette;
};

/** A settings row that opens a text field with cancel and save. */
export function LabelEditModal({
  label,
  value,
  setValue,
  modalTitle,
  titleText,
  cancelLabel,
  saveLabel,
  appColors = BASE_COLORS,
}: LabelEditModalProps) {
  const [visible, setVisible] = useState(false);
  // Kept across closing and reopening for as long as the row is mounted.
  const [text, setText] = useState('');
  // A ref, because a second tap must see the change at once: a state variable would still read
  // false in the same render's `save`. Changing it draws nothing new.
  const saving = useRef(false);

  const save = () => {
    // A second tap while a save runs would send the same change twice.
    if (saving.current) {
      return;
    }
    // Runs before the flag is raised, so a `setValue` that throws leaves the card open and the
    // next tap free to try again.
    const result = setValue(text);
    if (!Objects.isPromise(result)) {
      setVisible(false);
      return;
    }
    saving.current = true;
    const settle = () => {
      saving.current = false;
      setVisible(false);
    };
    // The same handler serves both outcomes, so a failed save also clears the flag and closes the
    // card, and the rejection counts as handled. Telling the user of the failure is therefore up
    // to `setValue`.
    result.then(settle, settle);
  };

  return (
    <>
      <ListItem label={label} value={value} onPress={() => setVisible(true)} />
      <ActionModal isVisible={visible} setIsVisible={setVisible} title={modalTitle}>
        <View testID="label-edit-box" style={[styles.box, { backgroundColor: appColors.white }]}>
          <Title customStyle={styles.title}>{titleText}</Title>
          <TavrinTextInput
            value={text}
            onChangeText={setText}
            autoCorrect={false}
            containerStyle={styles.input}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              style={styles.half}
              onPress={() => setVisible(false)}
            >
              <Text style={{ color: appColors.text }}>{cancelLabel}</Text>
            </Pressable>
            <View
              testID="label-edit-rule"
              style={[styles.rule, { backgroundColor: appColors.text }]}
            />
            <Pressable accessibilityRole="button" style={styles.half} onPress={save}>
              <Text style={{ color: appColors.primary }}>{saveLabel}</Text>
            </Pressable>
          </View>
        </View>
      </ActionModal>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 350,
    maxWidth: '100%',
    borderRadius: 15,
    padding: SPACING.xl,
  },
  title: {
    fontSize: FONT_SIZES.lg,
    marginTop: 25,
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
    paddingVertical: SPACING.md,
  },
  rule: {
    width: 1,
    height: '50%',
    opacity: 0.1,
  },
});
