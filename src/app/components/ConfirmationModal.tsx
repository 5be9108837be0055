import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AdaptiveDialog } from '@/app/components/AdaptiveDialog';
import {
  dialogTexts as dialog,
  sheetTexts as sheet,
} from '@/app/components/AdaptiveDialog/dialogTexts';
import { COLORS } from '@/app/theme';
import { useLocalization } from '@/localisation';

export type ConfirmationModalProps = {
  confirmationModalVisible: boolean;
  setConfirmationModalVisible: (visible: boolean) => void;
  /** Confirming only calls this; hiding the modal is the caller's task. */
  confirmAction: () => void;
  title?: string;
  subtitle?: string;
  confirmButtonText: string;
  cancelButtonExists?: boolean;
  disableOverlayClose?: boolean;
};

// The Android back key does not close it: the caller decides.
const ignore = () => undefined;

/**
 * The question asked before a destructive step: a bottom sheet on iOS, a centred dialog
 * elsewhere. The caller owns the visibility.
 */
export function ConfirmationModal({
  confirmationModalVisible,
  setConfirmationModalVisible,
  confirmAction,
  title,
  subtitle,
  confirmButtonText,
  cancelButtonExists = true,
  disableOverlayClose = false,
}: ConfirmationModalProps) {
  const { msg } = useLocalization();
  const hide = () => setConfirmationModalVisible(false);
  return (
    <AdaptiveDialog
      testID="confirmation"
      visible={confirmationModalVisible}
      onRequestClose={ignore}
      onOutsidePress={disableOverlayClose ? ignore : hide}
      confirm={{ label: confirmButtonText, onPress: confirmAction }}
      confirmColor={COLORS.dangerText}
      cancel={cancelButtonExists ? { label: msg.global.CANCEL, onPress: hide } : undefined}
      looks={{
        sheet: { card: cancelButtonExists ? undefined : styles.alone },
        dialog: { card: dialog.card },
      }}
    >
      {look =>
        look === 'sheet' ? (
          <View style={sheet.texts}>
            {title ? <Text style={sheet.title}>{title}</Text> : null}
            {subtitle ? <Text style={sheet.subtitle}>{subtitle}</Text> : null}
          </View>
        ) : (
          // The dialog lays both texts out, given or not.
          <View style={dialog.texts}>
            <Text style={dialog.title}>{title}</Text>
            <Text style={dialog.subtitle}>{subtitle}</Text>
          </View>
        )
      }
    </AdaptiveDialog>
  );
}

const styles = StyleSheet.create({ alone: { marginBottom: 50 } });
