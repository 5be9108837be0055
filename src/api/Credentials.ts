import * as Keychain from 'react-native-keychain';

import { log } from '@/logging/log';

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

/** The stored entry cannot be read as a session. Its message never quotes the stored text. */
export class UnreadableCredentialsError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'UnreadableCredentialsError';
  }
}

/** How many times a sign-out tries to clear the store before it blanks the entry instead. */
export const CLEAR_ATTEMPTS = 3;

/** Written over an entry that could not be cleared: no user name, no tokens. */
const SIGNED_OUT_ENTRY = { username: '', password: '{}' };

/**
 * Entries never move to another phone (no backup, no transfer) and stay readable from the
 * first unlock on, so a renewal in the background still works.
 */
const CREDENTIALS_ACCESSIBLE = Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY;
const WRITE_OPTIONS = { accessible: CREDENTIALS_ACCESSIBLE };

/**
 * A note, in a service of its own, of the class the entry was last written with: the store does
 * not tell an entry's class, and an entry of an earlier version of the app has an older one.
 */
export const CLASS_NOTE = { service: 'credentials-class', username: 'accessible' };

// One change of the store at a time: the class upgrade reads the entry again before it writes
// it back, so it never puts back a pair that a renewal has replaced meanwhile.
let changes: Promise<unknown> = Promise.resolve();
function exclusive<T>(change: () => Promise<T>): Promise<T> {
  const run = changes.then(change, change);
  changes = run.catch(() => undefined);
  return run;
}

let classUpgrade: Promise<void> | undefined;

/** Writes an entry of an older class again with this one; once per run, and it never fails. */
function upgradeEntryClass(): Promise<void> {
  classUpgrade ??= exclusive(async () => {
    const note = await Keychain.getGenericPassword({ service: CLASS_NOTE.service });
    if (note && note.password === CREDENTIALS_ACCESSIBLE) {
      return;
    }
    const entry = await Keychain.getGenericPassword();
    if (entry && entry.username !== '') {
      const written = await Keychain.setGenericPassword(
        entry.username,
        entry.password,
        WRITE_OPTIONS,
      );
      if (written === false) {
        throw new Error('the store did not take the entry');
      }
    }
    await Keychain.setGenericPassword(CLASS_NOTE.username, CREDENTIALS_ACCESSIBLE, {
      ...WRITE_OPTIONS,
      service: CLASS_NOTE.service,
    });
  }).catch((error: unknown) => {
    // The entry keeps working; the next run tries again.
    log.warn(`Stored credentials keep their old protection (${(error as Error).message})`);
  });
  return classUpgrade;
}

// Every sign-in and sign-out starts a new session. Work begun for an earlier one (a renewal, a
// request waiting for it) compares this number after each wait and stops when it has moved.
let epoch = 0;

/** The session now current; compare with a value read before a wait. */
export function sessionEpoch(): number {
  return epoch;
}

export function isTokenPair(value: unknown): value is TokenPair {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const { refreshToken, accessToken } = value as Record<string, unknown>;
  return typeof refreshToken === 'string' && typeof accessToken === 'string';
}

/**
 * Reads the entry afresh (no caching: sign-in, renewal and sign-out change it). Resolves with
 * null when no session is stored (also for an entry a sign-out blanked); fails with an
 * `UnreadableCredentialsError` when the stored secret is not JSON text of a record.
 */
export async function readStoredCredentials(): Promise<StoredCredentials | null> {
  const entry = await Keychain.getGenericPassword();
  if (!entry || entry.username === '') {
    return null;
  }
  await upgradeEntryClass();
  let secret: unknown;
  try {
    secret = JSON.parse(entry.password);
  } catch {
    // The parser's message quotes the text it read, which is the secret.
    throw new UnreadableCredentialsError('Stored credentials are not JSON text');
  }
  if (typeof secret !== 'object' || secret === null) {
    throw new UnreadableCredentialsError('Stored credentials are not a record');
  }
  return { username: entry.username, secret: secret as StoredSecret };
}

function writeEntry(username: string, secret: string, failure: string): Promise<void> {
  return exclusive(async () => {
    const stored = await Keychain.setGenericPassword(username, secret, WRITE_OPTIONS);
    if (stored === false) {
      throw new Error(failure);
    }
  });
}

const pairText = (pair: TokenPair) =>
  JSON.stringify({ refreshToken: pair.refreshToken, accessToken: pair.accessToken });

/** Writes the entry with exactly the token pair as its secret, dropping any other member. */
export async function storeTokenPair(username: string, pair: TokenPair): Promise<void> {
  await writeEntry(username, pairText(pair), 'The credential store did not take the tokens');
}

/** Stores the pair of a fresh sign-in: from here on, work of any earlier session is void. */
export async function storeNewSession(username: string, pair: TokenPair): Promise<void> {
  epoch += 1;
  await storeTokenPair(username, pair);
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
  await writeEntry(username, secret, 'The credential store did not take the session');
}

async function tryReset(): Promise<boolean> {
  try {
    return (await Keychain.resetGenericPassword()) !== false;
  } catch {
    return false;
  }
}

/**
 * Ends the current session and removes it from the store, so no later start restores it. A
 * store that refuses to clear is asked again; failing that, the entry is overwritten with one
 * that holds no user name and no tokens. Fails only when neither worked.
 */
export async function clearStoredCredentials(): Promise<void> {
  epoch += 1;
  const cleared = await exclusive(async () => {
    for (let attempt = 0; attempt < CLEAR_ATTEMPTS; attempt += 1) {
      if (await tryReset()) {
        return true;
      }
    }
    return false;
  });
  if (cleared) {
    return;
  }
  await writeEntry(
    SIGNED_OUT_ENTRY.username,
    SIGNED_OUT_ENTRY.password,
    'The stored credentials could neither be cleared nor blanked',
  );
}
