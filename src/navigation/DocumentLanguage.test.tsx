import React from 'react';
import { Pressable, Text } from 'react-native';
import { muteConsole } from 'test/muteConsole';
import { fireEvent, renderWithProviders, screen, settle } from 'test/render';

import { useLocalization } from '@/localisation';
// The browser variant; the phone one draws and does nothing.
import { DocumentLanguage } from '@/navigation/DocumentLanguage.web';

function SwitchToFrench() {
  const { setLanguage } = useLocalization();
  return (
    <Pressable onPress={() => setLanguage('fr')}>
      <Text>fr</Text>
    </Pressable>
  );
}

describe('the page language in the browser', () => {
  // The providers log their start-up (rating decision, legal links) as they would in the app.
  beforeEach(muteConsole);
  const page = { documentElement: { lang: '' } };
  beforeEach(() => {
    page.documentElement.lang = '';
    (globalThis as { document?: unknown }).document = page;
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('follows the app language', async () => {
    await renderWithProviders(
      <>
        <DocumentLanguage />
        <SwitchToFrench />
      </>,
    );
    expect(page.documentElement.lang).toBe('en');
    fireEvent.press(screen.getByText('fr'));
    await settle();
    expect(page.documentElement.lang).toBe('fr');
  });
});
