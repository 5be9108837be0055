import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AdaptiveDialog } from '@/app/components/AdaptiveDialog';
import { dialogTexts, sheetTexts } from '@/app/components/AdaptiveDialog/dialogTexts';
import type { DialogLook } from '@/app/components/AdaptiveDialog/types';
import { COLORS, SPACING } from '@/app/theme';
import { DEVICE_NAME_MAX_LENGTH } from '@/devices/DeviceName';
import { TavrinTextInput } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';

export type RenameDeviceModalProps = {
  visible: boolean;
  name: string;
  onChangeName: (name: string) => void;
  /** Why the last save failed; shown under the field, which keeps the typed name. */
  errorMessage?: string;
  /** Cancel, and any tap that no field or button takes. */
  onClose: () => void;
  onSave: () => void;
};

/**
 * The question in which a device gets a new name, drawn like the app's other questions: a bottom
 * sheet on iOS, a centred dialog elsewhere, kept above the keyboard. The caller keeps the text and
 * the reason a save failed.
 */
export function RenameDeviceModal({
  visible,
  name,
  onChangeName,
  errorMessage,
  onClose,
  onSave,
}: RenameDeviceModalProps) {
  const { msg } = useLocalization();
  const field = (look: DialogLook) => (
    // The field takes its own taps: in the browser a click on it would go on to the card.
    <Pressable testID="rename-field" tabIndex={-1} style={styles.field}>
      <TavrinTextInput
        testID="rename-input"
        value={name}
        onChangeText={onChangeName}
        autoCorrect={false}
        // The backend takes no longer name; a longer paste is cut to it.
        maxLength={DEVICE_NAME_MAX_LENGTH}
        error={Boolean(errorMessage)}
        errorMessage={errorMessage}
        errorOptions={{ isExternalError: true }}
        containerStyle={look === 'dialog' ? styles.dialogInput : undefined}
      />
    </Pressable>
  );
  return (
    <AdaptiveDialog
      testID="rename"
      visible={visible}
      avoidKeyboard
      onRequestClose={onClose}
      onOutsidePress={onClose}
      onCardPress={onClose}
      confirm={{ label: msg.global.SAVE, onPress: onSave, testID: 'rename-save' }}
      confirmColor={COLORS.primary}
      cancel={{ label: msg.global.CANCEL, onPress: onClose }}
      looks={{ dialog: { card: dialogTexts.card } }}
    >
      {look => {
        const texts = look === 'sheet' ? sheetTexts : dialogTexts;
        return (
          <View style={texts.texts}>
            <Text style={texts.title}>{msg.device.NAME_CHANGE}</Text>
            {field(look)}
          </View>
        );
      }}
    </AdaptiveDialog>
  );
}

const styles = StyleSheet.create({
  // Both looks line their texts up in a column that does not stretch them.
  field: { alignSelf: 'stretch' },
  // The dialog's title brings no spacing below it.
  dialogInput: { marginTop: SPACING.xl },
});
