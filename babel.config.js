const { buildSettings, buildSettingsKey } = require('./scripts/buildSettings');

module.exports = api => {
  const metro = api.caller(caller => caller?.name === 'metro');
  api.cache.using(() => (metro ? `metro-${buildSettingsKey()}` : 'other'));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      [
        'module-resolver',
        {
          root: ['./'],
          extensions: [
            '.ios.ts',
            '.android.ts',
            '.ts',
            '.ios.tsx',
            '.android.tsx',
            '.tsx',
            '.js',
            '.json',
          ],
          alias: { '@': './src' },
        },
      ],
      // Metro leaves process.env empty at run time: write the build settings into the bundle.
      // Jest reads them at run time, so its tests can vary them.
      ...(metro
        ? [['transform-inline-environment-variables', { include: Object.keys(buildSettings()) }]]
        : []),
      // must stay last
      'react-native-worklets/plugin',
    ],
  };
};
