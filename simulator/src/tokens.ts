import { randomBytes } from 'node:crypto';

export interface TokenPair {
  refreshToken: string;
  accessToken: string;
}

interface Grant {
  customerId: string;
  expiresAt: number;
}

interface RefreshGrant extends Grant {
  /** Set once the token has been exchanged; a spent token is refused from then on. */
  spent: boolean;
}

const newToken = (prefix: string) => `${prefix}.${randomBytes(24).toString('base64url')}`;

/** Opaque bearer tokens that expire, and refresh tokens that can be exchanged once. */
export class TokenStore {
  private readonly access = new Map<string, Grant>();
  private readonly refresh = new Map<string, RefreshGrant>();

  constructor(
    private readonly now: () => number,
    private readonly lifetimes: () => { accessTokenTtlMs: number; refreshTokenTtlMs: number },
  ) {}

  issue(customerId: string): TokenPair {
    this.prune();
    const now = this.now();
    const { accessTokenTtlMs, refreshTokenTtlMs } = this.lifetimes();
    const pair = { refreshToken: newToken('rt'), accessToken: newToken('at') };
    this.access.set(pair.accessToken, { customerId, expiresAt: now + accessTokenTtlMs });
    this.refresh.set(pair.refreshToken, {
      customerId,
      expiresAt: now + refreshTokenTtlMs,
      spent: false,
    });
    return pair;
  }

  /** The customer a bearer token belongs to, or undefined when it is unknown or expired. */
  customerOf(accessToken: string): string | undefined {
    const grant = this.access.get(accessToken);
    return grant && grant.expiresAt > this.now() ? grant.customerId : undefined;
  }

  /** Exchanges a refresh token for a new pair; a spent, unknown or expired token gives nothing. */
  rotate(refreshToken: string): TokenPair | undefined {
    const grant = this.refresh.get(refreshToken);
    if (!grant || grant.spent || grant.expiresAt <= this.now()) {
      return undefined;
    }
    grant.spent = true;
    return this.issue(grant.customerId);
  }

  /** Makes every bearer token stale at once, so the next request has to renew. */
  expireAccessTokens() {
    this.access.clear();
  }

  clear() {
    this.access.clear();
    this.refresh.clear();
  }

  // Spent refresh tokens are kept until they expire so that a replay is still recognised.
  private prune() {
    const now = this.now();
    for (const store of [this.access, this.refresh] as Map<string, Grant>[]) {
      for (const [token, grant] of store) {
        if (grant.expiresAt <= now) {
          store.delete(token);
        }
      }
    }
  }
}
