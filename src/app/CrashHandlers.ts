import { setNativeExceptionHandler } from 'react-native-exception-handler';

import { type InstanaServiceApi, stringifyValue } from '@/app/InstanaService';

export const JS_EXCEPTION_EVENT = 'App had a JS Exception';
export const NATIVE_EXCEPTION_EVENT = 'App had a Native Exception';

type Monitoring = Pick<InstanaServiceApi, 'reportEvent'>;
type ScriptErrorHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = {
  setGlobalHandler: (handler: ScriptErrorHandler) => void;
  getGlobalHandler: () => ScriptErrorHandler;
};

// React Native's own handler (red box in development, crash report in release), taken before
// ours first replaces it; every later install hands errors on to it, never to an earlier copy
// of ours, so one error is reported once however often the handlers are installed.
let platformScriptHandler: ScriptErrorHandler | undefined;

function errorUtils(): ErrorUtilsLike | undefined {
  return (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
}

function installScriptHandler(monitoring: Monitoring): void {
  const utils = errorUtils();
  if (!utils) {
    return;
  }
  platformScriptHandler ??= utils.getGlobalHandler();
  const next = platformScriptHandler;
  utils.setGlobalHandler((error, isFatal) => {
    try {
      monitoring.reportEvent(JS_EXCEPTION_EVENT, { meta: { error: stringifyValue(error) } });
    } catch {
      // a failing report must not keep the platform from handling the error
    }
    next?.(error, isFatal);
  });
}

function installNativeHandler(monitoring: Monitoring): void {
  try {
    // The app still quits afterwards (the library's default), and the handler that was there
    // before, the monitoring agent's own crash reporter, still runs: the library's set-up asks
    // for that next to another crash-reporting module.
    setNativeExceptionHandler(
      exception => {
        monitoring.reportEvent(NATIVE_EXCEPTION_EVENT, {
          meta: { error: stringifyValue(exception) },
        });
      },
      true,
      true,
    );
  } catch {
    // Builds without the library's native module (simulator tools, tests) have no native side
    // to watch; script errors are still reported.
  }
}

/**
 * Reports uncaught script errors and native crashes to monitoring. Safe to call again: each call
 * replaces the handlers of the previous one. Script errors go through React Native's own global
 * handler, not the exception library's, which would also turn every `console.error` into a
 * reported crash.
 */
export function installCrashHandlers(monitoring: Monitoring): void {
  installScriptHandler(monitoring);
  installNativeHandler(monitoring);
}
