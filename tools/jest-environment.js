// The preset's environment, told when a test's function or a hook ends (passed, failed or timed
// out) before the next one starts, so that steps a timed-out test left pending can let go (jest-after-env.js).
const Base = require(require('jest-expo/android/jest-preset').testEnvironment);

class TestEndEnvironment extends Base {
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    if (event.name === 'test_fn_start' || event.name === 'hook_start')
      this.global.__testEnd?.reset();
    if (/^(test_fn|hook)_(success|failure)$/.test(event.name)) this.global.__testEnd?.signal();
  }
}

module.exports = TestEndEnvironment;
