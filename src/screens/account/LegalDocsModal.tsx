import React from 'react';
import { Platform } from 'react-native';
import type { LegalDocument } from '@/api/CustomerService';
import type { AppNavigation } from '@/app/navigation/RouteParams';
import { AndroidLegalDocsModal } from '@/screens/account/AndroidLegalDocsModal';
import { IosLegalDocsModal } from '@/screens/account/IosLegalDocsModal';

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

/** Asks for consent to the legal texts not yet accepted: a bottom sheet on iOS, else a dialog. */
export function LegalDocsModal(props: LegalDocsModalProps) {
  return Platform.OS === 'ios' ? (
    <IosLegalDocsModal {...props} />
  ) : (
    <AndroidLegalDocsModal {...props} />
  );
}
