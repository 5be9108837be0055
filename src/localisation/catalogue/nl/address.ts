/*
 * Supplies the Dutch labels for address fields, as plain strings keyed by field.
 */
import type { Section } from '@/localisation/catalogue/types';

export const address: Section<'address'> = {
  CITY: 'Plaats',
  COUNTRY: 'Land',
  HOUSENUMBER: 'Huisnummer',
  PHONE: 'Telefoon',
  POSTAL_CODE: 'Postcode',
  STREET: 'Straat',
  FAX: 'Fax',
};
