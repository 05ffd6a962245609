// Data layers of features whose screens show fixed sample content: nothing requests them and they
// have no operations yet. Each carries its type name so that one cannot stand in for another.

export interface PlaceDetailsRepository {
  /**
   * TypeScript compares interfaces by shape, not by name, so this literal type is what makes two
   * otherwise empty interfaces incompatible.
   */
  readonly typeName: 'PlaceDetailsRepository';
}
export class PlaceDetailsRepositoryImpl implements PlaceDetailsRepository {
  /**
   * readonly keeps the inferred type at the literal; a mutable field would widen to string and no
   * longer satisfy the interface.
   */
  readonly typeName = 'PlaceDetailsRepository';
}
export interface PlaceDetailsRemoteDataSource {
  readonly typeName: 'PlaceDetailsRemoteDataSource';
}
export class PlaceDetailsRemoteDataSourceImpl implements PlaceDetailsRemoteDataSource {
  readonly typeName = 'PlaceDetailsRemoteDataSource';
}
/**
 * Place details is the one group here with a local source beside the remote one.
 */
export interface PlaceDetailsLocalDataSource {
  readonly typeName: 'PlaceDetailsLocalDataSource';
}
export class PlaceDetailsLocalDataSourceImpl implements PlaceDetailsLocalDataSource {
  readonly typeName = 'PlaceDetailsLocalDataSource';
}

export interface MessagesRepository {
  readonly typeName: 'MessagesRepository';
}
export class MessagesRepositoryImpl implements MessagesRepository {
  /**
   * The value is the interface's name without Impl, so an instance reports the contract it fills
   * and not its own class.
   */
  readonly typeName = 'MessagesRepository';
}
export interface MessagesRemoteDataSource {
  readonly typeName: 'MessagesRemoteDataSource';
}
export class MessagesRemoteDataSourceImpl implements MessagesRemoteDataSource {
  readonly typeName = 'MessagesRemoteDataSource';
}

export interface ProfileRepository {
  readonly typeName: 'ProfileRepository';
}
/**
 * No constructor parameter ties this class to ProfileRemoteDataSourceImpl; the two can be created
 * separately and in any order.
 */
export class ProfileRepositoryImpl implements ProfileRepository {
  readonly typeName = 'ProfileRepository';
}
export interface ProfileRemoteDataSource {
  readonly typeName: 'ProfileRemoteDataSource';
}
export class ProfileRemoteDataSourceImpl implements ProfileRemoteDataSource {
  readonly typeName = 'ProfileRemoteDataSource';
}

export interface SearchRepository {
  readonly typeName: 'SearchRepository';
}
/**
 * An operation added to the interface must be added here as well, or the implements clause stops
 * compiling.
 */
export class SearchRepositoryImpl implements SearchRepository {
  readonly typeName = 'SearchRepository';
}
export interface SearchRemoteDataSource {
  readonly typeName: 'SearchRemoteDataSource';
}
export class SearchRemoteDataSourceImpl implements SearchRemoteDataSource {
  readonly typeName = 'SearchRemoteDataSource';
}

export interface SignUpRepository {
  readonly typeName: 'SignUpRepository';
}
export class SignUpRepositoryImpl implements SignUpRepository {
  /**
   * Sign-up and sign-in types share one shape apart from this string; mixing them up is a compile
   * error only while the strings differ.
   */
  readonly typeName = 'SignUpRepository';
}
export interface SignUpRemoteDataSource {
  readonly typeName: 'SignUpRemoteDataSource';
}
export class SignUpRemoteDataSourceImpl implements SignUpRemoteDataSource {
  readonly typeName = 'SignUpRemoteDataSource';
}

export interface SignInRepository {
  readonly typeName: 'SignInRepository';
}
export class SignInRepositoryImpl implements SignInRepository {
  readonly typeName = 'SignInRepository';
}
export interface SignInRemoteDataSource {
  readonly typeName: 'SignInRemoteDataSource';
}
export class SignInRemoteDataSourceImpl implements SignInRemoteDataSource {
  /**
   * Interfaces are erased at runtime, but this field remains on the instance and can still be
   * compared there.
   */
  readonly typeName = 'SignInRemoteDataSource';
}

export interface OnboardingRepository {
  readonly typeName: 'OnboardingRepository';
}
export class OnboardingRepositoryImpl implements OnboardingRepository {
  readonly typeName = 'OnboardingRepository';
}
export interface OnboardingRemoteDataSource {
  readonly typeName: 'OnboardingRemoteDataSource';
}
export class OnboardingRemoteDataSourceImpl implements OnboardingRemoteDataSource {
  /**
   * A written-out string keeps its value when a build renames classes, which the constructor's
   * name would not.
   */
  readonly typeName = 'OnboardingRemoteDataSource';
}
