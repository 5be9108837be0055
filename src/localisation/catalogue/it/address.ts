/*
 * Supplies the Italian labels for address fields, as plain strings keyed by field.
 */
import type { Section } from '@/localisation/catalogue/types';

export const address: Section<'address'> = {
  CITY: 'Città',
  COUNTRY: 'Paese',
  HOUSENUMBER: 'Numero civico',
  PHONE: 'Telefono',
  POSTAL_CODE: 'CAP',
  STREET: 'Via',
  FAX: 'Fax',
};
