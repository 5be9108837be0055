/*
 * Loads the configuration afresh under chosen environment values and checks defaults, overrides
 * and freezing, then compares the setting names in its source with the list used for bundling.
 */
import type { AppConfig } from '@/app/Config';

const loadConfig = (env: Record<string, string>): AppConfig => {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: AppConfig | undefined;
    // The values are read once, when the module is evaluated; a separate module registry makes
    // that happen again for this environment.
    jest.isolateModules(() => {
      config = require('@/app/Config').Config;
    });
    return config as AppConfig;
  } finally {
    // Putting the copy back also removes names that `env` added.
    process.env = saved;
  }
};

describe('Config', () => {
  test('holds the build defaults', () => {
    // `loadConfig({})` adds and clears nothing, so settings already in the environment would show
    // through.
    expect(loadConfig({})).toMatchObject({
      appName: 'VEV',
      buildNumber: '117',
      backend: 'production',
      version: '1.0.11',
      instanaAppKey: 'INSTANA_APP_KEY',
      maxPairingTime: 60000,
      climateControlTemperatureSettingDebounce: 1000,
      daysUntilModalShow: 1,
    });
  });

  test('takes build-time values for its settings; an empty value keeps the default', () => {
    const config = loadConfig({
      TAVRIN_BACKEND: 'staging',
      TAVRIN_INSTANA_APP_KEY: 'abcdefghijklmnopqrstuv',
      TAVRIN_STAGING_BACKEND_URL: 'http://localhost:4000',
      TAVRIN_IMAGE_SERVER_URL: '',
    });
    expect(config.backend).toBe('staging');
    expect(config.instanaAppKey).toBe('abcdefghijklmnopqrstuv');
    expect(config.stagingBackendUrl).toBe('http://localhost:4000');
    expect(config.imageServerUrl).toBe(loadConfig({}).imageServerUrl);
  });

  test('cannot be changed at run time', () => {
    expect(Object.isFrozen(loadConfig({}))).toBe(true);
  });
});

test('every build setting it reads is one that Metro bundles get written in', () => {
  const { SETTING_NAMES } = require('../../scripts/buildSettings') as { SETTING_NAMES: string[] };
  const source = require('node:fs').readFileSync(require.resolve('@/app/Config'), 'utf8') as string;
  const read = [...source.matchAll(/process\.env\.(TAVRIN_\w+)/g)].map(match => match[1]);
  // An empty match list would satisfy `arrayContaining`, so a pattern that finds nothing must fail
  // here.
  expect(read.length).toBeGreaterThan(0);
  expect(SETTING_NAMES).toEqual(expect.arrayContaining(read));
});
