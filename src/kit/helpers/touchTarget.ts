import type { Insets, TextStyle, ViewStyle } from 'react-native';

/** The smallest touch target, in points, that fingers hit reliably on both platforms. */
export const MIN_TOUCH_TARGET = 44;

/**
 * The hit slop that grows a control drawn `width` by `height` to the smallest touch target,
 * spread evenly on both sides, so the drawing keeps its size and place.
 */
export function touchSlop(width: number, height: number): Required<Insets> {
  const horizontal = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  const vertical = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

/**
 * The same growth as padding, with margins that take it back: the browser build honours no hit
 * slop, padding it does, and the drawing still stands where it stood.
 */
export function touchArea(width: number, height: number): ViewStyle {
  const { top, left } = touchSlop(width, height);
  return {
    paddingVertical: top,
    paddingHorizontal: left,
    marginVertical: -top,
    marginHorizontal: -left,
  };
}

/**
 * Padding below a span of a paragraph whose glyphs stand `glyphHeight` tall, making it the
 * smallest touch target where the platform lets a span take padding (the browser does) without
 * moving the lines around it. Below only: a link on the next line is drawn over this one's
 * padding, and padding above it would cover this link's own words.
 */
export function spanTouchArea(glyphHeight: number): TextStyle {
  return { paddingBottom: Math.max(0, MIN_TOUCH_TARGET - glyphHeight) };
}
