/**
 * A fake of the maker's backend at the HTTP layer, for tests. It replaces the adapter of one
 * axios client (by default the app's `ApiInstance`), so every request still passes the client's
 * token and renewal steps.
 *
 *   const backend = createFakeBackend();            // or createFakeBackend(someClient)
 *   afterEach(() => backend.restore());
 *
 *   await backend.signIn();                         // stores a session; the fake now checks tokens
 *   backend.on('get', Urls.DEVICES.USER_DEVICES, [200, [record]]);
 *   backend.on('put', /schedules\/.+\/status$/, [500], [200, {}]);   // replies in turn, last repeats
 *   backend.on('post', Urls.ONBOARDING.PAIRING, req => [200, { echo: req.body }]);
 *   backend.on('get', Urls.USER_MANAGEMENT.CUSTOMERS, 'timeout');   // or 'network': no answer
 *   const held = heldReply();                       // an answer the test hands over later:
 *   backend.on('post', /\/functions$/, held.handler);   held.answer([200, {}]) or 'timeout'
 *   backend.expireAccessToken();                    // next requests get 401 until a renewal
 *   const release = backend.holdRenewals();         // renewals wait until release() is called
 *   backend.answerRenewals([401]);                  // renewals answer 401 from now on
 *   backend.answerRenewals();                       // renewals issue new pairs again
 *
 *   backend.requests                                // every request received, in order
 *   backend.requestsTo('get', path)                 // those of one method and exact path
 *   backend.renewals                                // how many renewal POSTs arrived
 *   await backend.storedSecret()                    // the credential store's secret, parsed
 *   await backend.waitUntil(() => backend.renewals === 1)   // let in-flight requests progress
 *
 * Until `signIn()` is called the fake accepts every request whatever its token. After it, a
 * request (other than sign-in and renewal) whose bearer token is not the current access token
 * is answered 401, and a renewal with the current refresh token issues `access-N`/`refresh-N`.
 * A pair that a route of the sign-in or the renewal answers with 200 becomes the accepted one.
 * A request without a matching route is answered 404.
 */
import {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';
import MockAdapter from 'axios-mock-adapter';
import * as Keychain from 'react-native-keychain';

import { ApiInstance } from '@/api/ApiServices';
import { Urls } from '@/api/Urls';

export type FakeMethod = 'get' | 'post' | 'put' | 'delete';

export type FakeRequest = {
  method: FakeMethod;
  /** The path as the service gave it (relative to the base address). */
  path: string;
  baseURL?: string;
  timeout?: number;
  headers: Record<string, string>;
  /** The bearer token, without "Bearer ". */
  token?: string;
  /** The body as sent: JSON text, or undefined when the request has none. */
  rawBody?: string;
  /** The body parsed from JSON. */
  body?: unknown;
  /** Marks the client put on a request it sends once more. */
  retry: boolean;
  queued: boolean;
};

export type FakeReply = [status: number, body?: unknown];
/** What a request gets: a reply, or 'timeout' or 'network' (no answer at all). */
export type FakeOutcome = FakeReply | 'timeout' | 'network';
/** An outcome, or a function of the request that gives one. */
export type FakeHandler =
  | FakeOutcome
  | ((request: FakeRequest) => FakeOutcome | Promise<FakeOutcome>);

/**
 * A handler whose requests wait until the test calls `answer`; each request after the first
 * waits for the next `answer`.
 */
export function heldReply() {
  const waiting: Array<(outcome: FakeOutcome) => void> = [];
  return {
    handler: () => new Promise<FakeOutcome>(resolve => waiting.push(resolve)),
    /** Answers the oldest waiting request. */
    answer: (outcome: FakeOutcome) => waiting.shift()?.(outcome),
    get waiting() {
      return waiting.length;
    },
  };
}

export const TEST_USER = 'jane@example.com';
export const FIRST_PAIR = { refreshToken: 'refresh-0', accessToken: 'access-0' };

type Route = {
  method: FakeMethod;
  path: string | RegExp;
  handlers: FakeHandler[];
  calls: number;
};

type MarkedConfig = AxiosRequestConfig & { _retry?: boolean; _queued?: boolean };

function flatHeaders(headers: AxiosRequestConfig['headers']): Record<string, string> {
  const flat: Record<string, string> = {};
  const source =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown> | undefined) ?? {};
  for (const [name, value] of Object.entries(source)) {
    if (value !== undefined && value !== null) {
      flat[name] = String(value);
    }
  }
  return flat;
}

// The adapter hands over the settings axios built, which are internal settings.
const asInternal = (config: AxiosRequestConfig) => config as InternalAxiosRequestConfig;

const isPair = (body: unknown): body is typeof FIRST_PAIR =>
  typeof (body as { accessToken?: unknown } | undefined)?.accessToken === 'string' &&
  typeof (body as { refreshToken?: unknown }).refreshToken === 'string';

function toFakeRequest(config: MarkedConfig): FakeRequest {
  const headers = flatHeaders(config.headers);
  const authorization = headers.Authorization;
  const rawBody = typeof config.data === 'string' ? config.data : undefined;
  return {
    method: (config.method ?? 'get').toLowerCase() as FakeMethod,
    path: config.url ?? '',
    baseURL: config.baseURL,
    timeout: config.timeout,
    headers,
    token: authorization?.startsWith('Bearer ') ? authorization.slice(7) : undefined,
    rawBody,
    body: rawBody === undefined ? config.data : JSON.parse(rawBody),
    retry: config._retry === true,
    queued: config._queued === true,
  };
}

