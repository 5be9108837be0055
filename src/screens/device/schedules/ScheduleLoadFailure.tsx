import React from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/app/theme';
import { SubTitle } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import { ScheduleListNotice } from '@/screens/device/schedules/ScheduleListNotice';

export type ScheduleLoadFailureProps = {
  /** Offers to load again. */
  onRetry?: () => void;
};

/** In place of schedules that could not be loaded: the failure, and a way to try again. */
export function ScheduleLoadFailure({ onRetry }: ScheduleLoadFailureProps) {
  const { msg } = useLocalization();
  return (
    <ScheduleListNotice
      testID="schedule-load-failure"
      action={onRetry ? { label: msg.global.RETRY, onPress: onRetry } : undefined}
    >
      <SubTitle customStyle={styles.text}>{msg.global.ERROR_FAILED_TO_FETCH}</SubTitle>
    </ScheduleListNotice>
  );
}

const styles = StyleSheet.create({
  text: { color: COLORS.textLight, textAlign: 'center' },
});
