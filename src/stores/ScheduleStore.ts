import { logDiagnostic } from '@/app/diagnostics';
import type { ScheduleEvent } from '@/data/records/ScheduleEvent';
import type { GetSchedule } from '@/data/schedule/GetSchedule';
import { ValueObject } from '@/data/ValueObject';
import { StateStore } from './StateStore';

export abstract class ScheduleState extends ValueObject {}

export class ScheduleInitial extends ScheduleState {
  static readonly typeName = 'ScheduleInitial';
  readonly typeName = ScheduleInitial.typeName;
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class ScheduleLoading extends ScheduleState {
  static readonly typeName = 'ScheduleLoading';
  readonly typeName = ScheduleLoading.typeName;
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Never empty: an empty list is ScheduleEmpty. */
export class ScheduleLoaded extends ScheduleState {
  static readonly typeName = 'ScheduleLoaded';
  readonly typeName = ScheduleLoaded.typeName;
  constructor(readonly events: readonly ScheduleEvent[]) {
    super();
  }
  get equalityFields(): readonly unknown[] {
    return [this.events];
  }
}

export class ScheduleError extends ScheduleState {
  static readonly typeName = 'ScheduleError';
  readonly typeName = ScheduleError.typeName;
  constructor(readonly message: string) {
    super();
  }
  get equalityFields(): readonly unknown[] {
    return [this.message];
  }
}

export class ScheduleEmpty extends ScheduleState {
  static readonly typeName = 'ScheduleEmpty';
  readonly typeName = ScheduleEmpty.typeName;
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Named apart from the ScheduleEvent record. */
export abstract class ScheduleStoreEvent extends ValueObject {}

export class LoadSchedule extends ScheduleStoreEvent {
  static readonly typeName = 'LoadSchedule';
  readonly typeName = LoadSchedule.typeName;
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class ScheduleStore extends StateStore<ScheduleStoreEvent, ScheduleState> {
  static readonly typeName = 'ScheduleStore';

  constructor(private readonly getSchedule: GetSchedule) {
    super(new ScheduleInitial());
    this.on(LoadSchedule, async (_event, emit) => {
      emit(new ScheduleLoading());
      const result = await this.getSchedule.call();
      emit(
        result.fold<ScheduleState>(
          (failure) => new ScheduleError(failure.message),
          (events) => {
            if (events.length === 0) return new ScheduleEmpty();
            logDiagnostic(`schedules: ${events.length}`);
            return new ScheduleLoaded(events);
          },
        ),
      );
    });
  }
}
