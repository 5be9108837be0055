/*
 * Drives the expanding button through opening, choosing and closing under fake timers. The pill's
 * height tells the state: 72 when closed at the default width, `expandedHeight` when open. The
 * usual order is to press the toggle, let the animation settle and then check, while some tests
 * look at once to show that a change does not wait for the animation. The choice stays with the
 * caller throughout, so a tap on an item is only reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { BASE_COLORS } from '@/kit/BaseColors';
import {
  ExpandableButton,
  type ExpandableButtonItem,
  type ExpandableButtonProps,
} from '@/kit/components/ExpandableButton';
import * as KitButtons from '@/kit/components/KitButtonsIndex';
import { EXPANDABLE_BUTTON_DURATION, expandedHeight } from '@/kit/components/useExpandableButton';

/**
 * Each picture draws a distinct text, so a test can tell which of an item's pictures is on screen.
 */
const picture = (text: string) => () => <Text>{text}</Text>;

/**
 * The items differ on purpose: the first has all three pictures, the second only `element`, and
 * the third has a numeric value and no expanded picture.
 */
const ITEMS: ExpandableButtonItem[] = [
  {
    value: 'cancel',
    element: picture('cancel'),
    selectedElement: picture('timer-face'),
    expandedElement: picture('timer-open'),
  },
  { value: '1h', element: picture('1h') },
  { value: 2, element: picture('2h'), selectedElement: picture('2h-face') },
];

const COLORS = {
  backgroundColorExpanded: '#E0F4FD',
  buttonBorderColor: '#66C9F3',
  activeColor: '#00A6EB',
  separatorColor: '#80D3F5',
};

/**
 * `rerender` lays its changes over the props of the first render, not over those of an earlier
 * `rerender`, so a change that should last has to be passed again.
 */
function renderButton(props: Partial<ExpandableButtonProps> = {}) {
  const onItemSelect = jest.fn();
  const all: ExpandableButtonProps = {
    label: 'Timer',
    active: false,
    disabled: false,
    items: ITEMS,
    selectedItemIndex: 0,
    onItemSelect,
    ...COLORS,
    ...props,
  };
  const utils = render(<ExpandableButton {...all} />);
  const rerender = (next: Partial<ExpandableButtonProps>) =>
    utils.rerender(<ExpandableButton {...all} {...next} />);
  return { onItemSelect, rerender };
}

