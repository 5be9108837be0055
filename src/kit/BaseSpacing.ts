/**
 * The spacing scale for paddings and margins. The steps are the distances the screens were laid
 * out with, so a padding or margin keeps its exact size when it moves onto the scale.
 */
export const SPACING = Object.freeze({
  xxxs: 4,
  xxs: 6,
  xs: 8,
  sm: 10,
  md: 12,
  ml: 14,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 30,
  huge: 32,
  giant: 40,
});

export type SpacingToken = keyof typeof SPACING;
