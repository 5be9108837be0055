/*
 * Draws a caption above a text value, holding no state and taking both strings from its props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';

export type ProfileFieldProps = { label: string; value?: string };

/** One account value under its label; a missing value leaves its line empty. */
export function ProfileField({ label, value }: ProfileFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * The minHeight of 20 keeps the value line's space when its text is empty, so the row does not
 * collapse.
 */
const styles = StyleSheet.create({
  field: { marginBottom: SPACING.xl },
  label: { fontSize: FONT_SIZES.sm, color: COLORS.textLight },
  value: { fontSize: FONT_SIZES.base, color: COLORS.text, marginTop: SPACING.xxxs, minHeight: 20 },
});
