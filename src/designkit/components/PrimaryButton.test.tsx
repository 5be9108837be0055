/*
 * Covers the two button variants through the style that finally reaches the screen, variant and
 * shared shape merged. `look` gathers the flattened button and label styles by test id and label
 * text, and the cases set them against the default tokens, under a changed theme, while pressed
 * and when disabled. `PrimaryButton` passes no test id of its own, so it is found under the shared
 * `BasicButton` id; `SecondaryButton` sets its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { captureKitLanguageNotice } from 'test/logs';

import { PrimaryButton } from '@/designkit/components/PrimaryButton';
import { SecondaryButton } from '@/designkit/components/SecondaryButton';
import { defaultTheme } from '@/designkit/DesignKitTokens';
import { TavrinApp } from '@/designkit/theme/TavrinApp';

captureKitLanguageNotice();

const { base, primary } = defaultTheme.colors;
/**
 * Reads the tree at the moment of the call, so it must be called again after each rerender or
 * event.
 */
const look = (testID: string, label: string) => ({
  button: StyleSheet.flatten(screen.getByTestId(testID).props.style),
  label: StyleSheet.flatten(screen.getByText(label).props.style),
});

describe('PrimaryButton', () => {
  test('a press reaches onPress; disabled takes none and turns grey', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PrimaryButton onPress={onPress}>Go</PrimaryButton>);
    fireEvent.press(screen.getByTestId('BasicButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The ground and the 32 come from the variant, the 15 and the 48 from the shared shape.
    expect(look('BasicButton', 'Go').button).toMatchObject({
      backgroundColor: primary.opacity100,
      paddingHorizontal: 32,
      paddingVertical: 15,
      borderRadius: 48,
    });

    rerender(
      <PrimaryButton onPress={onPress} disabled>
        Go
      </PrimaryButton>,
    );
    fireEvent.press(screen.getByTestId('BasicButton'));
    // Still one: the count carries over from the first press, so the disabled press added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(look('BasicButton', 'Go')).toMatchObject({
      button: { backgroundColor: base.grayN4, borderColor: base.grayN4 },
      label: { color: base.grayN2 },
    });
  });

  test('small tightens the shape and the label', () => {
    render(<PrimaryButton small>Go</PrimaryButton>);
    expect(look('BasicButton', 'Go')).toMatchObject({
      button: { paddingVertical: 9, borderRadius: 16 },
      label: {
        fontSize: defaultTheme.fontSizes.small,
        lineHeight: defaultTheme.lineHeights.small,
      },
    });
  });

  test("a caller's style takes the place of the variant's look, not of the shape", () => {
    render(<PrimaryButton style={{ margin: 4 }}>Go</PrimaryButton>);
    const { button, label } = look('BasicButton', 'Go');
    // `toEqual` rather than a partial match shows that the variant's colours and horizontal
    // padding are gone: `style` is replaced as a whole, while `textStyle` was not given and keeps
    // the variant's label colour.
    expect(button).toEqual({
      paddingVertical: 15,
      borderRadius: 48,
      borderWidth: 1,
      borderStyle: 'solid',
      alignItems: 'center',
      justifyContent: 'center',
      margin: 4,
    });
    expect(label.color).toBe(primary.additionalColor);
  });

  test('a theme of a TavrinApp changes the ground and the spacing', () => {
    render(
      <TavrinApp
        theme={{
          colors: { primary: { opacity100: '#123456' } },
          spacing: { huge: 40, exception: { button: 11 } },
        }}
      >
        <PrimaryButton>Go</PrimaryButton>
      </TavrinApp>,
    );
    // Only the named tokens change: `huge` sets the horizontal 40 and `exception.button` the
    // vertical 11.
    expect(look('BasicButton', 'Go').button).toMatchObject({
      backgroundColor: '#123456',
      paddingHorizontal: 40,
      paddingVertical: 11,
    });
  });
});

describe('SecondaryButton', () => {
  test('is tinted while held down', () => {
    render(<SecondaryButton>Back</SecondaryButton>);
    // A function, so that each expectation reads the ground after the latest event.
    const ground = () => look('SecondaryButton', 'Back').button.backgroundColor;
    expect(ground()).toBe(base.white);
    fireEvent(screen.getByTestId('SecondaryButton'), 'pressIn');
    expect(ground()).toBe(primary.additionalColor);
    fireEvent(screen.getByTestId('SecondaryButton'), 'pressOut');
    expect(ground()).toBe(base.white);
  });

  test('disabled: grey border and label on white, never tinted', () => {
    render(<SecondaryButton disabled>Back</SecondaryButton>);
    fireEvent(screen.getByTestId('SecondaryButton'), 'pressIn');
    expect(look('SecondaryButton', 'Back')).toMatchObject({
      button: { backgroundColor: base.white, borderColor: base.grayN4 },
      label: { color: base.grayN2 },
    });
  });

  test("a caller's test id and press-in handler replace the button's", () => {
    const onPressIn = jest.fn();
    render(
      <SecondaryButton testID="mine" onPressIn={onPressIn}>
        Back
      </SecondaryButton>,
    );
    fireEvent(screen.getByTestId('mine'), 'pressIn');
    expect(onPressIn).toHaveBeenCalled();
    // The handler that records the press was replaced, so the tint never starts.
    expect(look('mine', 'Back').button.backgroundColor).toBe(base.white);
  });
});
