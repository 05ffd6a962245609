// Registry keys, one per registered type. Names are explicit because minified builds rename
// classes and interfaces leave nothing at run time. The list stores carry their own keys; they are
// named here too, so that this file lists every registered type.

import { BestDestinationsStore } from '@/stores/BestDestinationsStore';
import { PopularPackagesStore } from '@/stores/PopularPackagesStore';
import { PopularPlacesStore } from '@/stores/PopularPlacesStore';
import { ScheduleStore } from '@/stores/ScheduleStore';
import { ThemeModeStore } from '@/stores/ThemeModeStore';

import type {
  MessagesRemoteDataSource,
  MessagesRepository,
  OnboardingRemoteDataSource,
  OnboardingRepository,
  PlaceDetailsLocalDataSource,
  PlaceDetailsRemoteDataSource,
  PlaceDetailsRepository,
  ProfileRemoteDataSource,
  ProfileRepository,
  SearchRemoteDataSource,
  SearchRepository,
  SignInRemoteDataSource,
  SignInRepository,
  SignUpRemoteDataSource,
  SignUpRepository,
} from '@/data/features';
import type { HomeAssetDataSource } from '@/data/home/HomeAssetDataSource';
import type { HomeRemoteDataSource } from '@/data/home/HomeRemoteDataSource';
import type { HomeRepository } from '@/data/home/HomeRepository';
import type {
  GetBestDestinations,
  GetPopularPackages,
  GetPopularPlaces,
} from '@/data/home/homeUseCases';
import type { ConnectionChecker } from '@/data/network/ConnectionChecker';
import type { NetworkInfo } from '@/data/network/NetworkInfo';
import type { WebClient } from '@/data/network/WebClient';
import type { GetSchedule } from '@/data/schedule/GetSchedule';
import type { ScheduleAssetDataSource } from '@/data/schedule/ScheduleAssetDataSource';
import type { ScheduleRemoteDataSource } from '@/data/schedule/ScheduleRemoteDataSource';
import type { ScheduleRepository } from '@/data/schedule/ScheduleRepository';

import { typeToken } from '@/data/registry/ServiceRegistry';

/**
 * Read from the store class, so this module imports the stores as values. The data layer's types
 * are imported as types only and vanish at run time, so listing their tokens loads none of that
 * code.
 */
export const ThemeModeStoreType = ThemeModeStore.key;
/**
 * The type argument exists only for the compiler, and nothing checks the string against it, so a
 * rename has to change both. The string is the name shown in the duplicate registration error.
 */
export const WebClientType = typeToken<WebClient>('WebClient');
export const ConnectionCheckerType = typeToken<ConnectionChecker>('ConnectionChecker');
/**
 * Looked up first by each repository in the table, so the first repository built also builds this
 * and its ConnectionChecker.
 */
export const NetworkInfoType = typeToken<NetworkInfo>('NetworkInfo');
export const PlaceDetailsRepositoryType =
  typeToken<PlaceDetailsRepository>('PlaceDetailsRepository');
export const PlaceDetailsRemoteDataSourceType = typeToken<PlaceDetailsRemoteDataSource>(
  'PlaceDetailsRemoteDataSource',
);
/**
 * Built without any lookup, unlike the remote source beside it, which asks for WebClient.
 */
export const PlaceDetailsLocalDataSourceType = typeToken<PlaceDetailsLocalDataSource>(
  'PlaceDetailsLocalDataSource',
);
export const MessagesRepositoryType = typeToken<MessagesRepository>('MessagesRepository');
export const MessagesRemoteDataSourceType = typeToken<MessagesRemoteDataSource>(
  'MessagesRemoteDataSource',
);
export const ProfileRepositoryType = typeToken<ProfileRepository>('ProfileRepository');
export const ProfileRemoteDataSourceType =
  typeToken<ProfileRemoteDataSource>('ProfileRemoteDataSource');
export const SearchRepositoryType = typeToken<SearchRepository>('SearchRepository');
export const SearchRemoteDataSourceType =
  typeToken<SearchRemoteDataSource>('SearchRemoteDataSource');
/**
 * A factory: each lookup gives a new store, while the GetSchedule and ScheduleRepository behind it
 * are built once and shared.
 */
export const ScheduleStoreType = ScheduleStore.key;
/**
 * Registered as a lazySingleton, whereas the home group's Get types are factories.
 */
export const GetScheduleType = typeToken<GetSchedule>('GetSchedule');
export const ScheduleRepositoryType = typeToken<ScheduleRepository>('ScheduleRepository');
export const ScheduleRemoteDataSourceType = typeToken<ScheduleRemoteDataSource>(
  'ScheduleRemoteDataSource',
);
/**
 * The one dependency that ScheduleRepository's builder passes on; the other two are looked up and
 * dropped.
 */
export const ScheduleAssetDataSourceType =
  typeToken<ScheduleAssetDataSource>('ScheduleAssetDataSource');
/**
 * This store and the two below are factories over the same HomeRepository, so separate store
 * instances still share one repository.
 */
export const BestDestinationsStoreType = BestDestinationsStore.key;
export const PopularPlacesStoreType = PopularPlacesStore.key;
export const PopularPackagesStoreType = PopularPackagesStore.key;
/**
 * The builders of these three Get types take no arguments, yet their lookup still runs: asking for
 * one builds HomeRepository and its dependencies if they don't exist yet.
 */
export const GetBestDestinationsType = typeToken<GetBestDestinations>('GetBestDestinations');
export const GetPopularPlacesType = typeToken<GetPopularPlaces>('GetPopularPlaces');
export const GetPopularPackagesType = typeToken<GetPopularPackages>('GetPopularPackages');
/**
 * Six factory rows in the home group depend on this token, so its singleton lifetime is what keeps
 * them on one instance.
 */
export const HomeRepositoryType = typeToken<HomeRepository>('HomeRepository');
export const HomeRemoteDataSourceType = typeToken<HomeRemoteDataSource>('HomeRemoteDataSource');
export const HomeAssetDataSourceType = typeToken<HomeAssetDataSource>('HomeAssetDataSource');
/**
 * The sign-up, sign-in and onboarding pairs follow one pattern: the repository looks up
 * NetworkInfo and its remote source, and the remote source looks up WebClient.
 */
export const SignUpRepositoryType = typeToken<SignUpRepository>('SignUpRepository');
export const SignUpRemoteDataSourceType =
  typeToken<SignUpRemoteDataSource>('SignUpRemoteDataSource');
export const SignInRepositoryType = typeToken<SignInRepository>('SignInRepository');
export const SignInRemoteDataSourceType =
  typeToken<SignInRemoteDataSource>('SignInRemoteDataSource');
/**
 * Belongs to the last group, so this and the token below end the list of registered names.
 */
export const OnboardingRepositoryType = typeToken<OnboardingRepository>('OnboardingRepository');
export const OnboardingRemoteDataSourceType = typeToken<OnboardingRemoteDataSource>(
  'OnboardingRemoteDataSource',
);
