import { isAxiosError } from 'axios';

import { log } from '@/logging/log';

export type ApiErrorKind =
  /** The backend answered with a status outside 200 to 299. */
  | 'http'
  /** No answer within the client's time-out. */
  | 'timeout'
  /** No answer at all (no network, connection refused). */
  | 'network'
  /** The stored credentials are missing or unreadable. */
  | 'credentials'
  /** The token renewal gave no usable token pair. */
  | 'renewal'
  /** The backend refused the token renewal, or no readable session is stored: sign out. */
  | 'refused'
  /**
   * The token renewal got no answer, timed out or met a server failure; the session and its
   * stored credentials are kept, and the next request tries the renewal again.
   */
  | 'unreachable'
  /** The session this request belonged to ended (sign-out, refusal, another account). */
  | 'signed-out'
  /** The backend answered, but the body does not have the shape the app reads. */
  | 'malformed'
  /** The request named an address of its own instead of a path of the backend: not sent. */
  | 'foreign-address'
  /** Anything else that stopped the request. */
  | 'unknown';

export type ApiErrorDetails = {
  kind: ApiErrorKind;
  method: string;
  path: string;
  message: string;
  status?: number;
  data?: unknown;
};

/**
 * The one failure of a backend request. It keeps what callers need (status and body of the
 * answer) and drops the request settings, which carry the bearer token and the request body.
 */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  readonly method: string;
  readonly path: string;
  readonly status?: number;
  readonly data?: unknown;
  /** The answer in the HTTP client's shape, for callers that read `response.status`. */
  readonly response?: { readonly status: number; readonly data: unknown };

  constructor(details: ApiErrorDetails) {
    super(details.message);
    this.name = 'ApiError';
    this.kind = details.kind;
    this.method = details.method.toUpperCase();
    this.path = details.path;
    this.status = details.status;
    this.data = details.data;
    if (details.status !== undefined) {
      this.response = { status: details.status, data: details.data };
    }
  }

  /** One line for logs: method, path, status, message; never headers or bodies. */
  get summary(): string {
    return `${this.method} ${this.path} ${this.status ?? '-'}: ${this.message}`;
  }

  toJSON(): Record<string, unknown> {
    return {
      name: this.name,
      kind: this.kind,
      method: this.method,
      path: this.path,
      status: this.status,
      message: this.message,
    };
  }
}

/**
 * Why a sign-in failed, as far as the user can act on it: the backend refused the credentials,
 * it could not be reached (no answer, a time-out, a server failure), or it answered but the
 * sign-in could not be completed (an answer without tokens, a store that did not take them).
 */
export type SignInFailure = 'refused' | 'unreachable' | 'incomplete';

/** The sign-in failure: deliberately without a message, so no backend text reaches the screen. */
export class SignInError extends Error {
  readonly reason: SignInFailure;

  constructor(reason: SignInFailure) {
    super();
    this.name = 'SignInError';
    this.reason = reason;
  }
}

/** No answer, a time-out or a server failure: nothing was refused, the backend was not there. */
export function isUnreachable(error: unknown): boolean {
  if (!(error instanceof ApiError)) {
    return false;
  }
  if (error.kind === 'http') {
    return (error.status ?? 0) >= 500;
  }
  return error.kind === 'unreachable' || error.kind === 'network' || error.kind === 'timeout';
}

type RequestContext = { method?: string; url?: string };

/** Turns any failure of a request into an `ApiError`; an `ApiError` passes unchanged. */
export function toApiError(error: unknown, request?: RequestContext): ApiError {
  if (error instanceof ApiError) {
    return error;
  }
  const method = request?.method ?? 'get';
  const path = request?.url ?? '';
  if (isAxiosError(error)) {
    const context = { method: error.config?.method ?? method, path: error.config?.url ?? path };
    if (error.response) {
      return new ApiError({
        ...context,
        kind: 'http',
        status: error.response.status,
        data: error.response.data,
        message: error.message,
      });
    }
    const timedOut = error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
    return new ApiError({
      ...context,
      kind: timedOut ? 'timeout' : 'network',
      message: error.message,
    });
  }
  const message = error instanceof Error ? error.message : 'Request failed';
  return new ApiError({ method, path, kind: 'unknown', message });
}

/** A short, safe description of any failure for the console. */
export function summarizeError(error: unknown): string {
  if (error instanceof ApiError) {
    return error.summary;
  }
  if (isAxiosError(error)) {
    return toApiError(error).summary;
  }
  if (error instanceof Error) {
    return `${error.name}: ${error.message}`;
  }
  return typeof error === 'string' ? error : `non-error failure (${typeof error})`;
}

/** Writes one summary line for a failed operation; the raw error never reaches the console. */
export function logFailure(operation: string, error: unknown): void {
  log.error(`${operation} failed: ${summarizeError(error)}`);
}
