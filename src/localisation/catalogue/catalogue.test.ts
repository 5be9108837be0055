/*
 * Checks the translated texts themselves, for the app and for the component kit, with English as
 * the reference. The first group compares structure: languages, sections, keys, counts and
 * placeholder marks. The second runs one table of named rules against each language, and lists of
 * `section.KEY` paths say which texts a rule covers and where a language may differ. Most
 * comparisons put the path next to the value, so that a failure tells which text is wrong.
 */
import { kitTranslations } from '@/kit/ComponentKitIndex';
import { translations } from '@/localisation/catalogue/translations';
import type { LanguageCode, SectionName } from '@/localisation/catalogue/types';

type Texts = Record<string, string>;
/**
 * Section name to key to text. The loose string keys let the loops below index by names worked out
 * at run time, which the exact catalogue types would refuse.
 */
type Unit = Record<string, Texts>;

/**
 * The order is part of the check: both catalogues must list their languages in this sequence.
 */
const LANGUAGES: LanguageCode[] = ['de', 'en', 'es', 'fr', 'it', 'nl', 'tr'];

/**
 * Sections in catalogue order with their number of keys, which add up to 535. A new key needs its
 * section's count raised here as well as the total in the test below.
 */
const SECTION_SIZES: Array<[SectionName, number]> = [
  ['global', 88],
  ['address', 7],
  ['user', 57],
  ['schedule', 24],
  ['device', 114],
  ['feeder', 23],
  ['cleanbot', 69],
  ['purifier', 70],
  ['fitness', 83],
];

const en = translations.en as unknown as Unit;
const unitOf = (code: LanguageCode) => translations[code] as unknown as Unit;

/**
 * Counts breaks plus one, so an empty text has one line. `a`, an empty line and `b` make three
 * lines but two paragraphs.
 */
const lines = (text: string) => text.split('\n').length;
const paragraphs = (text: string) => text.split('\n\n').length;
/**
 * With the `g` flag `match` returns the whole marks, such as `{0}`, and null when there are none,
 * hence the empty list.
 */
const marks = (text: string) => text.match(/\{\d+\}/g) ?? [];
/**
 * Takes runs of digits, so `2.4` counts as two numbers, 2 and 4.
 */
const numbers = (text: string) => text.match(/\d+/g) ?? [];

/**
 * Two cases per language, fourteen in all: label, unit and the English unit to compare with. The
 * kit is measured against its own English, because it lacks two keys of the app.
 */
const unitCases = LANGUAGES.flatMap(code => [
  [`${code}`, unitOf(code), en] as const,
  [
    `kit ${code}`,
    kitTranslations[code] as unknown as Unit,
    kitTranslations.en as unknown as Unit,
  ] as const,
]);

describe('structure', () => {
  it('lists the languages in catalogue order, for the app and the kit', () => {
    expect(Object.keys(translations)).toEqual(LANGUAGES);
    expect(Object.keys(kitTranslations)).toEqual(LANGUAGES);
  });

  it('gives English the sections and key counts of the catalogue', () => {
    expect(Object.entries(en).map(([name, texts]) => [name, Object.keys(texts).length])).toEqual(
      SECTION_SIZES,
    );
  });

  // Key order counts too, since arrays of keys are compared. The section name is repeated on both
  // sides to make a failure readable.
  it.each(unitCases)('%s holds the English keys in the English order', (_, unit, reference) => {
    expect(Object.keys(unit)).toEqual(Object.keys(reference));
    for (const [section, texts] of Object.entries(reference)) {
      expect([section, Object.keys(unit[section])]).toEqual([section, Object.keys(texts)]);
    }
  });

  it.each(LANGUAGES)('%s holds 535 texts and its kit unit 533', code => {
    const count = (unit: Unit) =>
      Object.values(unit).reduce((sum, texts) => sum + Object.keys(texts).length, 0);
    // 535 is the sum of the section counts above; the kit has two keys fewer.
    expect(count(unitOf(code))).toBe(535);
    expect(count(kitTranslations[code] as unknown as Unit)).toBe(533);
  });

  it.each(LANGUAGES)('the kit unit of %s is the app unit less its two app-only keys', code => {
    const app = unitOf(code);
    const kit = kitTranslations[code] as unknown as Unit;
    expect(kit.user).not.toHaveProperty('ACCEPT_UPDATED_TERMS_TITLE');
    expect(kit.device).not.toHaveProperty('ADDITIONAL_SETTINGS');
    // This walks the kit's keys, so it proves that each kit text equals the app's. That the kit
    // lacks just two keys follows from the checks above together with the count test.
    for (const [section, texts] of Object.entries(kit)) {
      for (const [key, text] of Object.entries(texts)) {
        expect([section, key, text]).toEqual([section, key, app[section][key]]);
      }
    }
  });

  it.each(LANGUAGES)('%s holds the placeholder marks of English, {0} first', code => {
    const unit = unitOf(code);
    for (const [section, texts] of Object.entries(en)) {
      for (const [key, english] of Object.entries(texts)) {
        const text = unit[section][key];
        const where = `${section}.${key}`;
        // Sorting allows a translation to place its marks in another order, while a lost, added or
        // repeated mark still fails.
        expect([where, [...marks(text)].sort()]).toEqual([where, [...marks(english)].sort()]);
        // No other placeholder form: no brace outside a mark.
        expect([where, text.replace(/\{\d+\}/g, '')]).not.toEqual([
          where,
          expect.stringMatching(/[{}]/),
        ]);
        if (text.includes('{1}')) {
          expect([where, text.indexOf('{0}') < text.indexOf('{1}')]).toEqual([where, true]);
        }
      }
    }
  });
});

