/**
 * English address labels, whose keys also fix those of the German table.
 */
export const address = {
  CITY: 'City',
  COUNTRY: 'Country',
  HOUSENUMBER: 'House number',
  PHONE: 'Phone',
  POSTAL_CODE: 'Postal code',
  STREET: 'Street',
  FAX: 'Fax',
};
