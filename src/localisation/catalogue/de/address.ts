/*
 * German labels for postal address and contact fields, looked up by key.
 */
import type { Section } from '@/localisation/catalogue/types';

export const address: Section<'address'> = {
  CITY: 'Ort',
  COUNTRY: 'Land',
  HOUSENUMBER: 'Hausnummer',
  PHONE: 'Telefon',
  POSTAL_CODE: 'Postleitzahl',
  STREET: 'Straße',
  FAX: 'Fax',
};
