/*
 * Checks the font size chosen for a control label in a given width, and where a slash lets it
 * break.
 */
import {
  CONTROL_LABEL_MAX_SIZE,
  CONTROL_LABEL_MIN_SIZE,
  controlLabelFontSize,
  textWidth,
  withBreakOpportunities,
} from '@/kit/helpers/controlLabelFit';

describe('control label fit', () => {
  test.each([
    ['a short label', 'Power', 100, CONTROL_LABEL_MAX_SIZE],
    ['two words on two lines', 'Verrouillage des touches', 124, CONTROL_LABEL_MAX_SIZE],
    ['a slash as a break', 'Encendido/apagado', 100, CONTROL_LABEL_MAX_SIZE],
  ])('%s keeps the regular size', (_, label, width, size) => {
    expect(controlLabelFontSize(label, width)).toBe(size);
  });

  // The word measures 8.64 ems by the estimate: 95.04 points at size 11 but 103.68 at 12, so 11 is
  // the largest size that fits 100.
  test('a word too long for the cell is drawn smaller until it fits on its line', () => {
    const size = controlLabelFontSize('Toetsenblokkering', 100);
    expect(size).toBeLessThan(CONTROL_LABEL_MAX_SIZE);
    expect(textWidth('Toetsenblokkering', size)).toBeLessThanOrEqual(100);
    expect(textWidth('Toetsenblokkering', size + 1)).toBeGreaterThan(100);
  });

  // At 15 each word needs its own line. At 12 "due tre" takes 37.92 of the 40 points, which leaves
  // two lines.
  test('three lines of words are drawn smaller to fit two', () => {
    const size = controlLabelFontSize('Uno due tre', 40);
    expect(size).toBeLessThan(CONTROL_LABEL_MAX_SIZE);
    expect(size).toBeGreaterThan(CONTROL_LABEL_MIN_SIZE);
  });

  test('a label that fits nowhere gets the smallest size', () => {
    expect(controlLabelFontSize('Donaudampfschifffahrtsgesellschaft', 60)).toBe(
      CONTROL_LABEL_MIN_SIZE,
    );
  });

  // In the second label a space follows the slash and already allows a break, so nothing is
  // inserted.
  test('a joining slash lets the line break after it, not before', () => {
    expect(withBreakOpportunities('Ein/Aus')).toBe('Ein/\u200BAus');
    expect(withBreakOpportunities('A / B')).toBe('A / B');
  });
});
