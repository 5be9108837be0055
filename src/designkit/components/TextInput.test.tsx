/*
 * Drives the labelled text field through its events and looks at three outcomes: where the label
 * goes, when the error and its colours show, and what the platform input receives. `field`
 * supplies the required properties, `input` and `styleOf` read the rendered result, and a spy on
 * `Animated.timing` records label moves. That spy is set anew before each test and taken away
 * after it, so recorded moves never carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Animated, Platform, StyleSheet, type TextInput as PlatformTextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { captureKitLanguageNotice } from 'test/logs';

import { TextInput, type TextInputProps } from '@/designkit/components/TextInput';
import { colors } from '@/designkit/DesignKitTokens';
import { EyeClosedIcon } from '@/designkit/icons/EyeClosedIcon';
import { EyeIcon } from '@/designkit/icons/EyeIcon';
import { TavrinApp } from '@/designkit/theme/TavrinApp';

captureKitLanguageNotice();

const noop = () => undefined;

/**
 * `props` is spread last, so a case can replace any default, the test id included; `input` finds
 * the field only while that id stays `field`.
 */
function field(props: Partial<TextInputProps> = {}) {
  return <TextInput label="Name" onChangeText={noop} testID="field" {...props} />;
}

const input = () => screen.getByTestId('field');
const styleOf = (element: ReactTestInstance) =>
  StyleSheet.flatten(element.props.style) as Record<string, unknown>;

/**
 * A transform is an array of single-entry objects; merging them gives one record of `translateY`,
 * `translateX` and `scale` that can be compared whole.
 */
const labelTransform = () =>
  Object.assign({}, ...(styleOf(screen.getByTestId('textInputLabel')).transform as object[]));

