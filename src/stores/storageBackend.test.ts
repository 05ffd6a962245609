/*
 * Checks both storage backends, the file one mostly through StateStorage and the web one by direct
 * calls. The file tests save a record, sometimes with File's write or move replaced by one that
 * fails, and then open the storage a second time to see what a restart would find. They share one
 * cache directory, which nothing here empties, so most of them first write the state they depend
 * on. The web tests put a fake localStorage on the global object and take it away after each test.
 */
import { File, Paths, type Directory } from 'expo-file-system';

import { StateStorage, StorageUnavailableError } from './StateStorage';
import { cacheDirectory, createStorageBackend } from './storageBackend';
import { fakeLocalStorage } from '@/testing/webStorage';

/**
 * Has to equal the file name in storageBackend.native.ts, which does not export it. It is a bare
 * name, joined to the cache directory where a path is needed.
 */
const FILE_URI = 'tavelo_state.json';

/**
 * Each call builds a new backend and a new StateStorage, so a second call shows what reached the
 * file and not what the first instance remembers.
 */
async function openStorage() {
  const directory = cacheDirectory();
  expect(directory).toBeTruthy();
  return StateStorage.open(createStorageBackend(directory!));
}

// Puts the real File and Paths members back, also after a failed test; otherwise a faked write or
// move would carry over into the next one.
afterEach(() => jest.restoreAllMocks());

describe('file storage backend', () => {
  it('opens in the cache directory and reads back what it wrote', async () => {
    const first = await openStorage();
    await first.write('ThemeModeStore', { mode: 2 });
    const second = await openStorage();
    expect(second.read('ThemeModeStore')).toEqual({ mode: 2 });
  });

  it('answers no cache directory when the platform gives none or cannot say', () => {
    // `Paths.cache` is a getter, so the spy needs the 'get' argument. Both fakes below answer one
    // read only.
    const cache = jest.spyOn(Paths, 'cache', 'get');
    cache.mockReturnValueOnce({ uri: '' } as Directory);
    expect(cacheDirectory()).toBeNull();
    cache.mockImplementationOnce(() => {
      throw new Error('no cache directory');
    });
    expect(cacheDirectory()).toBeNull();
  });

  it('writes a temporary file and moves it over the old one', async () => {
    const storage = await openStorage();
    const written: string[] = [];
    // Taken before the spy goes in; read afterwards, it would be the spy itself and the
    // replacement would call itself without end.
    const write = File.prototype.write;
    // A `function`, not an arrow, because `this` is the handle being written and its uri is what
    // the test records.
    jest.spyOn(File.prototype, 'write').mockImplementation(function (this: File, ...args) {
      written.push(this.uri);
      return write.apply(this, args);
    });
    await storage.write('ThemeModeStore', { mode: 1 });
    expect(written).toHaveLength(1);
    // The temporary name begins with the main one, so the pattern is anchored at the end: a path
    // ending in `/tavelo_state.json.tmp` does not match, one ending in `/tavelo_state.json` would.
    expect(written[0]).not.toMatch(new RegExp(`/${FILE_URI}$`));
    expect(new File(cacheDirectory()!, `${FILE_URI}.tmp`).exists).toBe(false);
    expect(JSON.parse(new File(cacheDirectory()!, FILE_URI).textSync())).toEqual({
      ThemeModeStore: { mode: 1 },
    });
  });

  it('keeps the old file whole when a write breaks off half-way', async () => {
    const storage = await openStorage();
    await storage.write('ThemeModeStore', { mode: 2 });
    const write = File.prototype.write;
    // Only `{"ThemeM`, the first eight characters, gets into the temporary file. The throw then
    // leaves `save` before `moveSync`, so the main file is not touched.
    jest.spyOn(File.prototype, 'write').mockImplementation(function (this: File, content) {
      // The device dies after half of the text reached the disk.
      write.call(this, String(content).slice(0, 8));
      throw new Error('power lost');
    });
    await expect(storage.write('ThemeModeStore', { mode: 1 })).rejects.toThrow('power lost');
    jest.restoreAllMocks();
    expect((await openStorage()).read('ThemeModeStore')).toEqual({ mode: 2 });
  });

  // The move deletes the old file before it renames the new one; the app may be killed between.
  it.each([
    ['a file written before', true],
    ['no file yet', false],
  ])('keeps the new choice when killed inside the move, over %s', async (_case, before) => {
    const storage = await openStorage();
    if (before) await storage.write('ThemeModeStore', { mode: 1 });
    // Reproduces the point between the two steps of a move: the destination is deleted and the
    // complete temporary file is not yet renamed. It applies once, so later moves are real.
    jest.spyOn(File.prototype, 'moveSync').mockImplementationOnce(function (this: File, to) {
      (to as File).delete();
      throw new Error('killed');
    });
    await expect(storage.write('ThemeModeStore', { mode: 2 })).rejects.toThrow('killed');
    // With the main file gone, the mode 2 read below can only come from the temporary file.
    expect(new File(cacheDirectory()!, FILE_URI).exists).toBe(false);
    jest.restoreAllMocks();
    const next = await openStorage();
    expect(next.read('ThemeModeStore')).toEqual({ mode: 2 });
    // And the next save puts the main file back.
    await next.write('ThemeModeStore', { mode: 1 });
    expect(JSON.parse(new File(cacheDirectory()!, FILE_URI).textSync())).toEqual({
      ThemeModeStore: { mode: 1 },
    });
    expect(new File(cacheDirectory()!, `${FILE_URI}.tmp`).exists).toBe(false);
  });

  it('reads the main file, not a temporary one a kill left beside it', async () => {
    const storage = await openStorage();
    await storage.write('ThemeModeStore', { mode: 2 });
    // Cut-off JSON decodes to no records, so reading mode 2 shows that the main file was chosen,
    // and not merely that both files agree.
    new File(cacheDirectory()!, `${FILE_URI}.tmp`).write('{"ThemeModeStore":{"mo');
    expect((await openStorage()).read('ThemeModeStore')).toEqual({ mode: 2 });
  });

  it('writes again after a write broke off and left its temporary file behind', async () => {
    const storage = await openStorage();
    // Fails after `create` and before any text is written, so an empty temporary file stays
    // behind. The next save gets past it because `create` is called with `overwrite`.
    jest.spyOn(File.prototype, 'write').mockImplementationOnce(() => {
      throw new Error('power lost');
    });
    await expect(storage.write('ThemeModeStore', { mode: 0 })).rejects.toThrow('power lost');
    await storage.write('ThemeModeStore', { mode: 2 });
    expect((await openStorage()).read('ThemeModeStore')).toEqual({ mode: 2 });
  });

  it('starts empty in a folder that does not exist yet, and creates it on the first write', async () => {
    // The time in the name keeps a folder from an earlier run from being found. The load then sees
    // neither file and answers an empty map.
    const folder = `${cacheDirectory()}fresh-${Date.now()}/`;
    const storage = await StateStorage.open(createStorageBackend(folder));
    expect(storage.read('ThemeModeStore')).toBeUndefined();
    // The folder comes into being here, through the `intermediates` option of `create`; loading
    // does not make it.
    await storage.write('ThemeModeStore', { mode: 1 });
    const again = await StateStorage.open(createStorageBackend(folder));
    expect(again.read('ThemeModeStore')).toEqual({ mode: 1 });
  });

  it.each([
    ['an array', '[{"mode":2}]'],
    ['null', 'null'],
    ['a string', '"ab"'],
  ])('answers a file holding %s as holding no record', async (_label, text) => {
    // All three texts are valid JSON, so the object check has to turn them away and not the parse.
    // Without it the array would give a record named "0", the string "ab" records "0" and "1", and
    // null would make `Object.entries` throw.
    new File(cacheDirectory()!, FILE_URI).write(text);
    expect([...(await createStorageBackend(cacheDirectory()!).load())]).toEqual([]);
  });

  it('answers a file that is not JSON as holding no record', async () => {
    new File(cacheDirectory()!, FILE_URI).write('{"ThemeModeStore":{"mo');
    expect((await openStorage()).read('ThemeModeStore')).toBeUndefined();
  });
});

