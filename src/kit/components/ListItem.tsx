/*
 * Draws a row whose behaviour hangs on `onPress`: given, the row is a button with a chevron;
 * absent, it is disabled and has no role. The value is first turned into something a text element
 * can hold, and a separator closes the row unless it is turned off.
 */
import React, { isValidElement } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { BASE_COLORS } from '@/kit/BaseColors';
import { SPACING } from '@/kit/BaseSpacing';
import { PressableOpacity } from '@/kit/components/PressableOpacity';
import { Separator } from '@/kit/components/Separator';
import { ArrowRightIcon } from '@/kit/icons/ArrowRightIcon';

export type ListItemProps = {
  label: string;
  /** Anything that reads as text; nothing is shown for an absent value. */
  value?: unknown;
  onPress?: () => void;
  withoutSeparator?: boolean;
  /**
   * Stops the taps only; the chevron and the button role follow `onPress` and stay.
   */
  disabled?: boolean;
  labelStyle?: StyleProp<TextStyle>;
};

/**
 * Absent values become an empty string, so the value's text element is still drawn, with no
 * content. Everything else but an element goes through `String`: 0 gives `0`, false gives `false`.
 */
function shown(value: unknown): React.ReactNode {
  if (value === null || value === undefined) {
    return '';
  }
  // An element must pass unchanged, since `String` would turn it into `[object Object]`.
  return isValidElement(value) ? value : String(value);
}

/** A settings row: label at the left, value at the right, a chevron when it opens something. */
export function ListItem({
  label,
  value,
  onPress,
  withoutSeparator = false,
  disabled = false,
  labelStyle,
}: ListItemProps) {
  return (
    <View>
      <PressableOpacity
        onPress={onPress}
        disabled={disabled || !onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        style={styles.row}
      >
        <Text style={[styles.label, labelStyle]}>{label}</Text>
        <View style={styles.end}>
          <Text testID="list-item-value" style={styles.value}>
            {shown(value)}
          </Text>
          {onPress ? <ArrowRightIcon /> : null}
        </View>
      </PressableOpacity>
      {withoutSeparator ? null : <Separator />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 22,
  },
  label: { color: BASE_COLORS.text, maxWidth: '50%', marginRight: SPACING.xs },
  end: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  value: { color: BASE_COLORS.textLight, textAlign: 'right', marginRight: SPACING.xs },
});
