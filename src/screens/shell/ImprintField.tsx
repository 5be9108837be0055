import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '@/app/theme';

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

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { fontSize: 13, color: COLORS.textLight },
  value: { fontSize: 13, color: COLORS.text, marginTop: 2 },
});
