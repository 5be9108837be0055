/*
 * Covers the settings screen's header, its version line and the round trip to the language list,
 * with both screens registered in one navigator.
 */
import { fireEvent, renderScreen, screen } from 'test/render';

import { Config } from '@/app/Config';
import { translations } from '@/localisation';
import { navigationRef } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { SelectLanguageScreen } from '@/screens/shell/SelectLanguageScreen';
import { SettingsScreen } from '@/screens/shell/SettingsScreen';

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The language list is registered too, so that pressing the language row has a real screen to
 * open.
 */
const renderSettings = () =>
  renderScreen(SettingsScreen, {
    route: Routes.SETTINGS,
    screens: { [Routes.SELECT_LANGUAGE]: SelectLanguageScreen },
  });

/**
 * Reads the navigation state, not the view. With a drawer that is closed by default, React
 * Navigation adds a history entry of type 'drawer' while it is open. Missing state counts as
 * closed.
 */
function drawerIsOpen(): boolean {
  const host = navigationRef.getRootState()?.routes[0];
  const history = (host?.state as { history?: { type: string }[] } | undefined)?.history;
  return history?.some(entry => entry.type === 'drawer') ?? false;
}

describe('settings tab', () => {
  it('offers the drawer menu instead of a back arrow', async () => {
    await renderSettings();
    expect(screen.queryByTestId('header-back')).toBeNull();
    fireEvent.press(screen.getByTestId('header-drawer'));
    expect(drawerIsOpen()).toBe(true);
  });

  it('shows the version and build number as configured', async () => {
    await renderSettings();
    expect(screen.getByText(`Version ${Config.version} (${Config.buildNumber})`)).toBeTruthy();
  });

  it('names the current language and opens the list; a choice there shows on return', async () => {
    await renderSettings();
    expect(screen.getByText('English')).toBeTruthy();

    fireEvent.press(screen.getByTestId('settings-language'));
    fireEvent.press(screen.getByText('Deutsch'));
    // The list's own title changes at once, before anyone leaves it.
    expect(screen.getByText(translations.de.global.SELECT_LANGUAGE)).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByText('Deutsch')).toBeTruthy();
    // The heading proves that the whole screen was retranslated, not just the language name beside
    // the arrow.
    expect(screen.getByText(translations.de.global.APP_DETAILS)).toBeTruthy();
  });
});
