import { reportUncaughtError } from '@/lib/diagnostics';
import type { ValueObject } from '@/data/ValueObject';

import {
  StateStorage,
  StorageUnavailableError,
  StorageUnreadableError,
  type JsonValue,
} from './StateStorage';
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
 * Bad or missing records never fail construction: the initial state is kept and written back
 * (a record that already holds the restored state is left alone). A record that could not be
 * read at all is left as it is until the state changes. A write that fails leaves the state in
 * memory for the session and the store `unsaved` until a later write succeeds; the first such
 * failure of the store is reported, the ones after it would only repeat it.
 */
export class PersistedStateStore<E extends ValueObject, S extends ValueObject> extends StateStore<
  E,
  S
> {
  private readonly storage: StateStorage;
  private unsavedNow = false;
  private writeFailureReported = false;
  private readonly unsavedListeners = new Set<() => void>();

  constructor(
    initialState: S,
    private readonly codec: PersistenceCodec<S>,
    private readonly reportError: (error: unknown) => void = reportUncaughtError,
  ) {
    super(initialState);
    this.storage = StateStorage.instance;
    const restored = this.restore(initialState);
    this.setRestoredState(restored?.state ?? initialState);
    if (restored && !restored.stored) this.persist(restored.state);
  }

  /** Whether the latest write failed: the state then lasts only for this session. */
  get unsaved(): boolean {
    return this.unsavedNow;
  }

  /** Calls the listener whenever `unsaved` changes; answers the unsubscribe. */
  subscribeUnsaved = (listener: () => void): (() => void) => {
    this.unsavedListeners.add(listener);
    return () => this.unsavedListeners.delete(listener);
  };

  /**
   * The restored state and whether the record holds it already; null when the record could not
   * be read (nothing may overwrite it).
   */
  private restore(initialState: S): { state: S; stored: boolean } | null {
    let record: unknown;
    try {
      record = this.storage.read(this.codec.key);
    } catch (error) {
      if (!(error instanceof StorageUnreadableError)) return { state: initialState, stored: false };
      // Storage the platform gives none of keeps nothing: say so before the first change.
      this.unsavedNow = error.reason instanceof StorageUnavailableError;
      return null;
    }
    if (typeof record !== 'object' || record === null || Array.isArray(record)) {
      return { state: initialState, stored: false };
    }
    let state: S;
    try {
      state = this.codec.fromJson(record as Record<string, unknown>);
    } catch {
      return { state: initialState, stored: false };
    }
    return { state, stored: sameJson(record, this.codec.toJson(state)) };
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
    write.then(
      () => this.setUnsaved(false),
      (error: unknown) => {
        // Storage that cannot be used at all was reported when it was opened.
        if (!this.writeFailureReported && !(error instanceof StorageUnavailableError)) {
          this.writeFailureReported = true;
          this.reportError(error);
        }
        this.setUnsaved(true);
      },
    );
  }

  private setUnsaved(unsaved: boolean): void {
    if (unsaved === this.unsavedNow) return;
    this.unsavedNow = unsaved;
    for (const listener of [...this.unsavedListeners]) listener();
  }
}

function sameJson(a: unknown, b: unknown): boolean {
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}
