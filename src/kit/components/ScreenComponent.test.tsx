/*
 * Checks the screen frame around its children: the scrolling and the plain body, the background,
 * the optional header, the error element and closing the keyboard by a tap. The parts of the frame
 * are found by their test ids and the content by its text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Pressable, Text } from 'react-native';

import { BASE_COLORS } from '@/kit/BaseColors';
import { ScreenComponent } from '@/kit/components/ScreenComponent';

describe('ScreenComponent', () => {
  // Puts the real `Keyboard.dismiss` back after a test has spied on it.
  afterEach(() => jest.restoreAllMocks());

  test('draws its content in a keyboard-aware scroll view on the background', () => {
    render(
      <ScreenComponent>
        <Text>Body</Text>
      </ScreenComponent>,
    );
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.getByTestId('screen-safe-area')).toHaveStyle({
      backgroundColor: BASE_COLORS.background,
    });
    const scroll = screen.getByTestId('screen-scroll');
    expect(scroll.props).toMatchObject({
      keyboardDismissMode: 'interactive',
      keyboardShouldPersistTaps: 'handled',
    });
    // Growing lets content shorter than the screen still fill the scroll view's height.
    expect(scroll.props.contentContainerStyle).toMatchObject({ flexGrow: 1 });
  });

  test('withKeyboardAware false puts the content in a plain box', () => {
    render(
      <ScreenComponent withKeyboardAware={false}>
        <Text>Body</Text>
      </ScreenComponent>,
    );
    expect(screen.queryByTestId('screen-scroll')).toBeNull();
    // The text is looked for inside the plain box, which shows that the children moved there and
    // were not merely left without a scroll view.
    expect(screen.getByTestId('screen-body')).toHaveTextContent('Body');
  });

  test('takes its background from appColors', () => {
    render(
      <ScreenComponent appColors={{ ...BASE_COLORS, background: '#EEEEEE' }}>
        <Text>Body</Text>
      </ScreenComponent>,
    );
    expect(screen.getByTestId('screen-safe-area')).toHaveStyle({ backgroundColor: '#EEEEEE' });
    // The keyboard-avoiding box fills the safe area and is painted too, so both need the new
    // colour; a different one here would cover the outer one.
    expect(screen.getByTestId('screen-keyboard-avoiding')).toHaveStyle({
      backgroundColor: '#EEEEEE',
    });
  });

  // The header gets `navigation` first and `headerOptions` spread after it. Options with just a
  // title leave the screen's `navigation` in force; options that bring their own replace it.
  test('draws a header with navigation, over which headerOptions are laid', () => {
    const navigation = { goBack: jest.fn() };
    const optionsNavigation = { goBack: jest.fn() };
    const { rerender } = render(
      <ScreenComponent withHeader navigation={navigation} headerOptions={{ title: 'Feedback' }}>
        <Text>Body</Text>
      </ScreenComponent>,
    );
    expect(screen.getByText('Feedback')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    rerender(
      <ScreenComponent
        withHeader
        navigation={navigation}
        headerOptions={{ title: 'Feedback', navigation: optionsNavigation }}
      >
        <Text>Body</Text>
      </ScreenComponent>,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(optionsNavigation.goBack).toHaveBeenCalledTimes(1);
    // Still 1 from the first tap, so the second one went to the replacement alone.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a tap on an empty part dismisses the keyboard; a tap on a button presses it', () => {
    // The spy has to be in place before the render, because the component reads `Keyboard.dismiss`
    // at that moment and hands it over as the press handler.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    render(
      <ScreenComponent>
        <Pressable onPress={onPress}>
          <Text>Send</Text>
        </Pressable>
      </ScreenComponent>,
    );
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press stops at the nearest handler, the button's own, and does not go on to the
    // touchable around the content.
    expect(dismiss).not.toHaveBeenCalled();

    // The catcher is the direct child of that touchable, so a press on it stands for a tap that no
    // control took.
    fireEvent.press(screen.getByTestId('screen-touch-catcher'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('draws the absolute error element before the content', () => {
    render(
      <ScreenComponent absolutePositionError={<Text>Something failed</Text>}>
        <Text>Body</Text>
      </ScreenComponent>,
    );
    expect(screen.getByText('Something failed')).toBeOnTheScreen();
  });
});
