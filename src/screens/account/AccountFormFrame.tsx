import React from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, SPACING } from '@/app/theme';
import { BackArrowButton } from '@/screens/account/BackArrowButton';

export type AccountFormFrameProps = {
  onBack: () => void;
  children: React.ReactNode;
};

/**
 * The frame of the small password forms: a back arrow at the top left over content that moves
 * up with the keyboard; a tap beside a field closes the keyboard.
 */
export function AccountFormFrame({ onBack, children }: AccountFormFrameProps) {
  return (
    <SafeAreaView style={styles.fill}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.fill}
      >
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View testID="account-form-touch-catcher" style={styles.fill}>
            <BackArrowButton onPress={onBack} style={styles.back} />
            <View style={styles.content}>{children}</View>
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  // The arrow 16 below the top and 24 from the edge; its touch area reaches 10 further.
  back: { alignSelf: 'flex-start', marginTop: SPACING.xxs, marginLeft: SPACING.ml },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: SPACING.xxl },
});