export function createFakeBackend(client: AxiosInstance = ApiInstance) {
  const mock = new MockAdapter(client);
  const routes: Route[] = [];
  const received: FakeRequest[] = [];
  let pair: typeof FIRST_PAIR | undefined;
  let issued = 0;
  let renewalReply: FakeReply | undefined;
  let renewalGate: Promise<void> | undefined;

  const renew = async (request: FakeRequest): Promise<FakeReply> => {
    if (renewalReply) {
      return renewalReply;
    }
    const sent = (request.body as { refreshToken?: unknown } | undefined)?.refreshToken;
    if (pair && sent !== pair.refreshToken) {
      return [401, { message: 'Unknown refresh token' }];
    }
    issued += 1;
    pair = { refreshToken: `refresh-${issued}`, accessToken: `access-${issued}` };
    return [200, { ...pair }];
  };

  const matches = (route: Route, request: FakeRequest) =>
    route.method === request.method &&
    (typeof route.path === 'string' ? route.path === request.path : route.path.test(request.path));

  mock.onAny().reply(async config => {
    const request = toFakeRequest(config as MarkedConfig);
    received.push(request);
    if (request.path === Urls.USER_MANAGEMENT.SIGNIN_REFRESH) {
      await renewalGate;
    }
    const route = routes.find(candidate => matches(candidate, request));
    if (
      !route &&
      request.method === 'post' &&
      request.path === Urls.USER_MANAGEMENT.SIGNIN_REFRESH
    ) {
      return renew(request);
    }
    const open = request.path.includes(Urls.USER_MANAGEMENT.SIGNIN);
    if (pair && !open && request.token !== pair.accessToken) {
      return [401, { message: 'Unauthorized' }];
    }
    if (!route) {
      return [404, { message: `No fake route for ${request.method} ${request.path}` }];
    }
    const chosen = route.handlers[Math.min(route.calls, route.handlers.length - 1)];
    route.calls += 1;
    const outcome = typeof chosen === 'function' ? await chosen(request) : chosen;
    if (outcome === 'timeout') {
      throw new AxiosError(
        `timeout of ${config.timeout}ms exceeded`,
        'ECONNABORTED',
        asInternal(config),
      );
    }
    if (outcome === 'network') {
      throw new AxiosError('Network Error', 'ERR_NETWORK', asInternal(config));
    }
    const reply = outcome;
    // A pair the backend hands out at sign-in or renewal is the one it accepts from then on.
    const [status, body] = reply;
    const issuesPair =
      request.path === Urls.USER_MANAGEMENT.SIGNIN_REFRESH ||
      request.path === Urls.USER_MANAGEMENT.SIGNIN;
    if (issuesPair && status === 200 && isPair(body)) {
      pair = { refreshToken: body.refreshToken, accessToken: body.accessToken };
    }
    return reply;
  });

  const backend = {
    /** Answers requests of one method and path (exact text or pattern); later calls win. */
    on(method: FakeMethod, path: string | RegExp, ...handlers: FakeHandler[]) {
      if (handlers.length === 0) {
        throw new Error('createFakeBackend().on needs at least one reply');
      }
      routes.unshift({ method, path, handlers, calls: 0 });
      return backend;
    },
    /** Stores a session in the credential store and makes the fake check bearer tokens. */
    async signIn(tokens = FIRST_PAIR, username = TEST_USER, extra: Record<string, unknown> = {}) {
      pair = { ...tokens };
      await Keychain.setGenericPassword(username, JSON.stringify({ ...tokens, ...extra }));
    },
    /** The stored access token stops working; the next renewal issues a working one. */
    expireAccessToken() {
      if (pair) {
        pair = { ...pair, accessToken: `expired-${pair.accessToken}` };
      }
    },
    /**
     * Renewals answer with this reply from now on (`[401]`, or `[200]` for an answer without a
     * body); without a reply they issue new pairs again.
     */
    answerRenewals(reply?: FakeReply) {
      renewalReply = reply;
    },
    /** Renewal POSTs wait until the returned function is called. */
    holdRenewals(): () => void {
      let release = () => {};
      renewalGate = new Promise<void>(resolve => {
        release = resolve;
      });
      return () => {
        renewalGate = undefined;
        release();
      };
    },
    get requests(): readonly FakeRequest[] {
      return received;
    },
    requestsTo(method: FakeMethod, path: string): FakeRequest[] {
      return received.filter(request => request.method === method && request.path === path);
    },
    get renewals(): number {
      return backend.requestsTo('post', Urls.USER_MANAGEMENT.SIGNIN_REFRESH).length;
    },
    /** The pair the fake currently accepts, if it checks tokens. */
    get currentPair() {
      return pair ? { ...pair } : undefined;
    },
    async storedSecret(): Promise<unknown> {
      const entry = await Keychain.getGenericPassword();
      return entry ? JSON.parse(entry.password) : undefined;
    },
    /**
     * Lets pending requests run (microtasks only, so fake timers do not matter) until the
     * condition holds; fails the test when it never does.
     */
    async waitUntil(condition: () => boolean, rounds = 1000): Promise<void> {
      for (let round = 0; round < rounds; round += 1) {
        if (condition()) {
          return;
        }
        await Promise.resolve();
      }
      throw new Error('fake backend: condition not met');
    },
    /** Gives the client its own adapter back. */
    restore() {
      mock.restore();
    },
  };
  return backend;
}

export type FakeBackend = ReturnType<typeof createFakeBackend>;
