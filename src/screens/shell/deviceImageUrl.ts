import { Config } from '@/app/Config';

/** Every segment must be a plain name: no parent steps, no scheme or host smuggled in. */
const isPlainSegment = (segment: string) =>
  segment !== '' && segment !== '.' && segment !== '..' && !/[\\\s]/.test(segment);

const encodeSegment = (segment: string): string => {
  try {
    // Already-escaped paths stay as they are; anything else is escaped once.
    return encodeURIComponent(decodeURIComponent(segment));
  } catch {
    return encodeURIComponent(segment);
  }
};

/**
 * The address of a device picture on the IoT platform's image server: the server's base address
 * and the record's `icon` path. The path comes from the backend, so it can only name a file on
 * that server; anything else (a full address, "..", a query) gives no picture.
 */
export function deviceImageUrl(icon: string | null | undefined, base = Config.imageServerUrl) {
  if (typeof icon !== 'string' || /^[a-z][a-z0-9+.-]*:|^\/\/|[?#]/i.test(icon)) {
    return undefined;
  }
  const segments = icon.replace(/^\/+/, '').split('/');
  if (!segments.every(isPlainSegment)) {
    return undefined;
  }
  return `${base.replace(/\/+$/, '')}/${segments.map(encodeSegment).join('/')}`;
}
