const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e-out/*', 'bench/floor/*', 'bench/out/*', 'android/*', 'ios/*'],
  },
  {
    files: ['tools/**/*.js', '*.config.js', 'scripts/**/*.mjs', '.ci/**'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', Buffer: 'readonly' } },
  },
]);
