/*
 * Pins the blend toward white to exact strings and the palette to its full list of entries. The
 * blend cases cover both ends of the weight, long and short hex, and `rgb()` input. The palette is
 * built when the module loads, so its derived entries are computed before the tests run.
 */
import { BASE_COLORS, withOpacity } from '@/kit/BaseColors';

describe('withOpacity', () => {
  // At 0.9, #00A6EB gives 229.5 + 0 = 229.5, 229.5 + 16.6 = 246.1 and 229.5 + 23.5 = 253, hence
  // 230, 246 and 253.
  test.each([
    ['#00A6EB', 0, 'rgb(0, 166, 235)'],
    ['#00A6EB', 1, 'rgb(255, 255, 255)'],
    ['#00A6EB', 0.5, 'rgb(128, 211, 245)'],
    ['#00A6EB', 0.9, 'rgb(230, 246, 253)'],
    ['#009FE3', 0.8, 'rgb(204, 236, 249)'],
    ['#5FD175', 0.8, 'rgb(223, 246, 227)'],
    ['#F5911E', 0.8, 'rgb(253, 233, 210)'],
    ['#E57373', 0.8, 'rgb(250, 227, 227)'],
    ['#0af', 0, 'rgb(0, 170, 255)'],
    ['rgb(0, 166, 235)', 0.5, 'rgb(128, 211, 245)'],
  ])('%s at %d gives %s', (color, weight, expected) => {
    expect(withOpacity(color, weight)).toBe(expected);
  });

  test('an unreadable colour fails loudly', () => {
    expect(() => withOpacity('blue-ish', 0.5)).toThrow(TypeError);
  });
});

describe('BASE_COLORS', () => {
  test('holds every role in order with its value', () => {
    // Entries are compared as an array, so moving a role fails this test just as changing its
    // value does.
    expect(Object.entries(BASE_COLORS)).toEqual([
      ['black', '#000000'],
      ['white', '#FFFFFF'],
      ['transparent', 'transparent'],
      ['primary', '#00A6EB'],
      ['primaryLight', 'rgb(128, 211, 245)'],
      ['text', '#454545'],
      ['textLight', '#737474'],
      ['border', '#D7D7D7'],
      ['error', '#E57373'],
      ['success', '#5FD175'],
      ['errorBox', 'rgba(229, 115, 115, 0.9)'],
      ['errorBackground', 'rgba(229, 115, 115, 0.1)'],
      ['successBackground', 'rgba(95, 209, 117, 0.1)'],
      ['backdrop', 'rgba(69, 69, 69, 0.2)'],
      ['backdropWhite', 'rgba(255, 255, 255, 0.88)'],
      ['backdropWhiteBackground', 'rgba(255, 255, 255, 0.2)'],
      ['placeholderColor', 'rgba(69, 69, 69, 0.04)'],
      ['placeholderColorNontransparent', '#F1F1F1'],
      ['background', '#FAFAFA'],
      ['buttonBorder', 'rgba(0, 166, 235, 0.4)'],
      ['disabled', '#B0B0B0'],
      ['backgroundDisabled', 'rgba(156, 156, 156, 0.14)'],
      ['gray', '#9C9C9C'],
      ['darkBackground', 'rgba(69, 69, 69, 0.9)'],
      ['shadow', 'rgba(114,123,140,0.2)'],
      ['dangerText', '#E57373'],
      ['grayMessage', 'rgba(115, 116, 116, 0.96)'],
    ]);
  });

  test('cannot be changed', () => {
    // Freezing is shallow, which is enough here because the values are all strings.
    expect(Object.isFrozen(BASE_COLORS)).toBe(true);
  });
});
