/** A phone app has no document whose language to name; the web variant names it. */
export function DocumentLanguage(): null {
  return null;
}
