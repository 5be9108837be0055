/*
 * Renders the text field and checks the moves of its floating label, when an error shows, how a
 * secret is revealed, and which settings reach the platform input. Tests go through renderField,
 * which supplies default properties and a rerender that keeps them, except where a forwarded
 * reference is needed. Label positions are read in two ways: the flattened style gives the resting
 * state after mounting, and the spy on Animated.timing gives the target of each move started
 * later. That spy and the fake timers are set up before each test and undone after it, so calls
 * counted in one test do not reach the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Animated, Platform, StyleSheet, type TextInput } from 'react-native';

import { BASE_COLORS } from '@/kit/BaseColors';
import {
  LABEL_ANIMATION_DURATION,
  TavrinTextInput,
  type TavrinTextInputProps,
} from '@/kit/components/TavrinTextInput';
import { EyeClosedIcon } from '@/kit/icons/EyeClosedIcon';
import { EyeIcon } from '@/kit/icons/EyeIcon';

type Transform = { translateY: number; translateX: number; scale: number };

const label = () => screen.getByTestId('text-input-label');
const field = () => screen.getByTestId('field');

/**
 * React Native takes a transform as an array of one-key objects; merging them into one record lets
 * a test compare the whole position without depending on the order of the entries.
 */
function labelTransform(): Transform {
  const { transform } = StyleSheet.flatten(label().props.style);
  return Object.assign({}, ...(transform as object[]));
}

function renderField(props: Partial<TavrinTextInputProps> = {}) {
  const onChangeText = jest.fn();
  // The test's own properties are spread last, so they replace the defaults. The returned
  // onChangeText mock is therefore connected only while props brings no handler of its own.
  const all: TavrinTextInputProps = { testID: 'field', label: 'E-mail', onChangeText, ...props };
  const utils = render(<TavrinTextInput {...all} />);
  // Starts again from the first properties, so a test names only what changes. An explicit
  // undefined still overrides, which is how a property is taken away.
  const rerender = (next: Partial<TavrinTextInputProps>) =>
    utils.rerender(<TavrinTextInput {...all} {...next} />);
  return { onChangeText, rerender };
}

// The label runs on the native driver, whose values never come back to the test renderer, so
// the moves are read from the animations started.
function labelMoves(timing: jest.SpyInstance) {
  return timing.mock.calls.map(([, config]) => config.toValue);
}

