/*
 * Checks the header bar slot by slot: which button the left side picks, what screen readers hear,
 * how the title is drawn, and how the right-hand actions are spaced. Small factories build a
 * navigation mock and actions whose icon is a plain text, so tests can find and press an action by
 * that text. Layout is never computed in this environment, so the width tests send the layout
 * event by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BASE_COLORS } from '@/kit/BaseColors';
import { Header, type HeaderAction } from '@/kit/components/Header';
import { ArrowBackIcon } from '@/kit/icons/ArrowBackIcon';
import { BurgerMenuIcon } from '@/kit/icons/BurgerMenuIcon';
import { msg } from '@/localisation';

/**
 * Fresh mocks on each call keep the call counts of one test out of the next.
 */
const makeNavigation = () => ({ goBack: jest.fn(), openDrawer: jest.fn() });

/**
 * The extras are spread last, so they can add disabled, a name or a style, or replace the icon and
 * the mock.
 */
const action = (text: string, extra: Partial<HeaderAction> = {}): HeaderAction => ({
  icon: <Text>{text}</Text>,
  onPress: jest.fn(),
  ...extra,
});

/**
 * Calls the element's onLayout with a measured width; the header reads only the width, and the
 * other numbers just complete the event.
 */
const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { width, height: 64, x: 0, y: 0 } },
  });

