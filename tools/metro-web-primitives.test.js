/**
 * Checks which requests the resolver answers itself and which it passes on. The cases share one
 * resolver built for a made-up root, with a mock as the next resolver, so a result of 'upstream'
 * means the request was handed over. Paths are only compared as text, so the project folder need
 * not exist.
 */
const { beforeEach, describe, expect, it, jest } = require('@jest/globals');
const path = require('node:path');

const { withWebPrimitives } = require('./metro-web-primitives');

const root = '/project';
const upstream = jest.fn(() => ({ type: 'sourceFile', filePath: 'upstream' }));
const resolve = withWebPrimitives(root, upstream);
const at = (origin) => ({ originModulePath: path.join(root, origin) });

describe('the web primitives resolver', () => {
  // Clears the recorded calls but keeps the mock's return value; otherwise calls from earlier
  // cases would break the not-called check.
  beforeEach(() => upstream.mockClear());

  it.each([
    ['View', 'src/screens/discovery/HomeScreen.tsx'],
    ['Text', 'src/ui/AppText.tsx'],
  ])('gives the app its own %s on the web', (name, origin) => {
    expect(resolve(at(origin), `react-native-web/dist/exports/${name}`, 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(root, 'src/ui/web', `${name}.web.ts`),
    });
    expect(upstream).not.toHaveBeenCalled();
  });

  // Each row fails one condition of the resolver. For example, /project/src-other/x.tsx does not
  // start with /project/src/, because the compared prefix ends in a separator.
  it.each([
    ['a library', 'node_modules/@react-navigation/native/lib/module/index.js', 'web', 'View'],
    ['the lighter modules themselves', 'src/ui/web/primitives.web.tsx', 'web', 'View'],
    ['Android', 'src/screens/discovery/HomeScreen.tsx', 'android', 'View'],
    ['another export', 'src/ui/AppText.tsx', 'web', 'Pressable'],
    ['a path that only starts alike', 'src-other/x.tsx', 'web', 'Text'],
  ])('leaves %s to the usual resolution', (_case, origin, platform, name) => {
    const request = `react-native-web/dist/exports/${name}`;
    expect(resolve(at(origin), request, platform)).toEqual({
      type: 'sourceFile',
      filePath: 'upstream',
    });
    // at() builds a fresh object here, so the context is matched by content, not identity.
    expect(upstream).toHaveBeenCalledWith(at(origin), request, platform);
  });

  it("falls back to Metro's own resolution when there is no other", () => {
    const own = jest.fn(() => 'own');
    const context = { ...at('node_modules/x/index.js'), resolveRequest: own };
    expect(withWebPrimitives(root, undefined)(context, 'react-native', 'web')).toBe('own');
  });
});
