import React from 'react';
import { Modal, Platform } from 'react-native';
import type { LegalDocument } from '@/api/CustomerService';
import type { AppNavigation } from '@/app/navigation/RouteParams';
import { AndroidLegalDocsDialog } from '@/screens/account/AndroidLegalDocsDialog';
import { IosLegalDocsSheet } from '@/screens/account/IosLegalDocsSheet';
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

/** What each platform's look of the modal lays out. */
export type LegalDocsLayoutProps = {
  texts: React.ReactNode;
  accept: () => void;
  decline: () => void;
};

// Consent must be answered: the system back action does not close the modal.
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
  const ios = Platform.OS === 'ios';
  const Layout = ios ? IosLegalDocsSheet : AndroidLegalDocsDialog;
  const decline = () => {
    setConfirmationModalVisible(false);
    declineAction();
  };
  return (
    <Modal
      transparent
      animationType="fade"
      visible={confirmationModalVisible}
      onRequestClose={ignore}
    >
      <Layout
        texts={
          <LegalDocsTexts
            legalDocs={legalDocs ?? []}
            navigation={navigation}
            setConfirmationModalVisible={setConfirmationModalVisible}
            titleAlign={ios ? 'center' : 'left'}
          />
        }
        accept={confirmAction}
        decline={decline}
      />
    </Modal>
  );
}