// Animated colours come out in the rgba form.
const animated = (hex: string) => {
  // Takes the two-digit pairs after the hash: '#00A6EB' gives 00, A6 and EB, and so `rgba(0, 166,
  // 235, 1)`.
  const [r, g, b] = [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};

const pill = () => screen.getByTestId('expandable-button-pill');
const toggle = () => screen.getByTestId('expandable-button-toggle');
/**
 * The 50 ms beyond the duration make sure that the last animation frame has run.
 */
const settle = () => act(() => jest.advanceTimersByTime(EXPANDABLE_BUTTON_DURATION + 50));

describe('ExpandableButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The separator is rendered even when closed, only with opacity 0, so the test checks its style
  // and not its absence.
  test('closed: a 72 circle on the background showing the selected picture', () => {
    renderButton();
    expect(pill()).toHaveStyle({
      width: 72,
      height: 72,
      borderRadius: 50,
      backgroundColor: animated(BASE_COLORS.background),
      borderColor: COLORS.buttonBorderColor,
    });
    expect(screen.getByTestId('expandable-button-separator')).toHaveStyle({ opacity: 0 });
    expect(screen.getByText('timer-face')).toBeOnTheScreen();
    expect(screen.queryByText('timer-open')).toBeNull();
  });

  // The second item has only `element`, so its text appears twice: once in the list and once as
  // the face. While closed the list is hidden, hence `includeHiddenElements`; once open, the plain
  // query finds both.
  test('falls back to element for the closed and open picture', () => {
    renderButton({ selectedItemIndex: 1 });
    expect(screen.getAllByText('1h', { includeHiddenElements: true })).toHaveLength(2);
    fireEvent.press(toggle());
    settle();
    expect(screen.getAllByText('1h')).toHaveLength(2);
  });

  // A height strictly between 72 and the open height at half time shows that the pill grows and
  // does not jump.
  test('opens gradually to show every item, with the expanded picture at the bottom', () => {
    renderButton();
    fireEvent.press(toggle());
    act(() => jest.advanceTimersByTime(EXPANDABLE_BUTTON_DURATION / 2));
    const midway = StyleSheet.flatten(pill().props.style).height as number;
    expect(midway).toBeGreaterThan(72);
    expect(midway).toBeLessThan(expandedHeight(72, 3));
    settle();
    expect(pill()).toHaveStyle({
      height: expandedHeight(72, 3),
      backgroundColor: animated(COLORS.backgroundColorExpanded),
    });
    expect(screen.getByTestId('expandable-button-separator')).toHaveStyle({
      opacity: 1,
      backgroundColor: COLORS.separatorColor,
    });
    expect(screen.getByText('timer-open')).toBeOnTheScreen();
    expect(screen.getByTestId('expandable-button-item-0')).toHaveTextContent('cancel');

    fireEvent.press(toggle());
    settle();
    expect(pill()).toHaveStyle({ height: 72, backgroundColor: animated(BASE_COLORS.background) });
  });

  // The item at index 2 also has the value 2, so both arguments are 2.
  test('a tap on an item reports its value and index and closes the list', () => {
    const { onItemSelect } = renderButton();
    fireEvent.press(toggle());
    settle();
    fireEvent.press(screen.getByTestId('expandable-button-item-2'));
    expect(onItemSelect).toHaveBeenCalledWith(2, 2);
    settle();
    expect(pill()).toHaveStyle({ height: 72 });
    // The choice is the caller's: the face stays until a new index comes in.
    expect(screen.getByText('timer-face')).toBeOnTheScreen();
  });

  // The closed items stay rendered but hidden, so the role query finds none, and the press needs
  // `includeHiddenElements` to reach one at all.
  test('closed items take no taps and are hidden from screen readers', () => {
    const { onItemSelect } = renderButton();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    fireEvent.press(
      screen.getByTestId('expandable-button-item-1', { includeHiddenElements: true }),
    );
    expect(onItemSelect).not.toHaveBeenCalled();
  });

  // The button's name joins its label with that of the selected item. Index 1 is the checked
  // radio, which leaves choices 0 and 2 unchecked.
  test('names the button by its label and choice, and the open items by theirs', () => {
    const labelledItems = ITEMS.map((item, index) => ({ ...item, label: `choice ${index}` }));
    renderButton({ items: labelledItems, selectedItemIndex: 1 });
    expect(screen.getByRole('button', { name: 'Timer: choice 1', expanded: false })).toBeTruthy();
    fireEvent.press(toggle());
    settle();
    expect(screen.getByRole('button', { name: 'Timer: choice 1', expanded: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'choice 1', checked: true })).toBeTruthy();
    expect(
      screen.getAllByRole('radio', { checked: false }).map(item => item.props.accessibilityLabel),
    ).toEqual(['choice 0', 'choice 2']);
  });

  test('disabled: grey border, toggle and label, and no opening', () => {
    renderButton({ disabled: true });
    expect(pill()).toHaveStyle({ borderColor: BASE_COLORS.backgroundDisabled });
    expect(toggle()).toHaveStyle({ backgroundColor: BASE_COLORS.backgroundDisabled });
    expect(screen.getByText('Timer')).toHaveStyle({ color: BASE_COLORS.gray });
    fireEvent.press(toggle());
    settle();
    expect(pill()).toHaveStyle({ height: 72 });
  });

  // There is no `settle` after the rerender: the closed colour has to follow `active` at once.
  test('follows active for its closed colour', () => {
    const { rerender } = renderButton({ active: true });
    expect(pill()).toHaveStyle({ backgroundColor: animated(COLORS.activeColor) });
    expect(screen.getByText('Timer')).toHaveStyle({ color: BASE_COLORS.text });
    rerender({ active: false });
    expect(pill()).toHaveStyle({ backgroundColor: animated(BASE_COLORS.background) });
  });

  // Both changes arrive as props, with no tap, so the button has to close its list by itself.
  test.each([
    ['loses focus', { isFocusedScreen: false }],
    ['becomes disabled', { disabled: true }],
  ])('closes an open list when the screen %s', (_, change) => {
    const { rerender } = renderButton();
    fireEvent.press(toggle());
    settle();
    rerender(change);
    settle();
    expect(pill()).toHaveStyle({ height: 72 });
  });

  // The height is checked right after the longer list comes in, without letting time pass, so an
  // open pill must take its new size at once.
  test('follows a longer list while open', () => {
    const { rerender } = renderButton({ items: ITEMS.slice(0, 2) });
    fireEvent.press(toggle());
    settle();
    expect(pill()).toHaveStyle({ height: expandedHeight(72, 2) });
    rerender({ items: ITEMS });
    expect(pill()).toHaveStyle({ height: expandedHeight(72, 3) });
  });

  // -1 and 3 lie just outside the valid range of 0 to 2 for three items. The face stays empty, yet
  // the list still opens and shows its items.
  test.each([-1, 3])(
    'selected index %s out of range draws no picture instead of crashing',
    index => {
      renderButton({ selectedItemIndex: index });
      expect(toggle()).toHaveTextContent('');
      fireEvent.press(toggle());
      settle();
      expect(screen.getByTestId('expandable-button-item-0')).toHaveTextContent('cancel');
    },
  );

  // `width` sets the height as well, so the closed pill stays as high as it is wide.
  test('a custom width sizes the closed pill', () => {
    renderButton({ width: 60 });
    expect(pill()).toHaveStyle({ width: 60, height: 60 });
  });
});

// The comparison covers the names and their order, so another runtime export from the index fails
// here; exported types would not show up.
test('the buttons index gathers the three buttons', () => {
  expect(Object.keys(KitButtons)).toEqual(['CircleButton', 'ExpandableButton', 'RoundedButton']);
});
