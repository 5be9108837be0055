const esModules = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-navigation',
  'react-native-.*',
  '@react-native-async-storage',
  '@instana',
  'axios',
  'plist',
].join('|');

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/test/resolver.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esModules})/)`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/android/', '/ios/', '/e2e/', '/simulator/'],
  clearMocks: true,
  // Whole navigation walks take seconds on a loaded CI machine.
  testTimeout: 30000,
  // A worker ends the run holding the heap of every file it ran; with many workers at once, tearing
  // such heaps down outlasts Jest's half-second exit grace and the worker is killed. A worker past
  // this size is replaced between files instead.
  workerIdleMemoryLimit: '512MB',
};
