// Browser stand-in for the phone's secure credential store: one entry per service, kept for the
// tab's session. The accessibility class has no meaning in a browser and is ignored.
const KEY = 'tavrin.credentials';

type Entry = { username: string; password: string };
type Options = { service?: string; accessible?: string };

export enum ACCESSIBLE {
  WHEN_UNLOCKED = 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK = 'AccessibleAfterFirstUnlock',
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 'AccessibleWhenPasscodeSetThisDeviceOnly',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY = 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 'AccessibleAfterFirstUnlockThisDeviceOnly',
}

// The default service keeps the key it always had, so a tab's stored session survives.
const keyOf = (options?: Options) => (options?.service ? `${KEY}.${options.service}` : KEY);

export async function getGenericPassword(
  options?: Options,
): Promise<false | (Entry & { service: string })> {
  const text = window.sessionStorage.getItem(keyOf(options));
  if (!text) {
    return false;
  }
  return { ...(JSON.parse(text) as Entry), service: options?.service ?? 'web' };
}

export async function setGenericPassword(username: string, password: string, options?: Options) {
  window.sessionStorage.setItem(keyOf(options), JSON.stringify({ username, password }));
  return { service: options?.service ?? 'web', storage: 'sessionStorage' };
}

export async function resetGenericPassword(options?: Options): Promise<boolean> {
  window.sessionStorage.removeItem(keyOf(options));
  return true;
}
