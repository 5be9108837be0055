import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { PressableOpacity } from '@/kit/ComponentKitIndex';

export type FirmwareModuleRowProps = {
  primaryText: string;
  secondaryText?: string;
  updateStatusText?: string;
  /** Draws the status in the primary colour. */
  updateAvailable?: boolean;
  /** Given only when the module can be updated. */
  onPress?: () => void;
  testID?: string;
};

/** One firmware module: name and version at the left, its update state at the right. */
export function FirmwareModuleRow({
  primaryText,
  secondaryText,
  updateStatusText,
  updateAvailable = false,
  onPress,
  testID,
}: FirmwareModuleRowProps) {
  return (
    <View testID={testID}>
      <PressableOpacity
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        style={styles.row}
      >
        <View style={styles.labels}>
          <Text style={styles.primary}>{primaryText}</Text>
          {secondaryText ? <Text style={styles.secondary}>{secondaryText}</Text> : null}
        </View>
        {/* The whole row takes the tap: the status alone is one short line. */}
        <View style={styles.status}>
          <Text
            style={[
              styles.statusText,
              { color: updateAvailable ? COLORS.primary : COLORS.textLight },
            ]}
          >
            {updateStatusText ?? ''}
          </Text>
        </View>
      </PressableOpacity>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SPACING.lg,
  },
  labels: {
    flexShrink: 1,
    marginRight: SPACING.xs,
  },
  primary: {
    color: COLORS.text,
    fontSize: FONT_SIZES.md,
  },
  secondary: {
    color: COLORS.textLight,
    fontSize: FONT_SIZES.xs,
    marginTop: SPACING.xxxs,
  },
  status: {
    flexShrink: 1,
  },
  statusText: {
    fontSize: FONT_SIZES.md,
    textAlign: 'right',
  },
  rule: {
    height: 1,
    backgroundColor: COLORS.text,
    opacity: 0.1,
  },
});
