/* global beforeAll, jest */
const { configure } = require('@testing-library/react-native');

// The calendar keeps its header inside no-hide-descendants. A condition gets its own deadline, long
// enough for a loaded machine; the test's timeout stays the outer bound.
configure({ defaultIncludeHiddenElements: true, asyncUtilTimeout: 10_000 });

// Jest must never reach the network.
global.fetch = () => Promise.reject(new Error('network access is not allowed in tests'));

// A test that times out keeps running in the background: an act it left pending would swallow the
// next test's renders, and its later steps would act on the next test's tree. When a test's
// function ends (tools/jest-environment.js), its pending act and waitFor steps let go and fail, so
// the abandoned test stops instead of failing the rest of the file.
function mockTestEnd() {
  let signal;
  const reset = () => {
    const ended = new Promise((resolve) => (signal = resolve));
    mockTestEnd.state = { ended, done: false };
  };
  reset();
  return {
    reset,
    signal: () => {
      mockTestEnd.state.done = true;
      signal();
    },
  };
}
global.__testEnd = mockTestEnd();

function mockGuarded(step, waits) {
  return (callback, ...rest) => {
    const mine = mockTestEnd.state;
    const abandoned = () => new Error('the test ended before this step finished');
    let pending = waits || typeof callback !== 'function';
    const bounded =
      typeof callback !== 'function'
        ? callback
        : () => {
            const result = callback();
            if (!result || typeof result.then !== 'function') return result;
            pending = true;
            return Promise.race([result, mine.ended.then(() => Promise.reject(abandoned()))]);
          };
    const result = step(bounded, ...rest);
    // A synchronous step has finished here; only one that waited can outlive its test.
    if (!pending || !result || typeof result.then !== 'function') return result;
    return Promise.resolve(result).then((value) => {
      if (mine.done) throw abandoned();
      return value;
    });
  };
}
jest.mock('@testing-library/react-native', () => {
  const actual = jest.requireActual('@testing-library/react-native');
  const wrapped = {
    act: mockGuarded(actual.act, false),
    waitFor: mockGuarded(actual.waitFor, true),
  };
  // A proxy, not a copy: `screen` is a live binding that each render replaces.
  return new Proxy(actual, { get: (target, name) => wrapped[name] ?? target[name] });
});

// In the app the later pages' chunk registers the icons of every screen after the first one.
// Required once the test file's own module mocks are in place: the icon table's colours import the
// theme, which imports the stores, and a store loaded here would keep the unmocked diagnostics.
beforeAll(() => require('@/ui/screenIcons'));
