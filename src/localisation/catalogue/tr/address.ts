/*
 * Supplies the Turkish labels for the address fields, from street to fax number.
 */
import type { Section } from '@/localisation/catalogue/types';

export const address: Section<'address'> = {
  CITY: 'Şehir',
  COUNTRY: 'Ülke',
  HOUSENUMBER: 'Kapı numarası',
  PHONE: 'Telefon',
  POSTAL_CODE: 'Posta kodu',
  STREET: 'Sokak',
  FAX: 'Faks',
};
