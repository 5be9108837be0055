import React from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BASE_COLORS, type KitPalette } from '@/kit/BaseColors';
import { Header, type HeaderNavigation, type HeaderProps } from '@/kit/components/Header';

export type ScreenComponentProps = {
  children: React.ReactNode;
  navigation?: HeaderNavigation;
  /** Laid over `navigation` for the header; a `navigation` inside it wins. */
  headerOptions?: HeaderProps;
  withHeader?: boolean;
  withKeyboardAware?: boolean;
  /** An error element for absolute placement, such as an absolute `ErrorBox`. */
  absolutePositionError?: React.ReactNode;
  appColors?: KitPalette;
};

export function ScreenComponent({
  children,
  navigation,
  headerOptions,
  withHeader = false,
  withKeyboardAware = true,
  absolutePositionError,
  appColors,
}: ScreenComponentProps) {
  const background = { backgroundColor: (appColors ?? BASE_COLORS).background };
  const content = (
    <>
      {withHeader ? <Header navigation={navigation} {...headerOptions} /> : null}
      {children}
    </>
  );

  return (
    <SafeAreaView testID="screen-safe-area" style={[styles.fill, background]}>
      {absolutePositionError ? (
        // Lifted above the opaque keyboard-avoiding box that follows it.
        <View style={styles.errorLayer} pointerEvents="box-none">
          {absolutePositionError}
        </View>
      ) : null}
      <KeyboardAvoidingView
        testID="screen-keyboard-avoiding"
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={[styles.fill, styles.stretch, background]}
      >
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View testID="screen-touch-catcher" style={styles.fill}>
            {withKeyboardAware ? (
              <KeyboardAwareScrollView
                testID="screen-scroll"
                contentContainerStyle={styles.grow}
                keyboardDismissMode="interactive"
                // Taps go to the controls at once; only a tap that no control takes closes the
                // keyboard.
                keyboardShouldPersistTaps="handled"
              >
                {content}
              </KeyboardAwareScrollView>
            ) : (
              // As tall as the room and no taller, so a list or scroll view inside it is bounded
              // and scrolls rather than running out under the tab bar.
              <View testID="screen-body" style={styles.fill}>
                {content}
              </View>
            )}
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  stretch: {
    alignSelf: 'stretch',
  },
  grow: {
    flexGrow: 1,
  },
  errorLayer: {
    zIndex: 1,
    elevation: 1,
  },
});
