/** Remote home content; nothing is fetched yet, the travel lists ship with the app. */
export interface HomeRemoteDataSource {
  readonly typeName: 'HomeRemoteDataSource';
}

export class HomeRemoteDataSourceImpl implements HomeRemoteDataSource {
  readonly typeName = 'HomeRemoteDataSource';
}
