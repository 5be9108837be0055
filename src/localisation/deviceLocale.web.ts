/**
 * The browser preview has no phone settings: it takes the browser's language tag (de-DE) in the
 * phone's identifier form (de_DE).
 */
export function getDeviceLocaleIdentifier(): string {
  const tag = typeof navigator === 'undefined' ? '' : navigator.language ?? '';
  return tag.replace(/-/g, '_');
}
