/**
 * The build's configuration, fixed when the app is built. Each setting below may be overridden by
 * a build-time environment value of the same name in upper snake case with the prefix `TAVRIN_`
 * (for instance `TAVRIN_BACKEND`); without one the default here holds.
 *
 * Each value is read as a literal `process.env.TAVRIN_*` member: Metro bundles get it written in by
 * Babel (names listed in scripts/buildSettings.js), the web build by Vite's `define`.
 */

// At the project root, where the native projects read it too, and named from there.
import appVersion from 'version.json';

/** Reads one build-time value; an unset or empty value means "use the default". */
function buildSetting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export type AppConfig = {
  readonly appName: string;
  readonly buildNumber: string;
  /** "production" selects the production backend; any other value the staging backend. */
  readonly backend: string;
  readonly version: string;
  /** Monitoring reporting key; the placeholder "INSTANA_APP_KEY" switches monitoring off. */
  readonly instanaAppKey: string;
  readonly maxPairingTime: number;
  readonly climateControlTemperatureSettingDebounce: number;
  readonly daysUntilModalShow: number;
  /** Base addresses of the maker's backend: scheme and host, no trailing slash. */
  readonly productionBackendUrl: string;
  readonly stagingBackendUrl: string;
  /** Base address of the IoT platform's image server (device pictures by their `icon` path). */
  readonly imageServerUrl: string;
  /** Host of the monitoring vendor's collector; the agent reports to its "/mobile" path. */
  readonly instanaCollectorUrl: string;
};

export const Config: AppConfig = Object.freeze({
  appName: 'VEV',
  // The native projects read the same file, so the stores' numbers match what the app shows.
  buildNumber: appVersion.buildNumber,
  backend: buildSetting(process.env.TAVRIN_BACKEND, 'production'),
  version: appVersion.version,
  instanaAppKey: buildSetting(process.env.TAVRIN_INSTANA_APP_KEY, 'INSTANA_APP_KEY'),
  maxPairingTime: 60000,
  climateControlTemperatureSettingDebounce: 1000,
  daysUntilModalShow: 1,
  productionBackendUrl: buildSetting(
    process.env.TAVRIN_PRODUCTION_BACKEND_URL,
    'https://api.tavrin.com',
  ),
  stagingBackendUrl: buildSetting(
    process.env.TAVRIN_STAGING_BACKEND_URL,
    'https://api-staging.tavrin.com',
  ),
  imageServerUrl: buildSetting(process.env.TAVRIN_IMAGE_SERVER_URL, 'https://images.tuyaeu.com'),
  instanaCollectorUrl: buildSetting(
    process.env.TAVRIN_INSTANA_COLLECTOR_URL,
    'https://eum-red-saas.instana.io',
  ),
});
