import { cloneElement, isValidElement, type ReactElement } from 'react';

/** A value for a positional placeholder: plain text, a number or a UI element (a styled `Text`). */
export type FormatValue = string | number | ReactElement;

/** One piece of a text filled with UI elements: the text between the marks, or an element. */
export type FormattedPiece = string | ReactElement;

export type FormatString = {
  /** `{0}` takes the first value, `{1}` the second; a value without a mark is left out. */
  (text: string, ...values: Array<string | number>): string;
  /**
   * With UI elements among the values, the pieces in text order; a text component renders them
   * as one run of text. A text in which no element lands stays a plain text.
   */
  (text: string, ...values: FormatValue[]): string | FormattedPiece[];
};

export type LocalizedStringsOperations<L extends string> = {
  /** Makes `code` the language of every later read; a code the catalogue lacks changes nothing. */
  setLanguage(code: L): void;
  getLanguage(): L;
  /** The catalogue's languages in the order of the record it was built from. */
  getAvailableLanguages(): L[];
  formatString: FormatString;
};

/** The catalogue object: each section of the current language, plus the language operations. */
export type LocalizedStrings<L extends string, C extends object> = {
  readonly [S in keyof C]: Readonly<C[S]>;
} & LocalizedStringsOperations<L>;

const PLACEHOLDER = /\{(\d+)\}/g;

export const formatString: FormatString = ((text: string, ...values: FormatValue[]) => {
  const pieces: FormattedPiece[] = [];
  let hasElement = false;
  let plain = '';
  let last = 0;
  for (const match of text.matchAll(PLACEHOLDER)) {
    const index = Number(match[1]);
    const value = values[index];
    // A mark without a value stays visible rather than silently dropping part of the sentence.
    const filled: FormatValue = value === undefined ? match[0] : value;
    plain += text.slice(last, match.index);
    if (isValidElement(filled)) {
      if (plain !== '') {
        pieces.push(plain);
      }
      plain = '';
      // Keys keep React quiet about the list and stable across renders of the same text.
      pieces.push(cloneElement(filled, { key: `formatString-${pieces.length}` }));
      hasElement = true;
    } else {
      plain += String(filled);
    }
    last = match.index + match[0].length;
  }
  plain += text.slice(last);
  if (!hasElement) {
    return plain;
  }
  if (plain !== '') {
    pieces.push(plain);
  }
  return pieces;
}) as FormatString;

/**
 * Builds a catalogue object over `translations` (language to sections). The record is copied, so
 * the object never changes its input, and the copied texts are frozen: only the language changes.
 */
export function createLocalizedStrings<L extends string, C extends object>(
  translations: Readonly<Record<L, C>>,
  initialLanguage: NoInfer<L>,
): LocalizedStrings<L, C> {
  const languages = Object.keys(translations) as L[];
  if (!languages.includes(initialLanguage)) {
    throw new Error(`The catalogue has no language "${initialLanguage}"`);
  }
  const table = {} as Record<L, C>;
  for (const language of languages) {
    const unit = {} as Record<string, object>;
    for (const [section, record] of Object.entries(translations[language] as object)) {
      unit[section] = Object.freeze({ ...(record as object) });
    }
    table[language] = Object.freeze(unit) as C;
  }

  let current = initialLanguage;
  const operations: LocalizedStringsOperations<L> = {
    setLanguage(code) {
      if (languages.includes(code)) {
        current = code;
      }
    },
    getLanguage: () => current,
    getAvailableLanguages: () => [...languages],
    formatString,
  };

  const catalogue = { ...operations } as LocalizedStrings<L, C>;
  for (const section of Object.keys(table[initialLanguage] as object)) {
    Object.defineProperty(catalogue, section, {
      enumerable: true,
      get: () => (table[current] as Record<string, object>)[section],
    });
  }
  // The section records stay frozen; the object itself is left open so tests can spy on it.
  return catalogue;
}
