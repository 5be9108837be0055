/*
 * Shows a title row that folds an explanation of PM2.5 in and out, and below it a legend with one
 * row per band. The only state is whether the text is open; the texts come from the current
 * language and the colours from the theme. Nothing is fetched and no reading is passed in, so the
 * legend is the same whatever the device measures.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Screen } from '@/app/components/Screen';
import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { ArrowDownIcon, ArrowUpIcon, MIN_TOUCH_TARGET, Title } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { PmLegendRow } from '@/screens/device/purifier/PmLegendRow';

/** What PM2.5 means and the colour code of the purifier's gauge. */
export function ParticleExplainedScreen({ navigation }: ScreenProps<'PARTICLE_EXPLAINED'>) {
  // The legend is built from these messages at each render, so a change of language reaches its
  // labels as well.
  const { msg } = useLocalization();
  // Lives only as long as the mounted screen: going back drops it, and the next visit starts
  // collapsed.
  const [expanded, setExpanded] = useState(false);

  // The bands of the gauge, from clean air to the worst.
  const legend = [
    { color: COLORS.filter.great, range: '0-35', label: msg.purifier.AIR_QUALITY_GREAT },
    { color: COLORS.filter.good, range: '36-75', label: msg.purifier.AIR_QUALITY_GOOD },
    { color: COLORS.filter.medium, range: '76-150', label: msg.purifier.AIR_QUALITY_MEDIUM },
    {
      color: COLORS.filter.severe,
      range: msg.purifier.PM25_SEVERE_RANGE,
      label: msg.purifier.AIR_QUALITY_SEVERE,
    },
  ];

  // The rows are keyed by colour, so two bands must not share one. The first three ranges are
  // written out above rather than computed from the gauge's band code, so a change to the gauge's
  // limits has to be repeated in the legend.
  return (
    <Screen withHeader navigation={navigation} withKeyboardAware={false}>
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.column}>
        <Pressable
          testID="pm-explanation-toggle"
          accessibilityRole="button"
          // The aria form: the browser build takes an expanded state from it alone.
          aria-expanded={expanded}
          onPress={() => setExpanded(value => !value)}
          style={styles.titleRow}
        >
          <Title customStyle={styles.title}>{msg.purifier.PM25_TITLE}</Title>
          {expanded ? <ArrowUpIcon /> : <ArrowDownIcon />}
        </Pressable>
        {expanded ? <Text style={styles.explanation}>{msg.purifier.PM25_TEXT}</Text> : null}
        <View style={styles.line} />
        <Text style={styles.label}>
          {`${msg.purifier.PM25_LABEL} `}
          <Text style={styles.unit}>{msg.purifier.PM25_UNIT}</Text>
        </Text>
        <View style={styles.legend}>
          {legend.map(row => (
            <PmLegendRow key={row.color} {...row} />
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The title's flex takes all the width the arrow leaves, which holds the arrow at the right edge.
 * The row has a minimum height, not a fixed one, so a title that wraps can make it taller.
 */
const styles = StyleSheet.create({
  column: {
    paddingHorizontal: SPACING.xxxl,
    paddingBottom: SPACING.xxxl,
  },
  titleRow: {
    minHeight: MIN_TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    flex: 1,
    fontSize: FONT_SIZES.xxl,
  },
  explanation: {
    marginTop: SPACING.xxxl,
    fontSize: FONT_SIZES.base,
    color: COLORS.text,
  },
  line: {
    height: 1,
    marginVertical: SPACING.xxxl,
    backgroundColor: COLORS.border,
  },
  label: {
    fontSize: FONT_SIZES.base,
    color: COLORS.text,
  },
  unit: {
    color: COLORS.gray,
  },
  legend: {
    marginTop: SPACING.xxxl,
  },
});
