/*
 * Tests how a theme reaches components through the context, how partial themes are merged, and how
 * loading the theme modules starts the kit's translations. The start-up test needs modules that
 * have not run yet, so it loads its own copies; the others use the ones imported here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { captureKitLanguageNotice } from 'test/logs';

import { createTheme, defaultTheme } from '@/designkit/DesignKitTokens';
import { kitI18n } from '@/designkit/language/kitI18n';
import { TavrinApp } from '@/designkit/theme/TavrinApp';
import { ThemeContext, useTheme } from '@/designkit/theme/ThemeContext';

captureKitLanguageNotice();

describe('useTheme', () => {
  test('outside any TavrinApp it gives the default theme', () => {
    // Compares identity: with no provider above, the context yields the default theme object
    // itself.
    expect(renderHook(() => useTheme()).result.current).toBe(defaultTheme);
  });

  // A provider with an empty value is not the same as no provider: it hides the context's default,
  // and the hook must then refuse.
  test.each([null, undefined])('under a provider of %p it throws', value => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>
    );
    expect(() => renderHook(() => useTheme(), { wrapper })).toThrow(
      'useTheme must be used within a <TavrinApp />',
    );
    jest.restoreAllMocks();
  });

  test('a TavrinApp without a theme provides a complete default theme', () => {
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <TavrinApp>{children}</TavrinApp>
    );
    const { result } = renderHook(() => useTheme(), { wrapper });
    expect(result.current).toEqual(defaultTheme);
    // Equal but not the same object, because TavrinApp builds a theme even when it is given no
    // overrides.
    expect(result.current).not.toBe(defaultTheme);
  });
});

describe('createTheme', () => {
  test('merges a partial theme member by member, leaving the defaults untouched', () => {
    const theme = createTheme({
      colors: { primary: { opacity100: '#123456' } },
      sizes: { icon: 30 },
    });
    expect(theme.colors.primary.opacity100).toBe('#123456');
    // A sibling of the overridden colour keeps its default, so the merge goes down to single
    // tokens instead of replacing the whole `primary` group.
    expect(theme.colors.primary.opacity40).toBe(defaultTheme.colors.primary.opacity40);
    expect(theme.colors.base).toEqual(defaultTheme.colors.base);
    expect(theme.sizes).toEqual({ ...defaultTheme.sizes, icon: 30 });
    expect(defaultTheme.colors.primary.opacity100).not.toBe('#123456');
    // Freezing reaches the nested groups, so a component cannot change a colour for the others
    // that share the theme.
    expect(Object.isFrozen(theme.colors.primary)).toBe(true);
  });

  test('the icon sizes are the drawing grids', () => {
    expect(defaultTheme.sizes).toMatchObject({
      icon: 24,
      iconSmall: 28,
      iconSmallSmall: 32,
      iconSmallMedium: 36,
      iconMedium: 44,
      iconBig: 142,
    });
  });
});

describe('translation set-up on load', () => {
  test('loading the theme starts the translations once, in the stored language', async () => {
    // Gives the requires inside a fresh module registry, and with it a translation instance that
    // has not been started.
    await jest.isolateModulesAsync(async () => {
      const Storage = require('@react-native-async-storage/async-storage').default;
      // Stored before anything starts, since the detector reads the key as part of the start.
      await Storage.setItem('APP_LANG', 'de');
      const i18n = require('@/designkit/language/kitI18n');
      // The spy must be in place before the theme modules load, because loading them is what calls
      // `init`.
      const init = jest.spyOn(i18n.kitI18n, 'init');
      const info = jest.spyOn(console, 'info');

      require('@/designkit/theme/ThemeContext');
      require('@/designkit/theme/TavrinApp');
      // An explicit further call, which returns early because the instance is already starting or
      // started.
      i18n.setUpKitTranslations();

      expect(init).toHaveBeenCalledTimes(1);
      // The detector is still waiting for storage at this point, so the start has happened but no
      // language is set yet.
      expect(i18n.kitI18n.language).toBeUndefined();
      await waitFor(() => expect(i18n.kitI18n.language).toBe('de'));
      // A stored language was found, so the notice about a missing one must not appear.
      expect(info).not.toHaveBeenCalled();
    });
  });

  test('a switch of the kit language is stored under APP_LANG only', async () => {
    await act(() => kitI18n.changeLanguage('de'));
    expect(kitI18n.language).toBe('de');
    expect(await AsyncStorage.getItem('APP_LANG')).toBe('de');
    // The app's own language key stays empty, which keeps the kit's choice apart from it.
    expect(await AsyncStorage.getItem('LANGUAGE')).toBeNull();
  });
});
