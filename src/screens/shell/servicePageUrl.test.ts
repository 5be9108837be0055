/*
 * Checks the service page for each kind of language code: own page, international page, differing
 * country code, and the British fallback, which also takes an empty code.
 */
import { servicePageUrl } from '@/screens/shell/servicePageUrl';

test.each([
  ['de', '/de/service/'],
  ['es', '/es/service/'],
  ['fr', '/fr/service/'],
  ['nl', '/nl/service/'],
  ['it', '/gb/service/international?int_country=it'],
  ['pl', '/gb/service/international?int_country=pl'],
  ['da', '/dk/service/'],
  ['sk', '/cz/service/'],
  ['sv', '/se/service/'],
  ['en', '/gb/service/'],
  ['tr', '/gb/service/'],
  ['', '/gb/service/'],
])('language %p opens %s', (code, path) => {
  expect(servicePageUrl(code, 'https://site.test')).toBe(`https://site.test${path}`);
});
