const { beforeEach, describe, expect, it, jest } = require('@jest/globals');
const { readdirSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');

const { withLeanNavigation } = require('./metro-react-navigation');

const root = '/project';
const upstream = jest.fn(() => ({ type: 'sourceFile', filePath: 'upstream' }));
const resolve = withLeanNavigation(root, upstream);
const at = (origin) => ({ originModulePath: path.join(root, origin) });
const LIBRARY = '@react-navigation/native';

describe('the lean navigation resolver', () => {
  beforeEach(() => upstream.mockClear());

  it("gives the app's modules the lean module on the web", () => {
    expect(resolve(at('src/routing/AppRouter.tsx'), LIBRARY, 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(root, 'tools', 'react-navigation-web.js'),
    });
    expect(upstream).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a library',
      'node_modules/@react-navigation/native-stack/lib/module/index.js',
      'web',
      LIBRARY,
    ],
    ['the lean module itself', 'tools/react-navigation-web.js', 'web', LIBRARY],
    ['Android', 'src/routing/AppRouter.tsx', 'android', LIBRARY],
    ['another package', 'src/routing/AppRouter.tsx', 'web', '@react-navigation/native-stack'],
    ['a path that only starts alike', 'src-other/x.tsx', 'web', LIBRARY],
  ])('leaves %s to the usual resolution', (_case, origin, platform, request) => {
    expect(resolve(at(origin), request, platform)).toEqual({
      type: 'sourceFile',
      filePath: 'upstream',
    });
    expect(upstream).toHaveBeenCalledWith(at(origin), request, platform);
  });
});

/** Every file under `dir` that Metro bundles as app code. */
function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

/** The value names a module imports from the library (`import type` and `type X` take none). */
function valueNamesTaken(text) {
  const pattern = /^import\s+(?!type\b)\{([^}]*)\}\s+from\s+'@react-navigation\/native';/gm;
  return [...text.matchAll(pattern)].flatMap((match) =>
    match[1]
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part && !part.startsWith('type '))
      .map((part) => part.split(/\s+as\s+/)[0]),
  );
}

describe('the lean navigation module', () => {
  const leanText = readFileSync(path.join(__dirname, 'react-navigation-web.js'), 'utf8');
  const ownNames = [...leanText.matchAll(/^export \{ (\w+) \} from '([^']+)';$/gm)];

  it('re-exports what the library itself exports, from files that exist', () => {
    const library = require(LIBRARY);
    for (const [, name, file] of ownNames) {
      expect(statSync(path.join(__dirname, file)).isFile()).toBe(true);
      expect(library[name]).toBeDefined();
    }
  });

  // A name the lean module lacks would be undefined on the web only, with no build error.
  it("holds every name the app's modules take from the library", () => {
    const offered = new Set([
      ...ownNames.map(([, name]) => name),
      ...Object.keys(require('@react-navigation/core')),
    ]);
    const app = path.join(__dirname, '..', 'src');
    const missing = sourceFiles(app).flatMap((file) =>
      valueNamesTaken(readFileSync(file, 'utf8'))
        .filter((name) => !offered.has(name))
        .map((name) => `${path.relative(app, file)}: ${name}`),
    );
    expect(missing).toEqual([]);
  });

  it('finds the names a module takes', () => {
    const text = [
      "import { NavigationContainer, type Theme as NavigationTheme, useRoute as route } from '@react-navigation/native';",
      "import type { NavigatorScreenParams } from '@react-navigation/native';",
      "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
    ].join('\n');
    expect(valueNamesTaken(text)).toEqual(['NavigationContainer', 'useRoute']);
  });
});
