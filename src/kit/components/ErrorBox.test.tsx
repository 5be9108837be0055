/*
 * Steps the error banner through its cycle of slide in, hold and slide out under fake timers,
 * reading its vertical offset along the way. An offset of 0 means fully shown, and a missing
 * banner means the cycle is over. The later tests change the props after or during a cycle to pin
 * down what starts a new one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BASE_COLORS } from '@/kit/BaseColors';
import {
  ERROR_BOX_HOLD,
  ERROR_BOX_SLIDE_IN,
  ERROR_BOX_SLIDE_OUT,
  ErrorBox,
  type ErrorBoxProps,
} from '@/kit/components/ErrorBox';

/**
 * 700 + 1000 + 600 = 2300 ms for one full showing.
 */
const CYCLE = ERROR_BOX_SLIDE_IN + ERROR_BOX_HOLD + ERROR_BOX_SLIDE_OUT;

/**
 * `act` lets the state change at the end of the cycle reach the rendered tree before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const banner = () => screen.queryByTestId('error-box');
/**
 * The current `translateY`. It throws once the banner is gone, so use `banner()` to check for
 * absence.
 */
const offset = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('error-box').props.style);
  return (transform as { translateY: number }[])[0].translateY;
};

/**
 * The returned function replaces the whole set of props; anything left out of the next call falls
 * back to its default.
 */
function renderBox(props: ErrorBoxProps) {
  const utils = render(<ErrorBox {...props} />);
  return (next: ErrorBoxProps) => utils.rerender(<ErrorBox {...next} />);
}

describe('ErrorBox', () => {
  // The cycle starts in an effect on mount, so the fake clock must be in place before the render.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The checks fall at 350, 720, 1680, 2000 and 2320 ms. The hold runs from 700 to 1700 and the
  // slide out ends at 2300, so the extra 20s and the 40 keep each check clear of a boundary.
  test.each([
    ['from above', true, -70],
    ['from below', false, 60],
  ])('slides in %s, holds, slides out and then draws nothing', (_, fromTop, hidden) => {
    renderBox({ errorMessage: 'Failed to fetch', fromTop });
    expect(offset()).toBe(hidden);

    advance(ERROR_BOX_SLIDE_IN / 2);
    expect(Math.abs(offset())).toBeLessThan(Math.abs(hidden));
    advance(ERROR_BOX_SLIDE_IN / 2 + 20);
    expect(offset()).toBe(0);

    advance(ERROR_BOX_HOLD - 40);
    expect(offset()).toBe(0);
    expect(screen.getByText('Failed to fetch')).toBeOnTheScreen();

    advance(ERROR_BOX_SLIDE_OUT / 2 + 20);
    expect(Math.abs(offset())).toBeGreaterThan(0);
    advance(ERROR_BOX_SLIDE_OUT / 2 + 20);
    expect(banner()).toBeNull();
  });

  test('shows one centred white line per "\\n" on the dark background', () => {
    renderBox({ errorMessage: 'One\nTwo\nThree' });
    for (const line of ['One', 'Two', 'Three']) {
      expect(screen.getByText(line)).toHaveStyle({
        color: BASE_COLORS.white,
        fontSize: 15,
        textAlign: 'center',
      });
    }
    expect(banner()).toHaveStyle({
      backgroundColor: BASE_COLORS.darkBackground,
      padding: 16,
      alignItems: 'center',
    });
  });

  test('isAbsolute pins it across the top; appColors colour it', () => {
    renderBox({
      errorMessage: 'Oops',
      isAbsolute: true,
      appColors: { ...BASE_COLORS, darkBackground: '#202020', white: '#FEFEFE' },
    });
    expect(banner()).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      backgroundColor: '#202020',
    });
    expect(screen.getByText('Oops')).toHaveStyle({ color: '#FEFEFE' });
  });

  // Rendering the same text again leaves the effect's dependencies unchanged, so the finished
  // banner stays hidden.
  test('shows a message once per change', () => {
    const rerender = renderBox({ errorMessage: 'Failed' });
    advance(CYCLE + 50);
    expect(banner()).toBeNull();

    rerender({ errorMessage: 'Failed' });
    advance(100);
    expect(banner()).toBeNull();

    rerender({ errorMessage: 'Timed out' });
    expect(screen.getByText('Timed out')).toBeOnTheScreen();
    advance(CYCLE + 50);
    expect(banner()).toBeNull();
  });

  // Count 3 arrives 1700 ms into the second showing, as its hold ends. The next check comes 1200
  // ms later, in the middle of the new hold, where the offset must be 0 again.
  test('a new occurrence shows the same text again, after its cycle or during it', () => {
    const rerender = renderBox({ errorMessage: 'Failed', occurrence: 1 });
    advance(CYCLE + 50);
    expect(banner()).toBeNull();

    rerender({ errorMessage: 'Failed', occurrence: 2 });
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    advance(ERROR_BOX_SLIDE_IN + ERROR_BOX_HOLD);
    rerender({ errorMessage: 'Failed', occurrence: 3 });
    advance(ERROR_BOX_SLIDE_IN + ERROR_BOX_HOLD / 2);
    expect(offset()).toBe(0);
    advance(ERROR_BOX_HOLD / 2 + ERROR_BOX_SLIDE_OUT + 50);
    expect(banner()).toBeNull();
  });

  // The empty text is itself a change, so the effect runs for it and again for the returning text,
  // which clears the finished state.
  test('the same text shows again after an empty text in between', () => {
    const rerender = renderBox({ errorMessage: 'Failed' });
    advance(CYCLE + 50);
    rerender({ errorMessage: '' });
    rerender({ errorMessage: 'Failed' });
    expect(screen.getByText('Failed')).toBeOnTheScreen();
  });

  // No slide out is played: the banner is gone with the very render that brings the empty text.
  test('an empty text removes the banner at once', () => {
    const rerender = renderBox({ errorMessage: 'Failed' });
    advance(ERROR_BOX_SLIDE_IN);
    rerender({ errorMessage: '' });
    expect(banner()).toBeNull();
  });

  // The interruptions come at 350, 1200 and 2000 ms of 2300. Stopping the first cycle must not
  // mark the banner as done, or the second message would vanish with it.
  test.each([
    ['sliding in', ERROR_BOX_SLIDE_IN / 2],
    ['holding', ERROR_BOX_SLIDE_IN + ERROR_BOX_HOLD / 2],
    ['sliding out', ERROR_BOX_SLIDE_IN + ERROR_BOX_HOLD + ERROR_BOX_SLIDE_OUT / 2],
  ])('a new message that interrupts a cycle while %s gets its own full cycle', (_, at) => {
    const rerender = renderBox({ errorMessage: 'First' });
    advance(at);
    rerender({ errorMessage: 'Second' });

    // Past where the first cycle would have ended, and into the new one's hold.
    advance(ERROR_BOX_SLIDE_IN + ERROR_BOX_HOLD / 2);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(offset()).toBe(0);

    // 500 + 600 + 50 ms more makes 2350 since the second message came, just past its own full
    // cycle.
    advance(ERROR_BOX_HOLD / 2 + ERROR_BOX_SLIDE_OUT + 50);
    expect(banner()).toBeNull();
  });

  test('an empty message draws nothing', () => {
    renderBox({ errorMessage: '' });
    expect(banner()).toBeNull();
  });
});
