/*
 * Exercises PersistedStateStore with a small counter store over an in-memory backend. Each test
 * installs its storage first and then builds the store, because the store takes the installed
 * storage and restores its state in the constructor. The first group covers a failure while
 * writing, the second decides which stored records reach the codec.
 */
import { ValueObject } from '@/data/ValueObject';

import { PersistedStateStore, type PersistenceCodec } from './PersistedStateStore';
import { MemoryBackend, StateStorage } from './StateStorage';

class Count extends ValueObject {
  readonly typeName = 'Count';
  constructor(readonly value: number) {
    super();
  }
  get equalityFields() {
    return [this.value];
  }
}

class Bump extends ValueObject {
  readonly typeName = 'Bump';
  get equalityFields() {
    return [];
  }
}

/** Counts up; a value the codec cannot encode shows what happens when encoding throws. */
class CountStore extends PersistedStateStore<Bump, Count> {
  constructor(codec: PersistenceCodec<Count>, reportError: (error: unknown) => void) {
    super(new Count(0), codec, reportError);
    // Builds on the current state, so a restored count is continued rather than restarted.
    this.on(Bump, (_event, emit) => emit(new Count(this.state.value + 1)));
  }
}

const codec: PersistenceCodec<Count> = {
  key: 'CountStore',
  toJson: (state) => {
    // Only the value 1 fails, so the first bump from 0 cannot be saved and the second, to 2, can.
    if (state.value === 1) throw new Error('cannot encode 1');
    return { value: state.value };
  },
  fromJson: (json) => new Count(Number(json['value'])),
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The installed storage is shared by the whole file, so it is removed after each test to keep
// records from carrying over.
afterEach(() => StateStorage.install(null));

describe('PersistedStateStore', () => {
  it('reports a state it cannot encode, keeps it in memory and writes the next one', async () => {
    const backend = new MemoryBackend({ CountStore: '{"value":0}' });
    StateStorage.install(await StateStorage.open(backend));
    const reported: unknown[] = [];
    const store = new CountStore(codec, (error) => reported.push(error));
    const seen: number[] = [];
    store.subscribe((state) => seen.push(state.value));

    store.add(new Bump());
    await settle();
    expect(reported.map(String)).toEqual(['Error: cannot encode 1']);
    expect(seen).toEqual([1]);
    // toJson throws before the storage's write is called, so the earlier record stays while
    // subscribers have already seen 1.
    expect(backend.saved.get('CountStore')).toBe('{"value":0}');

    store.add(new Bump());
    await settle();
    expect(seen).toEqual([1, 2]);
    expect(backend.saved.get('CountStore')).toBe('{"value":2}');
  });
});

describe('PersistedStateStore restore', () => {
  // A codec that would make a state of anything: only the store's own check keeps non-records out.
  const lenient: PersistenceCodec<Count> = {
    key: 'CountStore',
    toJson: (state) => ({ value: state.value }),
    fromJson: jest.fn(() => new Count(7)),
  };

  // Each stored text is valid JSON but does not parse to a plain object, so the store must turn it
  // down itself.
  it.each([
    ['a string', '"7"'],
    ['a number', '7'],
    ['null', 'null'],
    ['a list', '[7]'],
  ])('starts from the initial state when the stored record is %s', async (_, stored) => {
    StateStorage.install(await StateStorage.open(new MemoryBackend({ CountStore: stored })));
    const store = new CountStore(lenient, () => undefined);
    // The initial count is 0 and the lenient codec would give 7, so the value shows which path was
    // taken.
    expect(store.state.value).toBe(0);
    expect(lenient.fromJson).not.toHaveBeenCalled();
  });

  it('hands an object record to the codec', async () => {
    StateStorage.install(await StateStorage.open(new MemoryBackend({ CountStore: '{"v":1}' })));
    // The record's content does not matter: 7 can only come from fromJson, which proves that the
    // codec was asked.
    expect(new CountStore(lenient, () => undefined).state.value).toBe(7);
  });
});
