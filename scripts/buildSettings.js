// The app's build settings (src/app/Config.ts reads each as `process.env.<NAME>`). Metro bundles
// get their values written in by Babel, so a native build never looks them up at run time.
const { createHash } = require('node:crypto');

const SETTING_NAMES = [
  'TAVRIN_BACKEND',
  'TAVRIN_INSTANA_APP_KEY',
  'TAVRIN_PRODUCTION_BACKEND_URL',
  'TAVRIN_STAGING_BACKEND_URL',
  'TAVRIN_IMAGE_SERVER_URL',
  'TAVRIN_INSTANA_COLLECTOR_URL',
  // Read by the web build only (src/app/components/previewPageOrigin.web.ts): the one cleartext
  // origin whose pages the browser preview's web view may load, its own backend simulator.
  'TAVRIN_PREVIEW_PAGE_ORIGIN',
];

/** Every TAVRIN_ name the build knows of or is given, with its value now (unset ones too). */
function buildSettings(env = process.env) {
  const names = new Set([
    ...SETTING_NAMES,
    ...Object.keys(env).filter(name => name.startsWith('TAVRIN_')),
  ]);
  return Object.fromEntries([...names].sort().map(name => [name, env[name]]));
}

/** Changes whenever a setting does, so no cache serves code built with an earlier value. */
function buildSettingsKey(env = process.env) {
  return createHash('sha256')
    .update(JSON.stringify(buildSettings(env)))
    .digest('hex')
    .slice(0, 16);
}

module.exports = { SETTING_NAMES, buildSettings, buildSettingsKey };
