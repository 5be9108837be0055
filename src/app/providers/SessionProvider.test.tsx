/*
 * Drives SessionProvider and logoutUser against a fake backend with scripted answers. A Probe
 * stores the session value in a module variable at each render; the tests call its methods and
 * read the variable again to see the new state. The provider asks for the legal links as soon as
 * it mounts, so the tests either script that answer or silence the warning that a failed load
 * logs. The sign-out tests script the mocked keychain instead, because logoutUser works outside
 * React and reaches only navigation, the sign-out listeners and the credential store.
 */
import React from 'react';
import * as Keychain from 'react-native-keychain';
import { createFakeBackend, type FakeBackend, TEST_USER } from 'test/fakeBackend';
import { act, render, renderHook, renderScreen, renderWithProviders, waitFor } from 'test/render';

import { readStoredCredentials } from '@/api/Credentials';
import type { LegalDocument } from '@/api/CustomerService';
import { Urls } from '@/api/Urls';
import { logoutUser } from '@/app/providers/logoutUser';
import {
  SessionContext,
  type SessionContextValue,
  useSession,
} from '@/app/providers/SessionProvider';

/**
 * The category has to equal the provider's APPLICATION_CATEGORY, or the scripted answers would sit
 * under other addresses than the ones it requests.
 */
const LEGAL_TEXTS = Urls.LEGAL_MANAGEMENT.LEGAL_TEXTS('Air');
const UNCONSENTED = Urls.LEGAL_MANAGEMENT.UNCONSENTED_LEGAL_TEXTS('Air');
const CONSENT = Urls.LEGAL_MANAGEMENT.CONSENT_LEGAL_TEXT;

const doc = (type: LegalDocument['type'], url: string): LegalDocument => ({
  type,
  url,
  applicationCategory: 'Air',
});
const CUSTOMER = {
  customerId: 'c-1',
  firstName: 'Jane',
  lastName: 'Doe',
  loginEmailAddress: 'j@x',
};

let backend: FakeBackend;
/**
 * Replaced at each render, so read it afresh after an act. A method saved earlier can be stale:
 * consentLegalDocs, for one, closes over the legalDocs of its render.
 */
let session: SessionContextValue;

function Probe() {
  session = useSession();
  return null;
}