/** Value for a language, else the default. */
function perLanguage<T>(code: LanguageCode, values: Partial<Record<LanguageCode, T>>, other: T) {
  // `??` falls back only when the language has no entry, so a listed value of 0 or an empty text
  // would be kept.
  return values[code] ?? other;
}

/**
 * These are expected to be translated in German alone. `REGISTRY_COURT` is handled beside them
 * because Turkish translates it too.
 */
const IMPRINT_LABELS = [
  'AUTHORISED_REPRESENTATIVES',
  'CHAIRMAN',
  'VICE_CHAIRMAN',
  'COMMERCIAL_REGISTER',
  'COMMERCIAL_REGISTER_TEXT',
  'LEGAL_DISCLOSURE_TMG',
  'REGISTER_NUMBER',
];

/**
 * Paths must follow the order of the unit, `user` before `schedule`, because they are compared as
 * a list. A language without an entry may have no empty text.
 */
const REQUIRED_EMPTY: Partial<Record<LanguageCode, string[]>> = {
  tr: ['user.ACCEPT_TERMS_SUBTITLE_1B', 'schedule.REPETITION_HINT'],
};

const SAME_IN_EVERY_LANGUAGE = [
  'device.FIRMWARE',
  'device.REMOVE_ALL_SUCCESS_TEXT_EMAIL',
  'device.WIFI_50',
  'device.WIFI_SMARTLIFE_NAME',
  'device.WIFI_NAME_TAVRIN',
  'purifier.PM25_UNIT',
  'fitness.US_LABEL',
  'feeder.WIFI_NAME',
];

/** Short texts that stay English in the languages named. */
const ENGLISH_IN: Array<[string, LanguageCode[]]> = [
  ['cleanbot.AREA', ['it']],
  ['cleanbot.AUTO', ['fr', 'it']],
  ['cleanbot.CHARGE', ['fr']],
  ['cleanbot.POWER_SWITCH', ['de', 'nl']],
  ['cleanbot.ERROR_STATUS', ['es']],
  ['feeder.FEED_PORTIONS', ['fr']],
  ['feeder.RECORD', ['fr', 'it']],
];

/** Line counts that differ between languages: English and exceptions, else the default. */
const LINE_COUNTS: Array<[string, Partial<Record<LanguageCode, number>>, number]> = [
  ['user.SIGN_OUT_SUBTITLE', { nl: 1 }, 2],
  ['user.REMOVE_ACCOUNT_SUBTITLE', { es: 1, nl: 1 }, 2],
  ['device.REMOVE_ALL_TEXT', { en: 2 }, 3],
  ['device.REMOVE_TEXT', { en: 3, nl: 1 }, 2],
  ['device.LIST_EMPTY_ADD_TEXT', { en: 2 }, 1],
  ['device.LIST_EMPTY_HINT', { nl: 1 }, 2],
  ['device.LIST_CONNECTION_ISSUE', {}, 2],
  ['device.ADD_SUCCESS', { nl: 1 }, 2],
  ['device.WIFI_OFF', {}, 2],
  ['purifier.SLIDE_KP20581_AP_1', {}, 3],
  ['purifier.SLIDE_KP20581_AP_2', { en: 3 }, 2],
];

