import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '@/app/theme';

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

const styles = StyleSheet.create({
  field: { marginBottom: 20 },
  label: { fontSize: 13, color: COLORS.textLight },
  value: { fontSize: 15, color: COLORS.text, marginTop: 4, minHeight: 20 },
});
