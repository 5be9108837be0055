/*
 * Tests the account operations against a fake backend: what each one sends, what it resolves with
 * and how it fails. Sign-in has its own cases because it also writes the credential store. The
 * other operations run through one table, used once for a 200 answer and once for a 500. The last
 * group feeds in answers of the wrong shape and checks that the log names the problem without
 * quoting personal data.
 */
import * as Keychain from 'react-native-keychain';
import { createFakeBackend, type FakeBackend, type FakeMethod } from 'test/fakeBackend';

import { ApiError, SignInError, type SignInFailure } from '@/api/ApiError';
import { CustomerService, type LegalDocument } from '@/api/CustomerService';
import { TavrinApiConfig } from '@/api/TavrinApiConfig';
import { Urls } from '@/api/Urls';

const { SIGNIN, CUSTOMERS, SEND_PASSWORD_RESET_LINK } = Urls.USER_MANAGEMENT;
const { CONSENT_LEGAL_TEXT } = Urls.LEGAL_MANAGEMENT;
const EMAIL = 'jane@example.com';
const PASSWORD = 'S3cret!pw';

/**
 * `version` is a member beyond the type: posting a consent must leave it out, while lists read
 * from the backend must keep it.
 */
const document: LegalDocument & { version: string } = {
  version: '3',
  type: 'Privacy',
  applicationCategory: 'Air',
  url: 'https://legal.test/privacy',
};

let backend: FakeBackend;
let service: ReturnType<typeof CustomerService>;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  const client = TavrinApiConfig({ baseURL: 'https://backend.test' });
  // The fake has to sit on the same instance the service is bound to, or the service's requests
  // would miss it.
  backend = createFakeBackend(client.instance);
  service = CustomerService(client.instance);
  // Silences the expected failure logs and records them for `logged` and the call checks.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  backend.restore();
  consoleError.mockRestore();
});

/**
 * All recorded log calls as one text, arguments joined by spaces and calls by line breaks, so one
 * search covers everything that was logged.
 */
const logged = () => consoleError.mock.calls.map(call => call.join(' ')).join('\n');

describe('signIn', () => {
  test('posts the sign-in, stores exactly the token pair and resolves with it', async () => {
    // Another user's session is already stored, so the test also shows that sign-in sends no old
    // token and replaces the whole entry.
    await backend.signIn({ refreshToken: 'old-r', accessToken: 'old-a' }, 'someone@else.test');
    // `extra` must reach neither the result nor the store, as sign-in copies just the two tokens.
    backend.on('post', SIGNIN, [200, { accessToken: 'a1', refreshToken: 'r1', extra: 1 }]);

    const pair = await service.signIn(EMAIL, PASSWORD);

    expect(pair).toEqual({ refreshToken: 'r1', accessToken: 'a1' });
    const [request] = backend.requests;
    // Comparing the raw text fixes the order of the members too. The device id is the unique id
    // "unknown", a hyphen and the configured app name, the default when no third argument is
    // given.
    expect(request.rawBody).toBe(
      `{"user":"${EMAIL}","password":"${PASSWORD}","deviceId":"unknown-VEV","deviceName":"unknown"}`,
    );
    expect(request.headers['Content-Type']).toBe('application/json');
    expect(request.headers.Authorization).toBeUndefined();
    const entry = await Keychain.getGenericPassword();
    expect(entry && [entry.username, entry.password]).toEqual([
      EMAIL,
      '{"refreshToken":"r1","accessToken":"a1"}',
    ]);
  });

  test('names the app after the device id', async () => {
    backend.on('post', SIGNIN, [200, { accessToken: 'a1', refreshToken: 'r1' }]);
    await service.signIn(EMAIL, PASSWORD, 'QRV');
    expect(backend.requests[0].body).toMatchObject({ deviceId: 'unknown-QRV' });
  });

  // How each reason comes about: the 401 is an HTTP answer and counts as refused; the 502 and the
  // lost connection count as unreachable; a body without tokens or a failed write falls through to
  // incomplete.
  test.each<[string, (fake: FakeBackend) => void, SignInFailure]>([
    ['a wrong password', fake => fake.on('post', SIGNIN, [401, { token: 'x' }]), 'refused'],
    ['a server failure', fake => fake.on('post', SIGNIN, [502]), 'unreachable'],
    ['no answer', fake => fake.on('post', SIGNIN, 'network'), 'unreachable'],
    ['an answer without tokens', fake => fake.on('post', SIGNIN, [200, {}]), 'incomplete'],
    [
      'a credential store that refuses the tokens',
      fake => {
        fake.on('post', SIGNIN, [200, { accessToken: 'a1', refreshToken: 'r1' }]);
        // Only the next write is refused. The store reports this by resolving with false, which
        // the credentials module turns into an error.
        (Keychain.setGenericPassword as jest.Mock).mockResolvedValueOnce(false);
      },
      'incomplete',
    ],
  ])(
    '%s fails with a message-less SignInError, logged, without renewal',
    async (_, arrange, reason) => {
      arrange(backend);
      // Turns the rejection into a value to inspect. Had sign-in resolved, the token pair would
      // fail the instance check below.
      const failure = await service.signIn(EMAIL, PASSWORD).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(SignInError);
      expect((failure as SignInError).reason).toBe(reason);
      expect((failure as Error).message).toBe('');
      // A 401 here means a wrong password, not an expired token, so it must not start a renewal.
      expect(backend.renewals).toBe(0);
      // The keychain answers false when it holds no entry.
      expect(await Keychain.getGenericPassword()).toBe(false);
      expect(logged()).toContain('Sign-in failed');
      expect(logged()).not.toContain(PASSWORD);
    },
  );
});

