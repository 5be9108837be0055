import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@/app/theme';

export type ActivityIndicatorOverlayProps = {
  loading?: boolean;
};

const catchTouch = () => true;

/** A half-transparent white cover over the whole parent while a request runs. */
export function ActivityIndicatorOverlay({ loading = false }: ActivityIndicatorOverlayProps) {
  if (!loading) {
    return null;
  }
  return (
    <View
      testID="activity-indicator-overlay"
      style={styles.cover}
      // The covered controls take no taps while the request runs.
      onStartShouldSetResponder={catchTouch}
    >
      <ActivityIndicator size="large" color={COLORS.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    backgroundColor: COLORS.white,
    opacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
