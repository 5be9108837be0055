/*
 * Renders the imprint in a chosen language and compares it with the translation catalogue and the
 * fixed provider data. The localisation hook is wrapped so that one test can blank the register
 * text; the wrapper is steered by a module-level flag, which is reset before each test.
 */
import React, { useEffect } from 'react';
import { renderScreen, screen } from 'test/render';

import { type LanguageCode, translations, useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { ImprintScreen } from '@/screens/shell/ImprintScreen';
import { ShellSettings } from '@/screens/shell/ShellSettings';

// A catalogue whose register text is empty, as some languages may have it.
let mockEmptyRegisterText = false;
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with `mock`.
jest.mock('@/localisation', () => {
  const actual = jest.requireActual('@/localisation');
  return {
    ...actual,
    // The flag is read at each hook call and not when the module is made, so a test can switch it
    // after the imports.
    useLocalization: () => {
      const value = actual.useLocalization();
      if (!mockEmptyRegisterText) {
        return value;
      }
      // The catalogue is copied on the way down to the changed text; writing into it would also
      // alter `translations`, which the tests compare with.
      const global = { ...value.msg.global, COMMERCIAL_REGISTER_TEXT: '' };
      return { ...value, msg: { ...value.msg, global } };
    },
  };
});

beforeEach(() => {
  mockEmptyRegisterText = false;
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function renderImprint(language: LanguageCode) {
  function InLanguage(props: ScreenProps<'IMPRINT'>) {
    const { setLanguage } = useLocalization();
    // The language is set in an effect, so the screen first renders in the language in force and
    // then again in the wanted one.
    useEffect(() => setLanguage(language), [setLanguage]);
    return <ImprintScreen {...props} />;
  }
  return renderScreen(InLanguage, { route: Routes.IMPRINT });
}

const { imprint } = ShellSettings;

it.each(['en', 'de'] as const)(
  'in %s shows the translated headings over the same provider data',
  async language => {
    await renderImprint(language);
    const global = translations[language].global;
    for (const text of [
      global.LEGAL_DISCLOSURE,
      global.LEGAL_DISCLOSURE_TMG,
      global.AUTHORISED_REPRESENTATIVES,
      global.CONTACT,
      global.COMMERCIAL_REGISTER,
      global.COMMERCIAL_REGISTER_TEXT,
      translations[language].address.PHONE,
      translations[language].user.EMAIL,
      imprint.companyName,
      imprint.street,
      imprint.postalCodeAndCity,
      imprint.phone,
      imprint.fax,
      imprint.email,
      imprint.registryCourt,
      imprint.registerNumber,
      `${global.MR} ${imprint.chairman} (${global.CHAIRMAN})`,
      `${global.MR} ${imprint.viceChairman} (${global.VICE_CHAIRMAN})`,
    ]) {
      // `getByText` throws for no match and for several, so each text has to appear exactly once.
      expect(screen.getByText(text)).toBeTruthy();
    }
  },
);

it('goes straight from the register heading to the registry court when the register text is empty', async () => {
  mockEmptyRegisterText = true;
  await renderImprint('en');
  expect(screen.getByText(translations.en.global.COMMERCIAL_REGISTER)).toBeTruthy();
  expect(screen.queryByText(translations.en.global.COMMERCIAL_REGISTER_TEXT)).toBeNull();
  expect(screen.getByText(imprint.registryCourt)).toBeTruthy();
});
