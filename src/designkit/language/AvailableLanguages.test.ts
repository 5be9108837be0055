/*
 * Ties the kit's language table to the app catalogue, so a key added, moved or dropped near the
 * start of the global section shows up as a failure.
 */
import { AVAILABLE_LANGUAGES, transform } from '@/designkit/language/AvailableLanguages';
import { address as catalogueAddressDe } from '@/localisation/catalogue/de/address';
import { global as catalogueGlobalDe } from '@/localisation/catalogue/de/global';
import { address as catalogueAddressEn } from '@/localisation/catalogue/en/address';
import { global as catalogueGlobalEn } from '@/localisation/catalogue/en/global';

test('transform lists English before German', () => {
  expect(transform()).toEqual([
    { code: 'en', label: 'English' },
    { code: 'de', label: 'Deutsch' },
  ]);
});

// The kit carries the app catalogue's texts: its global section is the catalogue's first 60
// keys less OPTION, its address section the catalogue's whole.
const kitSection = (section: Record<string, string>, count?: number) =>
  Object.entries(section)
    .slice(0, count)
    .filter(([key]) => key !== 'OPTION');

// Entries are compared as arrays because `toEqual` on plain objects ignores key order.
test.each([
  ['en', catalogueGlobalEn, catalogueAddressEn],
  ['de', catalogueGlobalDe, catalogueAddressDe],
] as const)('the %s texts are the catalogue texts, in its order', (code, global, address) => {
  const kit = AVAILABLE_LANGUAGES[code];
  // The kit cuts at a key and the test at a count, so both agree while WRITE_PERMISSION is the
  // 60th key.
  expect(Object.entries(kit.global)).toEqual(kitSection(global, 60));
  expect(Object.entries(kit.address)).toEqual(kitSection(address));
  // The first 60 keys less OPTION leave 59.
  expect(Object.keys(kit.global)).toHaveLength(59);
  expect(Object.keys(kit.global).at(-1)).toBe('WRITE_PERMISSION');
});
