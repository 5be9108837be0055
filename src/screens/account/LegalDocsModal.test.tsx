/*
 * Checks the consent modal in both platform looks: its wording, the links in its paragraph, and
 * what Accept, Decline and a press outside pass to the caller. Each case renders the modal in a
 * host screen on the main route, so a pressed link can be followed to the web view route. The
 * host's visible flag is fixed for each render and the setter is a mock, so a request to hide is
 * recorded but takes nothing off the screen.
 */
import React from 'react';
import { Platform } from 'react-native';
import { createFakeBackend, type FakeBackend } from 'test/fakeBackend';
import { fireEvent, renderScreen, screen, settle, waitFor, within } from 'test/render';

import type { LegalDocument } from '@/api/CustomerService';
import { Urls } from '@/api/Urls';
import { WebViewScreenOptions } from '@/app/components/WebViewScreenOptions';
import { StorageKeys, storeData } from '@/app/storage/KeyValueStore';
import { type LanguageCode, msg } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { LegalDocsModal } from '@/screens/account/LegalDocsModal';

const TERMS: LegalDocument = {
  type: 'TermsOfUse',
  url: 'https://legal.test/terms?id=1',
  applicationCategory: 'Air',
};
const PRIVACY: LegalDocument = {
  type: 'Privacy',
  url: 'https://legal.test/privacy?id=2',
  applicationCategory: 'Air',
};

const LEGAL_TEXTS = Urls.LEGAL_MANAGEMENT.LEGAL_TEXTS('Air');
/**
 * The addresses the backend gives for the session. They differ from those in TERMS and PRIVACY, so
 * a test can tell which source a link has opened.
 */
const LINKS = [
  { type: 'TermsOfUse', url: 'https://legal.test/t', applicationCategory: 'Air' },
  { type: 'Privacy', url: 'https://legal.test/p', applicationCategory: 'Air' },
];

let backend: FakeBackend;
const setVisible = jest.fn();
const confirmAction = jest.fn();
const declineAction = jest.fn();

/**
 * The arguments reach Host through its closure, because renderScreen takes a component rather than
 * an element and supplies the navigation itself.
 */
async function renderModal(legalDocs: LegalDocument[] | undefined, visible = true) {
  function Host({ navigation }: ScreenProps<'MAIN'>) {
    return (
      <LegalDocsModal
        navigation={navigation}
        confirmationModalVisible={visible}
        setConfirmationModalVisible={setVisible}
        confirmAction={confirmAction}
        declineAction={declineAction}
        legalDocs={legalDocs}
      />
    );
  }
  return renderScreen(Host, { route: Routes.MAIN });
}

const paragraph = () => screen.getByTestId('legal-docs-paragraph');
/**
 * Looks only inside the paragraph, and gives an empty list instead of an error when there is no
 * link.
 */
const links = () => within(paragraph()).queryAllByRole('link');

