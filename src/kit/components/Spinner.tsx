import React, { memo, useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { BASE_COLORS } from '@/kit/BaseColors';
import { SPACING } from '@/kit/BaseSpacing';
import { FONT_SIZES } from '@/kit/BaseTypography';
import { SpinnerIcon } from '@/kit/icons/SpinnerIcon';

export type SpinnerProps = {
  size?: number;
  stroke?: string;
  /** Lay the spinner on a white veil over the whole parent. */
  isFullscreen?: boolean;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
};

export const SPINNER_TURN_DURATION = 700;

function SpinnerComponent({
  size,
  stroke = '#e9973d',
  isFullscreen = false,
  text,
  textStyle,
}: SpinnerProps) {
  const turn = useRef(new Animated.Value(0)).current;

  // One endless loop from mount on; on the native driver it keeps turning while the script
  // thread is busy.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPINNER_TURN_DURATION,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  const spinner = (
    <>
      <Animated.View testID="spinner-turn" style={[styles.centre, { transform: [{ rotate }] }]}>
        <SpinnerIcon size={size} stroke={stroke} />
      </Animated.View>
      {text ? <Text style={[styles.caption, textStyle]}>{text}</Text> : null}
    </>
  );

  if (!isFullscreen) {
    return spinner;
  }
  return (
    <View testID="spinner-veil" style={styles.veil}>
      {spinner}
    </View>
  );
}

/** The busy indicator; drawn again only when a property changes. */
export const Spinner = memo(SpinnerComponent);

const styles = StyleSheet.create({
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    marginTop: SPACING.xl,
    fontSize: FONT_SIZES.md,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    backgroundColor: BASE_COLORS.backdropWhite,
  },
});
