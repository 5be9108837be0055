/*
 * Checks the spinner's endless turn, its icon defaults, its caption and its fullscreen veil. The
 * animation is observed in two ways: spies on Animated.timing and Animated.loop show how it was
 * set up, and fake timers let a test move time on without waiting. The spies are set before each
 * render, because the loop starts in an effect on mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { BASE_COLORS } from '@/kit/BaseColors';
import { Spinner, SPINNER_TURN_DURATION } from '@/kit/components/Spinner';
import { SpinnerIcon } from '@/kit/icons/SpinnerIcon';

describe('Spinner', () => {
  let timing: jest.SpyInstance;
  let loop: jest.SpyInstance;
  beforeEach(() => {
    // Fake timers have to be in place before the spinner mounts, or its loop would be scheduled on
    // real time.
    jest.useFakeTimers();
    timing = jest.spyOn(Animated, 'timing');
    loop = jest.spyOn(Animated, 'loop');
  });
  // Puts back both the Animated functions and the real clock, so neither leaks into a later test.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('turns endlessly from mount, one turn per 700 ms on the native driver', () => {
    render(<Spinner size={64} />);
    expect(loop).toHaveBeenCalledTimes(1);
    // The second argument of loop is its configuration. Leaving it out means the default number of
    // iterations, which is endless.
    expect(loop.mock.calls[0][1]).toBeUndefined();
    expect(timing).toHaveBeenCalledWith(expect.any(Animated.Value), {
      toValue: 1,
      duration: SPINNER_TURN_DURATION,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    // The style is an array of the centring style and the transform, so it is flattened first. At
    // mount the animated value is 0, which maps to 0deg.
    const { transform } = StyleSheet.flatten(screen.getByTestId('spinner-turn').props.style);
    expect(transform).toEqual([{ rotate: '0deg' }]);
    // Advancing time (never running all timers: the loop has no end) keeps it going.
    act(() => jest.advanceTimersByTime(SPINNER_TURN_DURATION * 5));
    expect(screen.getByTestId('spinner-turn')).toBeOnTheScreen();
  });

  test('a new drawing does not restart the turn', () => {
    const { rerender } = render(<Spinner size={64} />);
    rerender(<Spinner size={64} text="Loading" />);
    rerender(<Spinner size={48} text="Loading" />);
    // Each redraw changes a property, so memo lets it through. The count stays at 1 because the
    // effect depends only on the animated value, which a ref keeps the same for the whole mount.
    expect(loop).toHaveBeenCalledTimes(1);
  });

  test('draws the icon in the default colour, with no caption or veil', () => {
    render(<Spinner size={64} />);
    expect(screen.UNSAFE_getByType(SpinnerIcon).props).toEqual({ size: 64, stroke: '#e9973d' });
    expect(screen.queryByTestId('spinner-veil')).toBeNull();
    // The pattern matches any text of at least one character, so this rules out every caption and
    // not just a certain one.
    expect(screen.queryByText(/./)).toBeNull();
  });

  test('leaves the size to the icon when none is given', () => {
    render(<Spinner stroke="#00A6EB" />);
    expect(screen.UNSAFE_getByType(SpinnerIcon).props).toEqual({
      size: undefined,
      stroke: '#00A6EB',
    });
  });

  test('a caption sits 20 under the icon with textStyle laid over', () => {
    render(<Spinner text="Saving" textStyle={{ fontSize: 18, color: '#111111' }} />);
    expect(screen.getByText('Saving')).toHaveStyle({
      marginTop: 20,
      fontSize: 18,
      color: '#111111',
    });
  });

  test('isFullscreen covers the parent with the white veil and centres the spinner', () => {
    render(
      <View>
        <Spinner size={64} isFullscreen />
      </View>,
    );
    expect(screen.getByTestId('spinner-veil')).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: BASE_COLORS.backdropWhite,
    });
    // The veil must wrap the turning icon and not merely be drawn next to it, since its own
    // alignment is what centres the spinner.
    expect(screen.getByTestId('spinner-veil')).toContainElement(screen.getByTestId('spinner-turn'));
  });
});
