/*
 * Runs the client built by `TavrinApiConfig` against a fake backend attached to its axios instance
 * and judges it by what was sent, how many renewals happened and what the keychain mock holds
 * afterwards. The usual path is to sign in a first pair (`refresh-0`, `access-0`), expire the
 * access token, register answers per path, and then follow a request through its 401, the renewal
 * and the resend. Races are made repeatable by holding an answer back, waiting until the fake has
 * recorded the expected requests, and then letting go, so the order of those steps matters.
 * `client` and `backend` are shared through module variables; tests that build a client of their
 * own must also restore its fake.
 */
import * as Keychain from 'react-native-keychain';
import {
  createFakeBackend,
  type FakeBackend,
  type FakeHandler,
  FIRST_PAIR,
  TEST_USER,
} from 'test/fakeBackend';

import { ApiError } from '@/api/ApiError';
import { clearStoredCredentials, storeNewSession } from '@/api/Credentials';
import { DEFAULT_TIMEOUT_MS, type TavrinApiClient, TavrinApiConfig } from '@/api/TavrinApiConfig';
import { Urls } from '@/api/Urls';

const BASE = 'https://backend.test';
const { SIGNIN, SIGNIN_REFRESH, CUSTOMERS } = Urls.USER_MANAGEMENT;
const DEVICES = Urls.DEVICES.USER_DEVICES;

let client: TavrinApiClient;
let backend: FakeBackend;

// The running renewal, the count of completed renewals and a pair that could not be stored live in
// the client's closure, so a client reused between tests would carry them over.
beforeEach(() => {
  client = TavrinApiConfig({ baseURL: BASE });
  backend = createFakeBackend(client.instance);
});
/**
 * Taken once while the module loads, before a test swaps the keychain functions. Replacements such
 * as `mockRejectedValue` stay in place until overwritten, so `afterEach` needs these originals to
 * put back.
 */
const realRead = jest.mocked(Keychain.getGenericPassword).getMockImplementation()!;
const realWrite = jest.mocked(Keychain.setGenericPassword).getMockImplementation()!;
afterEach(() => {
  backend.restore();
  jest.mocked(Keychain.getGenericPassword).mockImplementation(realRead);
  jest.mocked(Keychain.setGenericPassword).mockImplementation(realWrite);
});

/**
 * Both handlers go to a single `then`, so the error thrown for an unexpected success is not caught
 * by the second handler and fails the test. The cast checks nothing at run time, which is why
 * several tests also assert `toBeInstanceOf(ApiError)`.
 */
const failureOf = (promise: Promise<unknown>): Promise<ApiError> =>
  promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: unknown) => error as ApiError,
  );

describe('client settings', () => {
  // Zero must fall back to the default just like an absent option, because axios takes a time-out
  // of 0 as no time-out at all.
  test.each([
    [undefined, DEFAULT_TIMEOUT_MS],
    [0, DEFAULT_TIMEOUT_MS],
    [5000, 5000],
  ])('time-out option %p waits %p ms', async (timeout, expected) => {
    const own = TavrinApiConfig({ baseURL: BASE, timeout });
    const fake = createFakeBackend(own.instance).on('get', CUSTOMERS, [200, {}]);
    await own.instance.get(CUSTOMERS);
    expect(fake.requests[0].timeout).toBe(expected);
    fake.restore();
  });

  test('joins the base address and both path forms with exactly one slash', () => {
    // `getUri` builds the address without running interceptors, so this looks at the joining
    // alone.
    expect(client.instance.getUri({ url: CUSTOMERS })).toBe(`${BASE}/onboarding/v1/customers`);
    expect(client.instance.getUri({ url: Urls.DEVICES.APPLICATION_CATEGORIES })).toBe(
      `${BASE}/devices/v1/applicationCategories`,
    );
  });
});

