import type { ScheduleEvent } from '@/data/records/ScheduleEvent';
import { resultOf, type Result } from '@/data/Result';
import type { ScheduleAssetDataSource } from './ScheduleAssetDataSource';

export interface ScheduleRepository {
  getSchedule(): Promise<Result<ScheduleEvent[]>>;
}

/** Wraps the asset list in a Result; errors that are not Failures pass through. */
export class ScheduleRepositoryImpl implements ScheduleRepository {
  constructor(private readonly assets: ScheduleAssetDataSource) {}

  getSchedule(): Promise<Result<ScheduleEvent[]>> {
    return resultOf(this.assets.loadSchedule());
  }
}
