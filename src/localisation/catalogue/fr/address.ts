/*
 * Supplies the French field labels for a postal address with phone and fax.
 */
import type { Section } from '@/localisation/catalogue/types';

export const address: Section<'address'> = {
  CITY: 'Ville',
  COUNTRY: 'Pays',
  HOUSENUMBER: 'Numéro',
  PHONE: 'Téléphone',
  POSTAL_CODE: 'Code postal',
  STREET: 'Rue',
  FAX: 'Fax',
};
