/*
 * Renders `Body` and `Headline` without a `TavrinApp` around them and compares the flattened text
 * styles with the default tokens. The `Body` cases also count the complaint about conflicting
 * weights by replacing `console.error`, where the kit's log ends up.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { captureKitLanguageNotice } from 'test/logs';

import { Body } from '@/designkit/components/Body';
import { Headline } from '@/designkit/components/Headline';
import { defaultTheme } from '@/designkit/DesignKitTokens';

captureKitLanguageNotice();

/**
 * Must match the component's message character for character, since the recorded calls are
 * compared whole.
 */
const BOTH = '<Body /> only allows semiBold or medium property to be set. Falling back to normal.';
const { fontWeights, fontSizes } = defaultTheme;
/**
 * The style reaches the text as an array; flattening merges it in order, so what is read is the
 * value that wins.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Body', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [{}, fontWeights.normal, false],
    [{ medium: true }, fontWeights.medium, false],
    [{ semiBold: true }, fontWeights.semiBold, false],
    [{ medium: true, semiBold: true }, fontWeights.normal, true],
  ])('%j draws at weight %s', (flags, weight, complains) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Body {...flags}>text</Body>);
    expect(textStyle('text')).toMatchObject({
      fontWeight: weight,
      fontSize: fontSizes.medium,
      color: defaultTheme.colors.base.grayN1,
    });
    // `mock.calls` holds one argument list per call, so `[[BOTH]]` means exactly one call with
    // that single argument.
    expect(error.mock.calls).toEqual(complains ? [[BOTH]] : []);
  });

  test('complains again only when its table is rebuilt', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { rerender } = render(
      <Body medium semiBold>
        text
      </Body>,
    );
    // `numberOfLines` isn't among the memo's dependencies, so this render reuses the style table
    // and `bodyWeight` doesn't run again.
    rerender(
      <Body medium semiBold numberOfLines={2}>
        text
      </Body>,
    );
    expect(error).toHaveBeenCalledTimes(1);
  });

  test("the caller's style and other properties win", () => {
    render(
      <Body style={{ color: 'red' }} numberOfLines={1}>
        text
      </Body>,
    );
    expect(textStyle('text').color).toBe('red');
    expect(screen.getByText('text').props.numberOfLines).toBe(1);
  });
});

test.each([
  [false, fontSizes.veryBig],
  [true, fontSizes.big],
])('Headline with subTitle %p is %d points', (subTitle, size) => {
  render(<Headline subTitle={subTitle}>title</Headline>);
  expect(textStyle('title')).toMatchObject({ fontSize: size, fontWeight: fontWeights.semiBold });
});
