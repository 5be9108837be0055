/*
 * Checks that small controls and text spans grow to the minimum touch target while large ones stay
 * unchanged. The slop is computed first and then serves as the expected value for the padding and
 * margins of `touchArea`, so both helpers must agree.
 */
import { MIN_TOUCH_TARGET, spanTouchArea, touchArea, touchSlop } from '@/kit/helpers/touchTarget';

describe('touch targets', () => {
  test.each([
    [24, 24],
    [40, 20],
    [27, 58],
    [33, 43],
    [51, 31],
  ])('a control drawn %i x %i grows to at least the touch target', (width, height) => {
    // For 27 x 58 the width gets ceil(17 / 2) = 9 on each side, 45 in all; the height is past 44
    // and gets 0.
    const slop = touchSlop(width, height);
    expect(width + slop.left + slop.right).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(height + slop.top + slop.bottom).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    // As padding, taken back by the margins, so that nothing around it moves.
    const area = touchArea(width, height);
    expect(area.paddingVertical).toBe(slop.top);
    // `toBe` tells 0 from -0: at a height of 58 both sides are -0, and a literal 0 here would
    // fail.
    expect(area.marginVertical).toBe(-slop.top);
    expect(area.paddingHorizontal).toBe(slop.left);
    expect(area.marginHorizontal).toBe(-slop.left);
  });

  test('leaves a control that is large enough as it is', () => {
    expect(touchSlop(60, 48)).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
  });

  test('pads a span of a paragraph to the touch target below its words only', () => {
    expect(spanTouchArea(15)).toEqual({ paddingBottom: MIN_TOUCH_TARGET - 15 });
    expect(spanTouchArea(50)).toEqual({ paddingBottom: 0 });
  });
});
