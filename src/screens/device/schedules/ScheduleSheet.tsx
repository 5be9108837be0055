import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, SPACING } from '@/app/theme';

export type ScheduleSheetProps = {
  visible: boolean;
  /** A tap on the dimmed area above the card (and Android's back button). */
  onBackdropPress: () => void;
  testID?: string;
  children: React.ReactNode;
};

/** The frame of the schedule editors' choosers: a white card rising over a dimmed screen. */
export function ScheduleSheet({ visible, onBackdropPress, testID, children }: ScheduleSheetProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBackdropPress}>
      <View testID={testID} style={styles.backdrop}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          accessibilityLabel="close"
          style={styles.fill}
          onPress={onBackdropPress}
        />
        <View style={[styles.card, { paddingBottom: bottom + 16 }]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.backdrop },
  fill: { flex: 1 },
  card: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: SPACING.lg,
    paddingHorizontal: SPACING.xxl,
  },
});
