import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '@/app/theme';
import { Spinner } from '@/kit/ComponentKitIndex';

export type BusyScreenProps = {
  testID?: string;
  /**
   * Keep the spinner clear of the notch and the status bar: for screens whose wait replaces the
   * whole screen, header included.
   */
  safeArea?: boolean;
  /** Where the wait covers only part of a screen, or lies over it. */
  style?: StyleProp<ViewStyle>;
};

/** The full-screen wait: the app's spinner centred on the app background. */
export function BusyScreen({ testID, safeArea = false, style }: BusyScreenProps) {
  const spinner = <Spinner size={64} stroke={COLORS.primary} />;
  if (safeArea) {
    return (
      <SafeAreaView testID={testID} edges={['top', 'left', 'right']} style={[styles.busy, style]}>
        {spinner}
      </SafeAreaView>
    );
  }
  return (
    <View testID={testID} style={[styles.busy, style]}>
      {spinner}
    </View>
  );
}

const styles = StyleSheet.create({
  busy: {
    flex: 1,
    backgroundColor: COLORS.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
