import { typeToken, type TypeToken } from '@/data/registry/ServiceRegistry';
import type { Result } from '@/data/Result';
import { ValueObject } from '@/data/ValueObject';

import { StateStore } from './StateStore';

/** What a list store's states are told apart by: screens `switch` on it. */
export type ListKind = 'initial' | 'loading' | 'loaded' | 'error' | 'empty';

/** The text forms carry the store's name, so two families' states never share a type. */
type Named<Name extends string, Suffix extends string, Kind extends ListKind> = ValueObject & {
  readonly kind: Kind;
  readonly typeName: `${Name}${Suffix}`;
};

type InitialState<Name extends string> = Named<Name, 'Initial', 'initial'>;
type LoadingState<Name extends string> = Named<Name, 'Loading', 'loading'>;
type LoadedState<Name extends string, Field extends string, Item> = Named<
  Name,
  'Loaded',
  'loaded'
> & { readonly [F in Field]: readonly Item[] };
type ErrorState<Name extends string> = Named<Name, 'Error', 'error'> & {
  readonly message: string;
};
type EmptyState<Name extends string> = Named<Name, 'Empty', 'empty'>;
type LoadEvent<Name extends string> = ValueObject & { readonly typeName: `Load${Name}` };

/** Every state of one family; the empty state only when the family has one. */
type ListState<Name extends string, Field extends string, Item, HasEmpty extends boolean> =
  | InitialState<Name>
  | LoadingState<Name>
  | LoadedState<Name, Field, Item>
  | ErrorState<Name>
  // `boolean` keeps the empty state: a screen must then handle it.
  | ([HasEmpty] extends [false] ? never : EmptyState<Name>);

interface StateClass<T, Args extends unknown[] = []> {
  new (...args: Args): T;
  readonly typeName: string;
}

interface ListStoreClass<Source, Store> {
  new (source: Source): Store;
  readonly typeName: string;
  /** The registry key the store is registered and looked up under. */
  readonly key: TypeToken<Store>;
}

interface ListStoreDefinition<
  Name extends string,
  Field extends string,
  Source,
  Item,
  HasEmpty extends boolean,
> {
  /** Every class name starts with it (`${name}Loaded`, `${name}Store`), the event's follows `Load`. */
  readonly name: Name;
  /** The loaded state's field that holds the list. */
  readonly field: Field;
  readonly load: (source: Source) => Promise<Result<readonly Item[]>>;
  /** Without an empty state an empty list arrives as a loaded state. */
  readonly hasEmpty: HasEmpty;
  /** Runs right before a loaded state is emitted. */
  readonly beforeLoaded?: (items: readonly Item[]) => void;
  /** The events' base class name where `${name}Event` is taken (by a record of the same name). */
  readonly eventName?: string;
}

type ListStoreFamily<
  Name extends string,
  Field extends string,
  Source,
  Item,
  HasEmpty extends boolean,
> = {
  /** The common base of the family's states, for `instanceof`. */
  readonly State: abstract new (...args: never[]) => ListState<Name, Field, Item, HasEmpty>;
  readonly Initial: StateClass<InitialState<Name>>;
  readonly Loading: StateClass<LoadingState<Name>>;
  readonly Loaded: StateClass<LoadedState<Name, Field, Item>, [items: readonly Item[]]>;
  readonly Error: StateClass<ErrorState<Name>, [message: string]>;
  /** The family's only event. */
  readonly Event: abstract new (...args: never[]) => LoadEvent<Name>;
  readonly Load: StateClass<LoadEvent<Name>>;
  readonly Store: ListStoreClass<
    Source,
    StateStore<LoadEvent<Name>, ListState<Name, Field, Item, HasEmpty>>
  >;
} & ([HasEmpty] extends [false] ? unknown : { readonly Empty: StateClass<EmptyState<Name>> });

/** Without it every family's classes would be called `Fieldless`, `Loaded`, ... in test output. */
function named<C extends abstract new (...args: never[]) => unknown>(cls: C, name: string): C {
  Object.defineProperty(cls, 'name', { value: name });
  return cls;
}

/**
 * A list store and its state and event classes: on its load event the store emits loading, then
 * error with the failure's message, empty for an empty list (when the family has an empty state),
 * or loaded with the list.
 */
export function defineListStore<
  const Name extends string,
  const Field extends string,
  Source,
  Item,
  const HasEmpty extends boolean,
>(
  definition: ListStoreDefinition<Name, Field, Source, Item, HasEmpty>,
): ListStoreFamily<Name, Field, Source, Item, HasEmpty> {
  const { name, field, load, hasEmpty, beforeLoaded, eventName = `${name}Event` } = definition;

  abstract class State extends ValueObject {
    abstract readonly kind: ListKind;
  }

  const fieldless = (suffix: string, kind: ListKind) => {
    const typeName = `${name}${suffix}`;
    class Fieldless extends State {
      static readonly typeName = typeName;
      readonly typeName = typeName;
      readonly kind = kind;
      get equalityFields(): readonly unknown[] {
        return [];
      }
    }
    return named(Fieldless, typeName);
  };

  const Initial = fieldless('Initial', 'initial');
  const Loading = fieldless('Loading', 'loading');
  const Empty = hasEmpty ? fieldless('Empty', 'empty') : null;

  class Loaded extends State {
    static readonly typeName = `${name}Loaded`;
    readonly typeName = Loaded.typeName;
    readonly kind = 'loaded';
    constructor(items: readonly Item[]) {
      super();
      Object.defineProperty(this, field, { value: items, enumerable: true });
    }
    get equalityFields(): readonly unknown[] {
      return [(this as unknown as Record<Field, readonly Item[]>)[field]];
    }
  }

  class Failed extends State {
    static readonly typeName = `${name}Error`;
    readonly typeName = Failed.typeName;
    readonly kind = 'error';
    constructor(readonly message: string) {
      super();
    }
    get equalityFields(): readonly unknown[] {
      return [this.message];
    }
  }

  abstract class Event extends ValueObject {}

  class Load extends Event {
    static readonly typeName = `Load${name}`;
    readonly typeName = Load.typeName;
    get equalityFields(): readonly unknown[] {
      return [];
    }
  }

  class Store extends StateStore<Load, State> {
    static readonly typeName = `${name}Store`;
    static readonly key: TypeToken<Store> = typeToken(Store.typeName);

    constructor(source: Source) {
      super(new Initial());
      this.on(Load, async (_event, emit) => {
        emit(new Loading());
        const result = await load(source);
        emit(
          result.fold<State>(
            (failure) => new Failed(failure.message),
            (items) => {
              if (Empty && items.length === 0) return new Empty();
              beforeLoaded?.(items);
              return new Loaded(items);
            },
          ),
        );
      });
    }
  }

  const family = {
    State: named(State, `${name}State`),
    Initial,
    Loading,
    Loaded: named(Loaded, Loaded.typeName),
    Error: named(Failed, Failed.typeName),
    Event: named(Event, eventName),
    Load: named(Load, Load.typeName),
    Store: named(Store, Store.typeName),
    ...(Empty ? { Empty } : {}),
  };
  // The classes above are typed by their shared base; the family's type names each state exactly.
  return family as unknown as ListStoreFamily<Name, Field, Source, Item, HasEmpty>;
}

/**
 * The `default` of a `switch` over a state's kind: it compiles only when every kind has a case.
 * Reached at run time only by a state from outside the family.
 */
export function unhandledState(state: never): never {
  throw new Error(`no case for ${String(state)}`);
}
