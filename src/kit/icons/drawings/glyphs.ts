import { annularSector, band, ellipse, rect } from '@/kit/icons/drawings/pathGeometry';

/*
 * Solid glyph shapes for the icon labels: the digits and the lower-case h in one regular-weight
 * sans-serif, built from bands and arcs so they scale cleanly. Every part winds the same way and
 * holes wind the other, so a glyph fills under the default non-zero rule.
 */

export const DIGIT_HEIGHT = 12.6;
export const H_HEIGHT = 13.4;
const STEM = 1.45;
const X_HEIGHT = 9.6;

export type GlyphName = '1' | '2' | '3' | '4' | '8' | 'h';

type Glyph = {
  width: number;
  /** Path of the glyph with its left edge at `x` and its baseline at `baseline`. */
  draw: (x: number, baseline: number) => string;
};

const GLYPHS: Record<GlyphName, Glyph> = {
  '1': {
    width: 5,
    draw: (x, b) => {
      const top = b - DIGIT_HEIGHT;
      const stemLeft = x + 3.5 - STEM / 2;
      return [
        rect(stemLeft, top, STEM, DIGIT_HEIGHT),
        band([stemLeft + 0.6, top + 0.45], [x + 0.15, top + 3.1], STEM),
      ].join(' ');
    },
  },
  '2': {
    width: 7.2,
    draw: (x, b) => {
      const radius = 3.45;
      const cx = x + 3.6;
      const cy = b - DIGIT_HEIGHT + radius;
      const hookEnd = 35;
      const rad = (hookEnd * Math.PI) / 180;
      const mid = radius - STEM / 2;
      return [
        annularSector(cx, cy, radius, radius - STEM, 165, 360 + hookEnd),
        band(
          [cx + mid * Math.cos(rad) + 0.25, cy + mid * Math.sin(rad) - 0.35],
          [x + 0.6, b - STEM / 2 - 0.15],
          STEM * 1.05,
        ),
        rect(x + 0.1, b - STEM, 7.1, STEM),
      ].join(' ');
    },
  },
  '3': {
    width: 7.2,
    draw: (x, b) => {
      // The two bowls meet on one bar: 2 x (upper + lower radius) = height + stem.
      const upper = 3.3;
      const lower = (DIGIT_HEIGHT + STEM) / 2 - upper;
      const cx = x + 3.55;
      return [
        annularSector(cx - 0.15, b - DIGIT_HEIGHT + upper, upper, upper - STEM, 205, 450),
        annularSector(cx, b - lower, lower, lower - STEM, 270, 520),
        rect(x + 2.1, b - 2 * lower, cx - x - 2.1, STEM),
      ].join(' ');
    },
  },
  '4': {
    width: 7.6,
    draw: (x, b) => {
      const top = b - DIGIT_HEIGHT;
      const stemLeft = x + 5.1;
      const bar = b - 3.5;
      return [
        rect(stemLeft, top, STEM, DIGIT_HEIGHT),
        rect(x, bar, 7.6, STEM),
        band([stemLeft + 0.55, top + 0.3], [x + 0.55, bar + 0.35], STEM),
      ].join(' ');
    },
  },
  '8': {
    width: 7.2,
    draw: (x, b) => {
      const cx = x + 3.6;
      const upper = 3.15;
      const lowerX = 3.6;
      const lowerY = 3.6;
      const upperY = b - DIGIT_HEIGHT + upper;
      const lowerCy = b - lowerY;
      return [
        ellipse(cx, upperY, upper - 0.1, upper),
        ellipse(cx, upperY, upper - 0.1 - STEM, upper - STEM, true),
        ellipse(cx, lowerCy, lowerX, lowerY),
        ellipse(cx, lowerCy, lowerX - STEM, lowerY - STEM, true),
      ].join(' ');
    },
  },
  h: {
    width: 6.9,
    draw: (x, b) => {
      const radius = (6.9 - 0.1) / 2;
      const cx = x + 0.1 + radius;
      const cy = b - X_HEIGHT + radius;
      return [
        rect(x + 0.1, b - H_HEIGHT, STEM, H_HEIGHT),
        annularSector(cx, cy, radius, radius - STEM, 180, 360),
        rect(x + 6.9 - STEM, cy, STEM, b - cy),
      ].join(' ');
    },
  },
};

export function glyphWidth(name: GlyphName): number {
  return GLYPHS[name].width;
}

export function glyphPath(name: GlyphName, x: number, baseline: number): string {
  return GLYPHS[name].draw(x, baseline);
}
