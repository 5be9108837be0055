import type { Seed } from './seed';

export interface SimulatorSettings {
  /** Lifetime of a bearer token. */
  accessTokenTtlMs: number;
  /** Lifetime of a refresh token that has not been exchanged. */
  refreshTokenTtlMs: number;
  /** Time from the start of a firmware upgrade until the module reports "UP_TO_DATE". */
  firmwareUpgradeMs: number;
  /** Time from the start of a device's Wi-Fi configuration until the pairing reports it. */
  pairingDelayMs: number;
  /** How long a pairing session token can be started and polled. */
  pairingTokenTtlMs: number;
  /** Default extra wait of a "slow" fault. */
  slowFaultDelayMs: number;
}

export interface SimulatorOptions extends Partial<SimulatorSettings> {
  /** The state to start from and to return to on reset; the fixture file when absent. */
  seed?: Seed;
  /** The clock; tests pass their own to move time without waiting. */
  now?: () => number;
  /** Write one line per request (method, route pattern, status, duration). */
  log?: boolean;
}

export const DEFAULT_SETTINGS: SimulatorSettings = {
  accessTokenTtlMs: 5 * 60_000,
  refreshTokenTtlMs: 30 * 24 * 60 * 60_000,
  firmwareUpgradeMs: 15_000,
  pairingDelayMs: 5_000,
  pairingTokenTtlMs: 10 * 60_000,
  slowFaultDelayMs: 3_000,
};

const ENV_NAMES: Record<keyof SimulatorSettings, string> = {
  accessTokenTtlMs: 'SIMULATOR_ACCESS_TOKEN_TTL_MS',
  refreshTokenTtlMs: 'SIMULATOR_REFRESH_TOKEN_TTL_MS',
  firmwareUpgradeMs: 'SIMULATOR_FIRMWARE_UPGRADE_MS',
  pairingDelayMs: 'SIMULATOR_PAIRING_DELAY_MS',
  pairingTokenTtlMs: 'SIMULATOR_PAIRING_TOKEN_TTL_MS',
  slowFaultDelayMs: 'SIMULATOR_SLOW_FAULT_DELAY_MS',
};

/** Settings given in the environment; a value that is not a whole number of ms is an error. */
export const settingsFromEnv = (env: NodeJS.ProcessEnv): Partial<SimulatorSettings> => {
  const settings: Partial<SimulatorSettings> = {};
  for (const [key, name] of Object.entries(ENV_NAMES) as [keyof SimulatorSettings, string][]) {
    const text = env[name];
    if (text === undefined || text === '') {
      continue;
    }
    const value = Number(text);
    if (!Number.isInteger(value) || value < 0) {
      throw new Error(`${name} must be a whole number of milliseconds, got "${text}"`);
    }
    settings[key] = value;
  }
  return settings;
};
