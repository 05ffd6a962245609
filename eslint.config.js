const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers, bottom first. A folder may import its own layer and those below it, never one above:
// the foundation (theme, lib) knows no app code, the ui no navigation, and only the composition
// root (src/app) sees everything.
const LAYERS = [['theme', 'lib'], ['data'], ['stores'], ['ui'], ['screens'], ['routing'], ['app']];
const layerZones = LAYERS.flatMap((folders, index) => {
  const above = LAYERS.slice(index + 1).flat();
  return folders
    .filter(() => above.length > 0)
    .map((folder) => ({
      target: `./src/${folder}`,
      from: above.map((higher) => `./src/${higher}`),
      message: `src/${folder} sits below ${above.map((higher) => `src/${higher}`).join(', ')}: hand it what it needs from above (props, a context) instead.`,
    }));
});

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
    ignores: ['src/theme/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Name the colour in src/theme/colors.ts and read it from `colors`.',
        },
        {
          selector: 'Literal[value=/^rgba?\\(/]',
          message: 'Name the colour in src/theme/colors.ts and read it from `colors`.',
        },
        {
          selector: "CallExpression[callee.name='argb']",
          message: 'Name the colour in src/theme/colors.ts and read it from `colors`.',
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
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Test support is for tests; the app itself never reaches into it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            { target: './src', from: './src/testing', message: 'src/testing is for tests only.' },
          ],
        },
      ],
    },
  },
]);
