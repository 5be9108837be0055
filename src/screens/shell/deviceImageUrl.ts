import { Config } from '@/app/Config';

/** A segment read as the server will read it; a malformed escape is taken literally. */
const decodeSegment = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

const hasControlCharacter = (name: string) =>
  [...name].some(character => character.charCodeAt(0) < 0x20);

/** A plain file or folder name: no parent step, no separator or control character in it. */
const isPlainName = (name: string) =>
  name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name) && !hasControlCharacter(name);

/**
 * The address of a device picture on the IoT platform's image server: the server's base address
 * and the record's `icon` path. The path comes from the backend, so it can only name a file on
 * that server: a full address or a parent step gives no picture, and every segment is escaped,
 * so a "?" or "#" stays part of the file name.
 */
export function deviceImageUrl(
  icon: string | null | undefined,
  base: string = Config.imageServerUrl,
): string | undefined {
  if (typeof icon !== 'string' || /^[a-z][a-z0-9+.-]*:|^\/\//i.test(icon)) {
    return undefined;
  }
  const names = icon.replace(/^\/+/, '').split('/').map(decodeSegment);
  if (!names.every(isPlainName)) {
    return undefined;
  }
  return `${base.replace(/\/+$/, '')}/${names.map(encodeURIComponent).join('/')}`;
}
