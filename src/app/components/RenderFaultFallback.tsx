import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { RoundedButton } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';

export type RenderFaultFallbackProps = {
  /** The way out; its label says where it leads. */
  backLabel: string;
  onBack: () => void;
};

/** What a screen (or the whole app) shows after a fault while drawing it. */
export function RenderFaultFallback({ backLabel, onBack }: RenderFaultFallbackProps) {
  const { msg } = useLocalization();
  return (
    <View testID="render-fault" style={styles.screen}>
      <Text style={styles.text}>{msg.global.SCREEN_FAULT}</Text>
      <RoundedButton label={backLabel} onPress={onBack} appColors={COLORS} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.xxl,
    backgroundColor: COLORS.background,
  },
  text: {
    fontSize: FONT_SIZES.base,
    color: COLORS.text,
    textAlign: 'center',
    marginBottom: SPACING.xxl,
  },
});
