/*
 * Shows a setting as a row and lets the user replace it from a modal list. A press on the row
 * opens the modal; a tap on an option passes its value to the caller's `setValue` and closes the
 * modal, while cancel just closes it. The chosen value lives with the caller and only the open
 * state is kept here, so the row and the marked option change once a new `value` prop arrives.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BASE_COLORS, type KitPalette } from '@/kit/BaseColors';
import { SPACING } from '@/kit/BaseSpacing';
import { ActionModal } from '@/kit/components/ActionModal';
import type { LabelledOption } from '@/kit/components/LabelledOption';
import { ListItem } from '@/kit/components/ListItem';
import { RoundedButton } from '@/kit/components/RoundedButton';
import { Separator } from '@/kit/components/Separator';

export type { LabelledOption } from '@/kit/components/LabelledOption';

export type OptionsModalProps<V> = {
  label: string;
  /** Shown in the row unchanged; marks the option whose value is strictly equal. */
  value?: V;
  setValue: (value: V) => void;
  /**
   * `String(value)` is the React key of an option, so values need distinct string forms: 1 and '1'
   * would collide, as would two plain objects.
   */
  options: readonly LabelledOption<V>[];
  modalTitle?: string;
  /** Without it there is no cancel button. */
  cancelLabel?: string;
  appColors?: KitPalette;
};

/** A settings row that opens a list of labelled options; one tap chooses. */
export function OptionsModal<V>({
  label,
  value,
  setValue,
  options,
  modalTitle,
  cancelLabel,
  appColors = BASE_COLORS,
}: OptionsModalProps<V>) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <ListItem label={label} value={value} onPress={() => setVisible(true)} />
      <ActionModal isVisible={visible} setIsVisible={setVisible} title={modalTitle}>
        {options.map(option => {
          // Objects match by identity, so an equal-looking copy is not marked. When `value` is
          // undefined, an option is marked only if its own value is undefined too.
          const selected = option.value === value;
          return (
            <Pressable
              key={String(option.value)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={styles.option}
              onPress={() => {
                // There is no check for a change: tapping the option already selected reports it
                // again.
                setValue(option.value);
                setVisible(false);
              }}
            >
              <Text
                style={
                  selected
                    ? { color: appColors.primary, fontWeight: '600' }
                    : { color: appColors.textLight, fontWeight: '400' }
                }
              >
                {option.label}
              </Text>
            </Pressable>
          );
        })}
        {cancelLabel ? (
          <>
            <Separator separatorStyle={styles.separator} />
            <RoundedButton
              outline
              label={cancelLabel}
              onPress={() => setVisible(false)}
              appColors={appColors}
              customBorderColor={appColors.transparent}
              customLabelColor={appColors.text}
              customStyle={styles.cancel}
            />
          </>
        ) : null}
      </ActionModal>
    </>
  );
}

const styles = StyleSheet.create({
  option: {
    paddingVertical: SPACING.ml,
  },
  separator: {
    marginTop: 22,
  },
  cancel: {
    marginTop: SPACING.sm,
  },
});
