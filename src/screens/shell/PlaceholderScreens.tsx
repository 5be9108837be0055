/**
 * Stand-ins for the screens that are still to be built, each showing the name of its route.
 * A screen leaves this file when its own module lands and the screens index points to it.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLORS } from '@/app/theme';

function placeholder(displayName: string) {
  function PlaceholderScreen() {
    const route = useRoute();
    return (
      <SafeAreaView style={styles.screen}>
        <Text style={styles.name}>{route.name}</Text>
      </SafeAreaView>
    );
  }
  PlaceholderScreen.displayName = displayName;
  return PlaceholderScreen;
}

// The home tab.

// The other tabs and the screens above them.
export const ScheduleScreen = placeholder('ScheduleScreen');
export const AddScheduleScreen = placeholder('AddScheduleScreen');
export const UpdateScheduleScreen = placeholder('UpdateScheduleScreen');

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.background,
  },
  name: { color: COLORS.text, fontSize: 16 },
});
