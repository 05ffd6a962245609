import type { HomeRepository } from '@/data/home/HomeRepository';
import type { Place } from '@/data/records/Place';
import { ValueObject } from '@/data/ValueObject';

import { StateStore } from './StateStore';

export abstract class BestDestinationsState extends ValueObject {}

export class BestDestinationsInitial extends BestDestinationsState {
  static readonly typeName = 'BestDestinationsInitial';
  readonly typeName = BestDestinationsInitial.typeName;
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class BestDestinationsLoading extends BestDestinationsState {
  static readonly typeName = 'BestDestinationsLoading';
  readonly typeName = BestDestinationsLoading.typeName;
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The list, possibly empty: this store has no empty state. */
export class BestDestinationsLoaded extends BestDestinationsState {
  static readonly typeName = 'BestDestinationsLoaded';
  readonly typeName = BestDestinationsLoaded.typeName;
  constructor(readonly places: readonly Place[]) {
    super();
  }
  get equalityFields(): readonly unknown[] {
    return [this.places];
  }
}

export class BestDestinationsError extends BestDestinationsState {
  static readonly typeName = 'BestDestinationsError';
  readonly typeName = BestDestinationsError.typeName;
  constructor(readonly message: string) {
    super();
  }
  get equalityFields(): readonly unknown[] {
    return [this.message];
  }
}

export abstract class BestDestinationsEvent extends ValueObject {}

export class LoadBestDestinations extends BestDestinationsEvent {
  static readonly typeName = 'LoadBestDestinations';
  readonly typeName = LoadBestDestinations.typeName;
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class BestDestinationsStore extends StateStore<
  BestDestinationsEvent,
  BestDestinationsState
> {
  static readonly typeName = 'BestDestinationsStore';

  constructor(private readonly repository: HomeRepository) {
    super(new BestDestinationsInitial());
    this.on(LoadBestDestinations, async (_event, emit) => {
      emit(new BestDestinationsLoading());
      const result = await this.repository.getBestDestinations();
      emit(
        result.fold<BestDestinationsState>(
          (failure) => new BestDestinationsError(failure.message),
          (places) => new BestDestinationsLoaded(places),
        ),
      );
    });
  }
}
