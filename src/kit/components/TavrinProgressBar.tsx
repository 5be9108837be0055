import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type EasingFunction, type LayoutChangeEvent, View } from 'react-native';

import { BASE_COLORS } from '@/kit/BaseColors';

// The framework's standard curves by name; the parameterised ones with their usual settings.
const EASINGS: Record<string, EasingFunction> = {
  linear: Easing.linear,
  ease: Easing.ease,
  quad: Easing.quad,
  cubic: Easing.cubic,
  sin: Easing.sin,
  circle: Easing.circle,
  exp: Easing.exp,
  bounce: Easing.bounce,
  elastic: Easing.elastic(1),
  back: Easing.back(1.70158),
};

export type TavrinProgressBarProps = {
  /** The filled share in percent. */
  value?: number;
  /** The outer width; without it the bar measures the width it is laid out at. */
  width?: number;
  height?: number;
  backgroundColor?: string;
  underlyingColor?: string;
  borderWidth?: number;
  borderColor?: string;
  borderRadius?: number;
  /** Name of a standard easing curve; an unknown name runs linear. */
  barEasing?: string;
  barAnimationDuration?: number;
};

/** Width of the fill: its share of the bar less the frame, never below 0 nor past the frame. */
export function fillWidth(width: number, value: number, borderWidth: number): number {
  const inner = Math.max(0, width - 2 * borderWidth);
  const target = (width * value) / 100 - 2 * borderWidth;
  return Number.isFinite(target) ? Math.min(inner, Math.max(0, target)) : 0;
}

export function TavrinProgressBar({
  value = 0,
  width,
  height = 8,
  backgroundColor = BASE_COLORS.primary,
  underlyingColor,
  borderWidth = 1,
  borderColor = BASE_COLORS.backdrop,
  borderRadius = 3,
  barEasing = 'linear',
  barAnimationDuration = 500,
}: TavrinProgressBarProps) {
  const fill = useRef(new Animated.Value(0)).current;
  const [measured, setMeasured] = useState(0);
  const outer = width ?? measured;

  useEffect(() => {
    // A new run starts from where the fill stands and replaces one still under way.
    const run = Animated.timing(fill, {
      toValue: fillWidth(outer, value, borderWidth),
      duration: barAnimationDuration,
      easing: EASINGS[barEasing] ?? Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [fill, outer, value, barAnimationDuration, barEasing, borderWidth]);

  const onLayout =
    width === undefined
      ? (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width)
      : undefined;

  return (
    <View
      testID="progress-frame"
      onLayout={onLayout}
      style={{
        width,
        height,
        borderWidth,
        borderColor,
        borderRadius,
        backgroundColor: underlyingColor,
      }}
    >
      <Animated.View
        testID="progress-fill"
        style={{
          width: fill,
          height: Math.max(0, height - 2 * borderWidth),
          borderRadius,
          backgroundColor,
        }}
      />
    </View>
  );
}
