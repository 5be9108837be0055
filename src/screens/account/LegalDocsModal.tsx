import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { LegalDocument } from '@/api/CustomerService';
import { AdaptiveDialog } from '@/app/components/AdaptiveDialog';
import { COLORS, SPACING } from '@/app/theme';
import { useLocalization } from '@/localisation';
import type { AppNavigation } from '@/navigation/RouteParams';
import { LegalDocsTexts } from '@/screens/account/LegalDocsTexts';

export type LegalDocsModalProps = {
  /** Opens the in-app web view for a document. */
  navigation?: Pick<AppNavigation, 'navigate'>;
  confirmationModalVisible: boolean;
  /** The caller's setter; the modal only ever hides itself. */
  setConfirmationModalVisible: (visible: boolean) => void;
  /** Accept: the caller consents and asks again; the modal stays until nothing is pending. */
  confirmAction: () => void;
  /** Decline: run after the modal has hidden itself. */
  declineAction: () => void;
  /** The documents awaiting consent; unset after a failed query. */
  legalDocs: LegalDocument[] | undefined;
};

// Consent must be answered: neither the back action nor a press outside closes the modal.
const ignore = () => undefined;

/** Asks for consent to the legal texts not yet accepted: a bottom sheet on iOS, else a dialog. */
export function LegalDocsModal({
  navigation,
  confirmationModalVisible,
  setConfirmationModalVisible,
  confirmAction,
  declineAction,
  legalDocs,
}: LegalDocsModalProps) {
  const { msg } = useLocalization();
  const decline = () => {
    setConfirmationModalVisible(false);
    declineAction();
  };
  return (
    <AdaptiveDialog
      testID="legal-docs"
      visible={confirmationModalVisible}
      onRequestClose={ignore}
      onOutsidePress={ignore}
      confirm={{ label: msg.global.ACCEPT, onPress: confirmAction }}
      confirmColor={COLORS.primary}
      cancel={{ label: msg.global.DECLINE, onPress: decline }}
      looks={{ dialog: { root: styles.dialogRoot } }}
    >
      {look => (
        <View style={look === 'sheet' ? styles.sheetBody : styles.dialogBody}>
          <LegalDocsTexts
            legalDocs={legalDocs ?? []}
            navigation={navigation}
            setConfirmationModalVisible={setConfirmationModalVisible}
            titleAlign={look === 'sheet' ? 'center' : 'left'}
          />
        </View>
      )}
    </AdaptiveDialog>
  );
}

const styles = StyleSheet.create({
  sheetBody: { padding: SPACING.lg },
  dialogRoot: { paddingHorizontal: SPACING.md },
  dialogBody: { padding: SPACING.xl },
});
