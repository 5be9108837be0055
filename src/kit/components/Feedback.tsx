/*
 * Draws a vertically centred card with a title, a subtitle and three stacked buttons. It holds no
 * state: texts and handlers come in as props, and a press goes straight to the matching handler,
 * so hiding the card is up to the parent. The palette is handed on to the buttons only.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BASE_COLORS, type KitPalette } from '@/kit/BaseColors';
import { SPACING } from '@/kit/BaseSpacing';
import { RoundedButton } from '@/kit/components/RoundedButton';
import { SubTitle } from '@/kit/components/SubTitle';
import { Title } from '@/kit/components/Title';

export type FeedbackProps = {
  title: string;
  subtitle: string;
  positiveLabel: string;
  onPositivePress: () => void;
  negativeLabel: string;
  onNegativePress: () => void;
  cancelLabel: string;
  onCancelPress: () => void;
  /**
   * Falls back to BASE_COLORS. The cancel button also reads transparent and text from it directly.
   */
  appColors?: KitPalette;
};

/** The rating prompt card: a question and three answers; each press only calls its function. */
export function Feedback({
  title,
  subtitle,
  positiveLabel,
  onPositivePress,
  negativeLabel,
  onNegativePress,
  cancelLabel,
  onCancelPress,
  appColors = BASE_COLORS,
}: FeedbackProps) {
  // The cancel button is an outline button whose border is painted transparent and whose label
  // takes the text colour, so it looks like plain text beside the outlined negative button.
  return (
    <View style={styles.centre}>
      <View testID="feedback-card" style={styles.card}>
        <Title>{title}</Title>
        <SubTitle customStyle={styles.subtitle}>{subtitle}</SubTitle>
        <RoundedButton
          label={positiveLabel}
          onPress={onPositivePress}
          appColors={appColors}
          customStyle={styles.positive}
        />
        <RoundedButton
          outline
          label={negativeLabel}
          onPress={onNegativePress}
          appColors={appColors}
          customStyle={styles.negative}
        />
        <RoundedButton
          outline
          label={cancelLabel}
          onPress={onCancelPress}
          appColors={appColors}
          customBorderColor={appColors.transparent}
          customLabelColor={appColors.text}
          customStyle={styles.cancel}
        />
      </View>
    </View>
  );
}

/**
 * The shadow is described twice: shadowOpacity, shadowOffset and shadowRadius act on iOS,
 * elevation on Android, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    justifyContent: 'center',
  },
  card: {
    // Always the kit's white, whatever palette the buttons take.
    backgroundColor: BASE_COLORS.white,
    borderRadius: 20,
    marginHorizontal: SPACING.xl,
    marginVertical: 28,
    paddingHorizontal: SPACING.xxxl,
    paddingVertical: SPACING.giant,
    shadowColor: BASE_COLORS.black,
    shadowOpacity: 0.18,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 1,
    elevation: 2,
  },
  subtitle: {
    marginVertical: SPACING.xl,
  },
  positive: {
    marginTop: SPACING.sm,
  },
  negative: {
    marginTop: SPACING.xl,
  },
  cancel: {
    marginTop: SPACING.sm,
  },
});
