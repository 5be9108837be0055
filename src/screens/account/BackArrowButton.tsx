import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { COLORS, SPACING } from '@/app/theme';
import { ArrowBackIcon, touchArea } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';

export type BackArrowButtonProps = {
  onPress: () => void;
};

/** The bare back arrow of the account screens, which draw no header bar. */
export function BackArrowButton({ onPress }: BackArrowButtonProps) {
  const { msg } = useLocalization();
  return (
    <Pressable
      testID="back-arrow"
      accessibilityRole="button"
      accessibilityLabel={msg.global.BACK}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.7 : 1 }]}
    >
      <ArrowBackIcon color={COLORS.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The arrow, drawn 24 across, stands 16 below the top and 24 from the edge; its touch area
  // reaches 10 further.
  button: {
    ...touchArea(24, 24),
    alignSelf: 'flex-start',
    marginTop: SPACING.xxs,
    marginLeft: SPACING.ml,
  },
});
