/*
 * Gives callers one entry point to the schedule: each call asks the injected repository again, and
 * nothing is kept between calls.
 */
import type { ScheduleEvent } from '@/data/records/ScheduleEvent';
import type { Result } from '@/data/Result';
import type { ScheduleRepository } from './ScheduleRepository';

/** The schedule use case: its repository's result, unchanged. */
export class GetSchedule {
  static readonly typeName = 'GetSchedule';

  constructor(private readonly repository: ScheduleRepository) {}

  call(): Promise<Result<ScheduleEvent[]>> {
    return this.repository.getSchedule();
  }
}
