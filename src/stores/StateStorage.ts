import { reportUncaughtError } from '@/lib/diagnostics';

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** Where the records live: a file on native, the browser's storage on web, memory in tests. */
export interface StorageBackend {
  /** All records; a missing store answers an empty map; a store that cannot be read throws. */
  load(): Promise<Map<string, string>>;
  /** Persists one record; the whole set is given for backends that write everything at once. */
  save(key: string, records: ReadonlyMap<string, string>): Promise<void>;
}

let installed: StateStorage | null = null;

/** The stored records could not be read: what they hold is unknown, not empty. */
export class StorageUnreadableError extends Error {
  constructor(
    key: string,
    readonly reason: unknown,
  ) {
    super(`the stored record ${JSON.stringify(key)} could not be read: ${String(reason)}`);
    this.name = 'StorageUnreadableError';
  }
}

/** The platform gives the app no storage at all (site data blocked): nothing can be kept. */
export class StorageUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StorageUnavailableError';
  }
}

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
    /** Why the backend's records could not be loaded, or null when they were. */
    private readonly loadFailure: unknown,
  ) {
    this.records = records;
  }

  /** Opens whatever the backend holds; a backend that cannot be read is reported once. */
  static async open(
    backend: StorageBackend,
    reportError: (error: unknown) => void = reportUncaughtError,
  ): Promise<StateStorage> {
    try {
      return new StateStorage(backend, await backend.load(), null);
    } catch (error) {
      reportError(error);
      return new StateStorage(backend, new Map(), error ?? 'unknown failure');
    }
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

  /**
   * The decoded record, or undefined when there is none; throws when the text is not JSON, and a
   * StorageUnreadableError when the records could not be loaded and none was written since.
   */
  read(key: string): unknown {
    const text = this.records.get(key);
    if (text === undefined && this.loadFailure !== null) {
      throw new StorageUnreadableError(key, this.loadFailure);
    }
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
