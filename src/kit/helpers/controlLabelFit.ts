/** The largest and smallest sizes a control label is drawn in. */
export const CONTROL_LABEL_MAX_SIZE = 15;
export const CONTROL_LABEL_MIN_SIZE = 11;
/** Fixed, so that labels of different sizes keep one baseline and two lines always fit. */
export const CONTROL_LABEL_LINE_HEIGHT = 20;
export const CONTROL_LABEL_LINES = 2;

const ZERO_WIDTH_SPACE = '\u200B';

// Glyph advances in ems, a little above those of a wide sans-serif face (DejaVu Sans, which the
// browser preview falls back to); the phones' system faces are narrower, so a label sized with
// these fits wherever it is drawn.
const NARROW = /[fijlrtI!.,:;'’|ıìíîï()]/;
const WIDE = /[mwMWŞĞ]/;
const UPPER = /[A-ZÀ-ÖØ-Þİ]/;

function glyphWidth(character: string): number {
  if (character === ' ' || character === ZERO_WIDTH_SPACE) {
    return character === ' ' ? 0.3 : 0;
  }
  if (NARROW.test(character)) {
    return 0.31;
  }
  if (WIDE.test(character)) {
    return 0.86;
  }
  return UPPER.test(character) ? 0.68 : 0.56;
}

/** The estimated width of `text` in points at `fontSize`. */
export function textWidth(text: string, fontSize: number): number {
  let ems = 0;
  for (const character of text) {
    ems += glyphWidth(character);
  }
  return ems * fontSize;
}

/**
 * The text as it is drawn: a slash joins two words ("Ein/Aus"), so a line may break after it;
 * line breaking takes no chance there by itself and would cut a word in the middle instead.
 */
export function withBreakOpportunities(label: string): string {
  return label.replace(/\/(?=\S)/g, `/${ZERO_WIDTH_SPACE}`);
}

/** The words as line breaking sees them: split at spaces and after the joining slashes. */
function words(label: string): string[] {
  return withBreakOpportunities(label)
    .split(/[\s\u200B]+/)
    .filter(word => word !== '');
}

/** How many lines the words take at `fontSize` in `width`, or Infinity when one cannot fit. */
function lineCount(parts: string[], fontSize: number, width: number): number {
  const space = textWidth(' ', fontSize);
  let lines = 0;
  let used = 0;
  for (const word of parts) {
    const wordWidth = textWidth(word, fontSize);
    if (wordWidth > width) {
      return Infinity;
    }
    if (lines === 0 || used + space + wordWidth > width) {
      lines += 1;
      used = wordWidth;
    } else {
      used += space + wordWidth;
    }
  }
  return lines;
}

/**
 * The size at which a control label of this width breaks only between words within two lines:
 * the regular size when it fits, else a smaller one; the smallest when nothing fits (the cell
 * must then be wider).
 */
export function controlLabelFontSize(label: string, width: number): number {
  const parts = words(label);
  for (let size = CONTROL_LABEL_MAX_SIZE; size > CONTROL_LABEL_MIN_SIZE; size -= 1) {
    if (lineCount(parts, size, width) <= CONTROL_LABEL_LINES) {
      return size;
    }
  }
  return CONTROL_LABEL_MIN_SIZE;
}
