import React from 'react';
import { Text } from 'react-native';

import type { LegalDocument } from '@/api/CustomerService';
import { useLocalization } from '@/localisation';
import type { AppNavigation } from '@/navigation/RouteParams';
import { LegalDocLink } from '@/screens/account/LegalDocLink';

export type PrivacyPolicyLinkProps = {
  legalDocs: LegalDocument[];
  navigation?: Pick<AppNavigation, 'navigate'>;
  setConfirmationModalVisible: (visible: boolean) => void;
  blankAfter?: boolean;
};

/** The part of the consent paragraph that joins the privacy policy to the terms. */
export function PrivacyPolicyLink({
  legalDocs,
  navigation,
  setConfirmationModalVisible,
  blankAfter,
}: PrivacyPolicyLinkProps) {
  const { msg } = useLocalization();
  const privacy = legalDocs.find(document => document.type === 'Privacy');
  if (!privacy) {
    return null;
  }
  // An elided article (Italian "dell'") joins the name it stands before.
  const article = msg.user.ACCEPT_TERMS_SUBTITLE_1B;
  const joined = /['’]$/.test(article);
  return (
    <Text>
      {`${msg.global.AND} ${article}${joined ? '' : ' '}`}
      <LegalDocLink
        document={privacy}
        navigation={navigation}
        setConfirmationModalVisible={setConfirmationModalVisible}
        blankAfter={blankAfter}
      />
    </Text>
  );
}
