/*
 * Checks the progress bar in two steps: first the pure width calculation, then the animated fill
 * that runs to that width. Fake timers stop the animation at chosen moments, so the linear run can
 * be compared with exact widths. Without a given width the bar depends on a layout event, which
 * the last test sends by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BASE_COLORS } from '@/kit/BaseColors';
import { fillWidth, TavrinProgressBar } from '@/kit/components/TavrinProgressBar';

describe('TavrinProgressBar', () => {
  // The share is taken from the outer width and both borders are then subtracted: 200 * 50 / 100 -
  // 2 = 98. With 1 percent and a border of 2 the result is 2 - 4 = -2, which is raised to 0. With
  // 150 percent it is 298, which is cut to the inner width of 198. NaN gives 0.
  test.each([
    [200, 50, 1, 98],
    [200, 0, 1, 0],
    [200, 1, 2, 0],
    [200, 100, 1, 198],
    [200, 150, 1, 198],
    [200, Number.NaN, 1, 0],
  ])('width %d at %d%% with border %d fills %d', (width, value, border, expected) => {
    expect(fillWidth(width, value, border)).toBe(expected);
  });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const fill = () => screen.getByTestId('progress-fill');

  test('starts empty and runs to its share over the duration', () => {
    render(<TavrinProgressBar value={50} width={200} barAnimationDuration={500} />);
    expect(fill()).toHaveStyle({ width: 0, height: 6, backgroundColor: BASE_COLORS.primary });
    act(() => jest.advanceTimersByTime(250));
    expect(fill()).toHaveStyle({ width: 49 });
    // Together with the first 250 this passes the 500 duration, so the fill has reached its target
    // and stays there.
    act(() => jest.advanceTimersByTime(300));
    expect(fill()).toHaveStyle({ width: 98 });
  });

  test('a new value runs on from where the fill stands', () => {
    const { rerender } = render(<TavrinProgressBar value={50} width={200} />);
    act(() => jest.advanceTimersByTime(600));
    rerender(<TavrinProgressBar value={100} width={200} />);
    act(() => jest.advanceTimersByTime(250));
    // The second run goes from 98 to 198. Half of the default 500 ms has passed, so the fill
    // stands at 98 + 50 = 148; a restart from 0 would show 99.
    expect(fill()).toHaveStyle({ width: 148 });
    act(() => jest.advanceTimersByTime(300));
    expect(fill()).toHaveStyle({ width: 198 });
  });

  test('draws its frame from the properties', () => {
    render(<TavrinProgressBar width={120} height={10} underlyingColor="#eee" borderColor="#ccc" />);
    expect(screen.getByTestId('progress-frame')).toHaveStyle({
      width: 120,
      height: 10,
      borderWidth: 1,
      borderColor: '#ccc',
      borderRadius: 3,
      backgroundColor: '#eee',
    });
  });

  test('without a width it fills its share of the width it is laid out at', () => {
    render(<TavrinProgressBar value={50} />);
    // Until this event the measured width is 0 and so is the fill. A width of 300 then gives a
    // target of 300 * 50 / 100 - 2 = 148.
    fireEvent(screen.getByTestId('progress-frame'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 8 } },
    });
    act(() => jest.advanceTimersByTime(600));
    expect(fill()).toHaveStyle({ width: 148 });
  });
});
