import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import type { AnyDevice } from '@/devices/DeviceFactory';
import { PressableOpacity, Title } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import { deviceImageUrl } from '@/screens/shell/deviceImageUrl';

export type DeviceCardProps = {
  device: AnyDevice;
  /** False while the list is the last known one (its refresh failed): no connection claim. */
  isCurrent?: boolean;
  /** False while the schedule count is on its way: the schedule line keeps its place, empty. */
  scheduleKnown?: boolean;
  onPress: (device: AnyDevice) => void;
};

const PICTURE_SIZE = 100;

function DeviceCardView({
  device,
  isCurrent = true,
  scheduleKnown = true,
  onPress,
}: DeviceCardProps) {
  const { msg } = useLocalization();
  const picture = deviceImageUrl(device.icon);
  const scheduled = device.activeSchedulesCount > 0;
  const connection = device.online ? msg.global.ONLINE : msg.global.OFFLINE;
  let schedule = '';
  if (scheduleKnown) {
    schedule = scheduled ? msg.schedule.SCHEDULE_ACTIVE : msg.schedule.SCHEDULE_NONE;
  }
  return (
    <PressableOpacity
      testID={`device-card-${device.deviceId}`}
      // Named by what it shows, the device and its state: screen readers read the texts in
      // order, and a label of its own would differ from the visible words.
      accessibilityRole="button"
      onPress={() => onPress(device)}
      style={[styles.card, !isCurrent && styles.notCurrent]}
    >
      {picture ? (
        <Image
          testID="device-card-picture"
          source={{ uri: picture }}
          resizeMode="contain"
          style={styles.picture}
        />
      ) : (
        <View testID="device-card-no-picture" style={styles.picture} />
      )}
      <View style={styles.text}>
        <Title customStyle={styles.name}>{device.name}</Title>
        {isCurrent ? (
          <Text style={[styles.line, { color: device.online ? COLORS.success : COLORS.gray }]}>
            {connection}
          </Text>
        ) : (
          <Text testID="device-card-not-current" style={[styles.line, { color: COLORS.gray }]}>
            {msg.global.NOT_CURRENT}
          </Text>
        )}
        <Text style={[styles.line, { color: scheduled ? COLORS.success : COLORS.gray }]}>
          {/* A space holds the line's height until the count has come. */}
          {schedule || ' '}
        </Text>
      </View>
    </PressableOpacity>
  );
}

/** One device of the home list: picture, name, connection and schedule state. */
export const DeviceCard = memo(DeviceCardView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SPACING.lg,
    marginBottom: SPACING.lg,
    padding: SPACING.md,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 3,
  },
  notCurrent: {
    opacity: 0.6,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
  },
  text: {
    flex: 1,
    marginLeft: SPACING.lg,
  },
  name: {
    fontSize: FONT_SIZES.xxl,
    marginBottom: SPACING.xxs,
  },
  line: {
    fontSize: FONT_SIZES.md,
    marginTop: 2,
  },
});
