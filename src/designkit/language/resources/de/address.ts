/*
 * German address labels; the type taken from the English table makes a missing or extra key a
 * compile error.
 */
import type { address as english } from '@/designkit/language/resources/en/address';

export const address: Record<keyof typeof english, string> = {
  CITY: 'Ort',
  COUNTRY: 'Land',
  HOUSENUMBER: 'Hausnummer',
  PHONE: 'Telefon',
  POSTAL_CODE: 'Postleitzahl',
  STREET: 'Straße',
  FAX: 'Fax',
};
