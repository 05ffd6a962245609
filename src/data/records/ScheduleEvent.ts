/*
 * Holds a trip's name, start, end and guid as a value: two events are equal when their type names
 * match and these four fields agree.
 */
import type { DateTime } from '@/data/DateTime';
import { TravelRecord } from './TravelRecord';

/** A planned trip on the calendar. */
export class ScheduleEvent extends TravelRecord {
  static readonly typeName: string = 'ScheduleEvent';
  readonly typeName: string = ScheduleEvent.typeName;

  constructor(
    readonly eventName: string,
    readonly start: DateTime,
    readonly end: DateTime,
    readonly guid: string,
  ) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.eventName, this.start, this.end, this.guid];
  }
}
