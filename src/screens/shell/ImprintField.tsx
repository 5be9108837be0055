/*
 * Draws a small label with its value beneath it, both plain texts from the caller, so that the
 * imprint's contact and register entries share one look.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';

export type ImprintFieldProps = { label: string; value: string };

/** One contact or register value of the imprint under its label. */
export function ImprintField({ label, value }: ImprintFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The bottom margin belongs to the field, so stacked entries are spaced without help from the
 * screen.
 */
const styles = StyleSheet.create({
  field: { marginBottom: SPACING.md },
  label: { fontSize: FONT_SIZES.sm, color: COLORS.textLight },
  value: { fontSize: FONT_SIZES.sm, color: COLORS.text, marginTop: 2 },
});
