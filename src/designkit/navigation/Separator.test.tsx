/*
 * Tests the separator with and without a caption, reading the flattened styles to check its
 * measures and colours, and confirms that a surrounding theme does not reach it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { captureKitLanguageNotice } from 'test/logs';

import { colors, fontSizes } from '@/designkit/DesignKitTokens';
import { Separator } from '@/designkit/navigation/Separator';
import { TavrinApp } from '@/designkit/theme/TavrinApp';

captureKitLanguageNotice();

// An empty caption counts as none, so no caption box is drawn over the line.
test.each([undefined, ''])('without a caption (%p) only the line shows', text => {
  render(<Separator text={text} />);
  expect(screen.queryByTestId('separatorCaption')).toBeNull();
  expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
    height: 10,
    borderTopWidth: 1,
    borderTopColor: colors.base.grayN4,
  });
});

test('a caption sits centred on the line in the token colours, whatever the theme', () => {
  // Overrides exactly the three greys the separator draws with; the expectations below still name
  // the kit's tokens, so a switch to the theme would fail here.
  render(
    <TavrinApp
      theme={{ colors: { base: { grayN2: '#111111', grayN4: '#222222', grayN5: '#333333' } } }}
    >
      <Separator text="or" textStyle={{ letterSpacing: 2 }} />
    </TavrinApp>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('separatorCaption').props.style)).toMatchObject({
    position: 'absolute',
    height: 20,
    backgroundColor: colors.base.grayN5,
  });
  // Compares the whole style: the caller's `letterSpacing` is added and the built-in values
  // survive beside it.
  expect(StyleSheet.flatten(screen.getByText('or').props.style)).toEqual({
    paddingHorizontal: 16,
    color: colors.base.grayN2,
    fontSize: fontSizes.medium,
    letterSpacing: 2,
  });
});
