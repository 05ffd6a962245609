/**
 * Tests the web resolver in two halves. The first calls it with made-up origins under `/project`
 * and a stub upstream, so no file is read and the answer shows which branch ran. The second reads
 * the real lean modules, the app's sources and the installed packages as text, pulls import and
 * export names out with regular expressions, and compares what importers take with what the lean
 * modules offer. The halves meet where files found by following real imports are moved under
 * `/project` and passed to the resolver.
 */
const { beforeEach, describe, expect, it, jest } = require('@jest/globals');
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');

const { withLeanNavigation } = require('./metro-react-navigation');

const root = '/project';
/**
 * Answers with one fixed path, so a result of `upstream` can only mean that the request was passed
 * on.
 */
const upstream = jest.fn(() => ({ type: 'sourceFile', filePath: 'upstream' }));
const resolve = withLeanNavigation(root, upstream);
const at = (origin) => ({ originModulePath: path.join(root, origin) });
const lib = (name, file) => `node_modules/@react-navigation/${name}/lib/module/${file}`;

describe('the lean navigation resolver', () => {
  // Clears the recorded calls but keeps the stub's answer; calls left from an earlier case would
  // break `not.toHaveBeenCalled`.
  beforeEach(() => upstream.mockClear());

  it.each([
    ['the app', 'src/routing/AppRouter.tsx', '@react-navigation/native', 'native'],
    ['the lean native module', 'tools/lean-navigation/native.js', '@react-navigation/core', 'core'],
    ['the container', lib('native', 'NavigationContainer.js'), '@react-navigation/core', 'core'],
    ['its linking', lib('native', 'useLinking.js'), '@react-navigation/core', 'core'],
    ['the lean core', 'tools/lean-navigation/core.js', '@react-navigation/routers', 'routers'],
    [
      'a core file',
      lib('core', 'BaseNavigationContainer.js'),
      '@react-navigation/routers',
      'routers',
    ],
  ])('gives %s the lean module on the web', (_case, origin, request, lean) => {
    expect(resolve(at(origin), request, 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(root, 'tools', 'lean-navigation', `${lean}.js`),
    });
    expect(upstream).not.toHaveBeenCalled();
  });

  // The `src-other` row guards the trailing separator on the resolver's prefixes: without it,
  // `/project/src-other/x.tsx` would also start with `/project/src`.
  it.each([
    ['another library', lib('native-stack', 'index.js'), 'web', '@react-navigation/native'],
    ['Android', 'src/routing/AppRouter.tsx', 'android', '@react-navigation/native'],
    ['a package it leaves', 'src/routing/AppRouter.tsx', 'web', '@react-navigation/native-stack'],
    ['a path that only starts alike', 'src-other/x.tsx', 'web', '@react-navigation/native'],
    ["the native package's index", lib('native', 'index.js'), 'web', '@react-navigation/core'],
    ['another native file', lib('native', 'useLinkProps.js'), 'web', '@react-navigation/core'],
    ["the core's index", lib('core', 'index.js'), 'web', '@react-navigation/routers'],
  ])('leaves %s to the usual resolution', (_case, origin, platform, request) => {
    expect(resolve(at(origin), request, platform)).toEqual({
      type: 'sourceFile',
      filePath: 'upstream',
    });
    expect(upstream).toHaveBeenCalledWith(at(origin), request, platform);
  });
});

const ROOT = path.join(__dirname, '..');
const LEAN = path.join(__dirname, 'lean-navigation');
const fromLibrary = (name) => path.join(ROOT, lib(name, ''));

