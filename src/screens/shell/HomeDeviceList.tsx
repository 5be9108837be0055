import React, { type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem, type RefreshControlProps, StyleSheet } from 'react-native';

import { SPACING } from '@/app/theme';
import type { AnyDevice } from '@/devices/DeviceFactory';
import { useLocalization } from '@/localisation';
import { DeviceCard } from '@/screens/shell/DeviceCard';

export type HomeDeviceListProps = {
  devices: readonly AnyDevice[];
  /** False while the list is the last known one (its refresh failed). */
  isCurrent: boolean;
  /** False while the schedule counts of the list are still on their way. */
  countsKnown: boolean;
  refreshControl: ReactElement<RefreshControlProps>;
  onOpen: (device: AnyDevice) => void;
};

const keyOf = (device: AnyDevice) => device.deviceId;

/**
 * The home list's cards, virtualised: only the cards near the visible part are mounted, and a
 * card whose device object is unchanged keeps its place and draws nothing again.
 */
export function HomeDeviceList({
  devices,
  isCurrent,
  countsKnown,
  refreshControl,
  onOpen,
}: HomeDeviceListProps) {
  const { msg } = useLocalization();
  const renderCard: ListRenderItem<AnyDevice> = useCallback(
    ({ item }) => (
      <DeviceCard
        device={item}
        isCurrent={isCurrent}
        scheduleKnown={countsKnown}
        onPress={onOpen}
      />
    ),
    [isCurrent, countsKnown, onOpen],
  );
  return (
    <FlatList
      testID="device-list"
      role="group"
      accessibilityLabel={msg.device.LIST}
      data={devices}
      keyExtractor={keyOf}
      renderItem={renderCard}
      // One screen's worth of cards either side: few to lay out again when the list comes back
      // into view (the cards are cheap to draw ahead while scrolling).
      windowSize={3}
      refreshControl={refreshControl}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  content: {
    paddingTop: SPACING.xs,
    paddingBottom: SPACING.xxl,
  },
});
