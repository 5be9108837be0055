/*
 * Checks the label's colour and size, the tap callback, and that a caller's style adds to the
 * link's own instead of replacing it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BASE_COLORS } from '@/kit/BaseColors';
import { Link } from '@/kit/components/Link';

describe('Link', () => {
  // The empty string must fall back as `undefined` does, which holds because the component chooses
  // with `||`; `??` would let it through as a colour.
  test.each([
    [undefined, BASE_COLORS.primary],
    ['', BASE_COLORS.primary],
    ['#5FD175', '#5FD175'],
  ])('with primaryColor %p draws its 15 pt label in %s', (primaryColor, color) => {
    render(<Link label="Forgot password?" onPress={jest.fn()} primaryColor={primaryColor} />);
    expect(screen.getByText('Forgot password?')).toHaveStyle({ color, fontSize: 15 });
  });

  test('calls onPress on a tap and lays customStyle over its own', () => {
    const onPress = jest.fn();
    render(<Link label="Resend" onPress={onPress} customStyle={{ marginTop: 20 }} />);
    fireEvent.press(screen.getByText('Resend'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('link')).toHaveStyle({ marginTop: 20, justifyContent: 'center' });
  });
});