describe('addresses outside the backend', () => {
  // The first four cases are caught by the pattern on the url, including upper-case schemes and
  // two leading backslashes. The last two have a harmless url and are caught by comparing
  // `baseURL` and `allowAbsoluteUrls` with the client's own settings.
  test.each<[string, Parameters<TavrinApiClient['instance']['request']>[0]]>([
    ['an absolute address', { url: 'https://elsewhere.test/collect' }],
    ['an address of another scheme', { url: 'HTTP://elsewhere.test' }],
    ['a protocol-relative address', { url: '//elsewhere.test/collect' }],
    ['a protocol-relative address with backslashes', { url: '\\\\elsewhere.test' }],
    ['a base address of its own', { url: CUSTOMERS, baseURL: 'https://elsewhere.test' }],
    ['absolute addresses allowed again', { url: CUSTOMERS, allowAbsoluteUrls: true }],
  ])('%s is refused before it is sent, with a typed error', async (_case, request) => {
    await backend.signIn();
    // With a 200 ready for any path, a request that got past the address check would succeed and
    // `failureOf` would complain, so the failure cannot come from a missing answer.
    backend.on('get', /.*/, [200, {}]);

    const error = await failureOf(client.instance.request(request));

    expect(error).toBeInstanceOf(ApiError);
    expect(error.kind).toBe('foreign-address');
    expect(error.summary).not.toContain('elsewhere');
    expect(backend.requests).toHaveLength(0);
  });

  test('joins even an absolute-looking path to the base address', () => {
    // The interceptor that refuses such addresses does not run for `getUri`. What shows here is
    // the second barrier, `allowAbsoluteUrls: false`, which keeps the host fixed even without that
    // check.
    expect(client.instance.getUri({ url: 'https://elsewhere.test/x' })).toBe(
      `${BASE}/https://elsewhere.test/x`,
    );
  });
});

describe('bearer token', () => {
  test('reads the stored access token afresh for every request', async () => {
    backend.on('get', CUSTOMERS, [200, {}]);
    // The keychain is written directly, behind the client's back. A token cached in the client
    // would make the second request leave with `first` again.
    await Keychain.setGenericPassword(TEST_USER, JSON.stringify({ accessToken: 'first' }));
    await client.instance.get(CUSTOMERS);
    await Keychain.setGenericPassword(TEST_USER, JSON.stringify({ accessToken: 'second' }));
    await client.instance.get(CUSTOMERS);
    expect(backend.requests.map(request => request.headers.Authorization)).toEqual([
      'Bearer first',
      'Bearer second',
    ]);
  });

  // The interceptor leaves the token off when the url contains the `SIGNIN` path, so the renewal
  // is covered as long as its own path contains that text. Signing in first makes sure there is a
  // token that could have been attached.
  test.each([SIGNIN, SIGNIN_REFRESH])('%s leaves without a token', async path => {
    await backend.signIn();
    backend.on('post', path, [200, {}]);
    await client.instance.post(path, {});
    expect(backend.requests[0].headers.Authorization).toBeUndefined();
  });

  test('sends no token while nothing is stored, and leaves the caller settings alone', async () => {
    backend.on('get', CUSTOMERS, [200, {}]);
    const headers = { 'X-Trace': 'abc' };
    await client.instance.get(CUSTOMERS, { headers });
    expect(backend.requests[0].headers.Authorization).toBeUndefined();
    expect(backend.requests[0].headers['X-Trace']).toBe('abc');
    expect(headers).toEqual({ 'X-Trace': 'abc' });
  });

  test('an unreadable stored secret fails the request before it is sent, never quoting it', async () => {
    await Keychain.setGenericPassword(TEST_USER, 'not json: s3cret');
    // The read fails inside the request interceptor, so the request is never handed to the adapter
    // and the error reaches the caller with kind `credentials`.
    const error = await failureOf(client.instance.get(CUSTOMERS));
    expect(error).toBeInstanceOf(ApiError);
    expect(error.kind).toBe('credentials');
    expect(backend.requests).toHaveLength(0);
    expect(error.summary).not.toContain('s3cret');
    // The same broken entry takes another route here: `renewPair` reads the session itself and
    // reports an unreadable one as `refused`, since without a refresh token there is nothing to
    // renew with.
    const direct = await failureOf(client.renewTokens());
    expect(direct.kind).toBe('refused');
    expect(direct.summary).not.toContain('s3cret');
  });
});

