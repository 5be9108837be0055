import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes, spacing } from '@/designkit/DesignKitTokens';

export type SeparatorProps = {
  text?: string;
  separatorStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const RULE_WIDTH = 1;
const CAPTION_HEIGHT = 20;

/**
 * A rule with an optional caption sitting on the line. Its colours are the kit's tokens, not
 * the theme in effect.
 */
export function Separator({ text, separatorStyle, textContainerStyle, textStyle }: SeparatorProps) {
  return (
    <View style={[styles.rule, separatorStyle]}>
      {text ? (
        <View testID="separatorCaption" style={[styles.caption, textContainerStyle]}>
          <Text style={[styles.text, textStyle]}>{text}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: {
    height: 10,
    borderTopWidth: RULE_WIDTH,
    borderTopColor: colors.base.grayN4,
    alignItems: 'center',
  },
  caption: {
    position: 'absolute',
    // Offsets start inside the border: this puts the box's top half its height above the line.
    top: -(CAPTION_HEIGHT / 2 + RULE_WIDTH),
    height: CAPTION_HEIGHT,
    justifyContent: 'center',
    backgroundColor: colors.base.grayN5,
  },
  text: {
    paddingHorizontal: spacing.lg,
    color: colors.base.grayN2,
    fontSize: fontSizes.medium,
  },
});
