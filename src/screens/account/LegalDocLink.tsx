import React, { useContext, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { logFailure } from '@/api/ApiError';
import type { LegalDocument } from '@/api/CustomerService';
import { WebViewScreenOptions } from '@/app/components/WebViewScreenOptions';
import { type LegalLinks, SessionContext } from '@/app/providers/SessionProvider';
import { COLORS } from '@/app/theme';
import { spanTouchArea, withOpacity } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import type { AppNavigation } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';

export type LegalDocLinkProps = {
  document: LegalDocument;
  navigation?: Pick<AppNavigation, 'navigate'>;
  setConfirmationModalVisible: (visible: boolean) => void;
  /** False before a closing mark such as the French and Italian full stop. */
  blankAfter?: boolean;
};

const optionFor = (document: LegalDocument) =>
  document.type === 'Privacy'
    ? WebViewScreenOptions.PrivacyAndPolicy
    : WebViewScreenOptions.TermsAndConditions;

/**
 * Opens one document in the in-app web view and hides the modal; the caller's screen shows it
 * again on its return while documents are pending. The shared page record keeps the address.
 * A document that came without an address opens the session's address of its type instead,
 * loaded again if need be; with none at all, nothing opens.
 */
export function openLegalDoc(
  document: LegalDocument,
  navigation: LegalDocLinkProps['navigation'],
  setConfirmationModalVisible: (visible: boolean) => void,
  loadLegalLinks?: () => Promise<LegalLinks>,
): void {
  const open = (url: string) => {
    const option = optionFor(document);
    option.url = url;
    navigation?.navigate(Routes.WEB_VIEW_SCREEN, { screenProp: option });
    setConfirmationModalVisible(false);
  };
  if (document.url !== '') {
    open(`${document.url}/`);
    return;
  }
  loadLegalLinks?.()
    .then(({ termsOfUseUrl, privacyUrl }) => {
      // The session keeps the privacy address with its "/" already.
      const url = document.type === 'Privacy' ? privacyUrl : termsOfUseUrl && `${termsOfUseUrl}/`;
      if (url !== '') {
        open(url);
      }
    })
    .catch(error => logFailure('Legal text opening', error));
}

/** A link inside the consent paragraph, named after its document; a blank follows by default. */
export function LegalDocLink({
  document,
  navigation,
  setConfirmationModalVisible,
  blankAfter = true,
}: LegalDocLinkProps) {
  const { msg } = useLocalization();
  const { loadLegalLinks } = useContext(SessionContext);
  const [pressed, setPressed] = useState(false);
  const label = document.type === 'Privacy' ? msg.global.PRIVACY_POLICY : msg.global.TERMS_OF_USE;
  // A span of a paragraph takes no opacity on every platform; its colour fades the same way.
  const color = pressed ? withOpacity(COLORS.primary, 0.7) : COLORS.primary;
  return (
    <Text
      accessibilityRole="link"
      style={[styles.target, { color }]}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() =>
        openLegalDoc(document, navigation, setConfirmationModalVisible, loadLegalLinks)
      }
    >
      {blankAfter ? `${label} ` : label}
    </Text>
  );
}

// 13 pt text, whose glyphs stand about 15 tall.
const styles = StyleSheet.create({
  target: spanTouchArea(14),
});
