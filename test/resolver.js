// Chains Reanimated's resolver (web-only modules in Jest) in front of the React Native preset's.
const reanimatedResolver = require('react-native-reanimated/jest/resolver');
const presetResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, opts) =>
      presetResolver(path, { ...opts, defaultResolver: options.defaultResolver }),
  });
