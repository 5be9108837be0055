// Browser stand-in for the phone's secure credential store: one entry, kept for the tab's session.
const KEY = 'tavrin.credentials';

type Entry = { username: string; password: string };

export async function getGenericPassword(): Promise<false | (Entry & { service: string })> {
  const text = window.sessionStorage.getItem(KEY);
  if (!text) {
    return false;
  }
  return { ...(JSON.parse(text) as Entry), service: 'web' };
}

export async function setGenericPassword(username: string, password: string) {
  window.sessionStorage.setItem(KEY, JSON.stringify({ username, password }));
  return { service: 'web', storage: 'sessionStorage' };
}

export async function resetGenericPassword(): Promise<boolean> {
  window.sessionStorage.removeItem(KEY);
  return true;
}
