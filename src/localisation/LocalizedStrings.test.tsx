/*
 * Checks the catalogue object and the filling of numbered placeholders, first on a small fixture
 * and then on the app's own `msg`. The fixture tests build their own object each time, so a switch
 * in one cannot reach another; the `msg` tests share one object and reset it. Formatting has two
 * outcomes, a plain string or a list of pieces, and the tests cover what tips it from one to the
 * other.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translations } from '@/localisation/catalogue/translations';
import { createLocalizedStrings, formatString } from '@/localisation/LocalizedStrings';
import { msg } from '@/localisation/msg';

/**
 * The key order `de`, `en`, `tr` matters: the language list is expected in exactly this order.
 */
const fixture = {
  de: { greeting: { HELLO: 'Hallo', EMPTY: '' } },
  en: { greeting: { HELLO: 'Hello', EMPTY: '' } },
  tr: { greeting: { HELLO: 'Merhaba', EMPTY: '' } },
};

describe('createLocalizedStrings', () => {
  it('reads the section of the current language and switches on setLanguage', () => {
    const strings = createLocalizedStrings(fixture, 'en');
    expect(strings.greeting.HELLO).toBe('Hello');
    const section = strings.greeting;

    strings.setLanguage('tr');
    expect(strings.getLanguage()).toBe('tr');
    expect(strings.greeting.HELLO).toBe('Merhaba');
    // A section taken before the switch keeps its language; a fresh read follows the switch.
    expect(section.HELLO).toBe('Hello');
  });

  it('ignores a code the catalogue lacks', () => {
    const strings = createLocalizedStrings(fixture, 'de');
    // The cast gets an unknown code past the type checker. At run time it is not in the language
    // list, so the current language stays German.
    strings.setLanguage('xx' as 'en');
    expect(strings.getLanguage()).toBe('de');
    expect(strings.greeting.HELLO).toBe('Hallo');
  });

  it('lists its languages in the order of the record, as a copy', () => {
    const strings = createLocalizedStrings(fixture, 'en');
    const languages = strings.getAvailableLanguages();
    expect(languages).toEqual(['de', 'en', 'tr']);
    // Were the internal array handed out, this would remove Turkish from it, and a later switch to
    // Turkish would be ignored.
    languages.pop();
    expect(strings.getAvailableLanguages()).toEqual(['de', 'en', 'tr']);
  });

  it('reads an empty text as empty, never as another language', () => {
    const strings = createLocalizedStrings(fixture, 'tr');
    expect(strings.greeting.EMPTY).toBe('');
  });

  it('leaves its input untouched and its own texts read-only', () => {
    const input = { en: { greeting: { HELLO: 'Hello' } } };
    const strings = createLocalizedStrings(input, 'en');
    // Freezing applies to a copy of each section, so the caller's record can still be changed.
    expect(Object.isFrozen(input.en.greeting)).toBe(false);
    expect(Object.isFrozen(strings.greeting)).toBe(true);
  });

  it('refuses an initial language it does not hold', () => {
    // The cast again stands for a bad code at run time. The error comes before any table is built
    // and names the code.
    expect(() => createLocalizedStrings(fixture, 'fr' as 'en')).toThrow('no language "fr"');
  });
});

describe('formatString with texts', () => {
  // The number in a mark is an index into the values: in `{1} before {0}` with A and B, index 1
  // gives B and index 0 gives A. The trailing blanks in the second row show that the rest of a
  // text is copied untrimmed.
  it.each([
    ['two texts', 'Remove {0} and {1}', ['A', 'B'], 'Remove A and B'],
    ['no placeholder', 'Plain text.  ', ['A'], 'Plain text.  '],
    ['a value without a mark is left out', 'Only {0}', ['A', 'B'], 'Only A'],
    ['a mark without a value stays', 'Both {0} and {1}', ['A'], 'Both A and {1}'],
    ['a number', 'Wait {0} s', [60], 'Wait 60 s'],
    ['a repeated mark', '{0}, {0}!', ['Hi'], 'Hi, Hi!'],
    ['marks out of order', '{1} before {0}', ['A', 'B'], 'B before A'],
  ])('%s', (_, text, values, expected) => {
    expect(formatString(text, ...values)).toBe(expected);
  });

  it('fills the app name into the catalogue text', () => {
    expect(msg.formatString(translations.en.device.REMOVE_ALL, 'VEV')).toBe('Remove VEV devices');
  });
});

describe('formatString with UI elements', () => {
  it('returns pieces that render as one run of text with the elements in place', () => {
    // The spy counts calls and still passes them on to the real `console.error`.
    const errors = jest.spyOn(console, 'error');
    const text = 'Both frequencies {0} and {1} can be used.';
    // Gives five pieces: `Both frequencies `, the first element, ` and `, the second element and `
    // can be used.` An element's key takes the number of pieces before it, here `formatString-1`
    // and `formatString-3`.
    const pieces = formatString(text, <Text testID="low">2.4 GHz</Text>, <Text>5 GHz</Text>);

    expect(Array.isArray(pieces)).toBe(true);
    render(<Text>{pieces}</Text>);
    expect(screen.getByText('Both frequencies 2.4 GHz and 5 GHz can be used.')).toBeTruthy();
    // The element is cloned to receive its key, and its other props, such as this `testID`, must
    // survive that.
    expect(screen.getByTestId('low')).toHaveTextContent('2.4 GHz');
    // Keyed pieces: React has nothing to warn about.
    expect(errors).not.toHaveBeenCalled();
  });

  it('leaves out an element that has no mark', () => {
    // There is no `{1}`, so the second element is never looked up and cannot reach the pieces.
    const pieces = formatString('Use {0} only.', <Text>2.4 GHz</Text>, <Text>5 GHz</Text>);
    render(<Text>{pieces}</Text>);
    expect(screen.getByText('Use 2.4 GHz only.')).toBeTruthy();
    expect(screen.queryByText('5 GHz')).toBeNull();
  });

  it('keeps a text plain when no element lands in it', () => {
    expect(formatString('No marks here.', <Text>2.4 GHz</Text>)).toBe('No marks here.');
    // What counts is whether an element is filled in, not whether one was passed. `{0}` takes the
    // string, so the result is a plain string.
    expect(formatString('Mixed {0}', 'text', <Text>unused</Text>)).toBe('Mixed text');
  });
});

describe('msg', () => {
  // `msg` is shared by the whole module, and the first test here expects it in English.
  afterEach(() => msg.setLanguage('en'));

  it('holds the seven languages in catalogue order, English at first', () => {
    expect(msg.getAvailableLanguages()).toEqual(['de', 'en', 'es', 'fr', 'it', 'nl', 'tr']);
    expect(msg.getLanguage()).toBe('en');
    expect(msg.global.CANCEL).toBe('Cancel');
  });

  it('reads the texts of the language it was switched to', () => {
    msg.setLanguage('de');
    expect(msg.global.CANCEL).toBe(translations.de.global.CANCEL);
    expect(msg.purifier.TIMER).toBe(translations.de.purifier.TIMER);
    msg.setLanguage('nl');
    expect(msg.global.CANCEL).toBe(translations.nl.global.CANCEL);
  });

  it('offers every section by name', () => {
    // Sections are enumerable getters, so `Object.keys` lists them. It also lists the operations
    // such as `setLanguage`, hence a containment check and not equality.
    expect(Object.keys(msg)).toEqual(
      expect.arrayContaining(Object.keys(translations.en) as string[]),
    );
  });
});
