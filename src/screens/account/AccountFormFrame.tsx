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
    <SafeAreaView style={accountFrameStyles.fill}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={accountFrameStyles.fill}
      >
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View testID="account-form-touch-catcher" style={accountFrameStyles.fill}>
            <BackArrowButton onPress={onBack} />
            <View style={accountFrameStyles.content}>{children}</View>
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** The account screens' ground and their centred content; the notices stand on it too. */
export const accountFrameStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: SPACING.xxl },
});
