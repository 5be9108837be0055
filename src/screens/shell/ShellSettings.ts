/**
 * Build settings of the drawer and the information screens: the maker's service site, the
 * imprint's provider data, the store entries for rating and the feedback mailbox. They are the
 * same in every language and are not part of the catalogue.
 */

export type ImprintData = {
  readonly companyName: string;
  readonly street: string;
  readonly postalCodeAndCity: string;
  readonly chairman: string;
  readonly viceChairman: string;
  readonly phone: string;
  readonly fax: string;
  readonly email: string;
  readonly registryCourt: string;
  readonly registerNumber: string;
};

export type RatingSettings = {
  /** The app's id in the iOS App Store. */
  readonly appleAppId: string;
  /** The app's package id in the Android store. */
  readonly googlePackageName: string;
  /** Opened when no store can be reached. */
  readonly fallbackUrl: string;
};

export const ShellSettings: {
  /** The maker's web site: scheme and host, no trailing slash. */
  readonly serviceSiteUrl: string;
  readonly imprint: ImprintData;
  readonly rating: RatingSettings;
  /** Recipient of the feedback mail. */
  readonly feedbackMailbox: string;
} = Object.freeze({
  serviceSiteUrl: 'https://www.tavrin.com',
  imprint: Object.freeze({
    companyName: 'Tavrin GmbH',
    street: 'Hafenstraße 12',
    postalCodeAndCity: '20457 Hamburg',
    chairman: 'Jonas Albrecht',
    viceChairman: 'Martin Kessler',
    phone: '+49 40 3861 470',
    fax: '+49 40 3861 4799',
    email: 'info@tavrin.de',
    registryCourt: 'Amtsgericht Hamburg',
    registerNumber: 'HRB 104 512',
  }),
  rating: Object.freeze({
    appleAppId: '1873309526',
    googlePackageName: 'com.tavrin.air',
    fallbackUrl: 'https://www.tavrin.com',
  }),
  feedbackMailbox: 'app-support@tavrin.com',
});
