/*
 * Runs the theme mode store against a real StateStorage whose backend is held in memory or written
 * inline, so restore, toggle, persistence and failure reporting are checked as one path. A test
 * installs an opened storage, builds the store, adds toggle events, lets the queued work finish,
 * and then compares the state, the saved text and the reported errors. The order matters because
 * the store looks up the installed storage while it is being constructed. That installed storage
 * is shared by the whole module, so it is removed after each test. The last group drives
 * StateStorage without a store.
 */
import {
  MemoryBackend,
  StateStorage,
  StorageUnavailableError,
  StorageUnreadableError,
} from './StateStorage';
import { ThemeModeState, ThemeModeStore, ToggleThemeMode } from './ThemeModeStore';
import { AppearanceMode } from '@/theme/appearanceMode';

/**
 * Event handlers and saves are queued as promise callbacks, which all run before a timer fires, so
 * one zero-delay timeout is enough to see their results.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Must be awaited before a store is built. The backend is returned so that a test can inspect
 * `saved` or switch on `failWrites` afterwards.
 */
async function open(records: Record<string, string> = {}) {
  const backend = new MemoryBackend(records);
  StateStorage.install(await StateStorage.open(backend));
  return backend;
}

// Without this reset, the tests that expect no installed storage would depend on which test ran
// before them.
afterEach(() => StateStorage.install(null));

describe('ThemeModeStore restore', () => {
  // Only the whole numbers 0, 1 and 2 are accepted as modes. Anything else falls back to light,
  // and the record is then rewritten: `{"mode":5}` starts as light and ends up as `{"mode":1}`.
  it.each([
    ['no record', undefined, AppearanceMode.light],
    ['{"mode": 0}', '{"mode":0}', AppearanceMode.system],
    ['{"mode": 1}', '{"mode":1}', AppearanceMode.light],
    ['{"mode": 2}', '{"mode":2}', AppearanceMode.dark],
    ['{"mode": 5}', '{"mode":5}', AppearanceMode.light],
    ['{"mode": -1}', '{"mode":-1}', AppearanceMode.light],
    ['{"mode": 1.5}', '{"mode":1.5}', AppearanceMode.light],
    ['{"mode": "2"}', '{"mode":"2"}', AppearanceMode.light],
    ['{"theme": 2}', '{"theme":2}', AppearanceMode.light],
    ['{}', '{}', AppearanceMode.light],
    ['an array', '[2]', AppearanceMode.light],
    ['a number', '2', AppearanceMode.light],
    ['null', 'null', AppearanceMode.light],
    ['text that is not JSON', '{"mode":', AppearanceMode.light],
  ])('%s (stored %s) starts mode %i and the record then holds it', async (_label, record, mode) => {
    // An undefined record means that the key is absent, unlike the 'null' row, where the key
    // exists and its text decodes to null.
    const backend = await open(record === undefined ? {} : { ThemeModeStore: record });
    const store = new ThemeModeStore();
    expect(store.state.mode).toBe(mode);
    await settle();
    // The 'null' fallback turns a missing record into a failed comparison instead of a parse
    // error.
    expect(JSON.parse(backend.saved.get('ThemeModeStore') ?? 'null')).toEqual({ mode });
  });

  it('fails at once when no storage is installed', () => {
    expect(() => new ThemeModeStore()).toThrow('StateStorage has not been opened');
  });

  it('leaves a record it could not read untouched until the mode is changed', async () => {
    const saved: string[] = [];
    // Both the storage and the store report into this one list, so a repeated report from either
    // would show up.
    const reported: unknown[] = [];
    const storage = await StateStorage.open(
      {
        load: () => Promise.reject(new Error('unreadable')),
        save: async (key, records) => void saved.push(records.get(key) ?? ''),
      },
      (error) => reported.push(error),
    );
    StateStorage.install(storage);
    const store = new ThemeModeStore((error) => reported.push(error));
    expect(store.state.mode).toBe(AppearanceMode.light);
    await settle();
    // The failed read makes the restore answer null, which skips the write-back that a missing or
    // malformed record would get.
    expect(saved).toEqual([]);
    expect(reported.map(String)).toEqual(['Error: unreadable']);
    store.add(new ToggleThemeMode());
    await settle();
    expect(saved).toEqual(['{"mode":2}']);
    // Once written, the record reads back even though the backend never could.
    expect(storage.read(ThemeModeStore.storageKey)).toEqual({ mode: 2 });
  });
});

