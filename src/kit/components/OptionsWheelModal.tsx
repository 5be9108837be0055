/*
 * Lets the user turn a wheel to a number and saves it only on confirmation. A press on the row
 * copies the preselected number into `pending` and opens the modal; turning the wheel changes
 * `pending` alone; the confirm button hands it to `setValue`. The saved number belongs to the
 * caller, so leaving by another way needs no undo: the next press on the row overwrites `pending`.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BASE_COLORS, type KitPalette } from '@/kit/BaseColors';
import { SPACING } from '@/kit/BaseSpacing';
import { ActionModal } from '@/kit/components/ActionModal';
import { ListItem } from '@/kit/components/ListItem';
import { RoundedButton } from '@/kit/components/RoundedButton';
import {
  ScrollPicker,
  type ScrollPickerEntry,
  type ScrollPickerRange,
} from '@/kit/components/ScrollPicker';

export type OptionsWheelModalProps = {
  label: string;
  value?: number | null;
  setValue: (value: number) => void;
  /** Preselected when `value` is empty. */
  defaultValue?: number | null;
  /** Shown after the value in the row. */
  unit?: string;
  modalTitle?: string;
  modalSubtitle?: string;
  /**
   * Takes precedence over `options`, both in the picker and in the preselection.
   */
  range?: ScrollPickerRange;
  options?: readonly ScrollPickerEntry[];
  confirmationLabel: string;
  cancelLabel: string;
  appColors?: KitPalette;
};

/**
 * Zero is not empty, which a plain truthiness test would get wrong. The type predicate lets the
 * code after a check use the value as a number.
 */
const isEmpty = (value: number | null | undefined): value is null | undefined =>
  value === undefined || value === null;

/** The value and its unit; the unit never shows without a value. */
function rowText(value: number | null | undefined, unit: string | undefined): string {
  // Without a unit the template leaves a trailing space, which `trim` removes: 30 gives '30 ' and
  // then '30'.
  return isEmpty(value) ? '' : `${value} ${unit ?? ''}`.trim();
}

/**
 * Takes the first source that has a number: `value`, `defaultValue`, the start of the range, the
 * first option. With no range and no options the result is undefined.
 */
function preselection({
  value,
  defaultValue,
  range,
  options,
}: Pick<OptionsWheelModalProps, 'value' | 'defaultValue' | 'range' | 'options'>) {
  if (!isEmpty(value)) {
    return value;
  }
  if (!isEmpty(defaultValue)) {
    return defaultValue;
  }
  return range ? range.from : options?.[0]?.value;
}

/** A settings row that opens a wheel over a range or a list, with confirm and cancel. */
export function OptionsWheelModal({
  label,
  value,
  setValue,
  defaultValue,
  unit,
  modalTitle,
  modalSubtitle,
  range,
  options,
  confirmationLabel,
  cancelLabel,
  appColors = BASE_COLORS,
}: OptionsWheelModalProps) {
  const [visible, setVisible] = useState(false);
  // Holds the number to be saved while the modal is open. It stays out of `selected`, so a turn of
  // the wheel does not move the picker's starting point.
  const [pending, setPending] = useState<number | undefined>(undefined);
  const selected = preselection({ value, defaultValue, range, options });

  return (
    <>
      <ListItem
        label={label}
        value={rowText(value, unit)}
        onPress={() => {
          // Seeds `pending` on each opening, so confirming without a turn saves the preselection
          // and a number left over from a cancelled turn is dropped.
          setPending(selected);
          setVisible(true);
        }}
      />
      <ActionModal
        isVisible={visible}
        setIsVisible={setVisible}
        title={modalTitle}
        subtitle={modalSubtitle}
      >
        <ScrollPicker
          selectedValue={selected}
          range={range}
          values={options}
          onSelect={entry => setPending(entry.value)}
        />
        <RoundedButton
          label={confirmationLabel}
          appColors={appColors}
          customStyle={styles.confirm}
          onPress={() => {
            // Nothing to confirm when the caller gave nothing to preselect.
            if (pending !== undefined) {
              setValue(pending);
            }
            setVisible(false);
          }}
        />
        <RoundedButton
          outline
          label={cancelLabel}
          appColors={appColors}
          customBorderColor={appColors.transparent}
          customLabelColor={appColors.text}
          customStyle={styles.cancel}
          onPress={() => setVisible(false)}
        />
      </ActionModal>
    </>
  );
}

const styles = StyleSheet.create({
  confirm: {
    marginTop: SPACING.xl,
  },
  cancel: {
    marginTop: SPACING.sm,
  },
});
