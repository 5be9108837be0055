/*
 * Shows a list of choices in a transparent modal, with a pressable area filling the space above
 * the sheet. The caller holds the visibility: a choice, a tap outside and the system's close
 * request all end in setVisible(false), and a choice first reports its entry.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, SPACING } from '@/app/theme';
import { type LabelledOption } from '@/kit/ComponentKitIndex';

export type OptionsModalProps<V> = {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  /** Called with the whole chosen entry. */
  onChange: (option: LabelledOption<V>) => void;
  /**
   * Rows are keyed by String(value), so the values need distinct text forms: 1 and '1' would
   * collide, and so would two plain objects, which both give "[object Object]".
   */
  modes: readonly LabelledOption<V>[];
  title: string;
};

/** A bottom sheet of labelled options; the current choice is not marked. */
export function OptionsModal<V>({
  isVisible,
  setVisible,
  onChange,
  modes,
  title,
}: OptionsModalProps<V>) {
  return (
    <Modal
      animationType="fade"
      transparent
      visible={isVisible}
      onRequestClose={() => setVisible(false)}
    >
      <View testID="options-backdrop" style={styles.backdrop}>
        <Pressable
          testID="options-outside"
          style={styles.outside}
          onPress={() => setVisible(false)}
        />
        <View testID="options-body" style={styles.body}>
          <Text style={styles.title}>{title}</Text>
          {modes.map(mode => (
            <Pressable
              key={String(mode.value)}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => {
                // The choice goes out before the hiding, so the caller has it by the time its
                // visibility setter runs.
                onChange(mode);
                setVisible(false);
              }}
            >
              <Text>{mode.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The outside area takes the free height through flex: 1, which pushes the body to the bottom
 * edge.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.backdrop,
  },
  outside: {
    flex: 1,
  },
  body: {
    width: '100%',
    backgroundColor: COLORS.white,
    borderRadius: 15,
    padding: SPACING.xxxl,
  },
  title: {
    color: COLORS.gray,
  },
  row: {
    marginTop: 26,
  },
});
