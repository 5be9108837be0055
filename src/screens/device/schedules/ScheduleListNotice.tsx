import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, SPACING } from '@/app/theme';
import { RoundedButton } from '@/kit/ComponentKitIndex';

export type ScheduleListNoticeProps = {
  testID?: string;
  /** The button at the bottom, if any. */
  action?: { label: string; onPress: () => void };
  /** Centred in the space above the button. */
  children: React.ReactNode;
};

/** In place of the schedule list: a centred notice, and what the user can do about it. */
export function ScheduleListNotice({ testID, action, children }: ScheduleListNoticeProps) {
  return (
    <View testID={testID} style={styles.fill}>
      <View style={styles.notice}>{children}</View>
      {action ? (
        <View style={styles.bottom}>
          <RoundedButton label={action.label} onPress={action.onPress} appColors={COLORS} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.huge,
  },
  bottom: { paddingHorizontal: SPACING.xxl, paddingVertical: SPACING.lg },
});
