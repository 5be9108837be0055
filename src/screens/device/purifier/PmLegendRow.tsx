/*
 * Draws one line of a colour legend: an icon stroked in the given colour, then the range text,
 * then the label. The range takes the free width and so pushes the label to the right edge; the
 * row keeps no state and formats nothing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { ColorIcon } from '@/kit/ComponentKitIndex';

export type PmLegendRowProps = {
  color: string;
  range: string;
  label: string;
};

/** One air-quality band of the PM2.5 legend: its colour, its range and its name. */
export function PmLegendRow({ color, range, label }: PmLegendRowProps) {
  return (
    <View style={styles.row}>
      <ColorIcon stroke={color} />
      <Text style={[styles.text, styles.range]}>{range}</Text>
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: SPACING.md,
  },
  text: {
    fontSize: FONT_SIZES.base,
    color: COLORS.text,
  },
  range: {
    flex: 1,
    marginLeft: SPACING.md,
  },
});
