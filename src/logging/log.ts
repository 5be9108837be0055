/* eslint-disable no-console -- the one module that writes to the console */
/**
 * The app's way to the console, so that lint can keep stray console calls out of everything
 * else. Log short summaries: a raw HTTP error carries tokens and bodies.
 */
export const log = {
  info: (...args: unknown[]): void => console.info(...args),
  warn: (...args: unknown[]): void => console.warn(...args),
  error: (...args: unknown[]): void => console.error(...args),
};
