import type { HomeRepository } from '@/data/home/HomeRepository';
import type { Place } from '@/data/records/Place';
import { ValueObject } from '@/data/ValueObject';

import { StateStore } from './StateStore';

export abstract class PopularPlacesState extends ValueObject {}

export class PopularPlacesInitial extends PopularPlacesState {
  static readonly typeName = 'PopularPlacesInitial';
  readonly typeName = PopularPlacesInitial.typeName;
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class PopularPlacesLoading extends PopularPlacesState {
  static readonly typeName = 'PopularPlacesLoading';
  readonly typeName = PopularPlacesLoading.typeName;
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Never empty: an empty list is PopularPlacesEmpty. */
export class PopularPlacesLoaded extends PopularPlacesState {
  static readonly typeName = 'PopularPlacesLoaded';
  readonly typeName = PopularPlacesLoaded.typeName;
  constructor(readonly places: readonly Place[]) {
    super();
  }
  get equalityFields(): readonly unknown[] {
    return [this.places];
  }
}

export class PopularPlacesError extends PopularPlacesState {
  static readonly typeName = 'PopularPlacesError';
  readonly typeName = PopularPlacesError.typeName;
  constructor(readonly message: string) {
    super();
  }
  get equalityFields(): readonly unknown[] {
    return [this.message];
  }
}

export class PopularPlacesEmpty extends PopularPlacesState {
  static readonly typeName = 'PopularPlacesEmpty';
  readonly typeName = PopularPlacesEmpty.typeName;
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export abstract class PopularPlacesEvent extends ValueObject {}

export class LoadPopularPlaces extends PopularPlacesEvent {
  static readonly typeName = 'LoadPopularPlaces';
  readonly typeName = LoadPopularPlaces.typeName;
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class PopularPlacesStore extends StateStore<PopularPlacesEvent, PopularPlacesState> {
  static readonly typeName = 'PopularPlacesStore';

  constructor(private readonly repository: HomeRepository) {
    super(new PopularPlacesInitial());
    this.on(LoadPopularPlaces, async (_event, emit) => {
      emit(new PopularPlacesLoading());
      const result = await this.repository.getPopularPlaces();
      emit(
        result.fold<PopularPlacesState>(
          (failure) => new PopularPlacesError(failure.message),
          (places) => {
            if (places.length === 0) return new PopularPlacesEmpty();
            return new PopularPlacesLoaded(places);
          },
        ),
      );
    });
  }
}
