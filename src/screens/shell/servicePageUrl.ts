import { ShellSettings } from '@/screens/shell/ShellSettings';

// Countries with a service page of their own, and the ones served by the international page.
const OWN_PAGE = ['de', 'es', 'fr', 'nl'];
const INTERNATIONAL_PAGE = ['it', 'no', 'pt', 'pl', 'si', 'hu'];
// Languages whose country's service page goes by another code.
const OTHER_COUNTRY: Readonly<Record<string, string>> = { da: 'dk', sk: 'cz', sv: 'se' };

function servicePath(code: string): string {
  if (OWN_PAGE.includes(code)) {
    return `/${code}/service/`;
  }
  if (INTERNATIONAL_PAGE.includes(code)) {
    return `/gb/service/international?int_country=${code}`;
  }
  const country = OTHER_COUNTRY[code];
  return country ? `/${country}/service/` : '/gb/service/';
}

/** The maker's service page for a language code; unknown codes get the British page. */
export function servicePageUrl(code: string, baseUrl: string = ShellSettings.serviceSiteUrl) {
  return `${baseUrl}${servicePath(code)}`;
}
