import { StateStorage } from './StateStorage';
import { cacheDirectory, createStorageBackend } from './storageBackend';

describe('file storage backend', () => {
  it('opens in the cache directory and reads back what it wrote', async () => {
    const directory = cacheDirectory();
    expect(directory).toBeTruthy();
    const first = await StateStorage.open(createStorageBackend(directory!));
    await first.write('ThemeModeStore', { mode: 2 });
    const second = await StateStorage.open(createStorageBackend(directory!));
    expect(second.read('ThemeModeStore')).toEqual({ mode: 2 });
  });
});

describe('web storage backend', () => {
  // The web file is shadowed by the native one under the android preset: load it by its name.
  const web = jest.requireActual<typeof import('./storageBackend')>('./storageBackend.ts');
  const entries = new Map<string, string>();
  const fakeStorage = {
    get length() {
      return entries.size;
    },
    key: (i: number) => [...entries.keys()][i] ?? null,
    getItem: (name: string) => entries.get(name) ?? null,
    setItem: (name: string, value: string) => void entries.set(name, value),
  };
  afterEach(() => {
    entries.clear();
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('has no directory without web storage, and the prefix with it', () => {
    expect(web.cacheDirectory()).toBeNull();
    (globalThis as { localStorage?: unknown }).localStorage = fakeStorage;
    expect(web.cacheDirectory()).toBe('tavelo:');
  });

  it('loads only its own entries, without the prefix, and saves one record by key', async () => {
    (globalThis as { localStorage?: unknown }).localStorage = fakeStorage;
    entries.set('tavelo:ThemeModeStore', '{"mode":2}');
    entries.set('other:ThemeModeStore', '{"mode":0}');
    entries.set('xtavelo:Kept', '1');
    const backend = web.createStorageBackend('tavelo:');
    expect([...(await backend.load())]).toEqual([['ThemeModeStore', '{"mode":2}']]);
    await backend.save(
      'Store',
      new Map([
        ['Store', '{"a":1}'],
        ['Other', '{}'],
      ]),
    );
    await backend.save('Missing', new Map());
    expect(entries.get('tavelo:Store')).toBe('{"a":1}');
    expect(entries.has('tavelo:Other')).toBe(false);
    expect(entries.has('tavelo:Missing')).toBe(false);
  });
});
