/*
 * Checks the card and the picture boxes through the styles and props that reach the rendered
 * elements. Caller styles are merged after the defaults, so the tests override or add one property
 * and expect the remaining defaults to survive. Taps are fired on the inner text and must reach
 * the card's handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { BASE_COLORS } from '@/kit/BaseColors';
import { Box } from '@/kit/components/Box';
import { IconBox } from '@/kit/components/IconBox';
import { IconCircle } from '@/kit/components/IconCircle';
import { Illustration } from '@/kit/components/Illustration';

describe('Box', () => {
  test('is a white rounded card with its style laid over last', () => {
    render(
      <Box style={{ padding: 10 }}>
        <Text>Card</Text>
      </Box>,
    );
    // Two steps up from the text reach the element that carries the card's style.
    const card = screen.getByText('Card').parent?.parent;
    expect(card).toHaveStyle({
      borderRadius: 12,
      backgroundColor: BASE_COLORS.white,
      padding: 10,
      shadowColor: BASE_COLORS.shadow,
      elevation: 5,
    });
  });

  // Both rows pass a handler; only `disabled` differs, so zero calls in the second row come from
  // that flag.
  test.each([
    ['with a handler', false, 1],
    ['while disabled', true, 0],
  ])('takes taps %s', (_label, disabled, calls) => {
    const onPress = jest.fn();
    render(
      <Box onPress={onPress} disabled={disabled}>
        <Text>Card</Text>
      </Box>,
    );
    fireEvent.press(screen.getByText('Card'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('picture boxes', () => {
  test('IconBox is 200 x 200, centres its content and takes its style last', () => {
    const { toJSON } = render(
      <IconBox style={{ height: 120 }}>
        <Text>i</Text>
      </IconBox>,
    );
    // The height of 120 replaces the default 200, while the width keeps its default.
    expect(toJSON()).toHaveStyle({
      width: 200,
      height: 120,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  test('IconCircle is a 200-across circle on the background colour', () => {
    const { toJSON } = render(
      <IconCircle>
        <Text>i</Text>
      </IconCircle>,
    );
    // A radius of 100 is half the 200 side, which makes the square a circle.
    expect(toJSON()).toHaveStyle({
      width: 200,
      height: 200,
      borderRadius: 100,
      backgroundColor: BASE_COLORS.background,
    });
  });

  test('Illustration fits its picture whole into the box', () => {
    const picture = { uri: 'file://pairing-step.png' };
    render(<Illustration name={picture} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({ source: picture, resizeMode: 'contain' });
    // Flattened first, because a style prop may be an array that `toMatchObject` could not match
    // against a plain object.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 200, height: 200 });
  });
});
