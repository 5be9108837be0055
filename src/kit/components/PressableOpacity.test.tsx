/*
 * Checks that the container adds its opacity to the caller's style and that `disabled` reaches the
 * press handling.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PressableOpacity } from '@/kit/components/PressableOpacity';

describe('PressableOpacity', () => {
  test('lays out its children by its style and dims to 0.7 while pressed', () => {
    const { rerender } = render(
      <PressableOpacity testID="pressable" style={{ padding: 12 }}>
        <Text>Row</Text>
      </PressableOpacity>,
    );
    expect(screen.getByTestId('pressable')).toHaveStyle({ padding: 12, opacity: 1 });
    // `testOnly_pressed` is a prop of React Native's Pressable that holds it in the pressed state
    // without a touch; it arrives there through the spread of the remaining props.
    rerender(
      <PressableOpacity testID="pressable" style={{ padding: 12 }} testOnly_pressed>
        <Text>Row</Text>
      </PressableOpacity>,
    );
    expect(screen.getByTestId('pressable')).toHaveStyle({ padding: 12, opacity: 0.7 });
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('with disabled %p a tap calls onPress %d time(s)', (disabled, calls) => {
    // The tap lands on the inner text, so it has to travel up to the container's handler.
    const onPress = jest.fn();
    render(
      <PressableOpacity onPress={onPress} disabled={disabled}>
        <Text>Tap</Text>
      </PressableOpacity>,
    );
    fireEvent.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
