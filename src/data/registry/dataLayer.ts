// What the registry's builders construct, kept out of the start-up bundle: the first screen uses
// none of it. It arrives with the later pages' chunk (routeScreens.ts installs it); builders run
// only when something is looked up, and only later pages look anything up.
export {
  MessagesRemoteDataSourceImpl,
  MessagesRepositoryImpl,
  OnboardingRemoteDataSourceImpl,
  OnboardingRepositoryImpl,
  PlaceDetailsLocalDataSourceImpl,
  PlaceDetailsRemoteDataSourceImpl,
  PlaceDetailsRepositoryImpl,
  ProfileRemoteDataSourceImpl,
  ProfileRepositoryImpl,
  SearchRemoteDataSourceImpl,
  SearchRepositoryImpl,
  SignInRemoteDataSourceImpl,
  SignInRepositoryImpl,
  SignUpRemoteDataSourceImpl,
  SignUpRepositoryImpl,
} from '@/data/features';
export { HomeAssetDataSourceImpl } from '@/data/home/HomeAssetDataSource';
export { HomeRemoteDataSourceImpl } from '@/data/home/HomeRemoteDataSource';
export { HomeRepositoryImpl } from '@/data/home/HomeRepository';
export {
  GetBestDestinations,
  GetPopularPackages,
  GetPopularPlaces,
} from '@/data/home/homeUseCases';
export { sharedConnectionChecker } from '@/data/network/ConnectionChecker';
export { NetworkInfoImpl } from '@/data/network/NetworkInfo';
export { FetchWebClient } from '@/data/network/WebClient';
export { GetSchedule } from '@/data/schedule/GetSchedule';
export { ScheduleAssetDataSourceImpl } from '@/data/schedule/ScheduleAssetDataSource';
export { ScheduleRemoteDataSourceImpl } from '@/data/schedule/ScheduleRemoteDataSource';
export { ScheduleRepositoryImpl } from '@/data/schedule/ScheduleRepository';
