'use strict';

// The app's test environment on a device whose zone is five hours behind UTC in January, so
// that local-time values differ from UTC ones. The zone is process-wide: it is put back after.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class ZonedTestEnvironment extends ReactNativeEnvironment {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = 'America/New_York';
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

// Under mutation testing (scripts/mutate.mjs) the environment also reports coverage to Stryker.
module.exports =
  process.env.TAVELO_MUTATION === '1'
    ? require('@stryker-mutator/jest-runner').mixinJestEnvironment(ZonedTestEnvironment)
    : ZonedTestEnvironment;
