import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

import { BASE_COLORS, type KitPalette } from '@/kit/BaseColors';
import { SPACING } from '@/kit/BaseSpacing';
import { FONT_SIZES } from '@/kit/BaseTypography';

export type ErrorBoxProps = {
  errorMessage?: string;
  /** Pin the banner across the top of its parent instead of placing it in the flow. */
  isAbsolute?: boolean;
  /** Slide in from above instead of from below. */
  fromTop?: boolean;
  /**
   * Counts the failures shown: a new count shows the banner again even when the text is the same
   * as before (a second failed attempt is news to the user).
   */
  occurrence?: number;
  appColors?: KitPalette;
};

export const ERROR_BOX_SLIDE_IN = 700;
export const ERROR_BOX_HOLD = 1000;
export const ERROR_BOX_SLIDE_OUT = 600;

const HIDDEN_ABOVE = -70;
const HIDDEN_BELOW = 60;

/** A banner that slides in with a message, stays a moment and slides out by itself. */
export function ErrorBox({
  errorMessage,
  isAbsolute = false,
  fromTop = false,
  occurrence,
  appColors,
}: ErrorBoxProps) {
  const hiddenOffset = fromTop ? HIDDEN_ABOVE : HIDDEN_BELOW;
  const offset = useRef(new Animated.Value(hiddenOffset)).current;
  const [done, setDone] = useState(false);

  useEffect(() => {
    setDone(false);
    if (!errorMessage) {
      return undefined;
    }
    const cycle = Animated.sequence([
      Animated.timing(offset, {
        toValue: 0,
        duration: ERROR_BOX_SLIDE_IN,
        easing: Easing.out(Easing.circle),
        useNativeDriver: false,
      }),
      Animated.delay(ERROR_BOX_HOLD),
      Animated.timing(offset, {
        toValue: hiddenOffset,
        duration: ERROR_BOX_SLIDE_OUT,
        easing: Easing.in(Easing.circle),
        useNativeDriver: false,
      }),
    ]);
    // Only a cycle that ran to its end hides the banner: one cut off by a new message must not
    // hide the message that replaced it.
    cycle.start(({ finished }) => {
      if (finished) {
        setDone(true);
      }
    });
    return () => cycle.stop();
  }, [errorMessage, occurrence, hiddenOffset, offset]);

  if (!errorMessage || done) {
    return null;
  }

  const palette = appColors ?? BASE_COLORS;
  return (
    <Animated.View
      testID="error-box"
      accessibilityRole="alert"
      style={[
        styles.box,
        { backgroundColor: palette.darkBackground, transform: [{ translateY: offset }] },
        isAbsolute && styles.absolute,
      ]}
    >
      {errorMessage.split('\n').map((line, index) => (
        <Text key={index} style={[styles.line, { color: palette.white }]}>
          {line}
        </Text>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: SPACING.lg,
    alignItems: 'center',
  },
  absolute: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  line: {
    fontSize: FONT_SIZES.base,
    textAlign: 'center',
  },
});
