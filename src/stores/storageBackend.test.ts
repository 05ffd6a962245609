import { File } from 'expo-file-system';

import { StateStorage } from './StateStorage';
import { cacheDirectory, createStorageBackend } from './storageBackend';

const FILE_URI = 'tavelo_state.json';

async function openStorage() {
  const directory = cacheDirectory();
  expect(directory).toBeTruthy();
  return StateStorage.open(createStorageBackend(directory!));
}

afterEach(() => jest.restoreAllMocks());

describe('file storage backend', () => {
  it('opens in the cache directory and reads back what it wrote', async () => {
    const first = await openStorage();
    await first.write('ThemeModeStore', { mode: 2 });
    const second = await openStorage();
    expect(second.read('ThemeModeStore')).toEqual({ mode: 2 });
  });

  it('writes a temporary file and moves it over the old one', async () => {
    const storage = await openStorage();
    const written: string[] = [];
    const write = File.prototype.write;
    jest.spyOn(File.prototype, 'write').mockImplementation(function (this: File, ...args) {
      written.push(this.uri);
      return write.apply(this, args);
    });
    await storage.write('ThemeModeStore', { mode: 1 });
    expect(written).toHaveLength(1);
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
    jest.spyOn(File.prototype, 'write').mockImplementation(function (this: File, content) {
      // The device dies after half of the text reached the disk.
      write.call(this, String(content).slice(0, 8));
      throw new Error('power lost');
    });
    await expect(storage.write('ThemeModeStore', { mode: 1 })).rejects.toThrow('power lost');
    jest.restoreAllMocks();
    expect((await openStorage()).read('ThemeModeStore')).toEqual({ mode: 2 });
  });

  it('answers a file that is not JSON as holding no record', async () => {
    new File(cacheDirectory()!, FILE_URI).write('{"ThemeModeStore":{"mo');
    expect((await openStorage()).read('ThemeModeStore')).toBeUndefined();
  });
});
