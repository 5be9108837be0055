/*
 * Checks how uncaught script errors and native crashes reach monitoring, with the tests playing
 * the platform's part by hand. `fakeErrorUtils` keeps the current global handler in `installed`,
 * and calling `installed` stands for the runtime raising an error. That variable and the platform
 * handler remembered inside the tested module both outlive a single test, while the expected call
 * counts need recorded calls cleared between tests with the mocks' implementations kept.
 */
import { setNativeExceptionHandler } from 'react-native-exception-handler';

import {
  installCrashHandlers,
  JS_EXCEPTION_EVENT,
  NATIVE_EXCEPTION_EVENT,
} from '@/app/CrashHandlers';

type Handler = (error: unknown, isFatal?: boolean) => void;

// Jest has no React Native runtime, so the global handler facility is stood in for here.
const platformHandler = jest.fn<void, [unknown, boolean?]>();
/**
 * Starts as the platform's handler, so the first install reads that one through `getGlobalHandler`
 * and remembers it.
 */
let installed: Handler = platformHandler;
const fakeErrorUtils = {
  setGlobalHandler: jest.fn((handler: Handler) => {
    installed = handler;
  }),
  getGlobalHandler: jest.fn(() => installed),
};

// The global is looked up on each install, not on import, so setting it after the imports is early
// enough.
beforeAll(() => {
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = fakeErrorUtils;
});
afterAll(() => {
  delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
});

const monitoring = { reportEvent: jest.fn() };

describe('script errors', () => {
  it('reports the error, then hands it to the platform handler', () => {
    installCrashHandlers(monitoring);
    const error = new TypeError('undefined is not a function');
    installed(error, true);

    expect(monitoring.reportEvent).toHaveBeenCalledTimes(1);
    const [name, options] = monitoring.reportEvent.mock.calls[0];
    expect(name).toBe(JS_EXCEPTION_EVENT);
    // The report holds JSON text with the stack as well, which `toMatchObject` lets pass.
    expect(JSON.parse(options.meta.error)).toMatchObject({
      name: 'TypeError',
      message: 'undefined is not a function',
    });
    expect(platformHandler).toHaveBeenCalledWith(error, true);
  });

  it('reports once however often the handlers are installed again', () => {
    installCrashHandlers(monitoring);
    installCrashHandlers(monitoring);
    installCrashHandlers(monitoring);
    // If each install wrapped the one before, this single call would give three reports.
    installed('boom', false);

    expect(monitoring.reportEvent).toHaveBeenCalledTimes(1);
    expect(monitoring.reportEvent).toHaveBeenCalledWith(JS_EXCEPTION_EVENT, {
      meta: { error: '"boom"' },
    });
    expect(platformHandler).toHaveBeenCalledTimes(1);
  });

  it('still hands the error on when the report fails', () => {
    installCrashHandlers({
      reportEvent: () => {
        throw new Error('agent gone');
      },
    });
    installed('boom', true);
    expect(platformHandler).toHaveBeenCalledWith('boom', true);
  });

  it('leaves console.error alone', () => {
    const consoleError = console.error;
    installCrashHandlers(monitoring);
    expect(console.error).toBe(consoleError);
  });
});

describe('native crashes', () => {
  it('keeps the earlier handler and the quit, and reports the exception text', () => {
    installCrashHandlers(monitoring);
    const calls = jest.mocked(setNativeExceptionHandler).mock.calls;
    expect(calls).toHaveLength(1);
    // forceAppQuit, executeDefaultHandler
    expect(calls[0].slice(1)).toEqual([true, true]);

    calls[0][0]('java.lang.NullPointerException');
    expect(monitoring.reportEvent).toHaveBeenCalledWith(NATIVE_EXCEPTION_EVENT, {
      meta: { error: '"java.lang.NullPointerException"' },
    });
  });

  it('does not fail where the native module is missing', () => {
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it has to come before the `require`, which loads a second copy
      // of the module with a remembered handler of its own.
      jest.doMock('react-native-exception-handler', () =>
        jest.requireActual('react-native-exception-handler'),
      );
      const isolated: typeof import('@/app/CrashHandlers') = require('@/app/CrashHandlers');
      expect(() => isolated.installCrashHandlers(monitoring)).not.toThrow();
    });
  });
});
