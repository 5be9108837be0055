import type { WebViewScreenOption } from '@/navigation/RouteParams';

export type { WebViewScreenOption } from '@/navigation/RouteParams';

/** The maker's advertising-consent declaration; fixed for the build. */
export const ADVERTISING_CONSENT_URL = 'https://www.tavrin.com/advertising-consent';

/**
 * The three in-app web pages. The records are shared: a caller opening the terms or privacy page
 * writes its address into `url` first, then hands the record to `WEB_VIEW_SCREEN`.
 */
export const WebViewScreenOptions: {
  readonly AdvertisingConsentDeclaration: WebViewScreenOption;
  readonly TermsAndConditions: WebViewScreenOption;
  readonly PrivacyAndPolicy: WebViewScreenOption;
} = {
  AdvertisingConsentDeclaration: {
    name: 'AdvertisingConsentDeclaration',
    url: ADVERTISING_CONSENT_URL,
    headerTitle: msg => msg.global.ADVERTISING_CONSENT,
  },
  TermsAndConditions: {
    name: 'TermsAndConditions',
    headerTitle: msg => msg.global.TERMS_OF_USE,
  },
  PrivacyAndPolicy: {
    name: 'PrivacyAndPolicy',
    headerTitle: msg => msg.global.PRIVACY_POLICY,
  },
};
