import React from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

export type DialogCardProps = {
  testID: string;
  style: StyleProp<ViewStyle>;
  onPress?: () => void;
  children: React.ReactNode;
};

/** The white card of the adaptive dialog; it takes taps of its own only when given `onPress`. */
export function DialogCard({ testID, style, onPress, children }: DialogCardProps) {
  return onPress ? (
    // Not one accessibility element: the card's field and buttons stay reachable on their own.
    <Pressable testID={testID} style={style} onPress={onPress} accessible={false}>
      {children}
    </Pressable>
  ) : (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
