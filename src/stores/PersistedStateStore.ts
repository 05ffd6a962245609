import { reportUncaughtError } from '@/app/diagnostics';
import type { ValueObject } from '@/data/ValueObject';

import { StateStorage, StorageUnreadableError, type JsonValue } from './StateStorage';
import { StateStore } from './StateStore';

export interface PersistenceCodec<S> {
  /** The fixed record key: the store's type name followed by its (empty) instance id. */
  readonly key: string;
  toJson(state: S): JsonValue;
  /** Throws when the object does not describe a state. */
  fromJson(json: Record<string, unknown>): S;
}

/**
 * A store whose state is restored from StateStorage when built and written after every change.
 * Bad or missing records never fail construction: the initial state is kept and written back.
 * A record that could not be read at all is left as it is until the state changes.
 */
export class PersistedStateStore<E extends ValueObject, S extends ValueObject> extends StateStore<
  E,
  S
> {
  private readonly storage: StateStorage;

  constructor(
    initialState: S,
    private readonly codec: PersistenceCodec<S>,
    private readonly reportError: (error: unknown) => void = reportUncaughtError,
  ) {
    super(initialState);
    this.storage = StateStorage.instance;
    const restored = this.restore(initialState);
    this.setRestoredState(restored ?? initialState);
    if (restored) this.persist(restored);
  }

  /** The restored state; null when the record could not be read (nothing may overwrite it). */
  private restore(initialState: S): S | null {
    let record: unknown;
    try {
      record = this.storage.read(this.codec.key);
    } catch (error) {
      return error instanceof StorageUnreadableError ? null : initialState;
    }
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return initialState;
    try {
      return this.codec.fromJson(record as Record<string, unknown>);
    } catch {
      return initialState;
    }
  }

  protected override onChange(state: S): void {
    this.persist(state);
  }

  private persist(state: S): void {
    let write: Promise<void>;
    try {
      write = this.storage.write(this.codec.key, this.codec.toJson(state));
    } catch (error) {
      this.reportError(error);
      return;
    }
    write.catch(this.reportError);
  }
}
