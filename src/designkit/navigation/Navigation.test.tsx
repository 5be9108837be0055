/*
 * Tests the drawer menu alone against a fake navigation object, then the whole Navigation with a
 * real navigator. The menu's layout is read back as a flat outline of labels and lines, which
 * makes the separator rules easy to compare. Presses are checked by the calls they cause in the
 * fake, and by the page that appears in the real one.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { captureKitLanguageNotice } from 'test/logs';

import { defaultTheme } from '@/designkit/DesignKitTokens';
import { DrawerMenu } from '@/designkit/navigation/DrawerMenu';
import { Navigation } from '@/designkit/navigation/Navigation';
import { NavigationButton } from '@/designkit/navigation/NavigationButton';
import type { NavigationEntry } from '@/designkit/navigation/NavigationSections';

captureKitLanguageNotice();

const page = (text: string) => () => <Text>{`page ${text}`}</Text>;
/**
 * Without a title the field stays undefined, so the name becomes the label.
 */
const entry = (name: string, title?: string): NavigationEntry => ({
  name,
  title,
  screen: page(name),
});

/**
 * One object under two types: the tests read its mocks through `navigation`, and the component
 * receives the same object through `asProps`.
 */
function fakeDrawer() {
  const navigation = { closeDrawer: jest.fn(), navigate: jest.fn() };
  return {
    navigation,
    asProps: navigation as unknown as DrawerContentComponentProps['navigation'],
  };
}

/**
 * Picks the descendant whose children are a plain string. An empty label still counts, which the
 * '' row below needs.
 */
const labelOf = (node: ReactTestInstance) =>
  node.find((child: ReactTestInstance) => typeof child.props.children === 'string').props.children;

/** The drawer's entries and lines from top to bottom: labels, and "|" for a line. */
const menuOutline = () =>
  screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.type === 'string' &&
      (node.props.testID === 'navigationButton' ||
        node.props.accessibilityLabel === 'Navigation Separator'),
  ).map(node => (node.props.testID === 'navigationButton' ? labelOf(node) : '|'));

describe('DrawerMenu', () => {
  // The second row shows that an empty last section still leaves a line after b, the third that an
  // empty middle section does not double the line. In the last row the title '' is kept, because
  // only a missing title gives way to the name.
  test.each([
    [
      [
        [entry('a'), entry('b')],
        [entry('c'), entry('d')],
      ],
      ['a', 'b', '|', 'c', 'd'],
    ],
    [
      [[entry('a')], [entry('b')], []],
      ['a', '|', 'b', '|'],
    ],
    [
      [[entry('a')], [], [entry('b')]],
      ['a', '|', 'b'],
    ],
    [[[entry('a', 'First'), entry('b', '')]], ['First', '']],
  ])('lays out %j as %j', (sections, outline) => {
    render(<DrawerMenu sections={sections} navigation={fakeDrawer().asProps} />);
    expect(menuOutline()).toEqual(outline);
    expect(screen.root.props.accessibilityRole).toBe('menu');
  });

  test('an entry closes the drawer before it navigates; the cross only closes', () => {
    const { navigation, asProps } = fakeDrawer();
    render(<DrawerMenu sections={[[entry('home'), entry('more')]]} navigation={asProps} />);
    fireEvent.press(screen.getAllByTestId('navigationButton')[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('more');
    // Jest numbers calls across all mocks, so the smaller number belongs to the earlier call even
    // though these are two separate mocks.
    expect(navigation.closeDrawer.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigate.mock.invocationCallOrder[0],
    );

    fireEvent.press(screen.getByLabelText('close button'));
    // One close came from the entry and one from the cross, while the navigate count stays at 1.
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

test('NavigationButton is tinted while held down', () => {
  render(<NavigationButton label="Home" />);
  // Looks the button up afresh on every call, since the style object changes with the pressed
  // state.
  const ground = () =>
    StyleSheet.flatten(screen.getByTestId('navigationButton').props.style).backgroundColor;
  expect(ground()).toBe(defaultTheme.colors.base.transparent);
  fireEvent(screen.getByTestId('navigationButton'), 'pressIn');
  expect(ground()).toBe(defaultTheme.colors.primary.additionalColor);
  expect(screen.getByRole('menuitem')).toBeTruthy();
});

describe('Navigation', () => {
  // React also reports errors thrown while rendering to the console; this keeps the expected ones
  // out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // A missing initial route matches no entry, and an empty or missing section list holds no entry
  // to match, so each row must throw.
  test.each([
    [[[entry('a')]], undefined],
    [[[entry('a')]], 'b'],
    [[], 'a'],
    [undefined, 'a'],
  ])('sections %j with initial route %p throw', (sections, initialRouteName) => {
    expect(() =>
      render(<Navigation sections={sections} initialRouteName={initialRouteName} />),
    ).toThrow('error: initialRouteName is invalid');
  });

  test('shows the initial screen under its title and moves between entries', async () => {
    render(
      <Navigation sections={[[entry('home', 'Home')], [entry('about')]]} initialRouteName="home" />,
    );
    expect(await screen.findByText('page home')).toBeTruthy();
    // The title can stand both in the header and on the drawer's button, so the test asks for at
    // least one match rather than exactly one.
    expect(screen.getAllByText('Home').length).toBeGreaterThan(0);
    expect(screen.getAllByLabelText('header button').length).toBeGreaterThan(0);

    // Buttons are counted across sections: home is 0 and about is 1, as the separator between them
    // is no button.
    const about = screen.getAllByTestId('navigationButton')[1];
    // The async act lets the state updates that follow the press settle before the new page is
    // looked for.
    await act(async () => fireEvent.press(about));
    expect(await screen.findByText('page about')).toBeTruthy();
    // The untitled entry is headed by its name.
    expect(screen.getAllByText('about').length).toBeGreaterThan(1);
  });
});