type Kind = 'client error' | 'log and fail' | 'log and nothing';

/**
 * One row per operation, read by both table tests below; a new operation needs only a row here to
 * get its request and its failure checked.
 */
const operations: {
  name: string;
  call: (customers: typeof service) => Promise<unknown>;
  method: FakeMethod;
  path: string;
  body?: string;
  /**
   * False means only that the header is not checked, not that it must be absent.
   */
  jsonHeader: boolean;
  /**
   * 'answer' is the client's whole response with the body under `data`; 'data' is the body alone.
   */
  gives: 'answer' | 'data';
  /** A well-formed answer body, for operations that check theirs. */
  reply?: unknown;
  onFailure: Kind;
}[] = [
  {
    name: 'passwordResetEmailLink',
    call: s => s.passwordResetEmailLink(EMAIL),
    method: 'post',
    path: SEND_PASSWORD_RESET_LINK,
    body: `{"customerLoginEmail":"${EMAIL}"}`,
    jsonHeader: true,
    gives: 'answer',
    onFailure: 'client error',
  },
  {
    name: 'createCustomer',
    call: s =>
      s.createCustomer({
        loginEmailAddress: EMAIL,
        firstName: 'Jane',
        lastName: 'Doe',
        communicationEmail: EMAIL,
        language: 'DE',
        optInToDne: false,
      }),
    method: 'post',
    path: CUSTOMERS,
    body:
      `{"loginEmailAddress":"${EMAIL}","firstName":"Jane","lastName":"Doe",` +
      `"communicationEmail":"${EMAIL}","language":"DE","optInToDne":false}`,
    jsonHeader: true,
    gives: 'answer',
    onFailure: 'client error',
  },
  {
    name: 'updateCustomer',
    // `phone` is no named member of the record type, yet it is sent on, as the record is passed to
    // the client unchanged.
    call: s =>
      s.updateCustomer({
        customerId: 'c1',
        firstName: 'Jane',
        lastName: 'Roe',
        loginEmailAddress: EMAIL,
        phone: '1',
      }),
    method: 'put',
    path: CUSTOMERS,
    body: `{"customerId":"c1","firstName":"Jane","lastName":"Roe","loginEmailAddress":"${EMAIL}","phone":"1"}`,
    jsonHeader: true,
    gives: 'answer',
    onFailure: 'client error',
  },
  {
    name: 'getCustomer',
    call: s => s.getCustomer(),
    method: 'get',
    path: CUSTOMERS,
    jsonHeader: false,
    gives: 'data',
    onFailure: 'log and nothing',
  },
  {
    name: 'updateCustomerPassword',
    call: s => s.updateCustomerPassword(EMAIL, PASSWORD),
    method: 'put',
    path: '/onboarding/v1/customers/password',
    body: `{"customerLoginEmail":"${EMAIL}","newPassword":"${PASSWORD}"}`,
    jsonHeader: false,
    gives: 'data',
    onFailure: 'log and fail',
  },
  {
    name: 'consentLegalDoc',
    // The expected body lacks `version` and follows the order in which the service lists the three
    // members.
    call: s => s.consentLegalDoc(document),
    method: 'post',
    path: CONSENT_LEGAL_TEXT,
    body: '{"url":"https://legal.test/privacy","applicationCategory":"Air","type":"Privacy"}',
    jsonHeader: false,
    gives: 'data',
    onFailure: 'log and nothing',
  },
  {
    name: 'unconsentedLegalDocs',
    call: s => s.unconsentedLegalDocs('Air'),
    method: 'get',
    path: '/onboarding/v1/customers/unconsentedLegalTexts?applicationCategory=Air',
    jsonHeader: false,
    gives: 'data',
    onFailure: 'log and nothing',
    reply: [document],
  },
  {
    name: 'getLegalDocs',
    call: s => s.getLegalDocs('Air'),
    method: 'get',
    path: '/onboarding/v1/customers/legalTexts?applicationCategory=Air',
    jsonHeader: false,
    gives: 'data',
    onFailure: 'client error',
    reply: [document],
  },
];

