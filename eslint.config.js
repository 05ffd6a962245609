/**
 * Builds the project's lint rules on top of Expo's flat preset. Generated and native folders are
 * skipped, and the end-to-end tests and Node scripts get their own exceptions and globals. App
 * sources outside the theme folder may not spell out colours, and those outside src/ui may not
 * import Text from react-native; tests are exempt from both.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Order matters: for a file matched by several entries, a later setting of the same rule replaces
// the earlier options instead of merging with them. A further no-restricted-syntax entry for src
// would therefore switch off the colour selectors unless it repeats them.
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
  {
    // Colours are named once in the theme; texts go through the kit's AppText.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/app/theme/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Name the colour in src/app/theme/colors.ts and read it from `colors`.',
        },
        {
          selector: 'Literal[value=/^rgba?\\(/]',
          message: 'Name the colour in src/app/theme/colors.ts and read it from `colors`.',
        },
        {
          selector: "CallExpression[callee.name='argb']",
          message: 'Name the colour in src/app/theme/colors.ts and read it from `colors`.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Draw texts with AppText from @/ui/AppText (its roles carry the fonts).',
            },
          ],
        },
      ],
    },
  },
]);
