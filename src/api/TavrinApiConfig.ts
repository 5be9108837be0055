import axios, {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { ApiError, type ApiErrorKind, toApiError } from '@/api/ApiError';
import {
  isTokenPair,
  readStoredCredentials,
  sessionEpoch,
  storeTokenPair,
  type TokenPair,
  UnreadableCredentialsError,
} from '@/api/Credentials';
import { Urls } from '@/api/Urls';
import { log } from '@/logging/log';

export const DEFAULT_TIMEOUT_MS = 20000;

export type ClientOptions = {
  baseURL: string;
  /** Milliseconds; absent or zero means the default of 20000. */
  timeout?: number;
  /**
   * Called once when the backend refuses a renewal that a request's 401 started (or no readable
   * session is stored): the session is over and the user must be signed out.
   */
  onRefused?: () => void;
};

/** Marks that travel with a request when it is sent once more. */
type RequestMarks = {
  /** This request's 401 started a renewal. */
  _retry?: boolean;
  /** This request is being sent once more after a renewal it did not start. */
  _queued?: boolean;
  /** How many renewals had completed when this request read its token. */
  _renewals?: number;
  /** The session this request was sent for. */
  _epoch?: number;
  /** Sent without a token: nothing was stored, so there is no session to renew. */
  _anonymous?: boolean;
};

type MarkedRequest = InternalAxiosRequestConfig & RequestMarks;

export type TavrinApiClient = {
  instance: AxiosInstance;
  /**
   * Renews the token pair, or joins the renewal already running. With a request, resolves with
   * that request sent once more; without, with nothing. Fails with the renewal's failure: kind
   * `refused`, `unreachable` or `signed-out`, or another `ApiError` kind.
   */
  renewTokens: (request?: AxiosRequestConfig) => Promise<AxiosResponse | undefined>;
};

const { SIGNIN, SIGNIN_REFRESH } = Urls.USER_MANAGEMENT;

/** An address with a scheme or a protocol-relative one (backslashes read as slashes). */
const OWN_ADDRESS = /^\s*([a-z][a-z\d+\-.]*:|[\\/]{2})/i;

/** Answers to the renewal that mean the refresh token is no good any more. */
const REFUSING_STATUSES = [400, 401, 403];

/** A 401 that a renewal may cure: not the sign-in or renewal itself, not already a retry. */
export function isRefreshableFailure(error: unknown): boolean {
  if (!isAxiosError(error) || error.response?.status !== 401) {
    return false;
  }
  const request = error.config as MarkedRequest | undefined;
  if (!request || request._retry) {
    return false;
  }
  return request.url !== SIGNIN_REFRESH && request.url !== SIGNIN;
}

/** Why a failed renewal post failed: refused by the backend, or the backend was not reached. */
function renewalPostFailure(error: unknown): ApiError {
  const failure = toApiError(error, { method: 'post', url: SIGNIN_REFRESH });
  const { status } = failure;
  if (status !== undefined && REFUSING_STATUSES.includes(status)) {
    return new ApiError({
      kind: 'refused',
      method: 'post',
      path: SIGNIN_REFRESH,
      status,
      data: failure.data,
      message: 'The backend refused the token renewal',
    });
  }
  if (status === undefined || status >= 500) {
    return new ApiError({
      kind: 'unreachable',
      method: 'post',
      path: SIGNIN_REFRESH,
      status,
      message: `The backend could not be reached to renew the session (${failure.message})`,
    });
  }
  return failure;
}

async function readAccessToken(request: MarkedRequest): Promise<string | undefined> {
  try {
    const stored = await readStoredCredentials();
    const token = stored?.secret.accessToken;
    return typeof token === 'string' ? token : undefined;
  } catch (error) {
    throw new ApiError({
      kind: 'credentials',
      method: request.method ?? 'get',
      path: request.url ?? '',
      message: `Stored credentials are unreadable (${toApiError(error).message})`,
    });
  }
}

/** The failure a request sees when the renewal it needed did not give a new pair. */
function failureForRequest(request: MarkedRequest, renewal: unknown, own: ApiError): ApiError {
  const kind = renewal instanceof ApiError ? renewal.kind : undefined;
  const forRequest = (errorKind: ApiErrorKind, message: string) =>
    new ApiError({
      kind: errorKind,
      method: request.method ?? 'get',
      path: request.url ?? '',
      message,
    });
  switch (kind) {
    case 'unreachable':
      return forRequest('unreachable', 'The backend could not be reached to renew the session');
    case 'refused':
    case 'signed-out':
      return forRequest('signed-out', 'The session has ended');
    default:
      // Each request reports its own failure; the renewal's reaches direct callers only.
      return own;
  }
}

type Renewal = { epoch: number; promise: Promise<void> };

/** A renewed pair the credential store did not take, with the session it belongs to. */
type HeldPair = { epoch: number; username: string; pair: TokenPair };

/**
 * Makes a backend client: base address, time-out, the bearer token read from the credential
 * store before every request (sign-in and renewal excepted), and one token renewal at a time
 * for requests answered 401. A renewal belongs to the session it started for: when that session
 * ends while it runs, its answer is dropped and the requests that waited for it fail. Every
 * failure is an `ApiError`.
 */
export function TavrinApiConfig(options: ClientOptions): TavrinApiClient {
  // The bearer token goes to the backend only: every path is joined to the base address, even
  // one that looks like an address of its own.
  const instance = axios.create({
    baseURL: options.baseURL,
    timeout: options.timeout || DEFAULT_TIMEOUT_MS,
    allowAbsoluteUrls: false,
  });

  /** Refuses a request that names another address, or that overrides where paths are joined. */
  const checkAddress = (request: InternalAxiosRequestConfig) => {
    const url = request.url ?? '';
    if (
      OWN_ADDRESS.test(url) ||
      request.baseURL !== options.baseURL ||
      request.allowAbsoluteUrls !== false
    ) {
      throw new ApiError({
        kind: 'foreign-address',
        method: request.method ?? 'get',
        // The address itself may carry secrets in its query: only its kind is named.
        path: '(an address outside the backend)',
        message: 'Requests go to paths of the backend only',
      });
    }
  };

  let renewal: Renewal | null = null;
  let completedRenewals = 0;

  // The backend has spent the stored refresh token once it issued a new pair: a pair the store
  // did not take is the session's pair until a later write succeeds, so it is never lost.
  let held: HeldPair | null = null;
  let rewrite: Promise<void> | null = null;

  const heldPair = (): HeldPair | null => {
    if (held && held.epoch !== sessionEpoch()) {
      held = null;
    }
    return held;
  };

  /** Writes a held pair again (one write at a time); a failure keeps it held for the next try. */
  const writeHeldPair = (): Promise<void> => {
    const pending = heldPair();
    if (!pending) {
      return Promise.resolve();
    }
    rewrite ??= storeTokenPair(pending.username, pending.pair)
      .then(() => {
        if (held === pending) {
          held = null;
        }
      })
      .catch((error: unknown) => {
        log.warn(`Renewed tokens still not stored (${toApiError(error).message})`);
      })
      .finally(() => {
        rewrite = null;
      });
    return rewrite;
  };

  /** The session's pair and user name: a held one, else the stored entry. */
  const currentSession = async () => {
    const pending = heldPair();
    if (pending) {
      return { username: pending.username, secret: pending.pair };
    }
    return readStoredCredentials();
  };

  const renewalError = (kind: ApiErrorKind, message: string) =>
    new ApiError({ kind, method: 'post', path: SIGNIN_REFRESH, message });

  const renewPair = async (epoch: number): Promise<void> => {
    const sessionEnded = () => sessionEpoch() !== epoch;
    const ended = () => renewalError('signed-out', 'The session ended while it was renewed');

    let stored;
    try {
      stored = await currentSession();
    } catch (error) {
      if (sessionEnded()) {
        throw ended();
      }
      const reason =
        error instanceof UnreadableCredentialsError ? error.message : toApiError(error).message;
      throw renewalError('refused', `Stored credentials are unreadable (${reason})`);
    }
    if (sessionEnded()) {
      throw ended();
    }
    if (!stored) {
      throw renewalError('refused', 'No stored session to renew');
    }

    let answer: AxiosResponse<unknown>;
    try {
      answer = await instance.post<unknown>(SIGNIN_REFRESH, {
        refreshToken: stored.secret.refreshToken,
      });
    } catch (error) {
      throw sessionEnded() ? ended() : renewalPostFailure(error);
    }
    // A late answer for a session that has ended is never written back.
    if (sessionEnded()) {
      throw ended();
    }
    if (!isTokenPair(answer.data)) {
      throw renewalError('renewal', 'Token renewal answered without a token pair');
    }
    const renewed: HeldPair = { epoch, username: stored.username, pair: answer.data };
    try {
      // Only this session's pair is ever written; a sign-out moves the number before it clears.
      if (!sessionEnded()) {
        await storeTokenPair(renewed.username, renewed.pair);
      }
      held = null;
    } catch (error) {
      log.warn(`Renewed tokens could not be stored (${toApiError(error).message})`);
      held = renewed;
    }
    if (sessionEnded()) {
      throw ended();
    }
    completedRenewals += 1;
  };

  // Everyone of one session who needs a new pair while one is being fetched waits for that same
  // renewal, so a refresh token is never spent twice.
  const joinRenewal = (startedByRequest: boolean): Promise<void> => {
    const epoch = sessionEpoch();
    if (renewal?.epoch === epoch) {
      return renewal.promise;
    }
    const current: Renewal = {
      epoch,
      promise: renewPair(epoch)
        .catch((error: unknown) => {
          // Only this session's own refusal signs out, once; the start screen handles its own.
          if (
            startedByRequest &&
            error instanceof ApiError &&
            error.kind === 'refused' &&
            sessionEpoch() === epoch
          ) {
            options.onRefused?.();
          }
          throw error;
        })
        .finally(() => {
          if (renewal === current) {
            renewal = null;
          }
        }),
    };
    renewal = current;
    return current.promise;
  };

  const renewTokens = async (request?: AxiosRequestConfig) => {
    if (request) {
      (request as RequestMarks)._retry = true;
    }
    await joinRenewal(false);
    return request ? instance.request(request) : undefined;
  };

  instance.interceptors.request.use(async config => {
    checkAddress(config);
    const request: MarkedRequest = { ...config, headers: new AxiosHeaders(config.headers) };
    request.headers.delete('Authorization');
    request._renewals = completedRenewals;
    request._epoch = sessionEpoch();
    if (!(request.url ?? '').includes(SIGNIN)) {
      await writeHeldPair();
      const pending = heldPair();
      const token = pending ? pending.pair.accessToken : await readAccessToken(request);
      if (token) {
        request.headers.set('Authorization', `Bearer ${token}`);
      }
      request._anonymous = !token;
    }
    return request;
  });

  instance.interceptors.response.use(undefined, async (error: unknown) => {
    const own = toApiError(error);
    const request = isAxiosError(error) ? (error.config as MarkedRequest | undefined) : undefined;
    if (!request || !isRefreshableFailure(error) || request._queued || request._anonymous) {
      throw own;
    }
    const signedOut = () => failureForRequest(request, renewalError('signed-out', ''), own);
    // A 401 for a session that has ended renews nothing: the new session is not its own.
    if (request._epoch !== sessionEpoch()) {
      throw signedOut();
    }
    const running = renewal?.epoch === request._epoch;
    if (!running && (request._renewals ?? 0) < completedRenewals) {
      // A renewal finished after this request read its token: the new pair may cure it.
      request._queued = true;
      return instance.request(request);
    }
    if (!running) {
      request._retry = true;
    }
    try {
      await joinRenewal(true);
    } catch (failure) {
      throw failureForRequest(request, failure, own);
    }
    if (request._epoch !== sessionEpoch()) {
      throw signedOut();
    }
    if (running) {
      request._queued = true;
    }
    return instance.request(request);
  });

  return { instance, renewTokens };
}
