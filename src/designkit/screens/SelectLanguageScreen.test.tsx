/*
 * Tests the language screen against the kit's real translation instance. Each row is reduced to
 * its label, text look and tick colour, then compared with what a selected or unselected row
 * should show. The instance is shared by the tests, so they set the language they need before
 * rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { captureKitLanguageNotice } from 'test/logs';

import { colors, fontWeights } from '@/designkit/DesignKitTokens';
import { kitI18n } from '@/designkit/language/kitI18n';
import SelectLanguageScreenModule, {
  SelectLanguageScreen,
} from '@/designkit/screens/SelectLanguageScreen';
import { TavrinApp } from '@/designkit/theme/TavrinApp';

captureKitLanguageNotice();

type Row = { label: string; colour: unknown; weight: unknown; tick: unknown };

/** Each row's label look and the colour of its tick. */
function rows(): Row[] {
  return screen.getAllByRole('button').map(row => {
    const text = row.find((node: ReactTestInstance) => typeof node.props.children === 'string');
    // The tick is read from the native SVG path, where the stroke is an object holding the
    // processed colour as its payload. That is why the expected rows below use `processColor`.
    const tick = row.find((node: ReactTestInstance) => String(node.type) === 'RNSVGPath');
    const { color, fontWeight } = StyleSheet.flatten(text.props.style);
    return {
      label: text.props.children,
      colour: color,
      weight: fontWeight,
      tick: tick.props.stroke.payload,
    };
  });
}

const selected = (label: string): Row => ({
  label,
  colour: colors.base.grayN1,
  weight: fontWeights.semiBold,
  tick: processColor(colors.primary.opacity100),
});
/**
 * An unselected row still contains its tick, drawn transparent, so the search for the path
 * succeeds in every row.
 */
const other = (label: string): Row => ({
  label,
  colour: colors.base.grayN2,
  weight: undefined,
  tick: processColor(colors.base.transparent),
});

/**
 * Wrapped in act because a change of language can redraw mounted components.
 */
async function switchTo(language: string) {
  await act(() => kitI18n.changeLanguage(language));
}

test('is also the default export of its module', () => {
  expect(SelectLanguageScreenModule).toBe(SelectLanguageScreen);
});

test('with German in effect, German is ticked and English is not', async () => {
  await switchTo('de');
  render(<SelectLanguageScreen />);
  expect(rows()).toEqual([other('English'), selected('Deutsch')]);
});

test('a tap switches the kit language, stores it and redraws; the app language stays', async () => {
  await switchTo('de');
  // Puts a different language under the app's own key, so that a write to the wrong key would show
  // at the end of the test.
  await AsyncStorage.setItem('LANGUAGE', JSON.stringify('fr'));
  render(<SelectLanguageScreen />);
  await act(async () => fireEvent.press(screen.getByText('English')));
  expect(rows()).toEqual([selected('English'), other('Deutsch')]);
  // The detector does not wait for its write, so storage may lag behind the redrawn rows and has
  // to be polled.
  await waitFor(async () => expect(await AsyncStorage.getItem('APP_LANG')).toBe('en'));
  expect(await AsyncStorage.getItem('LANGUAGE')).toBe(JSON.stringify('fr'));
});

// The framework takes 'fr' as its language without resources for it, and neither row's code equals
// it.
test('a language the kit lacks leaves both rows unselected', async () => {
  await switchTo('fr');
  render(<SelectLanguageScreen />);
  expect(rows()).toEqual([other('English'), other('Deutsch')]);
});

test('a theme of a TavrinApp changes none of its colours', async () => {
  await switchTo('de');
  // Overrides two tokens that a selected row uses, while the expected rows are built from the
  // kit's constants.
  render(
    <TavrinApp
      theme={{ colors: { primary: { opacity100: '#123456' }, base: { grayN1: '#111111' } } }}
    >
      <SelectLanguageScreen />
    </TavrinApp>,
  );
  expect(rows()).toEqual([other('English'), selected('Deutsch')]);
});

test('before the detector has answered no row is selected', () => {
  // Until detection the framework holds no language at all.
  jest.replaceProperty(kitI18n, 'language', undefined as unknown as string);
  // The language is already undefined at the first draw, which must work without a current
  // language and tick nothing.
  render(<SelectLanguageScreen />);
  expect(rows()).toEqual([other('English'), other('Deutsch')]);
  // Also puts back the replaced `language` property on the shared instance.
  jest.restoreAllMocks();
});
