import React from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { LegalDocument } from '@/api/CustomerService';
import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { type Messages, useLocalization } from '@/localisation';
import { withArticle } from '@/screens/account/legalArticle';
import { LegalDocLink, type LegalDocLinkProps } from '@/screens/account/LegalDocLink';
import { PrivacyPolicyLink } from '@/screens/account/PrivacyPolicyLink';

type LegalDocsTextsProps = Pick<LegalDocLinkProps, 'navigation' | 'setConfirmationModalVisible'> & {
  legalDocs: LegalDocument[];
  titleAlign: TextStyle['textAlign'];
};

/**
 * The document the first link opens: the only one, else the terms. Lists the backend is not
 * expected to send (no terms among several) fall back to their first document, and the link is
 * then named after that one.
 */
function firstLinkDocument(legalDocs: LegalDocument[]): LegalDocument | undefined {
  if (legalDocs.length === 1) {
    return legalDocs[0];
  }
  return legalDocs.find(document => document.type === 'TermsOfUse') ?? legalDocs[0];
}

/**
 * The words before the first link. They end on the terms' article; a privacy policy linked
 * alone takes its own (Italian "dei Termini" but "dell'Informativa").
 */
function opening(msg: Messages, first: LegalDocument | undefined): string {
  const article = msg.user.ACCEPT_TERMS_SUBTITLE_1B;
  if (first?.type !== 'Privacy' || article === '') {
    return `${msg.user.ACCEPT_TERMS_SUBTITLE_1} `;
  }
  const lead = msg.user.ACCEPT_TERMS_SUBTITLE_1.replace(/\s*\S+$/, '');
  return `${lead} ${withArticle(article)}`;
}

/** Both documents are linked only for the expected pair of terms and privacy policy. */
const isTermsAndPrivacyPair = (legalDocs: LegalDocument[]) =>
  legalDocs.length === 2 &&
  legalDocs.some(document => document.type === 'TermsOfUse') &&
  legalDocs.some(document => document.type === 'Privacy');

/** Title and texts of the consent modal with the links to the pending documents. */
export function LegalDocsTexts({
  legalDocs,
  navigation,
  setConfirmationModalVisible,
  titleAlign,
}: LegalDocsTextsProps) {
  const { msg } = useLocalization();
  const first = firstLinkDocument(legalDocs);
  const pair = isTermsAndPrivacyPair(legalDocs);
  // A closing piece that is only a mark (French and Italian ".") follows the last link directly.
  const blankBeforeClose = !/^[.,;:!?]/.test(msg.user.ACCEPT_TERMS_SUBTITLE_2);
  return (
    <View>
      <Text style={[styles.title, { textAlign: titleAlign }]}>{msg.user.ACCEPT_TERMS_TITLE}</Text>
      <Text testID="legal-docs-paragraph" style={styles.text}>
        {opening(msg, first)}
        {first ? (
          <LegalDocLink
            document={first}
            navigation={navigation}
            setConfirmationModalVisible={setConfirmationModalVisible}
            blankAfter={pair || blankBeforeClose}
          />
        ) : null}
        {pair ? (
          <PrivacyPolicyLink
            legalDocs={legalDocs}
            navigation={navigation}
            setConfirmationModalVisible={setConfirmationModalVisible}
            blankAfter={blankBeforeClose}
          />
        ) : null}
        {msg.user.ACCEPT_TERMS_SUBTITLE_2}
      </Text>
      <Text style={[styles.text, styles.last]}>{msg.user.ACCEPT_TERMS_SUBTITLE_3}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: FONT_SIZES.lg,
    fontWeight: '600',
    color: COLORS.text,
    marginBottom: SPACING.md,
  },
  text: { fontSize: FONT_SIZES.sm, lineHeight: 18, color: COLORS.text },
  last: { marginTop: SPACING.md },
});
