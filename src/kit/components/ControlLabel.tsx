import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { SPACING } from '@/kit/BaseSpacing';
import {
  CONTROL_LABEL_LINE_HEIGHT,
  CONTROL_LABEL_LINES,
  controlLabelFontSize,
  withBreakOpportunities,
} from '@/kit/helpers/controlLabelFit';

export type ControlLabelProps = {
  label?: string;
  /** The width the label may take: its control's cell. */
  width: number;
  color: string;
  testID?: string;
};

/**
 * The label under a round control or a picker. Its box is two lines high whatever the text, and
 * a label that would have to break inside a word is drawn smaller instead, so that every control
 * of a row keeps the same label baseline in every language.
 */
export function ControlLabel({ label = '', width, color, testID }: ControlLabelProps) {
  const fontSize = controlLabelFontSize(label, width);
  return (
    <Text
      testID={testID}
      numberOfLines={CONTROL_LABEL_LINES}
      // Read out as written, without the break opportunities added for drawing.
      accessibilityLabel={label}
      style={[styles.label, { width, fontSize, color }]}
    >
      {withBreakOpportunities(label)}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    // An open picker overflows its box upwards; the label must not give way to it.
    flexShrink: 0,
    height: CONTROL_LABEL_LINE_HEIGHT * CONTROL_LABEL_LINES + 2,
    lineHeight: CONTROL_LABEL_LINE_HEIGHT,
    fontWeight: '400',
    marginTop: SPACING.sm,
    textAlign: 'center',
  },
});
