import { type InstanaServiceApi, stringifyValue } from '@/app/InstanaService';

export const JS_EXCEPTION_EVENT = 'App had a JS Exception';
export const NATIVE_EXCEPTION_EVENT = 'App had a Native Exception';

type Monitoring = Pick<InstanaServiceApi, 'reportEvent'>;

// The few members of the browser's window and error event used here; the app's type set has
// no DOM library.
type ScriptErrorEvent = { error?: unknown; message?: string };
type ErrorListener = (event: ScriptErrorEvent) => void;
type BrowserWindow = {
  addEventListener(type: 'error', listener: ErrorListener): void;
  removeEventListener(type: 'error', listener: ErrorListener): void;
};

let current: ErrorListener | undefined;

/**
 * The browser build has no native side: uncaught script errors are reported from the window's
 * error event, and the browser's own handling (the console) goes on unchanged. Each call
 * replaces the listener of the previous one.
 */
export function installCrashHandlers(monitoring: Monitoring): void {
  const browserWindow = (globalThis as { window?: BrowserWindow }).window;
  if (!browserWindow) {
    return;
  }
  if (current) {
    browserWindow.removeEventListener('error', current);
  }
  current = event => {
    monitoring.reportEvent(JS_EXCEPTION_EVENT, {
      meta: { error: stringifyValue(event.error ?? event.message) },
    });
  };
  browserWindow.addEventListener('error', current);
}