beforeEach(() => {
  backend = createFakeBackend();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  // These page records are shared objects that openLegalDoc writes to. Without the reset, the case
  // that expects no address could find one left by an earlier test.
  WebViewScreenOptions.TermsAndConditions.url = undefined;
  WebViewScreenOptions.PrivacyAndPolicy.url = undefined;
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

describe.each(['ios', 'android'] as const)('on %s', os => {
  // Set before each render, since the look depends on it; restoreAllMocks in the outer afterEach
  // puts the real platform back.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
  // The language cases switch the shared catalogue; a failed one must not leave it switched.
  afterEach(() => msg.setLanguage('en'));

  it('shows its own look', async () => {
    await renderModal([TERMS]);
    expect(
      screen.getByTestId(os === 'ios' ? 'legal-docs-sheet' : 'legal-docs-dialog'),
    ).toBeTruthy();
    expect(screen.getByText(msg.user.ACCEPT_TERMS_TITLE)).toBeTruthy();
    expect(screen.getByText(msg.user.ACCEPT_TERMS_SUBTITLE_3)).toBeTruthy();
  });

  it('names both documents of a pair and opens each with its own page record', async () => {
    // The privacy text is passed first, yet the sentence names the terms first: the order of the
    // links doesn't follow the list.
    const { currentRoute } = await renderModal([PRIVACY, TERMS]);
    expect(paragraph()).toHaveTextContent(
      'Please take a few minutes to read the Terms & Conditions and the Privacy Policy carefully.',
    );
    expect(links().map(link => link.props.children)).toEqual([
      `${msg.global.TERMS_OF_USE} `,
      `${msg.global.PRIVACY_POLICY} `,
    ]);

    fireEvent.press(screen.getByText(`${msg.global.PRIVACY_POLICY} `));
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.WEB_VIEW_SCREEN));
    expect(currentRoute()?.params).toEqual({ screenProp: WebViewScreenOptions.PrivacyAndPolicy });
    expect(WebViewScreenOptions.PrivacyAndPolicy.url).toBe(`${PRIVACY.url}/`);
    // A modal lies above the screens, so opening a document must also ask for it to be hidden, or
    // it would cover the web view.
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it.each<[LanguageCode, LegalDocument[], string]>([
    [
      'fr',
      [TERMS, PRIVACY],
      "Veuillez prendre quelques minutes pour lire attentivement les Conditions d'utilisation et les Règles de confidentialité.",
    ],
    [
      'fr',
      [TERMS],
      "Veuillez prendre quelques minutes pour lire attentivement les Conditions d'utilisation.",
    ],
    [
      'it',
      [TERMS, PRIVACY],
      "Dedica qualche minuto alla lettura attenta dei Termini e condizioni e dell'Informativa sulla privacy.",
    ],
    ['it', [PRIVACY], "Dedica qualche minuto alla lettura attenta dell'Informativa sulla privacy."],
    ['en', [PRIVACY], 'Please take a few minutes to read the Privacy Policy carefully.'],
    [
      'tr',
      [TERMS, PRIVACY],
      'Lütfen birkaç dakikanızı ayırarak Kullanım Koşulları ve Gizlilik Politikası içeriğini dikkatlice okuyun.',
    ],
  ])(
    'in %s reads the sentence with one blank between words and none before its full stop',
    async (code, docs, text) => {
      // Stored before the render, so that the modal comes up in the language of the row.
      await storeData(StorageKeys.LANGUAGE, code);
      await renderModal(docs);
      // Raw text: the default normalizer would hide a doubled blank.
      expect(paragraph()).toHaveTextContent(text, { exact: true, normalizer: raw => raw });
    },
  );

  it.each([
    ['TermsOfUse', TERMS, msg.global.TERMS_OF_USE, 'TermsAndConditions'],
    ['Privacy', PRIVACY, msg.global.PRIVACY_POLICY, 'PrivacyAndPolicy'],
  ] as const)('links a single %s document by its type', async (_, doc, label, option) => {
    const { currentRoute } = await renderModal([doc]);
    expect(links()).toHaveLength(1);
    // The label was read from msg while the table was built, before any case ran. A language left
    // switched by another case would make this lookup miss, which the reset in afterEach prevents.
    fireEvent.press(screen.getByText(`${label} `));
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.WEB_VIEW_SCREEN));
    expect(currentRoute()?.params).toEqual({ screenProp: WebViewScreenOptions[option] });
    expect(WebViewScreenOptions[option].url).toBe(`${doc.url}/`);
  });

  it.each([
    ['TermsOfUse', 'TermsAndConditions', msg.global.TERMS_OF_USE, 'https://legal.test/t/'],
    ['Privacy', 'PrivacyAndPolicy', msg.global.PRIVACY_POLICY, 'https://legal.test/p/'],
  ] as const)(
    'opens the known %s address for a document that came without one',
    async (type, option, label, expected) => {
      // The first query fails and the next one gets LINKS, so no address is known until the links
      // are loaded again.
      backend.on('get', LEGAL_TEXTS, 'network', [200, LINKS]);
      const { currentRoute } = await renderModal([{ type, url: '', applicationCategory: 'Air' }]);
      fireEvent.press(screen.getByText(`${label} `));
      await waitFor(() => expect(currentRoute()?.name).toBe(Routes.WEB_VIEW_SCREEN));
      // Both rows end in a single slash by different routes: the terms address /t gets it on
      // opening, while the session already keeps the privacy address as /p/.
      expect(WebViewScreenOptions[option].url).toBe(expected);
    },
  );

  it('opens nothing for a document without an address while none is known', async () => {
    // With failure as the only reply, loading again on the press brings no address either.
    backend.on('get', LEGAL_TEXTS, 'network');
    const { currentRoute } = await renderModal([{ ...TERMS, url: '' }]);
    fireEvent.press(screen.getByText(`${msg.global.TERMS_OF_USE} `));
    // Lets the load run to its end first; checked at once, the expectations below would hold even
    // if a page opened a moment later.
    await settle();
    expect(currentRoute()?.name).toBe(Routes.MAIN);
    expect(WebViewScreenOptions.TermsAndConditions.url).toBeUndefined();
    expect(setVisible).not.toHaveBeenCalled();
  });

  it.each([
    ['two of one type', [PRIVACY, { ...PRIVACY, url: 'https://legal.test/other' }]],
    ['three documents', [TERMS, PRIVACY, { ...TERMS, url: 'https://legal.test/third' }]],
  ])('offers only the first link for %s', async (_, legalDocs) => {
    // Two links need one document of each type. Two of the same type, or three in all, come down
    // to a single link.
    await renderModal(legalDocs);
    expect(links()).toHaveLength(1);
  });

  it('never closes from a press outside the card', async () => {
    await renderModal([TERMS]);
    fireEvent.press(screen.getByTestId('legal-docs-outside'));
    // A press outside counts neither as consent nor as refusal, so all three callbacks must stay
    // silent.
    expect(setVisible).not.toHaveBeenCalled();
    expect(declineAction).not.toHaveBeenCalled();
    expect(confirmAction).not.toHaveBeenCalled();
  });

  it('accepts without hiding itself', async () => {
    await renderModal([TERMS]);
    fireEvent.press(screen.getByRole('button', { name: msg.global.ACCEPT }));
    expect(confirmAction).toHaveBeenCalledTimes(1);
    // Hiding is left to the caller, which keeps the modal up until nothing is pending.
    expect(setVisible).not.toHaveBeenCalled();
    expect(declineAction).not.toHaveBeenCalled();
  });

  it('hides itself before it declines', async () => {
    await renderModal([TERMS]);
    fireEvent.press(screen.getByRole('button', { name: msg.global.DECLINE }));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(declineAction).toHaveBeenCalledTimes(1);
    // Jest numbers calls in one sequence across all mocks, so a lower number means an earlier
    // call: 5 for the setter and 6 for the decline would pass.
    expect(setVisible.mock.invocationCallOrder[0]).toBeLessThan(
      declineAction.mock.invocationCallOrder[0],
    );
    expect(confirmAction).not.toHaveBeenCalled();
  });
});

// Stands outside the platform group, so it runs once, on the test setup's default platform.
it('shows nothing while hidden', async () => {
  await renderModal([TERMS], false);
  expect(screen.queryByText(msg.user.ACCEPT_TERMS_TITLE)).toBeNull();
});