describe('ThemeModeStore names', () => {
  it('names its state, its event and its record', () => {
    // Records are looked up by this exact key, so changing it would make choices that are already
    // stored unreachable.
    expect([
      String(new ThemeModeState(AppearanceMode.dark)),
      String(new ToggleThemeMode()),
      ThemeModeStore.storageKey,
    ]).toEqual(['ThemeModeState', 'ToggleThemeMode', 'ThemeModeStore']);
  });
});

describe('ThemeModeStore toggle', () => {
  it.each([
    // from, what the screen shows (undefined: not said), to
    [AppearanceMode.light, undefined, AppearanceMode.dark],
    [AppearanceMode.light, true, AppearanceMode.dark],
    [AppearanceMode.dark, undefined, AppearanceMode.light],
    [AppearanceMode.dark, false, AppearanceMode.light],
    [AppearanceMode.system, undefined, AppearanceMode.dark],
    [AppearanceMode.system, false, AppearanceMode.dark],
    // A dark platform draws `system` dark: the tap must show light.
    [AppearanceMode.system, true, AppearanceMode.light],
  ])('from %i showing dark %s goes to %i and persists it', async (from, shownDark, to) => {
    // The record already matches the restored state, so construction writes nothing and the text
    // checked below comes from the toggle.
    const backend = await open({ ThemeModeStore: JSON.stringify({ mode: from }) });
    const store = new ThemeModeStore();
    store.add(new ToggleThemeMode(shownDark));
    await settle();
    expect(store.state.mode).toBe(to);
    expect(backend.saved.get('ThemeModeStore')).toBe(JSON.stringify({ mode: to }));
  });

  it('ends two quick toggles light, on disk too', async () => {
    const backend = await open();
    const store = new ThemeModeStore();
    const seen: AppearanceMode[] = [];
    store.subscribe((s) => seen.push(s.mode));
    store.add(new ToggleThemeMode());
    store.add(new ToggleThemeMode());
    await settle();
    // The second toggle has to start from the state the first one emitted: light to dark, then
    // dark to light. Had both started from light, the mode would end as dark.
    expect(seen).toEqual([AppearanceMode.dark, AppearanceMode.light]);
    expect(backend.saved.get('ThemeModeStore')).toBe('{"mode":1}');
  });

  it('keeps the state in memory, says it is unsaved and reports once while writes fail', async () => {
    const backend = await open();
    // Set before the store is built, because with no record the constructor itself writes the
    // initial mode, and that is the first write to fail.
    backend.failWrites = true;
    const reported: unknown[] = [];
    const store = new ThemeModeStore((error) => reported.push(error));
    const changes = jest.fn();
    store.subscribeUnsaved(changes);
    // Still false here because the rejection of the constructor's write arrives asynchronously.
    expect(store.unsaved).toBe(false);
    await settle();
    expect(store.unsaved).toBe(true);
    store.add(new ToggleThemeMode());
    store.add(new ToggleThemeMode());
    store.add(new ToggleThemeMode());
    await settle();
    expect(store.state.mode).toBe(AppearanceMode.dark);
    // Four writes have failed by now, one from the start and three from the toggles, but only the
    // first is reported.
    expect(reported.map(String)).toEqual(['Error: storage is not writable']);
    // Listeners hear only of a change in `unsaved`, so the later failures, which leave it true, do
    // not call them again.
    expect(changes).toHaveBeenCalledTimes(1);
    // Room again: the next write keeps the choice and the store says so.
    backend.failWrites = false;
    store.add(new ToggleThemeMode());
    await settle();
    expect(store.unsaved).toBe(false);
    expect(backend.saved.get('ThemeModeStore')).toBe('{"mode":1}');
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('is unsaved from the start without storage, whose opening reported it, and reports no more', async () => {
    const reported: unknown[] = [];
    StateStorage.install(
      await StateStorage.open(
        {
          load: () => Promise.reject(new StorageUnavailableError('no storage')),
          save: () => Promise.reject(new StorageUnavailableError('no storage')),
        },
        (error) => reported.push(error),
      ),
    );
    const store = new ThemeModeStore((error) => reported.push(error));
    // Already true before any write, because the restore recognises the unavailable-storage error
    // as the reason the read failed.
    expect(store.unsaved).toBe(true);
    store.add(new ToggleThemeMode());
    await settle();
    expect(reported.map(String)).toEqual(['StorageUnavailableError: no storage']);
    expect(store.unsaved).toBe(true);
  });
});

describe('ThemeModeStore start without a change', () => {
  // A start that only reads the choice need not write it: storage that refuses writes would
  // otherwise be asked, and reported, on every start.
  it('writes nothing when the record already holds the restored mode', async () => {
    const saves: string[] = [];
    StateStorage.install(
      await StateStorage.open({
        load: async () => new Map([['ThemeModeStore', '{"mode":2}']]),
        save: async (key, records) => void saves.push(records.get(key) ?? ''),
      }),
    );
    const store = new ThemeModeStore();
    await settle();
    expect(store.state.mode).toBe(AppearanceMode.dark);
    expect(saves).toEqual([]);
    expect(store.unsaved).toBe(false);
  });
});

describe('StateStorage', () => {
  it('keeps the last of two quick writes on disk', async () => {
    const order: string[] = [];
    let release!: () => void;
    const first = new Promise<void>((resolve) => (release = resolve));
    const storage = await StateStorage.open({
      load: async () => new Map(),
      save: async (key, records) => {
        const value = records.get(key) ?? '';
        if (order.length === 0) await first;
        order.push(value);
      },
    });
    // Both writes are requested before either save starts. Each carries its own snapshot of the
    // records, so the first save still sees mode 2 although memory already holds mode 1.
    const a = storage.write('k', { mode: 2 });
    const b = storage.write('k', { mode: 1 });
    release();
    await Promise.all([a, b]);
    expect(order).toEqual(['{"mode":2}', '{"mode":1}']);
    expect(storage.read('k')).toEqual({ mode: 1 });
  });

  // A null load failure marks a successful load, so an empty rejection reason is replaced by a
  // text. Otherwise a load rejected with null would read as having no record.
  it.each([
    ['an error', new Error('disk gone'), 'Error: disk gone'],
    ['null', null, 'unknown failure'],
    ['undefined', undefined, 'unknown failure'],
  ])(
    'reports a load that rejects with %s once and then answers reads as unreadable',
    async (_label, reason, text) => {
      const reported: unknown[] = [];
      const storage = await StateStorage.open(
        { load: () => Promise.reject(reason), save: async () => undefined },
        (error) => reported.push(error),
      );
      // The reporter receives the original reason, even null or undefined; the substitute text
      // appears only in the read error.
      expect(reported).toEqual([reason]);
      let thrown: unknown;
      try {
        storage.read('ThemeModeStore');
      } catch (error) {
        thrown = error;
      }
      expect(thrown).toBeInstanceOf(StorageUnreadableError);
      expect(thrown).toMatchObject({
        name: 'StorageUnreadableError',
        message: `the stored record "ThemeModeStore" could not be read: ${text}`,
      });
    },
  );

  it('tells whether one is installed', async () => {
    expect(StateStorage.isInstalled).toBe(false);
    StateStorage.install(await StateStorage.open(new MemoryBackend()));
    expect(StateStorage.isInstalled).toBe(true);
  });

  it('continues after a failed write', async () => {
    let fail = true;
    const saved: string[] = [];
    const storage = await StateStorage.open({
      load: async () => new Map(),
      save: async (key, records) => {
        if (fail) throw new Error('disk full');
        saved.push(records.get(key) ?? '');
      },
    });
    // The caller sees the rejection, while the internal chain swallows it so that the next save
    // can still run. Awaiting it here also ensures the first save has run before `fail` is
    // cleared.
    await expect(storage.write('k', 1)).rejects.toThrow('disk full');
    fail = false;
    await storage.write('k', 2);
    expect(saved).toEqual(['2']);
  });
});
