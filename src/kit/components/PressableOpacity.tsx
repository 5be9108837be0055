import React from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

const PRESSED_OPACITY = 0.7;

export type PressableOpacityProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** A pressable container that lays out its children by `style` and dims while pressed. */
export function PressableOpacity({ style, children, ...pressable }: PressableOpacityProps) {
  return (
    <Pressable
      {...pressable}
      style={({ pressed }) => [style, { opacity: pressed ? PRESSED_OPACITY : 1 }]}
    >
      {children}
    </Pressable>
  );
}
