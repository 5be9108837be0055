import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { useLocalization } from '@/localisation';

export type FilterStatusTextsProps = {
  /** Remaining capacity in percent. */
  capacity: number;
};

/**
 * What the filter's state asks of the user. The banding is coarser than the colour bands and
 * open downwards: anything below 20 asks for a replacement.
 */
export function FilterStatusTexts({ capacity }: FilterStatusTextsProps) {
  const { msg } = useLocalization();
  let texts: React.ReactNode = null;
  if (capacity >= 60 && capacity <= 100) {
    texts = (
      <>
        <Text style={styles.text}>{msg.purifier.FILTER_STATUS_HEALTHY}</Text>
        <Text style={[styles.text, styles.second]}>{msg.purifier.FILTER_STATUS_NO_ACTION}</Text>
      </>
    );
  } else if (capacity >= 20 && capacity < 60) {
    texts = (
      <>
        <Text style={styles.text}>{msg.purifier.FILTER_STATUS_MEDIUM}</Text>
        <Text style={styles.text}>{msg.purifier.FILTER_STATUS_ORDER}</Text>
      </>
    );
  } else if (capacity < 20) {
    texts = (
      <Text style={[styles.text, { color: COLORS.filter.severe }]}>
        {msg.purifier.FILTER_STATUS_REPLACE}
      </Text>
    );
  }
  return (
    <View testID="filter-status" style={styles.block}>
      {texts}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginVertical: SPACING.xxxl,
  },
  text: {
    fontSize: FONT_SIZES.xs,
    color: COLORS.text,
  },
  second: {
    marginTop: SPACING.sm,
  },
});
