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

/** Static value imports and re-exports; `import type` and `import()` do not load anything. */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found: string[] = [];
  const pattern = /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;
  for (const match of text.matchAll(pattern)) found.push(match[1]!);
  return found;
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

  it("leaves expo-font to the later faces: the first screen's come from the page", () => {
    const importers = [...modules].filter((file) =>
      importsOf(join(ROOT, file)).includes('expo-font'),
    );
    expect(importers).toEqual([]);
  });
});