beforeEach(() => {
  backend = createFakeBackend();
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

describe('SessionProvider', () => {
  it('starts signed out with its members in order', async () => {
    backend.on('get', LEGAL_TEXTS, [200, []]);
    // An empty list holds no TermsOfUse document, so the load throws internally and ends in a
    // logged warning instead of a rejection.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderWithProviders(<Probe />);

    expect(Object.keys(session)).toEqual([
      'user',
      'login',
      'currentRoute',
      'setCurrentRoute',
      'legalDocs',
      'setLegalDocs',
      'getUnconsentedLegalDocs',
      'consentLegalDocs',
      'termsOfUseUrl',
      'privacyUrl',
      'loadLegalLinks',
      'updateUser',
    ]);
    expect(session).toMatchObject({ user: undefined, legalDocs: [], currentRoute: '' });
    // The load runs on after the first render; waiting for its warning keeps it from finishing
    // after the test has ended.
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('no data for legal docs'));
  });

  it('logs in: user name first, then the customer record, and shows the main stack', async () => {
    backend.on('get', LEGAL_TEXTS, [200, []]);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The probe also stands for the main stack, so it keeps reading after the reset.
    const { rootRoutes } = await renderScreen(Probe, {
      route: 'LOGIN',
      screens: { MainStack: Probe },
    });

    act(() =>
      session.login({ username: TEST_USER, user: CUSTOMER, accessToken: 'a', refreshToken: 'r' }),
    );

    // Comparing entries rather than the object also fixes the order: login writes username first
    // and then spreads the customer record.
    expect(Object.entries(session.user!)).toEqual([
      ['username', TEST_USER],
      ['customerId', 'c-1'],
      ['firstName', 'Jane'],
      ['lastName', 'Doe'],
      ['loginEmailAddress', 'j@x'],
    ]);
    await waitFor(() => expect(rootRoutes()).toEqual(['MainStack']));

    // login replaces the user instead of merging, so the earlier user name does not survive a call
    // without one. The first login passed tokens as well, but login picks only username and user
    // from its argument.
    act(() => session.login({ user: CUSTOMER }));
    expect(session.user).toHaveProperty('username', undefined);
    expect(session.user).not.toHaveProperty('accessToken');
  });

  it.each`
    answer                                                                  | terms          | privacy         | logged
    ${[200, [doc('Privacy', 'https://p'), doc('TermsOfUse', 'https://t')]]} | ${'https://t'} | ${'https://p/'} | ${false}
    ${[200, [doc('Privacy', 'https://p')]]}                                 | ${''}          | ${''}           | ${true}
    ${[200, [doc('TermsOfUse', 'https://t')]]}                              | ${'https://t'} | ${''}           | ${true}
    ${[500, { message: 'down' }]}                                           | ${''}          | ${''}           | ${true}
  `('loads the legal links once: $answer.0 gives "$terms" and "$privacy"', async props => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    backend.on('get', LEGAL_TEXTS, props.answer);
    await renderWithProviders(<Probe />);

    await waitFor(() => expect(backend.requestsTo('get', LEGAL_TEXTS)).toHaveLength(1));
    // The condition never holds, so this is a 50 ms pause in which the answer can reach the state
    // inside act; the catch swallows the rejection when the wait runs out.
    await act(() => backend.waitUntil(() => false, 50).catch(() => undefined));

    expect(session.termsOfUseUrl).toBe(props.terms);
    expect(session.privacyUrl).toBe(props.privacy);
    expect(warn.mock.calls).toEqual(props.logged ? [['no data for legal docs']] : []);
  });

  it('loads the legal links again when they failed at start: at sign-in, or when asked', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const docs = [doc('TermsOfUse', 'https://t'), doc('Privacy', 'https://p')];
    // The answers are used in turn: the load at mount meets the network error, the explicit call
    // the timeout, and the one started by login gets the documents. That makes the three requests
    // counted at the end.
    backend.on('get', LEGAL_TEXTS, 'network', 'timeout', [200, docs]);
    await renderWithProviders(<Probe />);
    // The first load must have failed before the next call. While it is running, loadLegalLinks
    // returns the same promise, and the timeout answer would not be used up.
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('no data for legal docs'));

    await act(() => session.loadLegalLinks().then(() => undefined));
    expect(session.privacyUrl).toBe('');
    act(() => session.login({ username: TEST_USER, user: CUSTOMER }));
    await waitFor(() => expect(session.privacyUrl).toBe('https://p/'));
    expect(session.termsOfUseUrl).toBe('https://t');

    // Once known, nothing is asked again.
    await act(async () => {
      // With both addresses known, the method resolves from its ref without a request, so the
      // count below stays at three.
      expect(await session.loadLegalLinks()).toEqual({
        termsOfUseUrl: 'https://t',
        privacyUrl: 'https://p/',
      });
    });
    expect(backend.requestsTo('get', LEGAL_TEXTS)).toHaveLength(3);
  });

  it('keeps the awaiting documents: a list, empty on 204, unset after a failure', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const awaiting = [doc('TermsOfUse', 'https://t')];
    backend.on('get', UNCONSENTED, [200, awaiting], [204], [500]);
    await renderWithProviders(<Probe />);

    await act(() => session.getUnconsentedLegalDocs());
    expect(session.legalDocs).toEqual(awaiting);
    await act(() => session.getUnconsentedLegalDocs());
    expect(session.legalDocs).toEqual([]);
    await act(() => session.getUnconsentedLegalDocs());
    expect(session.legalDocs).toBeUndefined();
    // legalDocs is undefined after the failed query; consentLegalDocs treats that as an empty list
    // and resolves without posting.
    await act(() => session.consentLegalDocs());
    expect(backend.requestsTo('post', CONSENT)).toHaveLength(0);
  });

  it('consents to every awaiting document at once and completes when all have answered', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Each post adds a function that answers it, so the test decides when and in which order the
    // consents complete.
    const release: Array<() => void> = [];
    backend.on('get', UNCONSENTED, [
      200,
      [doc('TermsOfUse', 'https://t'), doc('Privacy', 'https://p')],
    ]);
    backend.on(
      'post',
      CONSENT,
      () => new Promise(resolve => release.push(() => resolve([200, {}]))),
    );
    await renderWithProviders(<Probe />);
    await act(() => session.getUnconsentedLegalDocs());

    let done = false;
    // Called without act because consenting changes only a ref in the provider, not React state.
    const consenting = session.consentLegalDocs().then(() => {
      done = true;
    });
    // Both posts are out before either has been answered, which shows that they are sent side by
    // side and not one after the other.
    await backend.waitUntil(() => release.length === 2);
    expect(backend.requestsTo('post', CONSENT).map(request => request.body)).toEqual([
      { url: 'https://t', applicationCategory: 'Air', type: 'TermsOfUse' },
      { url: 'https://p', applicationCategory: 'Air', type: 'Privacy' },
    ]);

    // A second Accept while the first is on its way sends nothing more and ends with it.
    let joinedDone = false;
    // The promise of the first call is still held in the provider's ref, so this call returns that
    // same promise.
    const joined = session.consentLegalDocs().then(() => {
      joinedDone = true;
    });
    await backend.waitUntil(() => false, 50).catch(() => undefined);
    expect(backend.requestsTo('post', CONSENT)).toHaveLength(2);

    release[0]();
    await backend.waitUntil(() => false, 50).catch(() => undefined);
    // One of two answers is in. Promise.all still waits for the other, so neither caller may have
    // finished.
    expect(done || joinedDone).toBe(false);
    release[1]();
    await Promise.all([consenting, joined]);
    // Consenting does not empty the list. The next call therefore posts both documents again, as
    // releases 2 and 3, for four requests in total.
    expect(session.legalDocs).toHaveLength(2);

    // Once answered, the next Accept consents again.
    const again = session.consentLegalDocs();
    await backend.waitUntil(() => release.length === 4);
    release[2]();
    release[3]();
    await again;
    expect(backend.requestsTo('post', CONSENT)).toHaveLength(4);
  });

  it('yields an empty record outside the provider, and the hook says so', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let outside: unknown;
    function Outside() {
      outside = React.useContext(SessionContext);
      return null;
    }
    // Rendered with the bare render, so the context falls back to its default, an empty record.
    // useSession detects that by the absent login member and throws.
    render(<Outside />);
    expect(outside).toEqual({});
    expect(() => renderHook(() => useSession())).toThrow(/inside SessionProvider/);
  });
});

