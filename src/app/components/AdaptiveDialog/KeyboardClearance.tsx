import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

export type KeyboardClearanceProps = { enabled: boolean; children: React.ReactElement };

/** Keeps a dialog with a text field above the keyboard: padding on iOS, a smaller height elsewhere. */
export function KeyboardClearance({ enabled, children }: KeyboardClearanceProps) {
  if (!enabled) {
    return children;
  }
  return (
    <KeyboardAvoidingView
      testID="dialog-keyboard-clearance"
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={styles.fill}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
