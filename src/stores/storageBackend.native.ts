import { Directory, File, Paths } from 'expo-file-system';

import type { StorageBackend } from './StateStorage';

const FILE_NAME = 'tavelo_state.json';
const TEMPORARY_NAME = FILE_NAME + '.tmp';

/** The application cache directory, or null when the platform gives none. */
export function cacheDirectory(): string | null {
  try {
    return Paths.cache.uri || null;
  } catch {
    return null;
  }
}

function decodeRecords(text: string): Map<string, string> {
  const records = new Map<string, string>();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // A file that is not JSON holds no usable record; the next save replaces it.
    return records;
  }
  if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
    for (const [key, value] of Object.entries(parsed)) records.set(key, JSON.stringify(value));
  }
  return records;
}

/**
 * One JSON file holding every record, inside the given directory. A save writes a temporary file
 * beside it and moves that over the old one. The move deletes the old file before it renames the
 * new one (expo-file-system), so a kill in between leaves only the temporary file, whole by then:
 * a load without the main file reads that one.
 */
export function createStorageBackend(directory: string): StorageBackend {
  const folder = new Directory(directory);
  const file = new File(folder, FILE_NAME);
  return {
    async load() {
      if (file.exists) return decodeRecords(await file.text());
      const temporary = new File(folder, TEMPORARY_NAME);
      if (temporary.exists) return decodeRecords(await temporary.text());
      return new Map();
    },
    async save(_key, records) {
      const all: Record<string, unknown> = {};
      for (const [key, text] of records) all[key] = JSON.parse(text);
      // A fresh handle each time: a move points the handle at its destination.
      const temporary = new File(folder, TEMPORARY_NAME);
      temporary.create({ intermediates: true, overwrite: true });
      temporary.write(JSON.stringify(all));
      temporary.moveSync(file, { overwrite: true });
    },
  };
}
