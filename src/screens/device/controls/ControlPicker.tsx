/*
 * Wraps the kit's expandable button with the theme's colours and puts the test id on a surrounding
 * View. The choice is held by the caller: `selectedIndex` says which item is shown, and `onSelect`
 * reports a pick.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { COLORS } from '@/app/theme';
import { ExpandableButton, type ExpandableButtonItem } from '@/kit/ComponentKitIndex';

export type ControlPickerProps = {
  testID: string;
  width: number;
  label: string;
  /**
   * `memo` compares by reference, so a new array with equal items, or a new `onSelect`, draws the
   * picker again.
   */
  items: ExpandableButtonItem[];
  /**
   * A position in `items`, not a value: when the list changes, the index has to change with it.
   */
  selectedIndex: number;
  active: boolean;
  disabled: boolean;
  isFocused: boolean;
  onSelect: (value: ExpandableButtonItem['value']) => void;
};

function ControlPickerView({
  testID,
  width,
  label,
  items,
  selectedIndex,
  active,
  disabled,
  isFocused,
  onSelect,
}: ControlPickerProps) {
  return (
    <View testID={testID}>
      <ExpandableButton
        columnWidth={width}
        label={label}
        items={items}
        selectedItemIndex={selectedIndex}
        active={active}
        disabled={disabled}
        isFocusedScreen={isFocused}
        onItemSelect={onSelect}
        backgroundColorExpanded={COLORS.buttonExpanded}
        buttonBorderColor={COLORS.buttonBorder}
        activeColor={COLORS.primary}
        separatorColor={COLORS.primaryLight}
      />
    </View>
  );
}

/** A device screen's picker of one setting; drawn again only when what it shows changes. */
export const ControlPicker = memo(ControlPickerView);
