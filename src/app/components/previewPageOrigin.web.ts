/**
 * The browser preview serves the legal pages from its local backend simulator over plain http:
 * its build names that one origin in `TAVRIN_PREVIEW_PAGE_ORIGIN`, and the web view loads pages
 * of that origin too. Anything but a bare origin (a path, a wildcard, a second address) is ignored.
 */
export function originSetting(value: string | undefined): string | undefined {
  if (value === undefined || !/^https?:\/\/[a-z0-9.:[\]-]+$/i.test(value)) {
    return undefined;
  }
  try {
    return new URL(value).origin === value ? value : undefined;
  } catch {
    return undefined;
  }
}

export const previewPageOrigin = originSetting(process.env.TAVRIN_PREVIEW_PAGE_ORIGIN);
