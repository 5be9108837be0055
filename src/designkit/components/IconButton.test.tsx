/*
 * Checks `IconButton` from two sides: the flattened style of its pressable, and the context value
 * it hands to its child, made visible by a small probe component. Events are fired at the element
 * with the button role, and the context is then read back as text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';
import { captureKitLanguageNotice } from 'test/logs';

import { IconButton } from '@/designkit/components/IconButton';
import { IconButtonContext } from '@/designkit/components/IconButtonContext';
import { defaultTheme } from '@/designkit/DesignKitTokens';
import { TavrinApp } from '@/designkit/theme/TavrinApp';

captureKitLanguageNotice();

/**
 * Prints the context value as text, so a test can see what an icon inside the button would be
 * told.
 */
function AtRest() {
  return <Text>{useContext(IconButtonContext) ? 'at rest' : 'not at rest'}</Text>;
}

const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

test('outside any icon button the context is false', () => {
  render(<AtRest />);
  expect(screen.getByText('not at rest')).toBeTruthy();
});

test('press-in and press-out switch the context; a press calls onPress', () => {
  const onPress = jest.fn();
  render(
    <IconButton onPress={onPress}>
      <AtRest />
    </IconButton>,
  );
  const button = screen.getByRole('button');
  expect(screen.getByText('at rest')).toBeTruthy();
  fireEvent(button, 'pressIn');
  expect(screen.getByText('not at rest')).toBeTruthy();
  fireEvent(button, 'pressOut');
  expect(screen.getByText('at rest')).toBeTruthy();
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([
  [false, defaultTheme.sizes.iconButtonBig],
  [true, defaultTheme.sizes.iconButton],
])('small %p gives a circle %d across', (small, diameter) => {
  render(<IconButton onPress={() => undefined} small={small} />);
  // Half the diameter as radius makes the square a circle: by default 56 gives 28, and the small
  // 40 gives 20.
  expect(buttonStyle()).toMatchObject({
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    backgroundColor: defaultTheme.colors.primary.opacity100,
  });
});

test('a disabled button is grey, ignores presses and stays at rest', () => {
  const onPress = jest.fn();
  render(
    <IconButton onPress={onPress} disabled>
      <AtRest />
    </IconButton>,
  );
  expect(buttonStyle().backgroundColor).toBe(defaultTheme.colors.base.grayN4);
  // A disabled button must not act on the press-in, or the icon would change to its held look
  // without a press.
  fireEvent(screen.getByRole('button'), 'pressIn');
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByText('at rest')).toBeTruthy();
});

test("a caller's press-in handler replaces the button's, so the icon stays at rest", () => {
  // The caller's properties are spread after the button's own, so `setAtRest(false)` is never
  // called here.
  const onPressIn = jest.fn();
  render(
    <IconButton onPress={() => undefined} onPressIn={onPressIn}>
      <AtRest />
    </IconButton>,
  );
  fireEvent(screen.getByRole('button'), 'pressIn');
  expect(onPressIn).toHaveBeenCalled();
  expect(screen.getByText('at rest')).toBeTruthy();
});

test('the theme in effect colours the ground', () => {
  render(
    <TavrinApp theme={{ colors: { primary: { opacity100: '#123456' } } }}>
      <IconButton onPress={() => undefined} />
    </TavrinApp>,
  );
  expect(buttonStyle().backgroundColor).toBe('#123456');
});

test('without onPress it throws', () => {
  // React reports a render error through `console.error` as well as rethrowing it; silencing it
  // keeps the expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The type requires `onPress`; the cast drops that requirement so that the runtime check can be
  // reached.
  const Unpressable = IconButton as React.ComponentType<object>;
  expect(() => render(<Unpressable />)).toThrow('IconButton must have an onPress function');
  jest.restoreAllMocks();
});