/** Texts whose paragraphs (split at an empty line) and lines follow English in every language. */
const ENGLISH_LAYOUT = [
  'device.WIFI_FREQUENCY_ISSUE',
  'device.WIFI_EZ_TEXT',
  'device.WIFI_AP_TEXT',
  'device.OPEN_WIFI_IOS',
  'device.WIFI_CONNECTION_MANUAL_1',
  'device.WIFI_CONNECTION_MANUAL_2',
  'purifier.EZ_STEP2',
  'fitness.CONNECTION_ISSUE_TEXT',
  'feeder.RESET_TEXT',
  'cleanbot.SLIDE_STEP1_KP33068_EZ',
  'cleanbot.SLIDE_STEP1_KP33068_AP',
  'cleanbot.SLIDE_STEP2_KP33068_AP',
  'cleanbot.SLIDE_STEP3_KP33068_AP',
  'cleanbot.SLIDE_STEP1_KP33079_EZ',
  'cleanbot.SLIDE_STEP1_KP33079_AP',
];

/**
 * The numbers in these messages must match those of the English text, whatever the wording around
 * them.
 */
const VALIDATION_LIMITS = [
  'user.CONFIRMATION_CODE_INVALID_LENGTH',
  'user.FIRST_NAME_INVALID_LENGTH',
  'user.LAST_NAME_INVALID_LENGTH',
  'user.PASSWORD_INVALID_LENGTH',
  'user.PASSWORD_INVALID_FORMAT',
  'device.WIFI_NAME_LENGTH_VIOLATION',
  'device.WIFI_PASSWORD_LENGTH_VIOLATION',
  'device.NAME_LENGTH_VIOLATION',
];

const ELLIPSIS_TEXTS = [
  'feeder.FEEDING',
  'feeder.QUICK_FEEDING',
  'feeder.SAVING_VIDEO',
  'feeder.TAKING_PHOTO',
  'cleanbot.FOLLOW_SOUND',
];

/** How each language names hotspot mode, where it does not say hotspot. */
const HOTSPOT_MODE: Partial<Record<LanguageCode, RegExp>> = {
  es: /punto de acceso/i,
  fr: /point d'accès/i,
  tr: /erişim noktası/i,
};

/**
 * Builds `CONNECT_ISSUE_TEXT1` to `CONNECT_ISSUE_TEXT4`. The order matters, as the items are later
 * read as parts of one sentence.
 */
const CHECKLIST = ['TEXT1', 'TEXT2', 'TEXT3', 'TEXT4'].map(n => `CONNECT_ISSUE_${n}`);

/**
 * Splits `user.SIGN_OUT_SUBTITLE` into section and key. A misspelt section throws, while a
 * misspelt key gives undefined in spite of the declared return type.
 */
function read(unit: Unit, path: string): string {
  const [section, key] = path.split('.');
  return unit[section][key];
}

