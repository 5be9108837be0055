/*
 * Draws a round gauge from three nested views, each centring the next: a thin ring, a coloured
 * disc and a white inner circle that holds the texts. Two independent colour choices feed it: the
 * PM value picks the band for the circles and the number, the filter capacity picks the colour of
 * its own percentage and icon. It keeps no state; a tap on the number goes straight to the
 * caller's handler.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { FilterIcon, MIN_TOUCH_TARGET } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import { filterCapacityColor, pmBandColors } from '@/screens/device/purifier/pmBandColors';

export type CircleComponentProps = {
  /** The PM2.5 reading in µg/m³; absent while the device reports none. */
  pmValue?: number | null;
  /** Remaining filter capacity in percent; absent while the device reports none. */
  filterCapacity: number | null | undefined;
  /**
   * Optional: without it the number is drawn the same and keeps its button role, but a tap reports
   * to nobody.
   */
  onPMValuePress?: () => void;
};

/**
 * Used both as the visible caption and inside the number's accessibility label, so a change here
 * alters what is read aloud too.
 */
export const PM_UNIT_LABEL = 'PM2.5 (μg/m³)';

/**
 * Diameters, outermost first, and each must stay smaller than the one before. The white inner
 * circle leaves (204 - 182) / 2 = 11 of the disc showing all round; between disc and the ring's
 * outer edge lie (216 - 204) / 2 = 6.
 */
const OUTER = 216;
const DISC = 204;
const INNER = 182;

/**
 * Half the side as radius turns the square into a circle: 182 gives a radius of 91.
 */
const round = (diameter: number) => ({
  width: diameter,
  height: diameter,
  borderRadius: diameter / 2,
});

function CircleComponentView({ pmValue, filterCapacity, onPMValuePress }: CircleComponentProps) {
  const { msg } = useLocalization();
  const band = pmBandColors(pmValue);
  // A type check rather than a truth check, so a capacity of 0 is shown as "0%" and only null or
  // undefined gives the grey dash. The number below is tested in the same way, which keeps a
  // reading of 0 visible.
  const hasCapacity = typeof filterCapacity === 'number';
  const capacityColor = hasCapacity ? filterCapacityColor(filterCapacity) : COLORS.gray;

  return (
    <View
      testID="pm-gauge-ring"
      style={[styles.centred, round(OUTER), styles.ring, { borderColor: band.background }]}
    >
      <View
        testID="pm-gauge-disc"
        style={[styles.centred, round(DISC), { backgroundColor: band.background }]}
      >
        <View
          testID="pm-gauge-inner"
          style={[styles.centred, round(INNER), styles.inner, { borderColor: band.border }]}
        >
          <View style={styles.filterRow}>
            <Text testID="filter-capacity" style={[styles.capacity, { color: capacityColor }]}>
              {hasCapacity ? `${filterCapacity}%` : '–'}
            </Text>
            <FilterIcon stroke={capacityColor} />
          </View>
          <Text style={[styles.label, styles.indoor]}>{msg.purifier.INDOOR}</Text>
          <Pressable
            testID="pm-value"
            accessibilityRole="button"
            // Read as the reading it shows, then what a tap explains.
            accessibilityLabel={
              typeof pmValue === 'number'
                ? `${pmValue} ${PM_UNIT_LABEL}, ${msg.purifier.PM25_TITLE}`
                : msg.purifier.PM25_TITLE
            }
            onPress={onPMValuePress}
            style={styles.readingArea}
          >
            <Text style={[styles.reading, { color: band.border }]}>
              {typeof pmValue === 'number' ? String(pmValue) : ''}
            </Text>
          </Pressable>
          <Text style={styles.label}>{PM_UNIT_LABEL}</Text>
        </View>
      </View>
    </View>
  );
}

/** The purifier's gauge: PM2.5 in its air-quality band, the filter capacity above it. */
export const CircleComponent = memo(CircleComponentView);

/**
 * Diameters and band colours are missing here because they are merged in at render.
 */
const styles = StyleSheet.create({
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    borderWidth: 1,
  },
  inner: {
    borderWidth: 1,
    backgroundColor: COLORS.white,
  },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  capacity: {
    fontSize: FONT_SIZES.md,
    fontWeight: '600',
    marginRight: SPACING.xxxs,
  },
  label: {
    fontSize: FONT_SIZES.xs,
    color: COLORS.text,
  },
  indoor: {
    marginTop: SPACING.xs,
    textTransform: 'uppercase',
  },
  // One digit alone would be too narrow to hit.
  readingArea: {
    minWidth: MIN_TOUCH_TARGET,
    alignItems: 'center',
  },
  reading: {
    fontSize: FONT_SIZES.numeralLarge,
    // Keeps the gauge's height while the device reports no reading.
    minHeight: 58,
    textAlign: 'center',
  },
});
