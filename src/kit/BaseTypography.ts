/**
 * The type scale: every font size the screens and the kit draw with. The steps are the sizes the
 * screens were designed in, so a text keeps its exact size when it moves onto the scale.
 */
export const FONT_SIZES = Object.freeze({
  xxs: 11,
  xs: 12,
  sm: 13,
  md: 14,
  base: 15,
  lg: 16,
  xl: 17,
  xxl: 18,
  title: 20,
  titleLarge: 22,
  display: 28,
  numeral: 40,
  numeralLarge: 48,
});

export type FontSizeToken = keyof typeof FONT_SIZES;