describe('logoutUser', () => {
  it('shows the login stack before clearing the credentials, and keeps the session user', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await backend.signIn();
    backend.on('get', LEGAL_TEXTS, [200, []]);
    const { rootRoutes } = await renderScreen(Probe, {
      route: 'MAIN',
      screens: { MainStack: Probe, LoginStack: Probe },
    });
    act(() => session.login({ username: TEST_USER, user: CUSTOMER }));
    await waitFor(() => expect(rootRoutes()).toEqual(['MainStack']));

    let rootWhenCleared: string[] = [];
    const reset = Keychain.resetGenericPassword as jest.Mock;
    // Kept so that the one-time replacement can note the root route and then still clear the store
    // as usual.
    const clear = reset.getMockImplementation()!;
    reset.mockImplementationOnce(async () => {
      rootWhenCleared = rootRoutes();
      return clear();
    });
    await act(() => logoutUser());

    // logoutUser resets navigation before it awaits the clearing, so no signed-in screen is
    // showing while the credentials go away.
    expect(rootWhenCleared).toEqual(['LoginStack']);
    expect(await Keychain.getGenericPassword()).toBe(false);
    // Nothing in logoutUser reaches the provider's state; the user stays until the next login
    // replaces it.
    expect(session.user).toMatchObject({ username: TEST_USER, customerId: 'c-1' });
  });

  describe('when the credential store does not clear', () => {
    const reset = () => Keychain.resetGenericPassword as jest.Mock;
    // Uses up the three attempts that the test below counts, so that clearing counts as failed.
    const neverClears = () =>
      reset()
        .mockResolvedValueOnce(false)
        .mockResolvedValueOnce(false)
        .mockResolvedValueOnce(false);
    beforeEach(() =>
      Keychain.setGenericPassword(TEST_USER, '{"refreshToken":"r","accessToken":"a"}'),
    );

    it('asks again', async () => {
      // The first attempt answers false and the second rejects; both count as failures. The third
      // falls through to the mock's default, which clears.
      reset().mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('locked'));
      // The mock may already have calls from earlier on, so only the difference is compared.
      const before = reset().mock.calls.length;
      await logoutUser();
      expect(reset().mock.calls.length - before).toBe(3);
      expect(await Keychain.getGenericPassword()).toBe(false);
    });

    it('blanks the entry when it never clears, so nothing can be restored from it', async () => {
      neverClears();
      await logoutUser();
      // An entry still exists after blanking, but it holds no tokens and therefore reads as no
      // credentials.
      expect(await readStoredCredentials()).toBeNull();
      const entry = await Keychain.getGenericPassword();
      expect(entry && [entry.username, entry.password]).toEqual(['', '{}']);
    });

    it('fails when the entry can neither be cleared nor blanked', async () => {
      neverClears();
      // Queued after beforeEach has stored its entry, so this failure hits the write that would
      // blank it.
      (Keychain.setGenericPassword as jest.Mock).mockResolvedValueOnce(false);
      await expect(logoutUser()).rejects.toThrow('could neither be cleared nor blanked');
    });
  });
});
