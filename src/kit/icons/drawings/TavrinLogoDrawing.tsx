/*
 * Builds a six-letter wordmark as one SVG path string when the module loads, so rendering only
 * fills a finished path. Each letter turns a left edge into absolute coordinates between the
 * shared top and base lines. The spacing comes from the letter widths, and a fold then places the
 * letters from left to right.
 */
import React from 'react';
import { Path } from 'react-native-svg';

export const LOGO_WIDTH = 164;
export const LOGO_HEIGHT = 34;

const TOP = 3;
const BASE = 31;
const STEM = 5.2;

/**
 * `width` must match the extent `draw` covers from `x`, because spacing and placement rely on it
 * alone.
 */
type Letter = { width: number; draw: (x: number) => string };

const n = (value: number) => String(Math.round(value * 100) / 100);

// Each letter is one outline (with its counter, where it has one), so letters never overlap
// and the even-odd rule cuts the counters.
const LETTERS: Letter[] = [
  {
    width: 21,
    draw: x =>
      `M${n(x)} ${TOP}H${n(x + 21)}V${TOP + STEM}H${n(x + 13.1)}V${BASE}H${n(x + 7.9)}V${
        TOP + STEM
      }H${n(x)}Z`,
  },
  {
    width: 24,
    draw: x =>
      `M${n(x)} ${BASE}L${n(x + 9.2)} ${TOP}H${n(x + 14.8)}L${n(x + 24)} ${BASE}H${n(x + 18.4)}` +
      `L${n(x + 16.7)} 25.5H${n(x + 7.3)}L${n(x + 5.6)} ${BASE}Z` +
      `M${n(x + 8.9)} 20.6H${n(x + 15.1)}L${n(x + 12)} 10.8Z`,
  },
  {
    width: 24,
    draw: x =>
      `M${n(x)} ${TOP}H${n(x + 5.8)}L${n(x + 12)} 23.2L${n(x + 18.2)} ${TOP}H${n(x + 24)}` +
      `L${n(x + 14.8)} ${BASE}H${n(x + 9.2)}Z`,
  },
  {
    width: 21,
    draw: x =>
      `M${n(x)} ${BASE}V${TOP}H${n(x + 11.5)}A8 8 0 0 1 ${n(x + 14.6)} 18.4L${n(x + 21)} ${BASE}` +
      `H${n(x + 15)}L${n(x + 9.3)} 19H${n(x + STEM)}V${BASE}Z` +
      `M${n(x + STEM)} 8.2H${n(x + 11.5)}A2.8 2.8 0 0 1 ${n(x + 11.5)} 13.8H${n(x + STEM)}Z`,
  },
  {
    width: STEM,
    draw: x => `M${n(x)} ${TOP}H${n(x + STEM)}V${BASE}H${n(x)}Z`,
  },
  {
    width: 21,
    draw: x =>
      `M${n(x)} ${BASE}V${TOP}H${n(x + STEM)}L${n(x + 15.8)} 21V${TOP}H${n(x + 21)}V${BASE}` +
      `H${n(x + 15.8)}L${n(x + STEM)} 13V${BASE}Z`,
  },
];

/**
 * Keeps 2 units free at either end and splits the rest over five gaps: (164 - 4 - 116.2) / 5 =
 * 8.76.
 */
const SPACING =
  (LOGO_WIDTH - 4 - LETTERS.reduce((sum, letter) => sum + letter.width, 0)) / (LETTERS.length - 1);

/**
 * Starts at the left margin of 2, so the second letter begins at 2 + 21 + 8.76 = 31.76 and the
 * last ends at 162.
 */
const WORDMARK = LETTERS.reduce(
  ({ x, d }, letter) => ({ x: x + letter.width + SPACING, d: `${d}${letter.draw(x)}` }),
  { x: 2, d: '' },
).d;

type Props = { color?: string };

/** The maker's wordmark on its 164 x 34 grid. */
export function TavrinLogoDrawing({ color }: Props) {
  return <Path d={WORDMARK} fill={color} fillRule="evenodd" />;
}
