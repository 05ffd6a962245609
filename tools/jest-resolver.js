// Reanimated's shared files come in `.native` and `.web` variants; the native ones call native-only
// APIs as they load, so its resolver picks the web ones (and chains Worklets'). The preset's own
// resolver still runs underneath, so `react-native/*` subpaths stay mockable.
const reanimated = require('react-native-reanimated/jest/resolver');
const preset = require(require('jest-expo/android/jest-preset').resolver);

module.exports = (request, options) =>
  reanimated(request, {
    ...options,
    defaultResolver: (path, next) =>
      preset(path, { ...next, defaultResolver: options.defaultResolver }),
  });
