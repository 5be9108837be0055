import { clearStoredCredentials } from '@/api/Credentials';
import { stackNavigate } from '@/navigation/NavigationService';

type SignOutListener = () => void;

const listeners = new Set<SignOutListener>();

/**
 * Runs `listener` at every sign-out, before the credential store is cleared. App-wide state
 * that belongs to the signed-out account (the device list) clears itself here, so the next
 * account on the phone never sees it. Returns the unsubscribe function.
 */
export function onSignOut(listener: SignOutListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Signs out: shows the login stack at once, drops the account's app-wide state and removes the
 * stored session (the session ends at once, so late answers of its requests are dropped). Fails
 * when the credential store can neither be cleared nor blanked.
 */
export async function logoutUser(): Promise<void> {
  stackNavigate.toLogin();
  listeners.forEach(listener => listener());
  await clearStoredCredentials();
}