/** Static imports and re-exports of a module: their source and the value names they take. */
function importsOf(text) {
  // Matches only statements that start a line, use single quotes and end in a semicolon. The
  // lookahead drops `import type` and `export type`, the clause may span lines, and a bare `import
  // './x';` matches with no clause.
  const pattern = /^(?:import|export)\s+(?!type\b)(?:([^'";]*?)\s+from\s+)?'([^']+)';/gm;
  return [...text.matchAll(pattern)].map((match) => {
    const clause = match[1] ?? '';
    const braces = /\{([^}]*)\}/.exec(clause);
    // Keeps the name the source must export, not the local alias: `{ type A, B as C }` gives
    // `['B']`. Default and namespace imports give no names.
    const names = braces
      ? braces[1]
          .split(',')
          .map((part) => part.trim())
          .filter((part) => part && !part.startsWith('type '))
          .map((part) => part.split(/\s+as\s+/)[0])
      : [];
    return { source: match[2], names, all: /^\*$/.test(clause.trim()) };
  });
}

/** The names a lean module offers: its own re-exports and, through `export *`, the next one's. */
function offeredBy(name) {
  const text = readFileSync(path.join(LEAN, `${name}.js`), 'utf8');
  // Does not require a `from`, because the routers module exports `CommonActions` through a plain
  // `export { CommonActions };`, which `importsOf` skips.
  const own = [...text.matchAll(/^export \{([^}]*)\}/gm)].flatMap((match) =>
    match[1]
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean),
  );
  // The chain is written out here rather than read from the `export *` lines, so it has to change
  // with them. `routers` has no next module, which ends the recursion.
  const next = { native: 'core', core: 'routers' }[name];
  return new Set([...own, ...(next ? offeredBy(next) : [])]);
}

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

/** Names `files` take from `library` that `lean` does not offer, as "file: name". */
function missing(files, library, lean) {
  // An empty result means nothing is lacking; otherwise an entry such as `src/a.ts: Link` names
  // both the importer and the lost name.
  const offered = offeredBy(lean);
  return files.flatMap((file) =>
    importsOf(readFileSync(file, 'utf8'))
      .filter((found) => found.source === library)
      .flatMap((found) => found.names)
      .filter((name) => !offered.has(name))
      .map((name) => `${path.relative(ROOT, file)}: ${name}`),
  );
}

/** The native package's files the lean native module reaches, through relative imports. */
function containerReach() {
  // Files already read are skipped, so modules that import each other cannot keep the walk going
  // forever.
  const seen = new Set();
  const queue = [path.join(LEAN, 'native.js')];
  while (queue.length) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    for (const { source } of importsOf(readFileSync(file, 'utf8'))) {
      if (!source.startsWith('.')) continue;
      const target = path.resolve(path.dirname(file), source);
      // A specifier written without its extension matches nothing on disk, so `.js` is added
      // before the file is read.
      queue.push(existsSync(target) ? target : `${target}.js`);
    }
  }
  return [...seen].filter((file) => file.startsWith(fromLibrary('native')));
}

// A name a lean module lacks would be `undefined` on the web only, with no build error.
describe('the lean navigation modules', () => {
  it("hold every name the app's modules take from the library", () => {
    expect(
      missing(sourceFiles(path.join(ROOT, 'src')), '@react-navigation/native', 'native'),
    ).toEqual([]);
  });

  it('hold what the container reaches takes from the core, and the resolver sends it there', () => {
    const reach = containerReach();
    // A floor against an empty pass: if the import pattern stopped matching, the walk would find
    // no files and the checks below would succeed on nothing.
    expect(reach.length).toBeGreaterThan(5);
    expect(missing(reach, '@react-navigation/core', 'core')).toEqual([]);
    for (const file of reach) {
      const takesCore = importsOf(readFileSync(file, 'utf8')).some(
        (found) => found.source === '@react-navigation/core',
      );
      if (!takesCore) continue;
      // The resolver under test was built for `/project`, so the real path is moved under that
      // root before its prefixes can match.
      const origin = path.join(root, path.relative(ROOT, file));
      // The file is put on both sides so that a failure prints which one was sent elsewhere.
      expect([
        file,
        resolve({ originModulePath: origin }, '@react-navigation/core', 'web'),
      ]).toEqual([
        file,
        { type: 'sourceFile', filePath: path.join(root, 'tools', 'lean-navigation', 'core.js') },
      ]);
    }
  });

  it("hold what the core's files take from the routers", () => {
    const core = fromLibrary('core');
    // Names are relative to the folder, so only the top `index.js` is left out, the same file the
    // resolver excludes; an index in a subfolder is still checked.
    const files = readdirSync(core, { recursive: true })
      .filter((name) => name.endsWith('.js') && name !== 'index.js')
      .map((name) => path.join(core, name));
    expect(files.length).toBeGreaterThan(50);
    expect(missing(files, '@react-navigation/routers', 'routers')).toEqual([]);
  });

  it.each(['native', 'core', 'routers'])(
    'the %s module re-exports from files that exist what the package exports',
    (name) => {
      const text = readFileSync(path.join(LEAN, `${name}.js`), 'utf8');
      const library = require(`@react-navigation/${name}`);
      for (const found of importsOf(text).filter((f) => f.source.startsWith('.'))) {
        expect(existsSync(path.resolve(LEAN, found.source))).toBe(true);
        for (const taken of found.names)
          expect([taken, library[taken]]).not.toEqual([taken, undefined]);
      }
      // Covers names the loop above cannot see, such as `CommonActions`, whose namespace import
      // yields none, and those inherited through `export *`.
      for (const offered of offeredBy(name))
        expect([offered, library[offered]]).not.toEqual([offered, undefined]);
    },
  );
});
