/*
 * Reads the schedule list out of an asset bundle, decoding its items through
 * ScheduleEventModel.fromJson. A test can hand its own bundle to the constructor; with no argument
 * the platform's bundle is read.
 */
import { platformAssetBundle, scheduleAsset, type AssetBundle } from '@/data/AssetBundle';
import { loadAssetList } from '@/data/assetList';
import { ScheduleEventModel } from '@/data/models/ScheduleEventModel';
import type { ScheduleEvent } from '@/data/records/ScheduleEvent';

export interface ScheduleAssetDataSource {
  loadSchedule(): Promise<ScheduleEvent[]>;
}

export class ScheduleAssetDataSourceImpl implements ScheduleAssetDataSource {
  constructor(private readonly bundle: AssetBundle = platformAssetBundle) {}

  loadSchedule(): Promise<ScheduleEvent[]> {
    return loadAssetList(this.bundle, scheduleAsset, (item) => ScheduleEventModel.fromJson(item));
  }
}