describe('Header', () => {
  describe('left slot', () => {
    test('shows the back arrow by default, which goes back', () => {
      const navigation = makeNavigation();
      render(<Header navigation={navigation} title="Living room" />);
      fireEvent.press(screen.getByTestId('header-back'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(screen.UNSAFE_getByType(ArrowBackIcon).props.color).toBe(BASE_COLORS.text);
    });

    // The arrow is drawn even without a navigation object, and the optional call in its handler
    // turns the press into a no-op.
    test('a back arrow without navigation does nothing instead of crashing', () => {
      render(<Header title="Imprint" />);
      expect(() => fireEvent.press(screen.getByTestId('header-back'))).not.toThrow();
    });

    test('canGoBack false with navigation shows the drawer button', () => {
      const navigation = makeNavigation();
      render(<Header navigation={navigation} canGoBack={false} />);
      expect(screen.queryByTestId('header-back')).toBeNull();
      fireEvent.press(screen.getByTestId('header-drawer'));
      expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
    });

    // With no title the box gets no copied width, so the 70 comes from its minWidth alone.
    test('canGoBack false without navigation leaves the left box empty but 70 wide', () => {
      render(<Header canGoBack={false} />);
      expect(screen.getByTestId('header-left')).toHaveStyle({ minWidth: 70, paddingLeft: 14 });
      expect(screen.queryByRole('button')).toBeNull();
    });

    // Both values of canGoBack are tried because each would otherwise bring up a different button:
    // the arrow for true, the drawer for false.
    test.each([true, false])('leftAction wins over the other buttons (canGoBack %s)', canGoBack => {
      const navigation = makeNavigation();
      const left = action('Close');
      render(<Header navigation={navigation} canGoBack={canGoBack} leftAction={left} />);
      expect(screen.queryByTestId('header-back')).toBeNull();
      expect(screen.queryByTestId('header-drawer')).toBeNull();
      fireEvent.press(screen.getByText('Close'));
      expect(left.onPress).toHaveBeenCalledTimes(1);
    });

    test('a disabled leftAction does not respond', () => {
      const left = action('Close', { disabled: true });
      render(<Header leftAction={left} />);
      fireEvent.press(screen.getByText('Close'));
      expect(left.onPress).not.toHaveBeenCalled();
    });
  });

  describe('names for screen readers', () => {
    // The language is set on the shared msg object, so without this reset German would carry over
    // into the tests that follow.
    afterEach(() => msg.setLanguage('en'));

    test.each([
      ['en', 'Back', 'Menu'],
      ['de', 'Zurück', 'Menü'],
    ] as const)(
      'in %s the back arrow and the drawer button carry their names',
      (code, back, menu) => {
        msg.setLanguage(code);
        const navigation = makeNavigation();
        const { rerender } = render(<Header navigation={navigation} />);
        fireEvent.press(screen.getByRole('button', { name: back }));
        expect(navigation.goBack).toHaveBeenCalledTimes(1);
        // Same mounted header, new props: canGoBack false swaps the arrow for the drawer button,
        // so one case covers both names.
        rerender(<Header navigation={navigation} canGoBack={false} />);
        fireEvent.press(screen.getByRole('button', { name: menu }));
        expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
      },
    );

    // The icon here is the text 1, like a badge digit. A named action hides its picture from
    // accessibility, so the name must match the given label alone.
    test('an action carries the name its caller gives, not its icon', () => {
      const settings = action('1', { accessibilityLabel: 'Device Settings, Update available' });
      render(<Header rightAction={settings} />);
      expect(
        screen.getByRole('button', { name: 'Device Settings, Update available' }),
      ).toBeTruthy();
    });
  });

  describe('title', () => {
    test('takes a second line rather than cutting a long title, in 16 pt bold', () => {
      render(<Header title="A very long device name that does not fit" />);
      const title = screen.getByText('A very long device name that does not fit');
      expect(title.props.numberOfLines).toBe(2);
      expect(title).toHaveStyle({ fontSize: 16, fontWeight: '700', color: BASE_COLORS.text });
    });

    // An empty string is falsy, so the header skips the Text element altogether instead of drawing
    // an empty heading.
    test('an empty title draws nothing', () => {
      render(<Header title="" />);
      expect(screen.queryByRole('header')).toBeNull();
    });

    test('inverted turns title and back arrow white and leaves the drawer button black', () => {
      const navigation = makeNavigation();
      const { rerender } = render(<Header navigation={navigation} title="Shop" inverted />);
      expect(screen.getByText('Shop')).toHaveStyle({ color: BASE_COLORS.white });
      expect(screen.UNSAFE_getByType(ArrowBackIcon).props.color).toBe(BASE_COLORS.white);

      // The drawer button takes a fixed black, while the arrow follows the title colour, so
      // inverted has no effect on this icon.
      rerender(<Header navigation={navigation} title="Shop" inverted canGoBack={false} />);
      expect(screen.UNSAFE_getByType(BurgerMenuIcon).props.stroke).toBe(BASE_COLORS.black);
    });
  });

  describe('right slot', () => {
    test('calls its actions and honours disabled', () => {
      const first = action('Edit');
      const second = action('Save', { disabled: true });
      render(<Header rightAction={first} secondRightAction={second} />);
      fireEvent.press(screen.getByText('Edit'));
      fireEvent.press(screen.getByText('Save'));
      expect(first.onPress).toHaveBeenCalledTimes(1);
      expect(second.onPress).not.toHaveBeenCalled();
    });

    // All three actions receive the same style, which shows that the left and first right action
    // ignore it rather than merely lacking one.
    test('containerStyle applies to the second action only', () => {
      const style = { backgroundColor: '#ABCDEF' };
      render(
        <Header
          leftAction={action('L', { containerStyle: style })}
          rightAction={action('R1', { containerStyle: style })}
          secondRightAction={action('R2', { containerStyle: style })}
        />,
      );
      expect(screen.getByTestId('header-left-action')).not.toHaveStyle(style);
      expect(screen.getByTestId('header-right-action')).not.toHaveStyle(style);
      expect(screen.getByTestId('header-second-right-action')).toHaveStyle(style);
    });

    // A lone action keeps the outer margin of 14 and the usual padding of 16. With two, the first
    // drops its margin and both narrow their facing padding to 12, leaving 24 between the icons;
    // the second then carries the outer margin.
    test.each([
      ['one action', false, { marginRight: 14, paddingHorizontal: 16 }],
      ['two actions', true, { marginRight: 0, paddingRight: 12 }],
    ])('spacing with %s', (_, withSecond, firstStyle) => {
      render(
        <Header
          rightAction={action('R1')}
          secondRightAction={withSecond ? action('R2') : undefined}
        />,
      );
      expect(screen.getByTestId('header-right-action')).toHaveStyle(firstStyle);
      if (withSecond) {
        expect(screen.getByTestId('header-second-right-action')).toHaveStyle({
          paddingLeft: 12,
          marginRight: 14,
        });
      }
    });
  });

  // The left box takes the larger of the measured right width and 70: 30 gives 70, while 150 stays
  // 150. A title is required here, because the copied width is applied only when there is one to
  // centre.
  test.each([
    ['a narrow right box keeps both sides at 70', 30, 70],
    ['a wide right box widens the left box to match', 150, 150],
  ])('%s', (_, measured, expected) => {
    render(<Header title="Centred" rightAction={action('R1')} secondRightAction={action('R2')} />);
    layout('header-right', measured);
    expect(screen.getByTestId('header-left')).toHaveStyle({ width: expected });
  });

  test('draws a bar at least 64 high on its background colour', () => {
    const { rerender } = render(<Header />);
    expect(screen.getByTestId('header')).toHaveStyle({
      minHeight: 64,
      backgroundColor: BASE_COLORS.transparent,
    });
    // The first render passes no colour and so shows the transparent default; this one shows that
    // a given colour replaces it.
    rerender(<Header backgroundColor="#101010" />);
    expect(screen.getByTestId('header')).toHaveStyle({ backgroundColor: '#101010' });
  });
});