// The label moves on the native driver, whose values never come back to the test renderer, so
// the moves are read from the animations it starts.
let timing: jest.SpyInstance;
beforeEach(() => {
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => jest.restoreAllMocks());
/**
 * One target value per started animation, in order: 1 is raised, 0 is lowered.
 */
const labelMoves = () => timing.mock.calls.map(([, config]) => config.toValue);

describe('label', () => {
  test('rests inside an empty field; a field created with a value shows it raised at once', () => {
    render(field());
    expect(labelTransform()).toEqual({ translateY: 25, translateX: 0, scale: 1 });
    render(field({ value: 'Ada' }));
    fireEvent(screen.getByTestId('textInputLabel'), 'layout', {
      nativeEvent: { layout: { width: 120, height: 24 } },
    });
    // Scaling works about the centre: a label 120 wide at 0.8 is 96 wide, losing 12 on each side,
    // so a shift of -12 keeps its left edge in place.
    expect(labelTransform()).toEqual({ translateY: 0, translateX: -12, scale: 0.8 });
  });

  test('focus raises it over 300 ms; leaving the field empty lowers it again', () => {
    const onFocus = jest.fn();
    render(field({ onFocus }));
    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalled();
    fireEvent(input(), 'blur');
    expect(labelMoves()).toEqual([1, 0]);
    expect(timing.mock.calls[0][1]).toMatchObject({ duration: 300, useNativeDriver: true });
  });

  test('emptying the value keeps it raised until the field is next left', () => {
    const { rerender } = render(field({ value: 'Ada' }));
    rerender(field({ value: '' }));
    // One move up and none down: the empty value alone doesn't lower the label, the blur below
    // does.
    expect(labelMoves()).toEqual([1]);
    fireEvent(input(), 'blur');
    expect(labelMoves()).toEqual([1, 0]);
  });
});

describe('error', () => {
  const message = () => screen.queryByText('Required');
  const colours = () => [
    styleOf(screen.getByTestId('textInputLabel')).color,
    styleOf(input()).color,
  ];
  const normal = [colors.base.grayN2, colors.base.grayN1];
  const red = [colors.secondary.red, colors.secondary.red];

  test('shows only once the field has been left, in the token colours whatever the theme', () => {
    // The theme changes both colours, yet the expected values are the imported tokens, so a field
    // that followed the theme here would fail.
    render(
      <TavrinApp theme={{ colors: { secondary: { red: '#000001' }, base: { grayN2: '#000002' } } }}>
        {field({ error: true, errorMessage: 'Required' })}
      </TavrinApp>,
    );
    expect(message()).toBeNull();
    expect(colours()).toEqual(normal);
    fireEvent(input(), 'blur');
    expect(message()).toBeTruthy();
    expect(styleOf(message()!).color).toBe(colors.secondary.red);
    expect(colours()).toEqual(red);
  });

  test.each([
    [{ isExternalError: true }, red],
    [{ isExternalError: true, isWithoutColor: true }, normal],
  ])('with %j it shows at once, label and text %j', (errorOptions, expected) => {
    // No blur is fired here: `isExternalError` alone brings the message up, and `isWithoutColor`
    // keeps label and text normal while the message stays red.
    render(field({ error: true, errorMessage: 'Required', errorOptions }));
    expect(message()).toBeTruthy();
    expect(styleOf(message()!).color).toBe(colors.secondary.red);
    expect(colours()).toEqual(expected);
  });

  test("a caller's blur handler replaces the field's: the label stays up, no error shows", () => {
    const onBlur = jest.fn();
    render(field({ error: true, errorMessage: 'Required', onBlur }));
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalled();
    // The move started by the focus is the only one, as the field's own blur handling never ran.
    expect(labelMoves()).toEqual([1]);
    expect(message()).toBeNull();
  });
});

describe('password', () => {
  test('the eye shows and hides the text', () => {
    render(field({ secureTextEntry: true }));
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_queryByType(EyeClosedIcon)).toBeTruthy();
    fireEvent.press(screen.getByTestId('textInputEye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_queryByType(EyeIcon)).toBeTruthy();
  });

  test.each([
    ['android', 'visible-password'],
    ['ios', 'email-address'],
  ])('on %s a shown password uses the %s keyboard', (os, shown) => {
    // `restoreAllMocks` in the `afterEach` also puts replaced properties back, so the platform
    // doesn't leak into later tests.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(field({ secureTextEntry: true, keyboardType: 'email-address' }));
    expect(input().props.keyboardType).toBe('email-address');
    fireEvent.press(screen.getByTestId('textInputEye'));
    // Of the two platforms, Android switches keyboard once the text is shown; iOS keeps the
    // caller's.
    expect(input().props.keyboardType).toBe(shown);
  });

  test('turning secureTextEntry on later adds the eye but leaves the text shown', () => {
    const { rerender } = render(field());
    // The first render had no `secureTextEntry`, and the text stays shown as it was then; only the
    // eye follows the new value.
    rerender(field({ secureTextEntry: true }));
    expect(screen.getByTestId('textInputEye')).toBeTruthy();
    expect(input().props.secureTextEntry).toBe(false);
  });
});

test.each([
  [jest.fn(), true],
  ['open', false],
])('onDropdownCaret %p shows a caret: %p', (onDropdownCaret, shown) => {
  // The cast lets a string past the type checker; the string, not being a function, gives no
  // caret.
  render(field({ onDropdownCaret: onDropdownCaret as () => void }));
  const caret = screen.queryByTestId('textInputCaret');
  expect(Boolean(caret)).toBe(shown);
  if (caret) {
    fireEvent.press(caret);
    expect(onDropdownCaret).toHaveBeenCalled();
  }
});

test('typing reaches onChangeText, the reference reaches the platform input', () => {
  const onChangeText = jest.fn();
  const ref = createRef<PlatformTextInput>();
  render(<TextInput ref={ref} label="Name" onChangeText={onChangeText} testID="field" />);
  fireEvent.changeText(input(), 'Ada');
  expect(onChangeText).toHaveBeenCalledWith('Ada');
  expect(ref.current).toBeTruthy();
  expect(typeof ref.current?.focus).toBe('function');
});
