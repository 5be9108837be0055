import { NativeModules } from 'react-native';

import { Config } from '@/app/Config';
import { log } from '@/logging/log';

/**
 * The browser has no IoT pairing SDK. This stands in for the native module `TuyaSdk`: starting a
 * configuration tells the backend simulator that a device with this pairing token is joining; the
 * app then learns the outcome from the backend as on a phone. The Wi-Fi password stays here.
 */
function startConfiguration(_ssid: string, _password: string, deviceToken: string) {
  fetch(`${Config.stagingBackendUrl}/__sim/pairing/start`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ deviceToken }),
  }).catch(() => log.warn('Simulated pairing could not reach the simulator'));
}

export function registerSimulatedPairing() {
  (NativeModules as Record<string, unknown>).TuyaSdk = {
    startEzModeConfiguration: startConfiguration,
    startApModeConfiguration: startConfiguration,
    stopConfiguringDevice: () => undefined,
  };
}
