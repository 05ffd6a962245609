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