describe('requests', () => {
  test.each(operations)('$name sends $method $path', async op => {
    await backend.signIn();
    // Rows without a reply get a marker such as { from: 'getCustomer' }. That passes the customer
    // check as well, because absent members are allowed there.
    const reply = op.reply ?? { from: op.name };
    backend.on(op.method, op.path, [200, reply]);

    const result = await op.call(service);

    const [request] = backend.requests;
    expect(request).toMatchObject({ method: op.method, path: op.path, token: 'access-0' });
    // Rows without a `body` expect undefined, so a GET must send none.
    expect(request.rawBody).toBe(op.body);
    if (op.jsonHeader) {
      expect(request.headers['Content-Type']).toBe('application/json');
    }
    expect(result).toEqual(op.gives === 'data' ? reply : expect.objectContaining({ data: reply }));
  });

  test.each(operations)('$name on failure: $onFailure', async op => {
    backend.on(op.method, op.path, [500, { message: 'broken' }]);
    // Wraps either ending in a record, so that resolving with undefined and rejecting can be told
    // apart afterwards.
    const outcome = await op.call(service).then(
      value => ({ value }),
      (error: unknown) => ({ error }),
    );
    if (op.onFailure === 'log and nothing') {
      expect(outcome).toEqual({ value: undefined });
    } else {
      expect('error' in outcome && outcome.error).toBeInstanceOf(ApiError);
      expect(outcome).toMatchObject({ error: { status: 500, path: op.path } });
    }
    // Operations that pass the client's error on leave logging to their caller; logging here too
    // would report one failure twice.
    if (op.onFailure === 'client error') {
      expect(consoleError).not.toHaveBeenCalled();
    } else {
      // For the password change this looks for "PUT /onboarding/v1/customers/password 500", and
      // the new password from the request body must not appear.
      expect(logged()).toContain(`${op.method.toUpperCase()} ${op.path} 500`);
      expect(logged()).not.toContain(PASSWORD);
    }
  });
});

// The 204 is handled before the body is checked. An empty body with status 200 is malformed
// instead, as the table below shows.
test('unconsentedLegalDocs answered 204 gives the empty list', async () => {
  backend.on('get', Urls.LEGAL_MANAGEMENT.UNCONSENTED_LEGAL_TEXTS('Air'), [204]);
  await expect(service.unconsentedLegalDocs('Air')).resolves.toEqual([]);
});