describe('failures', () => {
  test('an error answer becomes an ApiError that keeps status and body but no settings', async () => {
    await backend.signIn();
    backend.on('get', CUSTOMERS, [500, { message: 'down' }]);
    const error = await failureOf(client.instance.get(CUSTOMERS));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ kind: 'http', method: 'GET', path: CUSTOMERS, status: 500 });
    expect(error.response).toEqual({ status: 500, data: { message: 'down' } });
    expect(error.summary).toBe(`GET ${CUSTOMERS} 500: Request failed with status code 500`);
    // An axios error carries the request settings, bearer header included, so passing them along
    // would put `access-0` into anything that serialises the error.
    expect(JSON.stringify(error)).not.toContain('access-0');
    // `JSON.stringify` honours a `toJSON` method, which could hide a property; looking at the
    // values directly shows that no settings object with `headers` hangs on the error.
    expect(Object.values(error)).not.toContainEqual(
      expect.objectContaining({ headers: expect.anything() }),
    );
  });

  test.each([
    ['timeout', 'timeout'],
    ['network', 'network'],
  ] as const)('a request without an answer (%s) fails with kind %s', async (reply, kind) => {
    backend.on('get', CUSTOMERS, reply);
    const error = await failureOf(client.instance.get(CUSTOMERS));
    expect(error.kind).toBe(kind);
    expect(error.response).toBeUndefined();
  });

  test('a 401 to the sign-in fails at once without a renewal', async () => {
    // A pair is stored on purpose: a renewal would be possible, and it is the exclusion of the
    // sign-in path in `isRefreshableFailure` that prevents it.
    await backend.signIn();
    backend.on('post', SIGNIN, [401, { message: 'wrong password' }]);
    const error = await failureOf(client.instance.post(SIGNIN, {}));
    expect(error.status).toBe(401);
    expect(backend.renewals).toBe(0);
  });
});

