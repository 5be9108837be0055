/*
 * Wraps its children in a fixed-size View; the caller's style is merged last, so it can override
 * the size, the alignment or both.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type IconBoxProps = {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A 200 x 200 box that centres its content. */
export function IconBox({ children, style }: IconBoxProps) {
  return <View style={[styles.box, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
});
