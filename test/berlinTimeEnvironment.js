/**
 * The app's test environment with the clock of a phone in Berlin, which has daylight-saving
 * changes: local times that do not exist or exist twice. A test file takes it with the docblock
 *
 *   /** @jest-environment ./test/berlinTimeEnvironment.js *\/
 *
 * The time zone is the worker process's own, so it is set for this file and given back after.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class BerlinTimeEnvironment extends ReactNativeEnv {
  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = 'Europe/Berlin';
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.previousTimeZone;
    }
    await super.teardown();
  }
};
