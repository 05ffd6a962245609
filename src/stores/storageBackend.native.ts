import { Directory, File, Paths } from 'expo-file-system';

import type { StorageBackend } from './StateStorage';

const FILE_NAME = 'tavelo_state.json';

/** The application cache directory, or null when the platform gives none. */
export function cacheDirectory(): string | null {
  try {
    return Paths.cache.uri || null;
  } catch {
    return null;
  }
}

/** One JSON file holding every record, inside the given directory. */
export function createStorageBackend(directory: string): StorageBackend {
  const file = new File(new Directory(directory), FILE_NAME);
  return {
    async load() {
      if (!file.exists) return new Map();
      const parsed: unknown = JSON.parse(await file.text());
      const records = new Map<string, string>();
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
        for (const [key, value] of Object.entries(parsed)) records.set(key, JSON.stringify(value));
      }
      return records;
    },
    async save(_key, records) {
      const all: Record<string, unknown> = {};
      for (const [key, text] of records) all[key] = JSON.parse(text);
      if (!file.exists) file.create({ intermediates: true });
      file.write(JSON.stringify(all));
    },
  };
}
