/*
 * Runs the pairing functions against a fake native module placed on `NativeModules`, then without
 * one. The first group installs the fake before each test and the file-wide hook deletes it
 * afterwards, so the second group finds no module. This works because the code under test looks
 * the module up at call time.
 */
import { NativeModules } from 'react-native';

import { ApiInstance } from '@/api/ApiServices';
import { DeviceService } from '@/api/DeviceService';
import {
  InvalidPairingModeError,
  InvalidPairingTokenError,
  isPairingAvailable,
  PairingUnavailableError,
  startConfiguringDevice,
  stopConfiguringDevice,
} from '@/devices/TuyaSdk';

/**
 * The mocks are created once and shared, so the exact call counts below rely on call records being
 * reset between tests.
 */
const native = {
  startEzModeConfiguration: jest.fn(),
  startApModeConfiguration: jest.fn(),
  stopConfiguringDevice: jest.fn(),
};

afterEach(() => {
  delete NativeModules.TuyaSdk;
});

describe('with the native module', () => {
  beforeEach(() => {
    NativeModules.TuyaSdk = native;
  });

  test.each([
    ['EZ', native.startEzModeConfiguration, native.startApModeConfiguration],
    ['AP', native.startApModeConfiguration, native.startEzModeConfiguration],
  ])('mode %s starts its own configuration only', (mode, called, notCalled) => {
    expect(startConfiguringDevice('Home', 'wifi-pass', 'dev-token', mode)).toBeUndefined();
    expect(called).toHaveBeenCalledWith('Home', 'wifi-pass', 'dev-token');
    expect(notCalled).not.toHaveBeenCalled();
  });

  // The comparison is exact, so lower-case names fail too. `toThrow` with an error object compares
  // the message, not the class.
  test.each(['ap', 'ez', '', 'BLE'])('mode %p is refused without calling the module', mode => {
    expect(() => startConfiguringDevice('Home', 'wifi-pass', 'dev-token', mode)).toThrow(
      new InvalidPairingModeError(),
    );
    expect(native.startEzModeConfiguration).not.toHaveBeenCalled();
    expect(native.startApModeConfiguration).not.toHaveBeenCalled();
  });

  // Tokens arrive from the backend and from the onboarding state, past the type checker.
  test.each([1234, { token: 'x' }, undefined, ''])(
    'device token %p is refused without calling the module',
    deviceToken => {
      // The mode is valid here, so the refusal can come only from the token check that follows the
      // mode check.
      expect(() =>
        startConfiguringDevice('Home', 'wifi-pass', deviceToken as unknown as string, 'EZ'),
      ).toThrow(InvalidPairingTokenError);
      expect(native.startEzModeConfiguration).not.toHaveBeenCalled();
    },
  );

  test('stops a running configuration', () => {
    stopConfiguringDevice();
    expect(native.stopConfiguringDevice).toHaveBeenCalledTimes(1);
    expect(isPairingAvailable()).toBe(true);
  });

  test('the device service reaches the module too', () => {
    DeviceService(ApiInstance).stopConfiguringDevice();
    expect(native.stopConfiguringDevice).toHaveBeenCalledTimes(1);
  });
});

describe('without the native module', () => {
  test.each([
    ['EZ start', () => startConfiguringDevice('Home', 'wifi-pass', 'dev-token', 'EZ')],
    ['stop', () => stopConfiguringDevice()],
    ['older start', () => DeviceService(ApiInstance).startConfiguringDevice('a', 'b', 'c')],
  ])('%s fails with PairingUnavailableError, never with the password', (_, call) => {
    // Each row is a closure, run once by each `toThrow` below. The regular expression is matched
    // against the error's message, which must not carry the password argument.
    expect(isPairingAvailable()).toBe(false);
    expect(call).toThrow(PairingUnavailableError);
    expect(call).not.toThrow(/wifi-pass/);
  });
});
