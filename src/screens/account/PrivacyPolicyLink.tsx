/*
 * Looks up the privacy policy in the given documents and renders the joining word, the article and
 * the policy's link as one run of text, or nothing when the list has no policy.
 */
import React from 'react';
import { Text } from 'react-native';

import type { LegalDocument } from '@/api/CustomerService';
import { useLocalization } from '@/localisation';
import type { AppNavigation } from '@/navigation/RouteParams';
import { withArticle } from '@/screens/account/legalArticle';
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
  // The first match wins; a second 'Privacy' entry is ignored.
  const privacy = legalDocs.find(document => document.type === 'Privacy');
  if (!privacy) {
    return null;
  }
  // `withArticle` supplies the blank before the link, so an article ending in an apostrophe
  // touches the document's name.
  return (
    <Text>
      {`${msg.global.AND} ${withArticle(msg.user.ACCEPT_TERMS_SUBTITLE_1B)}`}
      <LegalDocLink
        document={privacy}
        navigation={navigation}
        setConfirmationModalVisible={setConfirmationModalVisible}
        blankAfter={blankAfter}
      />
    </Text>
  );
}
