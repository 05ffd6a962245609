/** Remote schedule content; nothing is fetched yet, the schedule ships with the app. */
export interface ScheduleRemoteDataSource {
  readonly typeName: 'ScheduleRemoteDataSource';
}

export class ScheduleRemoteDataSourceImpl implements ScheduleRemoteDataSource {
  readonly typeName = 'ScheduleRemoteDataSource';
}
