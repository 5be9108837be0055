import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSession } from '@/app/providers/SessionProvider';
import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { RoundedButton } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';

export type RenderFaultFallbackProps = {
  /** The way out: to the home list when signed in, else to the start. */
  onBack: () => void;
};

/** What a screen (or the whole app) shows after a fault while drawing it. */
export function RenderFaultFallback({ onBack }: RenderFaultFallbackProps) {
  const { user } = useSession();
  const { msg } = useLocalization();
  const backLabel = user ? msg.global.SCREEN_FAULT_BACK_HOME : msg.global.SCREEN_FAULT_BACK_START;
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
