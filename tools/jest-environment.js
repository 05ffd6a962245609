// The preset's environment, with two additions:
// - it tells the test's steps when a test's function or a hook ends (passed, failed or timed out)
//   before the next one starts, so that steps a timed-out test left pending can let go
//   (jest-after-env.js);
// - when a test file ends, it clears the timers the file left behind, and lets none started after
//   that hold the worker process open (jest would have to force it to exit).
const Base = require(require('jest-expo/android/jest-preset').testEnvironment);

class TestEndEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    const global = this.global;
    const timers = new Set();
    const state = { closed: false };
    this.timers = timers;
    this.timerState = state;
    for (const [set, clear] of [
      ['setTimeout', 'clearTimeout'],
      ['setInterval', 'clearInterval'],
      ['setImmediate', 'clearImmediate'],
    ]) {
      const start = global[set];
      const stop = global[clear];
      if (typeof start !== 'function') continue;
      global[set] = function (...args) {
        const timer = start.apply(this, args);
        if (state.closed) timer?.unref?.();
        else timers.add([timer, stop]);
        return timer;
      };
    }
  }

  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    if (event.name === 'test_fn_start' || event.name === 'hook_start')
      this.global.__testEnd?.reset();
    if (/^(test_fn|hook)_(success|failure)$/.test(event.name)) this.global.__testEnd?.signal();
  }

  async teardown() {
    this.timerState.closed = true;
    for (const [timer, stop] of this.timers) stop(timer);
    this.timers.clear();
    await super.teardown();
  }
}

module.exports = TestEndEnvironment;