describe('TavrinTextInput', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    // Frames and timers stand still unless a test advances them, so no label animation runs on
    // past the end of its test.
    jest.useFakeTimers();
    // The spy still calls through to the animation; it only records the arguments and the order of
    // the calls.
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => {
    // Also puts back Platform.OS where a test replaced it, so the Android case does not leak into
    // later tests.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  describe('floating label', () => {
    test('rests on the input line when mounted empty', () => {
      renderField();
      expect(labelTransform()).toEqual({ translateY: 25, translateX: 0, scale: 1 });
      expect(label()).toHaveStyle({ color: BASE_COLORS.textLight, lineHeight: 24 });
    });

    test('is raised at 80 % from the first frame when mounted with a value', () => {
      renderField({ value: 'a@b.c' });
      // No width before the first layout, so no horizontal shift yet.
      expect(labelTransform()).toEqual({ translateY: 0, translateX: 0, scale: 0.8 });
      // The test renderer computes no layout, so the label's width has to be delivered by hand.
      fireEvent(label(), 'layout', { nativeEvent: { layout: { width: 120, height: 24 } } });
      // Scaling works around the centre: a label 120 wide shrinks to 96 at 0.8 and would lose 12
      // on each side. Moving it 12 to the left keeps its left edge where it was.
      expect(labelTransform()).toEqual({ translateY: 0, translateX: -12, scale: 0.8 });
    });

    test('rises on focus before onFocus is called, over 300 ms on the native driver', () => {
      const onFocus = jest.fn();
      renderField({ onFocus });
      fireEvent(field(), 'focus');
      expect(timing).toHaveBeenCalledTimes(1);
      expect(timing.mock.calls[0][1]).toMatchObject({
        toValue: 1,
        duration: LABEL_ANIMATION_DURATION,
        useNativeDriver: true,
      });
      // The empty argument list is part of the check: the caller's handler gets no focus event.
      expect(onFocus).toHaveBeenCalledWith();
      // Jest numbers the calls of all mocks with one shared counter, so a smaller number means an
      // earlier call.
      expect(timing.mock.invocationCallOrder[0]).toBeLessThan(onFocus.mock.invocationCallOrder[0]);
    });

    // 0 is the resting position and 1 the raised one, so a field that still holds text keeps its
    // label raised after focus leaves.
    test.each([
      ['an empty', 0, undefined],
      ['a filled', 1, 'x'],
    ])('on loss of focus %s field moves the label to %d', (_, expected, value) => {
      renderField({ value });
      // Forgets whatever mounting started, so the list below holds only the move caused by the
      // blur.
      timing.mockClear();
      fireEvent(field(), 'blur');
      expect(labelMoves(timing)).toEqual([expected]);
    });

    test('a new non-empty value raises it; emptying the value does not lower it', () => {
      const { rerender } = renderField();
      rerender({ value: 'typed' });
      expect(labelMoves(timing)).toEqual([1]);
      rerender({ value: '' });
      // Still the single move from before: clearing the text adds no 0 to the list. Lowering is
      // left to the loss of focus.
      expect(labelMoves(timing)).toEqual([1]);
    });
  });

  describe('error rule', () => {
    // Each row gives the properties, whether the field is blurred first, and whether the error
    // must show. An ordinary error waits for the first blur, an external one does not, and the
    // options alone show nothing without an error.
    test.each([
      ['error before the first blur', { error: true }, false, false],
      ['error after the first blur', { error: true }, true, true],
      [
        'external error before any blur',
        { error: true, errorOptions: { isExternalError: true } },
        false,
        true,
      ],
      [
        'no error whatever the options',
        { error: false, errorOptions: { isExternalError: true } },
        true,
        false,
      ],
    ])('%s', (_, props, blurred, shown) => {
      renderField({ value: 'bad', errorMessage: 'Invalid e-mail', ...props });
      if (blurred) {
        fireEvent(field(), 'blur');
      }
      // Left undefined when no error shows, so that the label and the input each fall back to
      // their own normal colour below.
      const colour = shown ? BASE_COLORS.error : undefined;
      // queryByText returns null when nothing matches, so one assertion covers both the shown and
      // the absent message.
      expect(screen.queryByText('Invalid e-mail')).toEqual(shown ? expect.anything() : null);
      expect(label()).toHaveStyle({ color: colour ?? BASE_COLORS.textLight });
      expect(field()).toHaveStyle({ color: colour ?? BASE_COLORS.text });
    });

    // The error is external so that it shows without a blur; the message keeps its error colour
    // while label and input stay in their normal ones.
    test('isWithoutColor shows only the error line', () => {
      renderField({
        error: true,
        errorMessage: 'Wrong password',
        errorOptions: { isExternalError: true, isWithoutColor: true },
      });
      expect(screen.getByText('Wrong password')).toHaveStyle({
        color: BASE_COLORS.error,
        fontSize: 12,
      });
      expect(label()).toHaveStyle({ color: BASE_COLORS.textLight });
      expect(field()).toHaveStyle({ color: BASE_COLORS.text });
    });

    // The blur happens while the field is still valid, and the error arriving afterwards shows
    // without a second blur.
    test('stays touched after the first blur', () => {
      const { rerender } = renderField({ error: false, errorMessage: 'Too short' });
      fireEvent(field(), 'blur');
      rerender({ error: true });
      expect(screen.getByText('Too short')).toBeOnTheScreen();
    });
  });

  describe('secret entry', () => {
    test('the eye button reveals and hides the characters', () => {
      renderField({ secureTextEntry: true, keyboardType: 'email-address' });
      expect(field().props.secureTextEntry).toBe(true);
      expect(screen.UNSAFE_queryByType(EyeClosedIcon)).not.toBeNull();

      fireEvent.press(screen.getByTestId('text-input-eye'));
      expect(field().props.secureTextEntry).toBe(false);
      expect(screen.UNSAFE_queryByType(EyeIcon)).not.toBeNull();
      // Only Android has a visible-password keyboard.
      expect(field().props.keyboardType).toBe('email-address');

      fireEvent.press(screen.getByTestId('text-input-eye'));
      expect(field().props.secureTextEntry).toBe(true);
    });

    test('on Android a revealed secret uses the visible-password keyboard', () => {
      // Replaced before rendering, so the first render already sees Android.
      jest.replaceProperty(Platform, 'OS', 'android');
      renderField({ secureTextEntry: true, keyboardType: 'numeric' });
      expect(field().props.keyboardType).toBe('numeric');
      fireEvent.press(screen.getByTestId('text-input-eye'));
      expect(field().props.keyboardType).toBe('visible-password');
      fireEvent.press(screen.getByTestId('text-input-eye'));
      // Hiding the secret again must bring back the caller's own keyboard, not the default one.
      expect(field().props.keyboardType).toBe('numeric');
    });

    // The name states the action, not the state: while the characters are hidden it offers to show
    // them.
    test('the eye button is named by what it does next, and at least 44 pt square', () => {
      renderField({ secureTextEntry: true });
      const eye = screen.getByRole('button', { name: 'Show password' });
      expect(eye).toHaveStyle({ minWidth: 44, minHeight: 44 });
      fireEvent.press(eye);
      expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
    });

    test('a field without secureTextEntry has no eye button', () => {
      renderField();
      expect(screen.queryByTestId('text-input-eye')).toBeNull();
      // The property must be exactly false, not undefined, although the caller passed nothing.
      expect(field().props.secureTextEntry).toBe(false);
    });
  });

  test('is named by its floating label and at least 44 pt tall', () => {
    renderField();
    // The label's text must lead to the input itself, not to the text element that draws the
    // label.
    expect(screen.getByLabelText('E-mail')).toBe(field());
    expect(field()).toHaveStyle({ minHeight: 44 });
  });

  test('the dropdown caret is drawn only for a function and calls it', () => {
    const onDropdownCaret = jest.fn();
    const { rerender } = renderField({ onDropdownCaret });
    fireEvent.press(screen.getByTestId('text-input-caret'));
    expect(onDropdownCaret).toHaveBeenCalledTimes(1);
    // Passing undefined overrides the handler kept from the first render, and the caret goes with
    // it.
    rerender({ onDropdownCaret: undefined });
    expect(screen.queryByTestId('text-input-caret')).toBeNull();
  });

  test('hands its settings and the caller’s other properties to the platform input', () => {
    const ref = createRef<TextInput>();
    const onSubmitEditing = jest.fn();
    render(
      <TavrinTextInput
        ref={ref}
        testID="field"
        label="Name"
        value="Ann"
        onChangeText={jest.fn()}
        enabled={false}
        maxLength={20}
        returnKeyType="next"
        onSubmitEditing={onSubmitEditing}
        autoCapitalize="words"
        style={{ fontSize: 18 }}
      />,
    );
    // Forms chain their fields through the forwarded reference.
    expect(typeof ref.current?.focus).toBe('function');
    // The caller gives neither autoComplete nor keyboardType here, so those two values are the
    // field's defaults; autoCapitalize arrives with the properties passed on untouched.
    expect(field().props).toMatchObject({
      editable: false,
      maxLength: 20,
      returnKeyType: 'next',
      autoComplete: 'off',
      keyboardType: 'default',
      autoCapitalize: 'words',
    });
    // The caller's own style replaces the field's.
    expect(field()).toHaveStyle({ fontSize: 18 });
    expect(field().props.onSubmitEditing).toBe(onSubmitEditing);
  });

  test('reports every edit', () => {
    const { onChangeText } = renderField();
    fireEvent.changeText(field(), 'new text');
    expect(onChangeText).toHaveBeenCalledWith('new text');
  });
});
