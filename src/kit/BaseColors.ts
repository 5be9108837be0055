/**
 * Turns colour text into three channel numbers, mixes them with white or attaches an alpha, and
 * writes them back as text. Both helpers read their input through `parseColor`, and the palette
 * calls them while the module loads. An unreadable swatch passed to either helper would therefore
 * throw on import.
 */
type Rgb = readonly [number, number, number];

const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
/**
 * An alpha part is accepted but not captured, so it is dropped. Channels are limited to three
 * digits, not to 255.
 */
const RGB_COLOR = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+\s*)?\)$/i;

function parseColor(color: string): Rgb {
  const hex = HEX_COLOR.exec(color.trim());
  if (hex) {
    // The short form doubles each digit: `0af` becomes `00aaff`, which reads as 0, 170, 255.
    const digits =
      hex[1].length === 3
        ? hex[1]
            .split('')
            .map(d => d + d)
            .join('')
        : hex[1];
    return [
      parseInt(digits.slice(0, 2), 16),
      parseInt(digits.slice(2, 4), 16),
      parseInt(digits.slice(4, 6), 16),
    ];
  }
  const rgb = RGB_COLOR.exec(color.trim());
  if (rgb) {
    return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  }
  // Named colours end here, `transparent` included, so that swatch can't go through the blending
  // helpers.
  throw new TypeError(`Unreadable colour "${color}"`);
}

// Halves round up; the small fix-up keeps float noise (127.49999…) from rounding the wrong way.
function roundChannel(value: number): number {
  // The clamp also covers `rgb()` input whose channels exceed 255.
  return Math.min(255, Math.max(0, Math.round(Number(value.toFixed(6)))));
}

/**
 * Blends an opaque colour toward white. `weight` is white's share (0 keeps the colour, 1 gives
 * white); the result is always opaque, written as `rgb(r, g, b)`.
 */
export function withOpacity(color: string, weight: number): string {
  const w = Math.min(1, Math.max(0, weight));
  // For #00A6EB at 0.5, green is 127.5 + 83 = 210.5, which rounds to 211.
  const [r, g, b] = parseColor(color).map(channel => roundChannel(w * 255 + (1 - w) * channel));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * Keeps the channels as parsed and replaces any alpha in the input; `alpha` is written out
 * unchanged.
 */
function withAlpha(color: string, alpha: number): string {
  const [r, g, b] = parseColor(color);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

const SWATCHES = {
  transparent: 'transparent',
  primary: '#00A6EB',
  black: '#000000',
  white: '#FFFFFF',
  grayWhite: '#FAFAFA',
  grayLight: '#D7D7D7',
  gray: '#9C9C9C',
  grayDark: '#737474',
  grayBlack: '#454545',
  redLight: '#E57373',
  greenLight: '#5FD175',
} as const;

/**
 * Key order matters: the palette test compares the entries in sequence.
 */
export const BASE_COLORS = Object.freeze({
  black: SWATCHES.black,
  white: SWATCHES.white,
  transparent: SWATCHES.transparent,
  primary: SWATCHES.primary,
  primaryLight: withOpacity(SWATCHES.primary, 0.5),
  text: SWATCHES.grayBlack,
  textLight: SWATCHES.grayDark,
  border: SWATCHES.grayLight,
  error: SWATCHES.redLight,
  success: SWATCHES.greenLight,
  errorBox: withAlpha(SWATCHES.redLight, 0.9),
  errorBackground: withAlpha(SWATCHES.redLight, 0.1),
  successBackground: withAlpha(SWATCHES.greenLight, 0.1),
  backdrop: withAlpha(SWATCHES.grayBlack, 0.2),
  backdropWhite: withAlpha(SWATCHES.white, 0.88),
  backdropWhiteBackground: withAlpha(SWATCHES.white, 0.2),
  placeholderColor: withAlpha(SWATCHES.grayBlack, 0.04),
  placeholderColorNontransparent: '#F1F1F1',
  background: SWATCHES.grayWhite,
  buttonBorder: withAlpha(SWATCHES.primary, 0.4),
  disabled: '#B0B0B0',
  backgroundDisabled: withAlpha(SWATCHES.gray, 0.14),
  gray: SWATCHES.gray,
  darkBackground: withAlpha(SWATCHES.grayBlack, 0.9),
  shadow: 'rgba(114,123,140,0.2)',
  dangerText: SWATCHES.redLight,
  grayMessage: withAlpha(SWATCHES.grayDark, 0.96),
});

export type BaseColorKey = keyof typeof BASE_COLORS;

/** A palette with every kit role; the app's own palette is a superset of it. */
export type KitPalette = Readonly<Record<BaseColorKey, string>>;
