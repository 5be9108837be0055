/*
 * Shows one device type as a pressable card and hands the whole entry back to its parent when
 * pressed. The card keeps no selection itself: it compares its entry with the chosen one it is
 * given.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { SupportedDeviceType } from '@/app/providers/OnboardingTypes';
import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { PressableOpacity, Title } from '@/kit/ComponentKitIndex';
import { deviceImageUrl } from '@/screens/shell/deviceImageUrl';

export type DeviceTypeCardProps = {
  device: SupportedDeviceType;
  /**
   * Undefined until a type has been chosen, in which case no card matches and none is highlighted.
   */
  selectedDevice: SupportedDeviceType | undefined;
  onPress: (device: SupportedDeviceType) => void;
};

/** One pairable device type: its picture and two-line name; the chosen one is highlighted. */
export function DeviceTypeCard({ device, selectedDevice, onPress }: DeviceTypeCardProps) {
  // Entries are rebuilt on every render of the list, so they are matched by name.
  const selected = selectedDevice?.name === device.name;
  // Without a usable address no image is rendered, but the surrounding view keeps its 100 by 100
  // space, so the names stay aligned.
  const uri = deviceImageUrl(device.icon);
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.card, selected ? styles.selected : styles.shadow]}
      onPress={() => onPress(device)}
    >
      <View style={styles.picture}>
        {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="contain" /> : null}
      </View>
      <Title customStyle={styles.name}>{device.name}</Title>
    </PressableOpacity>
  );
}

/**
 * The border is 1 wide in both states and only changes colour, so selecting a card does not shift
 * its content. Elevation gives the shadow on Android, the other shadow fields on iOS.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SPACING.xl,
    marginVertical: SPACING.xs,
    padding: SPACING.md,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.white,
    backgroundColor: COLORS.white,
  },
  selected: { borderColor: COLORS.primaryLight, backgroundColor: COLORS.primaryLight },
  shadow: {
    shadowColor: COLORS.shadow,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 4,
  },
  picture: { width: 100, height: 100 },
  name: { fontSize: FONT_SIZES.xxl, marginLeft: SPACING.lg, flex: 1 },
});
