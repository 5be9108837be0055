import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export type ExpandableButtonAnimationOptions = {
  /** The closed height; it is also the height of the toggle at the bottom of the open pill. */
  height: number;
  itemsCount: number;
  backgroundColor: { collapsed: string; expanded: string };
  isFocusedScreen: boolean;
  disabled: boolean;
};

export type ExpandableButtonAnimation = {
  expanded: boolean;
  toggleButton: () => void;
  opacityStyle: { opacity: Animated.AnimatedInterpolation<number> };
  expandableStyle: {
    height: Animated.AnimatedInterpolation<number>;
    backgroundColor: Animated.AnimatedInterpolation<string>;
  };
};

export const EXPANDABLE_BUTTON_DURATION = 250;

const SEPARATOR_HEIGHT = 1;
// The toggle pads its picture by 14 above and below, a list item by 6, and the first item gets
// 6 more below; the pictures are the same size in both.
const TOGGLE_VERTICAL_PADDING = 28;
const ITEM_VERTICAL_PADDING = 12;
const FIRST_ITEM_EXTRA_PADDING = 6;

/** The open height that shows the toggle, the separator and every item. */
export function expandedHeight(height: number, itemsCount: number): number {
  if (itemsCount <= 0) {
    return height;
  }
  const itemHeight = height - TOGGLE_VERTICAL_PADDING + ITEM_VERTICAL_PADDING;
  return height + SEPARATOR_HEIGHT + itemsCount * itemHeight + FIRST_ITEM_EXTRA_PADDING;
}

/**
 * Opens and closes the expandable button's pill. Height and colour cannot run on the native
 * driver, so the whole animation runs from the script.
 */
export function useExpandableButton({
  height,
  itemsCount,
  backgroundColor,
  isFocusedScreen,
  disabled,
}: ExpandableButtonAnimationOptions): ExpandableButtonAnimation {
  const [expanded, setExpanded] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: EXPANDABLE_BUTTON_DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expanded, progress]);

  // An open list must not stay open behind another screen or on a button that took it away.
  useEffect(() => {
    if (!isFocusedScreen || disabled) {
      setExpanded(false);
    }
  }, [isFocusedScreen, disabled]);

  const toggleButton = useCallback(() => setExpanded(open => !open), []);

  const openHeight = expandedHeight(height, itemsCount);
  const { collapsed, expanded: expandedColor } = backgroundColor;

  const expandableStyle = useMemo(
    () => ({
      height: progress.interpolate({ inputRange: [0, 1], outputRange: [height, openHeight] }),
      backgroundColor: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [collapsed, expandedColor],
      }),
    }),
    [progress, height, openHeight, collapsed, expandedColor],
  );

  const opacityStyle = useMemo(
    () => ({ opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }) }),
    [progress],
  );

  return { expanded, toggleButton, opacityStyle, expandableStyle };
}
