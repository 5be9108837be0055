/*
 * Tests the app's screen frame through the kit component it wraps: the default scrolling layout,
 * the header's navigation, the plain layout and the place of the error banner. Test ids on the
 * frame's parts tell which layout was drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { Screen } from '@/app/components/Screen';
import { COLORS } from '@/app/theme';

const manyLines = Array.from({ length: 40 }, (_, i) => <Text key={i}>Line {i}</Text>);

describe('Screen', () => {
  test('with children only: no header, content in a keyboard-aware scroll on the app background', () => {
    render(
      <Screen>
        <Text>Sign in</Text>
      </Screen>,
    );
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.getByTestId('screen-scroll')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-safe-area')).toHaveStyle({
      backgroundColor: COLORS.background,
    });
  });

  test('a navigation inside headerOptions wins over the navigation property', () => {
    // Two separate mocks show which navigation the header's back button really calls.
    const navigation = { goBack: jest.fn() };
    const own = { goBack: jest.fn() };
    render(
      <Screen withHeader navigation={navigation} headerOptions={{ navigation: own }}>
        <Text>Sign up</Text>
      </Screen>,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(own.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('withKeyboardAware false gives a plain box that does not scroll', () => {
    render(
      <Screen withKeyboardAware={false}>
        <Text>Wi-Fi</Text>
      </Screen>,
    );
    expect(screen.queryByTestId('screen-scroll')).toBeNull();
    // Looking for the component type as well catches a scroll view that carries a different test
    // id.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  });

  test('the absolute error banner lies outside the scrolling content', () => {
    render(<Screen absolutePositionError={<Text>Failed to fetch</Text>}>{manyLines}</Screen>);
    // A banner inside the scroll would move away with the content, so it must not be a descendant
    // of it.
    expect(screen.getByTestId('screen-scroll')).not.toContainElement(
      screen.getByText('Failed to fetch'),
    );
    expect(screen.getByTestId('screen-scroll')).toContainElement(screen.getByText('Line 39'));
  });
});
