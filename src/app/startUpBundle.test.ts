import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

// What the web build loads before the first screen: the entry's static imports, the first
// screen's module among them. Everything else must wait for the later chunks.
const ROOT = join(__dirname, '..', '..');
const ENTRIES = ['index.ts'];

function resolveModule(from: string, source: string): string | null {
  let base: string;
  if (source.startsWith('@/')) base = join(ROOT, 'src', source.slice(2));
  else if (source.startsWith('.')) base = join(dirname(from), source);
  else return null; // a package
  for (const ending of ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.ts', '/index.tsx']) {
    if (existsSync(base + ending)) return base + ending;
  }
  return null; // a picture or another asset
}

interface StaticImport {
  source: string;
  /** What sits between `import` and `from`: the names it takes. */
  clause: string;
}

/** Static value imports and re-exports; `import type` and `import()` do not load anything. */
function staticImportsOf(file: string): StaticImport[] {
  const text = readFileSync(file, 'utf8');
  const pattern = /^\s*(?:import|export)\s+(?!type\b)(?:([^'";]*?)\sfrom\s+)?['"]([^'"]+)['"]/gm;
  return [...text.matchAll(pattern)].map((match) => ({
    source: match[2]!,
    clause: match[1] ?? '',
  }));
}

function importsOf(file: string): string[] {
  return staticImportsOf(file).map((found) => found.source);
}

function startUpModules(): Set<string> {
  const seen = new Set<string>();
  const queue = ENTRIES.map((entry) => join(ROOT, entry));
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const source of importsOf(file)) {
      const target = resolveModule(file, source);
      if (target) queue.push(target);
    }
  }
  return new Set([...seen].map((file) => relative(ROOT, file)));
}

describe('start-up bundle', () => {
  const modules = startUpModules();

  it('reaches the first screen and the route table', () => {
    for (const file of [
      'src/app/startUp.tsx',
      'src/routing/routes.ts',
      'src/ui/AppText.tsx',
      'src/screens/access/OnboardingScreen.tsx',
    ]) {
      expect(modules.has(file)).toBe(true);
    }
  });

  it.each([
    'src/routing/ShellPage.tsx',
    'src/screens/access/SigninScreen.tsx',
    'src/screens/discovery/HomeScreen.tsx',
    'src/ui/screenIcons.ts',
    'src/ui/accessIcons.ts',
    'src/ui/AppTextField.tsx',
    'src/ui/TopBar.tsx',
    'src/ui/LazyGrid.tsx',
    'src/ui/Page.tsx',
    'src/ui/PlaceTile.tsx',
    'src/screens/access/accessParts.tsx',
    'src/routing/MainShell.tsx',
    'src/data/registry/dataLayer.ts',
    'src/data/json.ts',
    'src/data/network/NetworkInfo.ts',
  ])('leaves %s to the later pages', (file) => {
    expect(existsSync(join(ROOT, file))).toBe(true);
    expect(modules.has(file)).toBe(false);
  });

  // Libraries (or parts of one) that the first screen does without on the web: each came in once
  // through a start-up module and cost the first tap several kilobytes.
  it.each([
    { library: 'expo-linking', name: null, why: 'the web keeps its own history' },
    { library: 'expo-status-bar', name: null, why: 'a browser has no system bars' },
    { library: 'expo-navigation-bar', name: null, why: 'a browser has no system bars' },
    { library: 'react-native', name: 'FlatList', why: 'three pages need no virtualized list' },
    { library: 'react-native', name: 'VirtualizedList', why: 'the same' },
    { library: 'react-native', name: 'SectionList', why: 'the same' },
    { library: 'react-native', name: 'Easing', why: 'the pager has its own curve' },
    { library: 'expo-font', name: null, why: "the first screen's faces come from the page" },
  ])('takes nothing of $library named $name ($why)', ({ library, name }) => {
    const takers = [...modules].filter((file) =>
      staticImportsOf(join(ROOT, file)).some(
        (found) =>
          found.source === library &&
          (name === null || new RegExp(`\\b${name}\\b`).test(found.clause)),
      ),
    );
    expect(takers).toEqual([]);
  });
});
