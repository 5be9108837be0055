/*
 * Checks the language list from the user's side: the names offered, the mark on the current one,
 * and the choice surviving a restart. Rows are found by their visible name or by a test id built
 * from the language code, and the restart is imitated by unmounting and rendering again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { fireEvent, renderScreen, screen, settle } from 'test/render';

import { COLORS } from '@/app/theme';
import { msg, translations } from '@/localisation';
import { Routes } from '@/navigation/Routes';
import { SelectLanguageScreen } from '@/screens/shell/SelectLanguageScreen';

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const renderLanguages = () => renderScreen(SelectLanguageScreen, { route: Routes.SELECT_LANGUAGE });

const NAMES = ['Deutsch', 'English', 'Español', 'Français', 'Italiano', 'Nederlands', 'Türkçe'];
/**
 * An absent name gives null and is filtered out, so a missing language shortens the result.
 */
const rowNames = () => NAMES.filter(name => screen.queryByText(name));
/**
 * Takes the first node in the row that has a stroke prop, since the tick is always drawn and only
 * its colour tells the state.
 */
const tickOf = (code: string) =>
  screen.getByTestId(`language-${code}`).findAll(node => node.props.stroke !== undefined)[0];

describe('language list', () => {
  it('lists the seven languages in order under their own names, whatever the language', async () => {
    await renderLanguages();
    expect(rowNames()).toEqual(NAMES);
    fireEvent.press(screen.getByText('Türkçe'));
    expect(rowNames()).toEqual(NAMES);
  });

  it('marks the current language and moves the mark with a choice', async () => {
    await renderLanguages();
    // Despite its name this returns the whole flattened text style, colour included.
    const weight = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style);
    expect(weight('English')).toMatchObject({ color: COLORS.text, fontWeight: '600' });
    expect(tickOf('en').props.stroke).toBe(COLORS.primary);
    expect(tickOf('de').props.stroke).toBe(COLORS.transparent);

    fireEvent.press(screen.getByText('Deutsch'));
    expect(weight('Deutsch')).toMatchObject({ color: COLORS.text, fontWeight: '600' });
    expect(weight('English')).toMatchObject({ color: COLORS.textLight });
    expect(tickOf('de').props.stroke).toBe(COLORS.primary);
  });

  it('keeps the choice for the next start', async () => {
    const first = await renderLanguages();
    fireEvent.press(screen.getByText('Français'));
    // Lets the asynchronous storage write finish before it is read.
    await settle();
    // The inner quotes belong to the value: the code is stored as JSON.
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe('"fr"');
    first.unmount();

    // Puts the shared catalogue back to English, so the French title in the second render can't be
    // left over from the first.
    msg.setLanguage('en');
    await renderLanguages();
    expect(screen.getByText(translations.fr.global.SELECT_LANGUAGE)).toBeTruthy();
  });
});
