// The gate and the build's pre-render run before the app and cannot import it: they copy the theme
// record's storage key and shape, the mode numbers and the launch image's fade. These tests hold
// each copy to what the stores and the launch hold do, so that neither side can change alone.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { LAUNCH_FADE_MS } from '@/lib/launchHold.web';
import { StateStorage } from '@/stores/StateStorage';
import { ThemeModeStore, ToggleThemeMode } from '@/stores/ThemeModeStore';
import { fakeLocalStorage } from '@/testing/webStorage';
import { AppearanceMode } from '@/theme/appearanceMode';

// The web's storage is shadowed by the native one under the jest presets: load it by its name.
const webStorage = jest.requireActual<typeof import('@/stores/storageBackend')>(
  '@/stores/storageBackend.ts',
);

const gateSource = readFileSync(join(__dirname, 'prerender-gate.js'), 'utf8');
const prerenderSource = readFileSync(join(__dirname, '../scripts/prerender.mjs'), 'utf8');

/** A top-level `const NAME = …;` of the pre-render script, evaluated. */
function prerenderConstant(name: string): unknown {
  const match = new RegExp(`^const ${name} = (.+);$`, 'm').exec(prerenderSource);
  if (!match) throw new Error(`scripts/prerender.mjs defines no ${name}`);
  return new Function(`return (${match[1]});`)();
}

const THEME_KEY = prerenderConstant('THEME_KEY') as string;
const DARK_RECORD = prerenderConstant('DARK_RECORD') as string;

const entries = new Map<string, string>();
const localStorage = fakeLocalStorage(entries);

type Choice = 'light' | 'dark' | 'off';

/** Runs the gate on a page at "/" with the storage above: which colours it sets, or "off". */
function gateChoice(prefersDark: boolean): Choice {
  const attributes = new Map<string, string>();
  const properties = new Map<string, string>();
  const element = () => ({ style: { cssText: '' }, remove() {} });
  const html = {
    clientWidth: 375,
    clientHeight: 812,
    style: { setProperty: (name: string, value: string) => void properties.set(name, value) },
    setAttribute: (name: string, value: string) => void attributes.set(name, value),
    getAttribute: (name: string) => attributes.get(name) ?? null,
    hasAttribute: (name: string) => attributes.has(name),
    removeAttribute: (name: string) => void attributes.delete(name),
    appendChild() {},
  };
  const conditions = {
    paths: ['/'],
    windows: [{ minWidth: 0, maxWidth: 9999, minHeight: 0, maxHeight: 9999, minAspect: 0 }],
    themeKey: THEME_KEY,
    light: { '--theme-0': 'light' },
    dark: { '--theme-0': 'dark' },
    faces: [],
    pictures: [],
  };
  const page: Record<string, unknown> = {
    document: {
      // The gate's own tag, naming no start-up scripts.
      currentScript: { getAttribute: () => null },
      head: { appendChild() {} },
      readyState: 'complete',
      documentElement: html,
      createElement: element,
      fonts: { load: () => Promise.resolve() },
      getElementById: () => null,
    },
    location: { pathname: '/' },
    localStorage,
    matchMedia: (query: string) => ({
      matches: query === '(prefers-color-scheme: dark)' && prefersDark,
    }),
    getComputedStyle: () => ({
      paddingTop: '0px',
      paddingRight: '0px',
      paddingBottom: '0px',
      paddingLeft: '0px',
    }),
    MutationObserver: class {
      observe() {}
      disconnect() {}
    },
    addEventListener() {},
    removeEventListener() {},
    // The gate's later steps (its photo, starting the app's scripts) are not what is read here.
    setTimeout: () => 0,
    clearTimeout() {},
    requestAnimationFrame: () => 0,
    Image: class {
      decode = () => Promise.resolve();
    },
    Promise,
  };
  page.window = page;
  runInNewContext(
    gateSource.replace('})(CONDITIONS);', () => `})(${JSON.stringify(conditions)});`),
    page,
  );
  if (attributes.get('data-prerender') === 'off') return 'off';
  return properties.get('--theme-0') as Choice;
}

/** The app's storage over the entries above, as it opens at start-up. */
async function openStorage() {
  const backend = webStorage.createStorageBackend(webStorage.cacheDirectory()!);
  StateStorage.install(await StateStorage.open(backend));
}

/** What the app draws from the storage: the store's restored mode, `system` resolved. */
function appChoice(prefersDark: boolean): Choice {
  const { mode } = new ThemeModeStore().state;
  const dark = mode === AppearanceMode.system ? prefersDark : mode === AppearanceMode.dark;
  return dark ? 'dark' : 'light';
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const modes = Object.values(AppearanceMode).filter((m): m is AppearanceMode => Number.isInteger(m));

beforeEach(() => {
  (globalThis as { localStorage?: unknown }).localStorage = localStorage;
});
afterEach(() => {
  StateStorage.install(null);
  entries.clear();
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('the pre-render gate and the theme mode store', () => {
  it("read the store's own records alike, under the entry the build names", async () => {
    await openStorage();
    const store = new ThemeModeStore();
    await settle();
    expect([...entries.keys()]).toEqual([THEME_KEY]);
    expect(gateChoice(true)).toBe('light');
    store.add(new ToggleThemeMode());
    await settle();
    expect(store.state.mode).toBe(AppearanceMode.dark);
    expect(gateChoice(false)).toBe('dark');
    // The build draws its dark markup from this record.
    expect(JSON.parse(DARK_RECORD)).toEqual(JSON.parse(entries.get(THEME_KEY)!));
  });

  // What the gate keeps the markup for must be what the app then draws, for every stored mode and
  // for the records the store reads as its default.
  const records: [string, string | null][] = [
    ['no record', null],
    ['an empty record', '{}'],
    ["the build's dark record", DARK_RECORD],
    ...modes.map((mode): [string, string] => [
      `a record of mode ${AppearanceMode[mode]}`,
      JSON.stringify({ mode }),
    ]),
  ];
  describe.each(records)('%s', (_, record) => {
    it.each([false, true])('picks what the app draws (platform dark: %s)', async (prefersDark) => {
      if (record !== null) entries.set(THEME_KEY, record);
      const gate = gateChoice(prefersDark);
      await openStorage();
      expect(gate).toBe(appChoice(prefersDark));
    });
  });
});

describe('the pre-rendered launch image', () => {
  it('fades as long as the app fades it', () => {
    expect(prerenderConstant('LAUNCH_FADE_MS')).toBe(LAUNCH_FADE_MS);
  });
});
