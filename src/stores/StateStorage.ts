export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** Where the records live: a file on native, the browser's storage on web, memory in tests. */
export interface StorageBackend {
  /** All records; a missing or unreadable store answers an empty map. */
  load(): Promise<Map<string, string>>;
  /** Persists one record; the whole set is given for backends that write everything at once. */
  save(key: string, records: ReadonlyMap<string, string>): Promise<void>;
}

let installed: StateStorage | null = null;

/**
 * Key-value store of persisted store states: read synchronously once opened, written
 * asynchronously. Writes are chained so that the last one wins on disk.
 */
export class StateStorage {
  private readonly records: Map<string, string>;
  private pending: Promise<void> = Promise.resolve();

  private constructor(
    private readonly backend: StorageBackend,
    records: Map<string, string>,
  ) {
    this.records = records;
  }

  static async open(backend: StorageBackend): Promise<StateStorage> {
    let records: Map<string, string>;
    try {
      records = await backend.load();
    } catch {
      records = new Map();
    }
    return new StateStorage(backend, records);
  }

  static install(storage: StateStorage | null): void {
    installed = storage;
  }

  static get instance(): StateStorage {
    if (!installed) throw new Error('StateStorage has not been opened and installed');
    return installed;
  }

  static get isInstalled(): boolean {
    return installed !== null;
  }

  /** The decoded record, or undefined when there is none; throws when the text is not JSON. */
  read(key: string): unknown {
    const text = this.records.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }

  write(key: string, value: JsonValue): Promise<void> {
    this.records.set(key, JSON.stringify(value));
    const snapshot = new Map(this.records);
    const next = this.pending.then(() => this.backend.save(key, snapshot));
    this.pending = next.catch(() => undefined);
    return next;
  }
}

export class MemoryBackend implements StorageBackend {
  readonly saved = new Map<string, string>();
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.saved.set(key, value);
  }

  async load(): Promise<Map<string, string>> {
    return new Map(this.saved);
  }

  async save(key: string, records: ReadonlyMap<string, string>): Promise<void> {
    if (this.failWrites) throw new Error('storage is not writable');
    const value = records.get(key);
    if (value !== undefined) this.saved.set(key, value);
  }
}
