import type { HomeRepository } from '@/data/home/HomeRepository';
import type { TourPackage } from '@/data/records/TourPackage';
import { ValueObject } from '@/data/ValueObject';

import { StateStore } from './StateStore';

export abstract class PopularPackagesState extends ValueObject {}

export class PopularPackagesInitial extends PopularPackagesState {
  static readonly typeName = 'PopularPackagesInitial';
  readonly typeName = PopularPackagesInitial.typeName;
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class PopularPackagesLoading extends PopularPackagesState {
  static readonly typeName = 'PopularPackagesLoading';
  readonly typeName = PopularPackagesLoading.typeName;
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Never empty: an empty list is PopularPackagesEmpty. */
export class PopularPackagesLoaded extends PopularPackagesState {
  static readonly typeName = 'PopularPackagesLoaded';
  readonly typeName = PopularPackagesLoaded.typeName;
  constructor(readonly packages: readonly TourPackage[]) {
    super();
  }
  get equalityFields(): readonly unknown[] {
    return [this.packages];
  }
}

export class PopularPackagesError extends PopularPackagesState {
  static readonly typeName = 'PopularPackagesError';
  readonly typeName = PopularPackagesError.typeName;
  constructor(readonly message: string) {
    super();
  }
  get equalityFields(): readonly unknown[] {
    return [this.message];
  }
}

export class PopularPackagesEmpty extends PopularPackagesState {
  static readonly typeName = 'PopularPackagesEmpty';
  readonly typeName = PopularPackagesEmpty.typeName;
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export abstract class PopularPackagesEvent extends ValueObject {}

export class LoadPopularPackages extends PopularPackagesEvent {
  static readonly typeName = 'LoadPopularPackages';
  readonly typeName = LoadPopularPackages.typeName;
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class PopularPackagesStore extends StateStore<PopularPackagesEvent, PopularPackagesState> {
  static readonly typeName = 'PopularPackagesStore';

  constructor(private readonly repository: HomeRepository) {
    super(new PopularPackagesInitial());
    this.on(LoadPopularPackages, async (_event, emit) => {
      emit(new PopularPackagesLoading());
      const result = await this.repository.getPopularPackages();
      emit(
        result.fold<PopularPackagesState>(
          (failure) => new PopularPackagesError(failure.message),
          (packages) => {
            if (packages.length === 0) return new PopularPackagesEmpty();
            return new PopularPackagesLoaded(packages);
          },
        ),
      );
    });
  }
}
