import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { ApiError, toApiError } from '@/api/ApiError';
import { isTokenPair, readStoredCredentials, storeTokenPair } from '@/api/Credentials';
import { Urls } from '@/api/Urls';

export const DEFAULT_TIMEOUT_MS = 20000;

export type ClientOptions = {
  baseURL: string;
  /** Milliseconds; absent or zero means the default of 20000. */
  timeout?: number;
};

/** Marks that travel with a request when it is sent once more. */
type RequestMarks = {
  /** This request's 401 started a renewal. */
  _retry?: boolean;
  /** This request is being sent once more after a renewal it did not start. */
  _queued?: boolean;
  /** How many renewals had completed when this request read its token. */
  _renewals?: number;
};

type MarkedRequest = InternalAxiosRequestConfig & RequestMarks;

export type TavrinApiClient = {
  instance: AxiosInstance;
  /**
   * Renews the token pair, or joins the renewal already running. With a request, resolves with
   * that request sent once more; without, with nothing. Fails with the renewal's failure.
   */
  renewTokens: (request?: AxiosRequestConfig) => Promise<AxiosResponse | undefined>;
};

const { SIGNIN, SIGNIN_REFRESH } = Urls.USER_MANAGEMENT;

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

/**
 * Makes a backend client: base address, time-out, the bearer token read from the credential
 * store before every request (sign-in and renewal excepted), and one token renewal at a time
 * for requests answered 401. Every failure is an `ApiError`.
 */
export function TavrinApiConfig(options: ClientOptions): TavrinApiClient {
  const instance = axios.create({
    baseURL: options.baseURL,
    timeout: options.timeout || DEFAULT_TIMEOUT_MS,
  });

  let renewal: Promise<void> | null = null;
  let completedRenewals = 0;

  const renewalError = (kind: 'credentials' | 'renewal', message: string) =>
    new ApiError({ kind, method: 'post', path: SIGNIN_REFRESH, message });

  const renewPair = async (): Promise<void> => {
    let stored;
    try {
      stored = await readStoredCredentials();
    } catch (error) {
      throw renewalError(
        'credentials',
        `Stored credentials are unreadable (${toApiError(error).message})`,
      );
    }
    if (!stored) {
      throw renewalError('credentials', 'No stored session to renew');
    }
    const answer = await instance.post<unknown>(SIGNIN_REFRESH, {
      refreshToken: stored.secret.refreshToken,
    });
    if (!isTokenPair(answer.data)) {
      throw renewalError('renewal', 'Token renewal answered without a token pair');
    }
    try {
      await storeTokenPair(stored.username, answer.data);
    } catch (error) {
      throw renewalError(
        'credentials',
        `Renewed tokens could not be stored (${toApiError(error).message})`,
      );
    }
    completedRenewals += 1;
  };

  // Everyone who needs a new pair while one is being fetched waits for that same renewal, so a
  // refresh token is never spent twice.
  const joinRenewal = (): Promise<void> => {
    if (!renewal) {
      renewal = renewPair().finally(() => {
        renewal = null;
      });
    }
    return renewal;
  };

  const renewTokens = async (request?: AxiosRequestConfig) => {
    if (request) {
      (request as RequestMarks)._retry = true;
    }
    await joinRenewal();
    return request ? instance.request(request) : undefined;
  };

  instance.interceptors.request.use(async config => {
    const request: MarkedRequest = { ...config, headers: new AxiosHeaders(config.headers) };
    request.headers.delete('Authorization');
    request._renewals = completedRenewals;
    if (!(request.url ?? '').includes(SIGNIN)) {
      const token = await readAccessToken(request);
      if (token) {
        request.headers.set('Authorization', `Bearer ${token}`);
      }
    }
    return request;
  });

  instance.interceptors.response.use(undefined, async (error: unknown) => {
    const own = toApiError(error);
    const request = isAxiosError(error) ? (error.config as MarkedRequest | undefined) : undefined;
    if (!request || !isRefreshableFailure(error) || request._queued) {
      throw own;
    }
    if (!renewal && (request._renewals ?? 0) < completedRenewals) {
      // A renewal finished after this request read its token: the new pair may cure it.
      request._queued = true;
      return instance.request(request);
    }
    const startsRenewal = !renewal;
    if (startsRenewal) {
      request._retry = true;
    }
    try {
      await joinRenewal();
    } catch {
      // Each request reports its own failure; the renewal's reaches direct callers only.
      throw own;
    }
    if (!startsRenewal) {
      request._queued = true;
    }
    return instance.request(request);
  });

  return { instance, renewTokens };
}
