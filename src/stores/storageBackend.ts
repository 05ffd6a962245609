import { StorageUnavailableError, type StorageBackend } from './StateStorage';

const PREFIX = 'tavelo:';

/** The origin's storage, or null where the browser does not let the page use it at all. */
function webStorage(): Storage | null {
  try {
    // The getter itself throws when site data is blocked.
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

const unavailable = () =>
  new StorageUnavailableError('web storage is unavailable; settings last for this session');

/** On web the origin's storage stands for the cache directory. */
export function cacheDirectory(): string | null {
  return PREFIX;
}

/**
 * One web-storage entry per record, named by the directory prefix and the record key. Where the
 * storage cannot be used, loading and saving fail (the records then live in memory for the
 * session), and so does a save the browser refuses (storage full).
 */
export function createStorageBackend(directory: string): StorageBackend {
  return {
    async load() {
      const storage = webStorage();
      if (!storage) throw unavailable();
      const records = new Map<string, string>();
      for (let i = 0; i < storage.length; i++) {
        const name = storage.key(i);
        if (name?.startsWith(directory)) {
          const value = storage.getItem(name);
          if (value !== null) records.set(name.slice(directory.length), value);
        }
      }
      return records;
    },
    async save(key, records) {
      const storage = webStorage();
      if (!storage) throw unavailable();
      const value = records.get(key);
      if (value !== undefined) storage.setItem(directory + key, value);
    },
  };
}
