/*
 * Edits a schedule name in a modal card at the bottom of the screen. Typing changes a local copy
 * only; Apply passes that copy to the owner, while Cancel and Android's back button restore it
 * from the owner's name. Both ways close the modal through setModalVisible, as the owner holds the
 * visibility.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { PressableOpacity, TavrinTextInput, Title } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';

export type ScheduleNameModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  scheduleName: string;
  setScheduleName: (name: string) => void;
};

/** The schedule's name; only Apply hands it over, Cancel puts the field back. */
export function ScheduleNameModal({
  modalVisible,
  setModalVisible,
  scheduleName,
  setScheduleName,
}: ScheduleNameModalProps) {
  const { msg } = useLocalization();
  const { bottom } = useSafeAreaInsets();
  // Read from the prop on mount only. The component stays mounted while hidden, so this copy lasts
  // from one opening to the next and has to be put back by hand on Cancel.
  const [name, setName] = useState(scheduleName);

  const cancel = () => {
    setModalVisible(false);
    // With Morning saved and Evening typed, the field returns to Morning; without this the next
    // opening would still show Evening.
    setName(scheduleName);
  };

  const apply = () => {
    // The name is passed on as typed, neither trimmed nor checked, so an empty one is accepted.
    // The copy and the owner's name are then equal, which is why nothing needs resetting here.
    setScheduleName(name);
    setModalVisible(false);
  };

  // Built once for both platform branches below. The bottom margin adds the safe area to a fixed
  // gap: an inset of 34 gives 50.
  const card = (
    <View testID="schedule-name-card" style={[styles.card, { marginBottom: bottom + 16 }]}>
      <Title customStyle={styles.title}>{msg.schedule.SCHEDULE_NAME}</Title>
      <TavrinTextInput
        testID="schedule-name-input"
        value={name}
        onChangeText={setName}
        autoCorrect={false}
        containerStyle={styles.field}
      />
      <View style={styles.buttons}>
        <PressableOpacity accessibilityRole="button" onPress={cancel} style={styles.half}>
          <Text style={[styles.buttonText, { color: COLORS.text }]}>{msg.global.CANCEL}</Text>
        </PressableOpacity>
        <View style={styles.rule} />
        <PressableOpacity accessibilityRole="button" onPress={apply} style={styles.half}>
          <Text style={[styles.buttonText, { color: COLORS.primary }]}>{msg.global.APPLY}</Text>
        </PressableOpacity>
      </View>
    </View>
  );

  // On iOS the padding lifts the card above the keyboard; other platforms get a plain view with
  // the same layout.
  return (
    // The backdrop does not close it; Android's back button counts as Cancel.
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        {Platform.OS === 'ios' ? (
          <KeyboardAvoidingView behavior="padding" style={styles.lift}>
            {card}
          </KeyboardAvoidingView>
        ) : (
          <View style={styles.lift}>{card}</View>
        )}
      </View>
    </Modal>
  );
}

/**
 * The card is 350 wide but at most 94% of the screen: on a screen 360 wide it shrinks to about
 * 338.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.backdrop },
  lift: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  card: {
    width: 350,
    maxWidth: '94%',
    backgroundColor: COLORS.white,
    borderRadius: 15,
    paddingTop: SPACING.xl,
    overflow: 'hidden',
  },
  title: { fontSize: FONT_SIZES.lg, textAlign: 'center' },
  field: { marginHorizontal: SPACING.xl, marginBottom: SPACING.lg },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
  },
  half: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: COLORS.border },
  buttonText: { fontSize: FONT_SIZES.lg },
});
