import type { StorageBackend } from './StateStorage';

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

/** On web the origin's storage stands for the cache directory. */
export function cacheDirectory(): string | null {
  return PREFIX;
}

/**
 * One web-storage entry per record, named by the directory prefix and the record key. Where the
 * storage cannot be used, loading fails (and is reported once) and saves keep nothing: the
 * records then live in memory for the session.
 */
export function createStorageBackend(directory: string): StorageBackend {
  return {
    async load() {
      const storage = webStorage();
      if (!storage) throw new Error('web storage is unavailable; settings last for this session');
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
      if (!storage) return;
      const value = records.get(key);
      if (value !== undefined) storage.setItem(directory + key, value);
    },
  };
}