describe('web storage backend', () => {
  // The web file is shadowed by the native one under the android preset: load it by its name.
  const web = jest.requireActual<typeof import('./storageBackend')>('./storageBackend.ts');
  const entries = new Map<string, string>();
  const fakeStorage = fakeLocalStorage(entries);
  // The backend looks up localStorage on each call, so deleting the global is enough to return the
  // next test to a page without storage.
  afterEach(() => {
    entries.clear();
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('names its prefix as the directory, with or without web storage', async () => {
    expect(web.cacheDirectory()).toBe('tavelo:');
    // Without storage, loading and saving fail (the records then live in memory).
    const backend = web.createStorageBackend('tavelo:');
    await expect(backend.load()).rejects.toThrow('web storage is unavailable');
    await expect(
      backend.save('ThemeModeStore', new Map([['ThemeModeStore', '1']])),
    ).rejects.toBeInstanceOf(StorageUnavailableError);
    (globalThis as { localStorage?: unknown }).localStorage = fakeStorage;
    expect(web.cacheDirectory()).toBe('tavelo:');
  });

  it('fails to load and to save where the page may not use web storage at all', async () => {
    // A getter, since blocked site data makes the mere reading of the global throw. It must be
    // configurable, or the cleanup could not delete it.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('site data is blocked', 'SecurityError');
      },
    });
    const backend = web.createStorageBackend('tavelo:');
    await expect(backend.load()).rejects.toThrow('web storage is unavailable');
    await expect(backend.save('Store', new Map([['Store', '1']]))).rejects.toBeInstanceOf(
      StorageUnavailableError,
    );
  });

  it('loads only its own entries, without the prefix, and saves one record by key', async () => {
    (globalThis as { localStorage?: unknown }).localStorage = fakeStorage;
    entries.set('tavelo:ThemeModeStore', '{"mode":2}');
    entries.set('other:ThemeModeStore', '{"mode":0}');
    // Holds the prefix, but not at the start. Only names that begin with `tavelo:` count, and
    // those lose its seven characters: `tavelo:ThemeModeStore` is loaded as `ThemeModeStore`.
    entries.set('xtavelo:Kept', '1');
    const backend = web.createStorageBackend('tavelo:');
    expect([...(await backend.load())]).toEqual([['ThemeModeStore', '{"mode":2}']]);
    // The map carries two records, yet only the one named by the first argument is written.
    await backend.save(
      'Store',
      new Map([
        ['Store', '{"a":1}'],
        ['Other', '{}'],
      ]),
    );
    // A key without a record writes nothing; passing the missing value on would store the text
    // "undefined".
    await backend.save('Missing', new Map());
    expect(entries.get('tavelo:Store')).toBe('{"a":1}');
    expect(entries.has('tavelo:Other')).toBe(false);
    expect(entries.has('tavelo:Missing')).toBe(false);
  });
});