describe('token renewal', () => {
  test('a 401 renews once, stores the new pair alone and sends the request again', async () => {
    await backend.signIn(undefined, TEST_USER, { user: { customerId: 'c1' } });
    backend.expireAccessToken();
    backend.on('get', CUSTOMERS, [200, { customerId: 'c1' }]);

    const answer = await client.instance.get(CUSTOMERS);

    expect(answer.data).toEqual({ customerId: 'c1' });
    const renewal = backend.requestsTo('post', SIGNIN_REFRESH)[0];
    // The exact text shows that nothing but the refresh token travels in the renewal.
    expect(renewal.rawBody).toBe('{"refreshToken":"refresh-0"}');
    expect(renewal.headers.Authorization).toBeUndefined();
    const [first, second] = backend.requestsTo('get', CUSTOMERS);
    expect(first.token).toBe('access-0');
    // No renewal was running when this request's 401 came in, so it started one and carries the
    // retry mark. Requests that merely waited are marked as queued instead.
    expect(second).toMatchObject({ token: 'access-1', retry: true });
    const entry = await Keychain.getGenericPassword();
    expect(entry && entry.username).toBe(TEST_USER);
    // Comparing the raw text makes the test fail if the `user` data given at sign-in were still
    // kept beside the renewed pair.
    expect(entry && entry.password).toBe('{"refreshToken":"refresh-1","accessToken":"access-1"}');
  });

  test('50 concurrent 401s cause one renewal and are each sent once more with the new token', async () => {
    await backend.signIn();
    backend.expireAccessToken();
    const paths = Array.from({ length: 50 }, (_, index) => Urls.DEVICES.USER_DEVICE(`d${index}`));
    paths.forEach(path => backend.on('get', path, [200, { path }]));

    const answers = await Promise.all(paths.map(path => client.instance.get(path)));

    expect(answers.map(answer => answer.data.path)).toEqual(paths);
    // The first 401 sets the shared renewal before anything is awaited. Later ones either join it
    // or, if it has already finished, see a higher count of completed renewals and are simply sent
    // again, so all 50 paths show `access-0` and then `access-1`.
    expect(backend.renewals).toBe(1);
    for (const path of paths) {
      expect(backend.requestsTo('get', path).map(request => request.token)).toEqual([
        'access-0',
        'access-1',
      ]);
    }
    expect(await backend.storedSecret()).toEqual({
      refreshToken: 'refresh-1',
      accessToken: 'access-1',
    });
  });

  test('a 401 to a request sent without a token (signed out) renews nothing and signs nobody out', async () => {
    const onRefused = jest.fn();
    const own = TavrinApiConfig({ baseURL: BASE, onRefused });
    // Without the anonymous mark this 401 would start a renewal that finds nothing stored, fails
    // as `refused` and calls `onRefused`, signing out a user who was never signed in.
    const fake = createFakeBackend(own.instance).on('get', CUSTOMERS, [401]);
    const error = await failureOf(own.instance.get(CUSTOMERS));
    expect(error).toMatchObject({ kind: 'http', status: 401 });
    expect(fake.renewals).toBe(0);
    expect(onRefused).not.toHaveBeenCalled();
    fake.restore();
  });

  test('a request answered 401 again after the renewal fails with that 401; no second renewal', async () => {
    await backend.signIn();
    // The handler answers 401 whatever token arrives. The first 401 sets the retry mark and
    // renews, the resend brings another 401, and the mark then stops the cycle: two requests, one
    // renewal.
    backend.on('get', CUSTOMERS, [401, { message: 'still no' }]);
    const error = await failureOf(client.instance.get(CUSTOMERS));
    expect(error).toMatchObject({ status: 401, path: CUSTOMERS, data: { message: 'still no' } });
    expect(backend.renewals).toBe(1);
    expect(backend.requestsTo('get', CUSTOMERS)).toHaveLength(2);
  });

  /** Three requests answered 401 while the renewal is held; resolves with their failures. */
  async function failWhileRenewing(): Promise<ApiError[]> {
    const release = backend.holdRenewals();
    const pending = [CUSTOMERS, DEVICES, Urls.DEVICES.USER_DEVICE('d1')].map(path =>
      failureOf(client.instance.get(path)),
    );
    // Letting the renewal go earlier could finish it before the other requests had a chance to
    // depend on it, and they would then start renewals of their own.
    await backend.waitUntil(() => backend.requests.length >= 3);
    release();
    return Promise.all(pending);
  }
  // Kept in the same order as the requests in `failWhileRenewing`: `Promise.all` preserves order
  // and the expectations compare by position, so both lists have to change together.
  const PATHS = [CUSTOMERS, DEVICES, Urls.DEVICES.USER_DEVICE('d1')];

  /** The three requests read their token first; the renewal then finds the entry broken. */
  function breakStoreAfterThreeReads(secret: string | false) {
    // Counting starts when this function is called, so call it after signing in. Reads one to
    // three serve the bearer tokens; from the fourth on, which is the renewal's, the entry is
    // missing (`false`) or holds the given text.
    let reads = 0;
    jest.mocked(Keychain.getGenericPassword).mockImplementation(async options => {
      reads += 1;
      const entry = await realRead(options);
      if (reads <= 3 || !entry) {
        return entry;
      }
      return secret === false ? false : { ...entry, password: secret };
    });
  }

  describe('a renewed pair that the credential store does not take', () => {
    const store = () => jest.mocked(Keychain.setGenericPassword);
    // Each refused write is logged as a warning; the pair's secret never is.
    let warn: jest.SpyInstance;
    beforeEach(() => {
      warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    });
    afterEach(() => {
      // Checked here so that it applies to every test of this block, and before `mockRestore`,
      // which also wipes the recorded calls.
      expect(JSON.stringify(warn.mock.calls)).not.toMatch(/refresh-1|access-1/);
      warn.mockRestore();
    });
    const refreshTokensSent = () =>
      backend
        .requestsTo('post', SIGNIN_REFRESH)
        .map(request => (request.body as { refreshToken: string }).refreshToken);

    test('is used at once and written again with the next request', async () => {
      await backend.signIn();
      backend.on('get', CUSTOMERS, [200, {}]);
      backend.expireAccessToken();
      // Refused at the renewal and again when the request is sent once more.
      store().mockResolvedValueOnce(false).mockResolvedValueOnce(false);

      await client.instance.get(CUSTOMERS);
      // The renewal's write was refused, so the client holds the pair in memory. The resend tries
      // to write it once more, is refused again and still takes its token from the held pair,
      // while the store keeps the first pair.
      expect(backend.requests.at(-1)?.token).toBe('access-1');
      expect(await backend.storedSecret()).toEqual(FIRST_PAIR);

      // Both one-time refusals are used up, so the write made ahead of this request succeeds and
      // the held pair is let go; the token now comes from the store again.
      await client.instance.get(CUSTOMERS);
      expect(await backend.storedSecret()).toEqual({
        refreshToken: 'refresh-1',
        accessToken: 'access-1',
      });
      expect(backend.requests.at(-1)?.token).toBe('access-1');
      expect(backend.renewals).toBe(1);
    });

    test('never sends the spent refresh token again, and is dropped by a sign-out', async () => {
      await backend.signIn();
      backend.on('get', CUSTOMERS, [200, {}]);
      // Every write fails from here on, so the store stays at `refresh-0` throughout and the held
      // pair is the sole source of newer tokens.
      store().mockRejectedValue(new Error('keychain locked'));
      backend.expireAccessToken();
      await client.instance.get(CUSTOMERS);
      backend.expireAccessToken();
      await client.instance.get(CUSTOMERS);

      // The second renewal must read the held pair. Reading the store would post `refresh-0`
      // again, which was spent by the first renewal.
      expect(refreshTokensSent()).toEqual(['refresh-0', 'refresh-1']);
      expect(backend.requests.at(-1)?.token).toBe('access-2');
      expect(await backend.storedSecret()).toEqual(FIRST_PAIR);

      // Signing out moves the session number, and a held pair whose number no longer matches is
      // dropped. Otherwise `access-2` would still go out after the sign-out.
      await clearStoredCredentials();
      await client.instance.get(CUSTOMERS).catch(() => undefined);
      expect(backend.requests.at(-1)?.token).toBeUndefined();
    });
  });

  describe('a refused renewal ends the session once and fails every waiting request', () => {
    const cases: [string, (fake: FakeBackend) => unknown][] = [
      ...[400, 401, 403].map(
        status =>
          [`answered ${status}`, (fake: FakeBackend) => fake.answerRenewals([status])] as [
            string,
            (fake: FakeBackend) => unknown,
          ],
      ),
      ['not possible once the stored session is gone', () => breakStoreAfterThreeReads(false)],
      [
        'not possible with an unreadable stored secret',
        () => breakStoreAfterThreeReads('{"refreshToken": s3cret'),
      ],
    ];

    test.each(cases)('%s', async (_, breakRenewal) => {
      const onRefused = jest.fn();
      // The client from `beforeEach` has no `onRefused`. Both shared variables are replaced,
      // because `failWhileRenewing` and `afterEach` work on them.
      client = TavrinApiConfig({ baseURL: BASE, onRefused });
      backend.restore();
      backend = createFakeBackend(client.instance);
      await backend.signIn();
      backend.expireAccessToken();
      // Requests read the token before the store is broken, so all three reach the backend.
      backend.on('get', /.*/, [401]);
      await breakRenewal(backend);

      const errors = await failWhileRenewing();

      // The requests report `signed-out` under their own path and without a status; `refused` and
      // the backend's status are kept for direct callers of `renewTokens`.
      expect(errors.map(error => [error.kind, error.path, error.status])).toEqual(
        PATHS.map(path => ['signed-out', path, undefined]),
      );
      // The callback hangs on the shared renewal promise, not on the waiting requests, so three
      // failures lead to a single call.
      expect(onRefused).toHaveBeenCalledTimes(1);
      // The two broken-store cases fail before anything is posted and count 0 renewals; the
      // answered ones count 1.
      expect(backend.renewals).toBeLessThanOrEqual(1);
    });

    test('a refusal of a direct renewal is left to its caller', async () => {
      const onRefused = jest.fn();
      const own = TavrinApiConfig({ baseURL: BASE, onRefused });
      const fake = createFakeBackend(own.instance);
      await fake.signIn();
      fake.answerRenewals([401]);
      // `renewTokens` joins with `startedByRequest` false, so the refusal is thrown to the caller
      // with its status and path but does not trigger the callback.
      const error = await failureOf(own.renewTokens());
      expect(error).toMatchObject({ kind: 'refused', status: 401, path: SIGNIN_REFRESH });
      expect(onRefused).not.toHaveBeenCalled();
      fake.restore();
    });
  });

  describe('an unreachable renewal keeps the session and fails the waiting requests as such', () => {
    // A status of 500 or above and a missing status are treated alike, as `unreachable`: neither
    // says that the refresh token is bad, so the session must survive.
    test.each<[string, FakeHandler]>([
      ['a server failure', [503]],
      ['no answer', 'network'],
      ['a time-out', 'timeout'],
    ])('%s', async (_, reply) => {
      await backend.signIn(undefined, TEST_USER, { user: { customerId: 'c1' } });
      backend.expireAccessToken();
      const before = await Keychain.getGenericPassword();
      backend.on('post', SIGNIN_REFRESH, reply);

      const errors = await failWhileRenewing();

      expect(errors.map(error => [error.kind, error.path, error.status])).toEqual(
        PATHS.map(path => ['unreachable', path, undefined]),
      );
      expect(backend.renewals).toBe(1);
      expect(await Keychain.getGenericPassword()).toEqual(before);

      // Back online: the next request renews and goes through.
      backend.on('post', SIGNIN_REFRESH, () => [200, { refreshToken: 'r2', accessToken: 'a2' }]);
      // Answering by token makes the 200 proof that the resend carried the newly issued `a2`.
      backend.on('get', CUSTOMERS, request =>
        request.token === 'a2' ? [200, { ok: true }] : [401],
      );
      await expect(client.instance.get(CUSTOMERS)).resolves.toMatchObject({ data: { ok: true } });
      expect(backend.renewals).toBe(2);
    });
  });

  test('a renewal answered without a body fails each request with its own 401', async () => {
    await backend.signIn();
    backend.expireAccessToken();
    // A 200 without a valid pair gives the kind `renewal`, which `failureForRequest` does not
    // translate, so each waiting request falls back to its own 401 and the stored pair is left as
    // it was.
    backend.answerRenewals([200]);
    const before = await backend.storedSecret();
    const errors = await failWhileRenewing();
    expect(errors.map(error => [error.status, error.path])).toEqual(PATHS.map(p => [401, p]));
    expect(await backend.storedSecret()).toEqual(before);
  });

  describe('a renewal belongs to the session it started for', () => {
    const LATE_PAIR = { refreshToken: 'refresh-late', accessToken: 'access-late' };
    const OTHER = { refreshToken: 'refresh-b', accessToken: 'access-b' };

    // The last element is what the store must hold at the end: nothing after a sign-out, or the
    // other account's pair, but not `LATE_PAIR`.
    const cases: [string, () => Promise<void>, unknown][] = [
      ['a sign-out', () => clearStoredCredentials(), undefined],
      [
        'another account signing in',
        async () => {
          await storeNewSession('bob@example.com', OTHER);
          await backend.signIn(OTHER, 'bob@example.com');
        },
        OTHER,
      ],
    ];

    test.each(cases)('%s during a held renewal drops its answer', async (_, endSession, kept) => {
      const onRefused = jest.fn();
      client = TavrinApiConfig({ baseURL: BASE, onRefused });
      backend.restore();
      backend = createFakeBackend(client.instance);
      await backend.signIn();
      backend.expireAccessToken();
      backend.on('post', SIGNIN_REFRESH, [200, LATE_PAIR]);
      backend.on('get', DEVICES, [200, ['a-device']]);
      const release = backend.holdRenewals();

      const starter = failureOf(client.instance.get(DEVICES));
      // Waiting here makes the `DEVICES` request the one that started the renewal before the
      // second request joins in.
      await backend.waitUntil(() => backend.renewals === 1);
      const waiter = failureOf(client.instance.get(CUSTOMERS));
      // The session may end before or after this request's 401 is handled. Either way it fails as
      // `signed-out`: through its own session check, or through the dropped renewal it joined.
      await backend.waitUntil(() => backend.requestsTo('get', CUSTOMERS).length === 1);
      await endSession();
      release();

      expect(await starter).toMatchObject({ kind: 'signed-out', path: DEVICES });
      expect(await waiter).toMatchObject({ kind: 'signed-out', path: CUSTOMERS });
      expect(await backend.storedSecret()).toEqual(kept);
      // A resend would have gone out with the other account's token, so the request must not be
      // repeated.
      expect(backend.requestsTo('get', DEVICES)).toHaveLength(1);
      // The dropped renewal fails as `signed-out`, not `refused`; calling back here would sign out
      // the account that has just signed in.
      expect(onRefused).not.toHaveBeenCalled();
    });

    test('a 401 that arrives after the session ended starts no renewal', async () => {
      await backend.signIn();
      backend.expireAccessToken();
      // The promise executor runs at once, so `answer` is the real resolver before the handler can
      // be reached.
      let answer = () => {};
      const gate = new Promise<void>(resolve => {
        answer = resolve;
      });
      backend.on('get', DEVICES, async () => {
        await gate;
        return [401];
      });
      const late = failureOf(client.instance.get(DEVICES));
      await backend.waitUntil(() => backend.requests.length === 1);
      // The request was stamped with the session number when it was sent. Clearing the credentials
      // before the 401 is let through makes the stamp differ, and the client gives up before it
      // considers a renewal.
      await clearStoredCredentials();
      answer();
      expect(await late).toMatchObject({ kind: 'signed-out', path: DEVICES });
      expect(backend.renewals).toBe(0);
    });
  });

  test('after a failed renewal the next 401 starts a new one', async () => {
    backend.on('get', CUSTOMERS, [200, {}]);
    await backend.signIn();
    backend.expireAccessToken();
    backend.answerRenewals([500]);
    // A failed renewal must be forgotten once it settles. If the client kept it, later 401s would
    // join the same rejected promise and the session could not recover.
    await failureOf(client.instance.get(CUSTOMERS));

    backend.answerRenewals();
    await expect(client.instance.get(CUSTOMERS)).resolves.toMatchObject({ status: 200 });
    expect(backend.renewals).toBe(2);
  });

  test('waiting requests are sent again whatever the first one brings, each with its own result', async () => {
    await backend.signIn();
    backend.expireAccessToken();
    backend.on('get', CUSTOMERS, [500, { message: 'first broke' }]);
    backend.on('get', DEVICES, [200, ['device']]);
    const release = backend.holdRenewals();

    const first = failureOf(client.instance.get(CUSTOMERS));
    await backend.waitUntil(() => backend.renewals === 1);
    const waiting = client.instance.get(DEVICES);
    await backend.waitUntil(() => backend.requestsTo('get', DEVICES).length === 1);
    release();

    expect(await first).toMatchObject({ status: 500, path: CUSTOMERS });
    expect((await waiting).data).toEqual(['device']);
    // Waiters hang on the renewal and not on the first request's resend, so the 500 of that resend
    // does not touch this one. It is marked as queued because it did not start the renewal.
    expect(backend.requestsTo('get', DEVICES)[1]).toMatchObject({
      token: 'access-1',
      queued: true,
    });
    expect(backend.renewals).toBe(1);
  });

  test('a 401 that arrives after a renewal finished is sent once more without renewing', async () => {
    await backend.signIn();
    let releaseSlow = () => {};
    const slowGate = new Promise<void>(resolve => {
      releaseSlow = resolve;
    });
    // The answer is decided after the gate opens. The request left with `access-0`, but by then
    // the pair is `access-1`, so it gets a 401; its resend carries `access-1` and gets the 200.
    backend.on('get', CUSTOMERS, async request => {
      await slowGate;
      return request.token === backend.currentPair?.accessToken ? [200, { late: true }] : [401];
    });
    backend.on('get', DEVICES, [200, []]);

    const slow = client.instance.get(CUSTOMERS);
    await backend.waitUntil(() => backend.requests.length === 1);
    backend.expireAccessToken();
    // This request performs the one renewal. The slow request noted 0 completed renewals when it
    // was sent and finds 1 when its 401 arrives, so it is resent without starting another.
    await client.instance.get(DEVICES);
    releaseSlow();

    expect((await slow).data).toEqual({ late: true });
    expect(backend.renewals).toBe(1);
  });

  describe('renewTokens', () => {
    test('renews and resolves with nothing, or with the request sent once more', async () => {
      await backend.signIn();
      backend.on('get', CUSTOMERS, [200, { again: true }]);
      await expect(client.renewTokens()).resolves.toBeUndefined();
      expect(await backend.storedSecret()).toEqual({
        refreshToken: 'refresh-1',
        accessToken: 'access-1',
      });

      // A direct call renews even though the current pair still works, moving from `access-1` to
      // `access-2`. The given request is sent after that, so its first appearance already has the
      // new token.
      const answer = await client.renewTokens({ method: 'get', url: CUSTOMERS });
      expect(answer?.data).toEqual({ again: true });
      expect(backend.requestsTo('get', CUSTOMERS)[0].token).toBe('access-2');
    });

    test('joins a renewal already running instead of starting a second one', async () => {
      await backend.signIn();
      backend.expireAccessToken();
      backend.on('get', CUSTOMERS, [200, {}]);
      const release = backend.holdRenewals();

      const request = client.instance.get(CUSTOMERS);
      await backend.waitUntil(() => backend.renewals === 1);
      // Called while the renewal is held, so it receives the same promise as the waiting request
      // and one post serves both.
      const direct = client.renewTokens();
      release();

      await expect(direct).resolves.toBeUndefined();
      await expect(request).resolves.toMatchObject({ status: 200 });
      expect(backend.renewals).toBe(1);
    });

    test.each([
      ['the backend refuses', { status: 401, kind: 'refused' }],
      ['nothing is stored', { kind: 'refused' }],
    ])('fails with the renewal failure when %s', async (situation, expected) => {
      // The other situation needs no setup: with no entry the renewal is refused before anything
      // is posted, which is why its expectation names no status.
      if (situation === 'the backend refuses') {
        await backend.signIn();
        backend.answerRenewals([401]);
      }
      const error = await failureOf(client.renewTokens());
      expect(error).toMatchObject({ ...expected, path: SIGNIN_REFRESH });
    });
  });
});
