const androidPreset = require('jest-expo/android/jest-preset');
const iosPreset = require('jest-expo/ios/jest-preset');

// Android is the target; the iOS run executes the other side of platform-specific code.
function project(displayName, { watchPlugins: _global, passWithNoTests: _root, ...preset }) {
  return {
    ...preset,
    displayName,
    resolver: '<rootDir>/tools/jest-resolver.js',
    testEnvironment: '<rootDir>/tools/jest-environment.js',
    setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/tools/jest-setup.js'],
    setupFilesAfterEnv: ['<rootDir>/tools/jest-after-env.js'],
    moduleNameMapper: { ...(preset.moduleNameMapper ?? {}), '^@/(.*)$': '<rootDir>/src/$1' },
    transform: {
      '[/\\\\]assets[/\\\\]data[/\\\\][^/\\\\]+\\.json$': '<rootDir>/tools/jest-data-transform.js',
      '\\.svg$': '<rootDir>/tools/jest-svg-transform.js',
      ...preset.transform,
    },
    transformIgnorePatterns: [
      '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@shopify|@react-native-async-storage|lossless-json|native-base))',
      '/node_modules/react-native-reanimated/plugin/',
      '/node_modules/@react-native/babel-preset/',
    ],
    testPathIgnorePatterns: [
      '/node_modules/',
      '/e2e/',
      '/bench/',
      '/dist/',
      '<rootDir>/.stryker-tmp/',
    ],
    modulePathIgnorePatterns: ['<rootDir>/bench/floor', '<rootDir>/dist', '<rootDir>/.stryker-tmp'],
  };
}

module.exports = {
  projects: [project('android', androidPreset), project('ios', iosPreset)],
  watchPlugins: androidPreset.watchPlugins,
  // Screen suites render lists and pagers; on a loaded CI machine 5 s is too tight.
  testTimeout: 20000,
  // No handle holds a worker open: each one's loop is empty and it exits at once when told to, but
  // the process then frees a heap of 1–1.3 GB, which takes 150–190 ms on a quiet machine and more
  // than jest's 500 ms grace on a loaded one, so jest killed it and warned of a leak. A worker
  // that is really held open is still reported, after 10 s.
  workerGracefulExitTimeout: 10_000,
};

// A mutation run may name the test folders it needs (comma-separated paths under the root), so that
// mutants in module-level tables, which run every selected test, stay affordable.
if (process.env.TAVELO_MUTATION_TESTS) {
  const testMatch = process.env.TAVELO_MUTATION_TESTS.split(',').map(
    (path) => `<rootDir>/${path.replace(/\/$/, '')}/**/*.test.{ts,tsx}`,
  );
  module.exports.projects = module.exports.projects.map((p) => ({ ...p, testMatch }));
}

if (process.env.JEST_COUNTS_FILE) {
  module.exports.reporters = [
    'default',
    ['<rootDir>/tools/jest-count-reporter.js', { file: process.env.JEST_COUNTS_FILE }],
  ];
}
