import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, SPACING } from '@/app/theme';
import { RoundedButton, SubTitle } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';

export type ScheduleLoadFailureProps = {
  /** Offers to load again. */
  onRetry?: () => void;
};

/** In place of schedules that could not be loaded: the failure, and a way to try again. */
export function ScheduleLoadFailure({ onRetry }: ScheduleLoadFailureProps) {
  const { msg } = useLocalization();
  return (
    <View testID="schedule-load-failure" style={styles.fill}>
      <View style={styles.message}>
        <SubTitle customStyle={styles.text}>{msg.global.ERROR_FAILED_TO_FETCH}</SubTitle>
      </View>
      {onRetry ? (
        <View style={styles.bottom}>
          <RoundedButton label={msg.global.RETRY} onPress={onRetry} appColors={COLORS} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  message: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.huge,
  },
  text: { color: COLORS.textLight, textAlign: 'center' },
  bottom: { paddingHorizontal: SPACING.xxl, paddingVertical: SPACING.lg },
});
