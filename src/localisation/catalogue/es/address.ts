/*
 * Spanish labels for the address fields, type-checked against the catalogue's address section.
 */
import type { Section } from '@/localisation/catalogue/types';

export const address: Section<'address'> = {
  CITY: 'Ciudad',
  COUNTRY: 'País',
  HOUSENUMBER: 'Número',
  PHONE: 'Teléfono',
  POSTAL_CODE: 'Código postal',
  STREET: 'Calle',
  FAX: 'Fax',
};
