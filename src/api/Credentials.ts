import * as Keychain from 'react-native-keychain';

/** The token pair the backend issues at sign-in and on every renewal. */
export type TokenPair = {
  refreshToken: string;
  accessToken: string;
};

/** The secret of the one credential-store entry; sign-in screens may add the customer record. */
export type StoredSecret = TokenPair & { user?: unknown };

export type StoredCredentials = {
  /** The login e-mail address. */
  username: string;
  secret: StoredSecret;
};

export function isTokenPair(value: unknown): value is TokenPair {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const { refreshToken, accessToken } = value as Record<string, unknown>;
  return typeof refreshToken === 'string' && typeof accessToken === 'string';
}

/**
 * Reads the entry afresh (no caching: sign-in, renewal and sign-out change it). Resolves with
 * null when nothing is stored; fails when the stored secret is not JSON text of a record.
 */
export async function readStoredCredentials(): Promise<StoredCredentials | null> {
  const entry = await Keychain.getGenericPassword();
  if (!entry) {
    return null;
  }
  const secret: unknown = JSON.parse(entry.password);
  if (typeof secret !== 'object' || secret === null) {
    throw new TypeError('Stored credentials are not a record');
  }
  return { username: entry.username, secret: secret as StoredSecret };
}

/** Writes the entry with exactly the token pair as its secret, dropping any other member. */
export async function storeTokenPair(username: string, pair: TokenPair): Promise<void> {
  const secret = JSON.stringify({ refreshToken: pair.refreshToken, accessToken: pair.accessToken });
  const stored = await Keychain.setGenericPassword(username, secret);
  if (stored === false) {
    throw new Error('The credential store did not take the tokens');
  }
}

/**
 * Writes the entry with the token pair followed by the customer record (`user`), the form the
 * sign-in and profile screens keep.
 */
export async function storeTokenPairWithUser(
  username: string,
  pair: TokenPair,
  user: unknown,
): Promise<void> {
  const secret = JSON.stringify({
    refreshToken: pair.refreshToken,
    accessToken: pair.accessToken,
    user,
  });
  const stored = await Keychain.setGenericPassword(username, secret);
  if (stored === false) {
    throw new Error('The credential store did not take the session');
  }
}
