/*
 * Shows the fetch failure beside a Retry button that calls onRetry. It neither loads nor tracks a
 * load, so the owner decides when the bar appears and when it goes away.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { touchArea } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';

/**
 * Handed straight to the press handler, so repeated taps each call it; nothing here holds back a
 * second load.
 */
export type ScheduleRetryBarProps = { onRetry: () => void };

/** Above schedules that may be out of date: the failed load, and a way to try again. */
export function ScheduleRetryBar({ onRetry }: ScheduleRetryBarProps) {
  const { msg } = useLocalization();
  return (
    <View testID="schedule-retry-bar" style={styles.bar}>
      <Text style={styles.text}>{msg.global.ERROR_FAILED_TO_FETCH}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retryArea}>
        <Text style={styles.retry}>{msg.global.RETRY}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The message takes the free width and wraps there, which keeps Retry whole at the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: SPACING.lg,
    marginBottom: SPACING.xs,
    paddingHorizontal: SPACING.xl,
    paddingVertical: SPACING.ml,
    borderRadius: 12,
    backgroundColor: COLORS.placeholderColorNontransparent,
  },
  text: { flex: 1, fontSize: FONT_SIZES.sm, color: COLORS.text, marginRight: SPACING.lg },
  retryArea: touchArea(40, 20),
  retry: { fontSize: FONT_SIZES.sm, lineHeight: 20, color: COLORS.primary },
});
