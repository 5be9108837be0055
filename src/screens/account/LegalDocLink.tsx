import React, { useState } from 'react';
import { Text } from 'react-native';
import type { LegalDocument } from '@/api/CustomerService';
import { WebViewScreenOptions } from '@/app/components/WebViewScreenOptions';
import type { AppNavigation } from '@/app/navigation/RouteParams';
import { Routes } from '@/app/navigation/Routes';
import { COLORS } from '@/app/theme';
import { withOpacity } from '@/kit/BaseColors';
import { useLocalization } from '@/localisation';

export type LegalDocLinkProps = {
  document: LegalDocument;
  navigation?: Pick<AppNavigation, 'navigate'>;
  setConfirmationModalVisible: (visible: boolean) => void;
};

const optionFor = (document: LegalDocument) =>
  document.type === 'Privacy'
    ? WebViewScreenOptions.PrivacyAndPolicy
    : WebViewScreenOptions.TermsAndConditions;

/**
 * Opens one document in the in-app web view and hides the modal; the caller's screen shows it
 * again on its return while documents are pending. The shared page record keeps the address.
 */
export function openLegalDoc(
  document: LegalDocument,
  navigation: LegalDocLinkProps['navigation'],
  setConfirmationModalVisible: (visible: boolean) => void,
): void {
  const option = optionFor(document);
  option.url = `${document.url}/`;
  navigation?.navigate(Routes.WEB_VIEW_SCREEN, { screenProp: option });
  setConfirmationModalVisible(false);
}

/** A link inside the consent paragraph, named after its document and followed by a blank. */
export function LegalDocLink({
  document,
  navigation,
  setConfirmationModalVisible,
}: LegalDocLinkProps) {
  const { msg } = useLocalization();
  const [pressed, setPressed] = useState(false);
  const label = document.type === 'Privacy' ? msg.global.PRIVACY_POLICY : msg.global.TERMS_OF_USE;
  // A span of a paragraph takes no opacity on every platform; its colour fades the same way.
  const color = pressed ? withOpacity(COLORS.primary, 0.7) : COLORS.primary;
  return (
    <Text
      accessibilityRole="link"
      style={{ color }}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => openLegalDoc(document, navigation, setConfirmationModalVisible)}
    >
      {`${label} `}
    </Text>
  );
}
