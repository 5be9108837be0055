const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { buildSettingsKey } = require('./scripts/buildSettings');

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  // The build settings are written into the transformed code (babel.config.js): a changed value
  // must not be served from the cache.
  cacheVersion: buildSettingsKey(),
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
