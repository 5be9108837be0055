/* Native modules are mocked once, here. Libraries that ship a Jest mock use it. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-localize', () => require('react-native-localize/mock'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The credential store holds one user-name/secret pair per service; keep them in memory.
type MockKeychainOptions = { service?: string; accessible?: string };
jest.mock('react-native-keychain', () => {
  const entries = new Map<string, { username: string; password: string }>();
  const serviceOf = (options?: MockKeychainOptions) => options?.service ?? 'default';
  return {
    ACCESSIBLE: {
      WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
      AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
      WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'AccessibleWhenPasscodeSetThisDeviceOnly',
      WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
      AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    },
    setGenericPassword: jest.fn(
      async (username: string, password: string, options?: MockKeychainOptions) => {
        entries.set(serviceOf(options), { username, password });
        return { service: serviceOf(options), storage: 'mock' };
      },
    ),
    getGenericPassword: jest.fn(async (options?: MockKeychainOptions) => {
      const entry = entries.get(serviceOf(options));
      return entry ? { ...entry, service: serviceOf(options), storage: 'mock' } : false;
    }),
    resetGenericPassword: jest.fn(async (options?: MockKeychainOptions) => {
      entries.delete(serviceOf(options));
      return true;
    }),
  };
});

jest.mock('@instana/react-native-agent', () => ({
  __esModule: true,
  default: {
    setup: jest.fn(),
    setView: jest.fn(),
    setUserID: jest.fn(),
    setIgnoreURLsByRegex: jest.fn(async () => undefined),
    reportEvent: jest.fn(),
  },
}));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('react-native-video', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});
jest.mock('react-native-date-picker', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});
jest.mock('react-native-rate', () => ({
  __esModule: true,
  default: { rate: jest.fn() },
  AndroidMarket: { Google: 1, Amazon: 2 },
}));

// iOS keeps the phone's locale in the settings module, which Jest has no native side for.
jest.mock('react-native/Libraries/Settings/NativeSettingsManager', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ settings: {} }),
    setValues: jest.fn(),
    deleteValues: jest.fn(),
  },
}));

// The preset's native side claims React Native 1000.0, so libraries that branch on the running
// version (the drawer skips the deprecated InteractionManager from 0.82 on) take the path of an
// old release; report the installed version as a phone would.
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsIOS', () => {
  const native = jest.requireActual('react-native/Libraries/Utilities/NativePlatformConstantsIOS');
  const [major, minor, patch] = (jest.requireActual('react-native/package.json').version as string)
    .split('.')
    .map(Number);
  return {
    __esModule: true,
    default: {
      ...native.default,
      getConstants: () => ({
        ...native.default.getConstants(),
        reactNativeVersion: { major, minor, patch, prerelease: undefined },
      }),
    },
  };
});

// The exception library reaches a native module on every call; tests only see what it is handed.
jest.mock('react-native-exception-handler', () => ({
  setJSExceptionHandler: jest.fn(),
  getJSExceptionHandler: jest.fn(),
  setNativeExceptionHandler: jest.fn(),
}));

// Tests answer requests with the fake backend; nothing may reach a real host. Under Jest axios
// falls back to Node's HTTP adapter, so close that road.
for (const transport of [require('http'), require('https')]) {
  transport.request = transport.get = () => {
    throw new Error('Tests must not reach the network: answer the request with the fake backend');
  };
}

// Jest resolves platform files for iOS only; pick the adaptive dialog's look by Platform.OS at
// render time, so a test that switches the platform sees the Android file's look too.
jest.mock('@/app/components/AdaptiveDialog', () => {
  const ReactActual = jest.requireActual('react');
  const { Platform } = jest.requireActual('react-native');
  const looks = {
    ios: jest.requireActual('@/app/components/AdaptiveDialog/index.ios'),
    android: jest.requireActual('@/app/components/AdaptiveDialog/index.android'),
  };
  return {
    AdaptiveDialog: (props: object) =>
      ReactActual.createElement(
        (Platform.OS === 'ios' ? looks.ios : looks.android).AdaptiveDialog,
        props,
      ),
  };
});
