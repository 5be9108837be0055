import type * as KeychainModule from 'react-native-keychain';

import type * as CredentialsModule from '@/api/Credentials';

// The class's value in the library, as the Jest setup's mock holds it.
const THIS_DEVICE_ONLY = 'AccessibleAfterFirstUnlockThisDeviceOnly' as KeychainModule.ACCESSIBLE;
const USER = 'jane@example.com';
const OLD_SECRET = JSON.stringify({ refreshToken: 'refresh-0', accessToken: 'access-0' });
const NEW_PAIR = { refreshToken: 'refresh-1', accessToken: 'access-1' };

// Each case is a fresh run of the app, with an empty store: the class upgrade happens once per
// run.
let Keychain: typeof KeychainModule;
let Credentials: typeof CredentialsModule;
const startRun = () => {
  jest.resetModules();
  Keychain = require('react-native-keychain');
  Credentials = require('@/api/Credentials');
};
beforeEach(startRun);

/** An entry as an earlier version of the app wrote it: without an accessibility class. */
const storeOldEntry = () => Keychain.setGenericPassword(USER, OLD_SECRET);
const session = async () => {
  const entry = await Keychain.getGenericPassword();
  return entry && { username: entry.username, password: entry.password };
};
const writes = () => jest.mocked(Keychain.setGenericPassword).mock.calls;

describe('accessibility class of the stored credentials', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['a renewed pair', () => Credentials.storeTokenPair(USER, NEW_PAIR)],
    ['a new session', () => Credentials.storeNewSession(USER, NEW_PAIR)],
    ['a session with the customer', () => Credentials.storeTokenPairWithUser(USER, NEW_PAIR, {})],
  ])('writes %s for this phone only', async (_case, write) => {
    await write();
    expect(writes()).toEqual([
      [USER, expect.any(String), expect.objectContaining({ accessible: THIS_DEVICE_ONLY })],
    ]);
  });

  it('writes an entry of an earlier version again with the class, once, keeping its content', async () => {
    await storeOldEntry();
    jest.mocked(Keychain.setGenericPassword).mockClear();

    const read = await Credentials.readStoredCredentials();
    await Credentials.readStoredCredentials();

    expect(read).toEqual({ username: USER, secret: JSON.parse(OLD_SECRET) });
    expect(await session()).toEqual({ username: USER, password: OLD_SECRET });
    expect(writes()).toEqual([
      [USER, OLD_SECRET, { accessible: THIS_DEVICE_ONLY }],
      [
        Credentials.CLASS_NOTE.username,
        THIS_DEVICE_ONLY,
        { accessible: THIS_DEVICE_ONLY, service: Credentials.CLASS_NOTE.service },
      ],
    ]);

    // A later run finds the store as this one left it: the note says there is nothing to do.
    const [, note] = writes();
    startRun();
    await Keychain.setGenericPassword(USER, OLD_SECRET, { accessible: THIS_DEVICE_ONLY });
    await Keychain.setGenericPassword(...note);
    jest.mocked(Keychain.setGenericPassword).mockClear();
    expect(await Credentials.readStoredCredentials()).toMatchObject({ username: USER });
    expect(writes()).toEqual([]);
  });

  it('never puts back a pair that a renewal stored while the upgrade ran', async () => {
    await storeOldEntry();
    // A renewal stores its pair just as the upgrade has read the entry it will write back.
    const read = jest.mocked(Keychain.getGenericPassword);
    const realRead = read.getMockImplementation()!;
    let entryReads = 0;
    let renewal: Promise<void> | undefined;
    read.mockImplementation(async options => {
      const entry = await realRead(options);
      if (!options?.service && (entryReads += 1) === 2) {
        renewal = Credentials.storeTokenPair(USER, NEW_PAIR);
      }
      return entry;
    });

    await Credentials.readStoredCredentials();
    await renewal;

    expect(renewal).toBeDefined();
    expect(await session()).toEqual({ username: USER, password: JSON.stringify(NEW_PAIR) });
  });

  it('keeps the entry usable when the store refuses the upgrade, and leaves it to the next run', async () => {
    await storeOldEntry();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(Keychain.setGenericPassword).mockClear().mockResolvedValueOnce(false);

    expect(await Credentials.readStoredCredentials()).toMatchObject({ username: USER });
    expect(await Credentials.readStoredCredentials()).toMatchObject({ username: USER });

    // Tried once in this run; without the note, the next run tries again.
    expect(writes()).toHaveLength(1);
    expect(await Keychain.getGenericPassword({ service: Credentials.CLASS_NOTE.service })).toBe(
      false,
    );
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).not.toContain('refresh-0');
    warn.mockRestore();
  });
});
