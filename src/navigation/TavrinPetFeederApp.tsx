import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { COLORS } from '@/app/theme';
import { DocumentLanguage } from '@/navigation/DocumentLanguage';
import { isReadyRef, navigationRef } from '@/navigation/NavigationService';
import { RootNavigator } from '@/navigation/RootNavigator';

// Screens lie on the app background, also while a transition uncovers the one below.
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: COLORS.background, primary: COLORS.primary },
};

/** The app's root navigator: the navigation container, bound to the navigation service. */
export function TavrinPetFeederApp() {
  useEffect(
    () => () => {
      isReadyRef.current = false;
    },
    [],
  );

  return (
    <GestureHandlerRootView style={styles.fill}>
      <DocumentLanguage />
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        onReady={() => {
          isReadyRef.current = true;
        }}
      >
        <RootNavigator />
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
