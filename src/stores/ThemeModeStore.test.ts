import { MemoryBackend, StateStorage, StorageUnreadableError } from './StateStorage';
import { AppearanceMode, ThemeModeState, ThemeModeStore, ToggleThemeMode } from './ThemeModeStore';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function open(records: Record<string, string> = {}) {
  const backend = new MemoryBackend(records);
  StateStorage.install(await StateStorage.open(backend));
  return backend;
}

afterEach(() => StateStorage.install(null));

describe('ThemeModeStore restore', () => {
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
  ])('%s (stored %s) starts mode %i and writes the state back', async (_label, record, mode) => {
    const backend = await open(record === undefined ? {} : { ThemeModeStore: record });
    const store = new ThemeModeStore();
    expect(store.state.mode).toBe(mode);
    await settle();
    expect(JSON.parse(backend.saved.get('ThemeModeStore') ?? 'null')).toEqual({ mode });
  });

  it('fails at once when no storage is installed', () => {
    expect(() => new ThemeModeStore()).toThrow('StateStorage has not been opened');
  });

  it('leaves a record it could not read untouched until the mode is changed', async () => {
    const saved: string[] = [];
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
    expect([
      String(new ThemeModeState(AppearanceMode.dark)),
      String(new ToggleThemeMode()),
      ThemeModeStore.storageKey,
    ]).toEqual(['ThemeModeState', 'ToggleThemeMode', 'ThemeModeStore']);
  });
});

describe('ThemeModeStore toggle', () => {
  it.each([
    [AppearanceMode.light, AppearanceMode.dark],
    [AppearanceMode.dark, AppearanceMode.light],
    [AppearanceMode.system, AppearanceMode.dark],
  ])('from %i goes to %i and persists it', async (from, to) => {
    const backend = await open({ ThemeModeStore: JSON.stringify({ mode: from }) });
    const store = new ThemeModeStore();
    store.add(new ToggleThemeMode());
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
    expect(seen).toEqual([AppearanceMode.dark, AppearanceMode.light]);
    expect(backend.saved.get('ThemeModeStore')).toBe('{"mode":1}');
  });

  it('keeps the state in memory and reports a failed write', async () => {
    const backend = await open();
    backend.failWrites = true;
    const reported: unknown[] = [];
    const store = new ThemeModeStore((error) => reported.push(error));
    store.add(new ToggleThemeMode());
    await settle();
    expect(store.state.mode).toBe(AppearanceMode.dark);
    expect(reported.length).toBe(2);
    expect(String(reported[0])).toContain('storage is not writable');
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
    const a = storage.write('k', { mode: 2 });
    const b = storage.write('k', { mode: 1 });
    release();
    await Promise.all([a, b]);
    expect(order).toEqual(['{"mode":2}', '{"mode":1}']);
    expect(storage.read('k')).toEqual({ mode: 1 });
  });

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
    await expect(storage.write('k', 1)).rejects.toThrow('disk full');
    fail = false;
    await storage.write('k', 2);
    expect(saved).toEqual(['2']);
  });
});