describe('malformed answers', () => {
  const UNCONSENTED = Urls.LEGAL_MANAGEMENT.UNCONSENTED_LEGAL_TEXTS('Air');
  const LEGAL = Urls.LEGAL_MANAGEMENT.LEGAL_TEXTS('Air');
  const HTML = '<html><body>Maintenance</body></html>';

  // Undefined rather than an empty list matters to callers: an empty list says nothing awaits
  // consent, undefined says the query failed.
  test.each([
    ['HTML', HTML],
    ['a record', {}],
    ['a number', 3],
    ['an empty body', ''],
  ])('unconsented legal texts answered with %s: logged, nothing', async (_label, body) => {
    backend.on('get', UNCONSENTED, [200, body]);
    await expect(service.unconsentedLegalDocs('Air')).resolves.toBeUndefined();
    // The pattern is anchored at the start, so this failure must also be the first thing logged.
    expect(logged()).toMatch(/^Unconsented legal texts query failed: GET .+ 200: Malformed answer/);
    expect(logged()).not.toContain('Maintenance');
  });

  test('legal texts answered with HTML fail with a malformed-answer error', async () => {
    backend.on('get', LEGAL, [200, HTML]);
    await expect(service.getLegalDocs('Air')).rejects.toMatchObject({ kind: 'malformed' });
  });

  test('legal text lists keep only documents with a known type and a url text', async () => {
    // Three entries are dropped singly: null, a numeric url and an unknown type. The fourth stays,
    // so one bad entry does not cost the whole list.
    const body = [null, { ...document, url: 7 }, { ...document, type: 'Cookies' }, document];
    backend.on('get', UNCONSENTED, [200, body]);
    backend.on('get', LEGAL, [200, body]);
    await expect(service.unconsentedLegalDocs('Air')).resolves.toEqual([document]);
    await expect(service.getLegalDocs('Air')).resolves.toEqual([document]);
  });

  // The first column is the place the message must name: the member at fault, or "body" when the
  // answer is no record at all. Members left out of a row are not faults.
  test.each([
    ['firstName', { customerId: 'c1', firstName: 42, lastName: 'Doe' }],
    ['lastName', { customerId: 'c1', firstName: 'Jane', lastName: { text: 'Doe' } }],
    ['loginEmailAddress', { customerId: 'c1', loginEmailAddress: ['a@b.test'] }],
    ['customerId', { customerId: { id: 1 } }],
    ['body', HTML],
  ])('a customer record with a malformed %s: logged, nothing', async (where, body) => {
    backend.on('get', CUSTOMERS, [200, body]);
    await expect(service.getCustomer()).resolves.toBeUndefined();
    expect(logged()).toContain(
      `Customer fetch failed: GET ${CUSTOMERS} 200: Malformed answer: ${where}`,
    );
    expect(logged()).not.toContain('Doe');
  });

  const record = { customerId: 'c1', firstName: 'Jane', lastName: 'Doe' };
  test.each([
    ['a list holding the record', [record]],
    ['an empty list', []],
    ['null', null],
    ['a number', 3],
    ['a text', 'Jane Doe'],
  ])(
    'a customer answer that is %s is no record: fetch fails, get logs and gives nothing',
    async (_label, body) => {
      backend.on('get', CUSTOMERS, [200, body]);
      // Both calls get the same answer: `fetchCustomer` rejects, and `getCustomer`, which wraps
      // it, logs that error and resolves with nothing.
      await expect(service.fetchCustomer()).rejects.toMatchObject({ kind: 'malformed' });
      await expect(service.getCustomer()).resolves.toBeUndefined();
      expect(logged()).toContain(`Customer fetch failed: GET ${CUSTOMERS} 200: Malformed answer`);
      expect(logged()).not.toContain('Doe');
    },
  );

  test('a customer record keeps the members the app does not read', async () => {
    // `phone` stands for members the check does not know; they must come through, since a profile
    // update sends the record back whole.
    const customer = { customerId: 'c1', firstName: 'Jane', lastName: 'Doe', phone: '1' };
    backend.on('get', CUSTOMERS, [200, customer]);
    await expect(service.getCustomer()).resolves.toEqual(customer);
  });
});
