import type { StorageBackend } from './StateStorage';

const PREFIX = 'tavelo:';

/** On web the origin's storage stands for the cache directory. */
export function cacheDirectory(): string | null {
  try {
    return typeof localStorage === 'undefined' ? null : PREFIX;
  } catch {
    return null;
  }
}

/** One web-storage entry per record, named by the directory prefix and the record key. */
export function createStorageBackend(directory: string): StorageBackend {
  return {
    async load() {
      const records = new Map<string, string>();
      for (let i = 0; i < localStorage.length; i++) {
        const name = localStorage.key(i);
        if (name?.startsWith(directory)) {
          const value = localStorage.getItem(name);
          if (value !== null) records.set(name.slice(directory.length), value);
        }
      }
      return records;
    },
    async save(key, records) {
      const value = records.get(key);
      if (value !== undefined) localStorage.setItem(directory + key, value);
    },
  };
}
