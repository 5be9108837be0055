/*
 * Checks that the component kit's localisation stays independent of the app's while sharing its
 * wording. The kit and the app each have a module-level catalogue object, and the tests switch the
 * app's one to show that the kit's does not follow. A small reader component captures what the
 * kit's context yields under the app's provider.
 */
import { useContext } from 'react';
import { render, settle } from 'test/render';

import {
  kitMsg,
  LanguageNames,
  LocalizationContext,
  WeekDays,
  WeekDaysLong,
} from '@/kit/localisation/KitLocalization';
import { LanguageNames as AppLanguageNames } from '@/localisation/LanguageNames';
import { LocalizationProvider } from '@/localisation/LocalizationContext';
import { msg } from '@/localisation/msg';
import { WeekDays as AppWeekDays } from '@/localisation/WeekDays';

// The app catalogue outlives each test, and the text comparison below needs it back in English.
afterEach(() => msg.setLanguage('en'));

it('keeps its language when the app switches its own catalogue', () => {
  msg.setLanguage('fr');
  msg.setLanguage('de');
  expect(kitMsg).not.toBe(msg);
  expect(kitMsg.getLanguage()).toBe('en');
  expect(kitMsg.global.CANCEL).toBe('Cancel');
  expect(msg.global.CANCEL).not.toBe('Cancel');
});

it('lacks the two app-only keys and holds the same texts otherwise', () => {
  expect(kitMsg.user).not.toHaveProperty('ACCEPT_UPDATED_TERMS_TITLE');
  expect(kitMsg.device).not.toHaveProperty('ADDITIONAL_SETTINGS');
  expect(kitMsg.device.WIFI_24).toBe(msg.device.WIFI_24);
  expect(kitMsg.formatString(kitMsg.device.REMOVE_ALL, 'VEV')).toBe('Remove VEV devices');
});

it('gives its readers the default value even inside the app provider', async () => {
  // A holder object lets the value captured during render be read after `settle`.
  const seen: { value?: React.ContextType<typeof LocalizationContext> } = {};
  function Reader() {
    seen.value = useContext(LocalizationContext);
    return null;
  }
  render(
    <LocalizationProvider>
      <Reader />
    </LocalizationProvider>,
  );
  // The provider restores the stored language after mounting.
  await settle();
  const value = seen.value!;
  expect(value.msg).toBe(kitMsg);
  expect(value.getLanguage()).toBe('en');
  expect(value.currentLanguage).toBe('en');
  expect(value.getAvailableLanguages()).toEqual([]);
  // The context default returns an empty string here, whereas `kitMsg.formatString` above fills in
  // its placeholder.
  expect(value.formatString('Remove {0}', 'VEV')).toBe('');
  expect(value.getWeekDays()).toBe(WeekDays.en);
  expect(value.getWeekDaysLong()).toBe(WeekDaysLong.en);
  // Calling the default setter must leave the kit's catalogue in English.
  value.setLanguage('tr');
  expect(kitMsg.getLanguage()).toBe('en');
});

it('carries language and day names equal to the app’s', () => {
  expect(LanguageNames).toEqual(AppLanguageNames);
  expect(WeekDays).toEqual(AppWeekDays);
});
