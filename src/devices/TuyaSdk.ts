import { NativeModules } from 'react-native';

/** The pairing modes of the IoT platform. */
export type PairingMode = 'EZ' | 'AP';

/** The IoT platform's native pairing module, as the app calls it. */
export type TuyaSdkModule = {
  startEzModeConfiguration(ssid: string, password: string, deviceToken: string): unknown;
  startApModeConfiguration(ssid: string, password: string, deviceToken: string): unknown;
  stopConfiguringDevice(): unknown;
  /** Older entry point; only the device service's operation of that name reaches it. */
  startConfiguringDevice?(first: string, second: string, third: string): unknown;
};

/** The native pairing module is not part of this build (or lacks the method called). */
export class PairingUnavailableError extends Error {
  constructor(method: string) {
    super(`Device pairing is not available: the native module TuyaSdk lacks ${method}`);
    this.name = 'PairingUnavailableError';
  }
}

/** A pairing mode other than "EZ" or "AP". */
export class InvalidPairingModeError extends Error {
  constructor() {
    super('invalid pairing mode');
    this.name = 'InvalidPairingModeError';
  }
}

/** A device token that is not a non-empty text; the native side would misread it. */
export class InvalidPairingTokenError extends Error {
  constructor() {
    super('invalid pairing token');
    this.name = 'InvalidPairingTokenError';
  }
}

type TuyaSdkMethod = keyof TuyaSdkModule;

// Looked up at every call, so a module registered after load (or by a test) is found.
function nativeMethod<K extends TuyaSdkMethod>(name: K): NonNullable<TuyaSdkModule[K]> {
  const native = NativeModules.TuyaSdk as Partial<TuyaSdkModule> | undefined;
  const method = native?.[name];
  if (typeof method !== 'function') {
    throw new PairingUnavailableError(name);
  }
  return method.bind(native) as NonNullable<TuyaSdkModule[K]>;
}

/**
 * The handle of the native module. Every method forwards to `NativeModules.TuyaSdk` and throws a
 * `PairingUnavailableError` when the module (or the method) is missing. Nothing is logged: the
 * arguments hold the Wi-Fi password.
 */
export const TuyaSdk: Required<TuyaSdkModule> = {
  startEzModeConfiguration: (ssid, password, deviceToken) =>
    nativeMethod('startEzModeConfiguration')(ssid, password, deviceToken),
  startApModeConfiguration: (ssid, password, deviceToken) =>
    nativeMethod('startApModeConfiguration')(ssid, password, deviceToken),
  stopConfiguringDevice: () => nativeMethod('stopConfiguringDevice')(),
  startConfiguringDevice: (first, second, third) =>
    nativeMethod('startConfiguringDevice')(first, second, third),
};

/** Whether this build has the native pairing module at all. */
export function isPairingAvailable(): boolean {
  return NativeModules.TuyaSdk != null;
}

/**
 * Starts the Wi-Fi configuration of a new device in the given mode and returns at once; the
 * outcome is learnt from the backend. Throws `InvalidPairingModeError` for a mode other than
 * exactly "EZ" or "AP", `InvalidPairingTokenError` for a device token that is not a non-empty
 * text, and `PairingUnavailableError` without the native module.
 */
export function startConfiguringDevice(
  ssid: string,
  password: string,
  deviceToken: string,
  mode: string,
): void {
  if (mode !== 'EZ' && mode !== 'AP') {
    throw new InvalidPairingModeError();
  }
  // The token comes from a backend answer: checked here too, as the last step before native code.
  if (typeof deviceToken !== 'string' || deviceToken === '') {
    throw new InvalidPairingTokenError();
  }
  if (mode === 'EZ') {
    TuyaSdk.startEzModeConfiguration(ssid, password, deviceToken);
  } else {
    TuyaSdk.startApModeConfiguration(ssid, password, deviceToken);
  }
}

/** Stops a running Wi-Fi configuration. */
export function stopConfiguringDevice(): void {
  TuyaSdk.stopConfiguringDevice();
}

export const PairingBridge = { TuyaSdk, startConfiguringDevice, stopConfiguringDevice };
