const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/**',
      'node_modules/*',
      'e2e-out/*',
      'bench/floor/*',
      'bench/out/*',
      'android/*',
      'ios/*',
      '.stryker-tmp*/**',
      'reports/*',
    ],
  },
  {
    // Playwright fixtures take `use` and an empty pattern; they are not React hooks.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['tools/**/*.js', '*.config.js', '*.config.mjs', 'scripts/**/*.mjs', '.ci/**'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        Buffer: 'readonly',
      },
    },
  },
]);