/** Rules every language unit keeps, English included. */
const PROPERTIES: Array<[string, (unit: Unit, code: LanguageCode) => void]> = [
  [
    'is empty exactly where required',
    (unit, code) => {
      // Collects the paths of all empty texts, so both an unexpected gap and a filled text that
      // should be empty show up in the comparison.
      const empty = Object.entries(unit).flatMap(([section, texts]) =>
        Object.entries(texts)
          .filter(([, text]) => text === '')
          .map(([key]) => `${section}.${key}`),
      );
      expect(empty).toEqual(REQUIRED_EMPTY[code] ?? []);
    },
  ],
  [
    'holds no line break in global',
    unit => {
      // Compares a filtered list with an empty one, so a failure prints the offending texts.
      expect(Object.values(unit.global).filter(text => text.includes('\n'))).toEqual([]);
    },
  ],
  [
    'keeps the imprint labels German in de and English in the other languages',
    (unit, code) => {
      for (const key of [...IMPRINT_LABELS, 'REGISTRY_COURT']) {
        const translatedIn = key === 'REGISTRY_COURT' ? ['de', 'tr'] : ['de'];
        const text = unit.global[key];
        if (translatedIn.includes(code)) {
          // Being different from English is all that is asked here; the wording of the translation
          // is not checked.
          expect([key, text]).not.toEqual([key, en.global[key]]);
        } else {
          expect([key, text]).toEqual([key, en.global[key]]);
        }
      }
    },
  ],
  [
    'shares the texts that are the same in every language',
    unit => {
      for (const path of SAME_IN_EVERY_LANGUAGE) {
        expect([path, read(unit, path)]).toEqual([path, read(en, path)]);
      }
    },
  ],
  [
    'keeps the English short texts where the catalogue does',
    (unit, code) => {
      for (const [path, languages] of ENGLISH_IN) {
        // Works one way: the languages named must match English, and the others are left
        // unchecked.
        if (languages.includes(code)) {
          expect([path, read(unit, path)]).toEqual([path, read(en, path)]);
        }
      }
    },
  ],
  [
    'has the line counts of its language',
    (unit, code) => {
      for (const [path, counts, other] of LINE_COUNTS) {
        // For `device.REMOVE_TEXT` this expects three lines in English, one in Dutch and two
        // elsewhere.
        expect([path, lines(read(unit, path))]).toEqual([path, perLanguage(code, counts, other)]);
      }
      // The KP20581 slides: where English has an empty line, the others have a single break.
      const { SLIDE_KP20581_EZ_2, SLIDE_KP20794_EZ_2, SLIDE_KP20581_AP_1, SLIDE_KP20581_AP_2 } =
        unit.purifier;
      // Both models pair the same way: a quick blink after holding the button again.
      expect(SLIDE_KP20581_EZ_2).toBe(SLIDE_KP20794_EZ_2);
      // Comparing with `code === 'en'` checks both directions: English must have the empty line
      // and the others must not. This fits the line counts, three for English and two for the
      // rest.
      expect(SLIDE_KP20581_AP_2.includes('\n\n')).toBe(code === 'en');
      expect(SLIDE_KP20581_AP_1).not.toContain('\n\n');
    },
  ],
  [
    'keeps the English paragraphs and lines',
    unit => {
      for (const path of ENGLISH_LAYOUT) {
        const [text, english] = [read(unit, path), read(en, path)];
        // Both counts are needed. Three lines in a row and two lines around an empty one have the
        // same line count, but one paragraph against two.
        expect([path, paragraphs(text), lines(text)]).toEqual([
          path,
          paragraphs(english),
          lines(english),
        ]);
      }
    },
  ],
  [
    'states the same limits in its validation messages',
    unit => {
      for (const path of VALIDATION_LIMITS) {
        // Sorted, because a translation may name the upper limit before the lower one.
        expect([path, numbers(read(unit, path)).sort()]).toEqual([
          path,
          numbers(read(en, path)).sort(),
        ]);
      }
    },
  ],
  [
    'names TAVRIN where the catalogue does',
    unit => {
      for (const path of [
        'user.ACCOUNT_ALMOST_THERE_SUBTITLE',
        'device.REMOVE_ALL_SUCCESS_TEXT_PART_1',
        'device.REMOVE_ALL_SUCCESS_TEXT_PART_3',
        'device.ADD_SUCCESS',
      ]) {
        expect([path, read(unit, path)]).toEqual([path, expect.stringContaining('TAVRIN')]);
      }
    },
  ],
  [
    'tells the four repeat options apart',
    unit => {
      const { ONCE, DAILY, MONDAY_TO_FRIDAY, CUSTOM } = unit.schedule;
      // A set drops duplicates, so its size is four only when no two options share a text.
      expect(new Set([ONCE, DAILY, MONDAY_TO_FRIDAY, CUSTOM]).size).toBe(4);
    },
  ],
  [
    'writes the step word as one word',
    unit => {
      // Refuses an empty text as well as blanks inside or at either end.
      expect(unit.device.ONBOARDING_STEP).toMatch(/^\S+$/);
    },
  ],
  [
    'writes the connection checklist as its language does',
    (unit, code) => {
      const items = CHECKLIST.map(key => unit.device[key]);
      // In English and Spanish each item stands on its own: it begins with a capital letter and
      // ends without punctuation.
      if (code === 'en' || code === 'es') {
        for (const item of items) {
          expect(item).toMatch(/^\p{Lu}.*[^.,;:!?]$/u);
        }
        return;
      }
      // The lead-in and the four items, joined with blanks, read as one sentence.
      for (const item of items) {
        expect(item).toMatch(/^\p{Ll}/u);
      }
      // Together the endings form one sentence: commas after the first two items, no punctuation
      // after the third and a full stop after the last.
      expect(items[0]).toMatch(/,$/);
      expect(items[1]).toMatch(/,$/);
      expect(items[2]).toMatch(/\p{L}$/u);
      expect(items[3]).toMatch(/\.$/);
    },
  ],
  [
    'shapes the time-out title, the sentence pieces and the app name as its language does',
    (unit, code) => {
      // A screen title: no full stop.
      expect(unit.device.CONNECT_TIME_OUT).not.toMatch(/\.$/);
      // The no-break space keeps number and unit on the same line. English takes a decimal point,
      // the other languages a comma.
      expect(unit.device.WIFI_24).toBe(code === 'en' ? '2.4\u00a0GHz' : '2,4\u00a0GHz');
      if (['de', 'es', 'fr', 'it', 'nl'].includes(code)) {
        // The Wi-Fi sentence goes on after a break with a request to enter the access data.
        expect(unit.device.WIFI_TEXT3).toContain('\n');
      }
      // Here the second piece is nothing but the closing full stop, and the app name comes last in
      // `REMOVE_ALL`.
      if (code === 'fr' || code === 'it') {
        expect(unit.user.ACCEPT_TERMS_SUBTITLE_2).toBe('.');
        expect(unit.device.REMOVE_ALL).toMatch(/\{0\}$/);
      }
      // Turkish nouns stay singular after a number, so one word serves both keys.
      if (code === 'tr') {
        expect(unit.schedule.PORTION).toBe(unit.schedule.PORTIONS);
      }
    },
  ],
  [
    'words the empty schedule list and the retry request as its language does',
    (unit, code) => {
      // English and Spanish are left out of the check, not required to avoid a question.
      if (code !== 'en' && code !== 'es') {
        // A question whether to add a schedule now.
        expect(unit.schedule.SCHEDULES_NOT_ADDED_SUBTITLE).toMatch(/\?$/);
      }
      if (code !== 'en') {
        // A plain request to try again: the other languages leave the hotspot mode unnamed.
        const hotspot = perLanguage(code, HOTSPOT_MODE, /hotspot/i);
        // Spanish, French and Turkish are searched for their own term, German, Italian and Dutch
        // for `hotspot`. English is skipped.
        expect(unit.device.CONNECT_ISSUE_RETRY).not.toMatch(hotspot);
      }
    },
  ],
  [
    'keeps the fitness texts free of digits and of line breaks but one',
    unit => {
      // The digit test also rules out placeholders, since a mark such as `{0}` contains a digit.
      const withDigits = Object.values(unit.fitness).filter(text => /\d/.test(text));
      expect(withDigits).toEqual([]);
      const broken = Object.entries(unit.fitness).filter(([, text]) => text.includes('\n'));
      // This key is also in `ENGLISH_LAYOUT`, so the number of its breaks has to follow English.
      expect(broken.map(([key]) => key)).toEqual(['CONNECTION_ISSUE_TEXT']);
    },
  ],
  [
    'quotes the fitness product line',
    (unit, code) => {
      // English uses curly quotation marks, the other languages straight ones.
      const quoted = code === 'en' ? '\u201cTavrin Fitness\u201d' : '"Tavrin Fitness"';
      expect(unit.fitness.ALLOW_BLUETOOTH).toContain(quoted);
    },
  ],
  [
    'shapes the other product lines as the catalogue does',
    (unit, code) => {
      expect(unit.cleanbot.ERROR_GENERAL).toContain('({0})');
      expect(unit.cleanbot.SLIDE_STEP1_KP33068_EZ).toBe(unit.cleanbot.SLIDE_STEP1_KP33068_AP);
      for (const path of ELLIPSIS_TEXTS) {
        // Asks for three separate dots at the very end with some other character before them, so
        // four dots or the single ellipsis character fail.
        expect([path, read(unit, path)]).toEqual([path, expect.stringMatching(/[^.]\.\.\.$/)]);
      }
      const hyphenated = code === 'nl';
      // A zero-width space after the hyphen lets the word wrap there without showing a gap. Dutch
      // must have it and the other languages must not.
      expect(unit.cleanbot.SUCTION.includes('-\u200b')).toBe(hyphenated);
    },
  ],
];

// Runs the whole rule table once per language. The first entry of a rule becomes the test name,
// the second is the check, which gets the unit and its code.
describe.each(LANGUAGES)('the %s unit', code => {
  it.each(PROPERTIES)('%s', (_, check) => {
    check(unitOf(code), code);
  });
});
