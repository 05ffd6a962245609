// The screen of every route after the first screen, in one chunk loaded on demand: a chunk per
// page would make the bundler hoist what they share (lists, remote images, icon sets) into a chunk
// that the web build loads at start-up. The data layer and the icons come with them.
//
// Loading the chunk only defines its modules; each page's module (and the libraries it draws
// with) runs when that page is first asked for, so the fetch ahead of the first tap is a few short
// tasks and never one long one that a tap would wait behind.
/* eslint-disable @typescript-eslint/no-require-imports */
import '@/data/registry/loadDataLayer';
import '@/ui/screenIcons';

export const SigninScreen = () =>
  (require('@/screens/access/SigninScreen') as typeof import('@/screens/access/SigninScreen'))
    .SigninScreen;
export const ForgotPasswordScreen = () =>
  (
    require('@/screens/access/ForgotPasswordScreen') as typeof import('@/screens/access/ForgotPasswordScreen')
  ).ForgotPasswordScreen;
export const SignupScreen = () =>
  (require('@/screens/access/SignupScreen') as typeof import('@/screens/access/SignupScreen'))
    .SignupScreen;
export const VerifyOtpScreen = () =>
  (require('@/screens/access/VerifyOtpScreen') as typeof import('@/screens/access/VerifyOtpScreen'))
    .VerifyOtpScreen;
export const HomeScreen = () =>
  (require('@/screens/discovery/HomeScreen') as typeof import('@/screens/discovery/HomeScreen'))
    .HomeScreen;
export const PopularPlacesScreen = () =>
  (
    require('@/screens/discovery/PopularPlacesScreen') as typeof import('@/screens/discovery/PopularPlacesScreen')
  ).PopularPlacesScreen;
export const PopularPackagesScreen = () =>
  (
    require('@/screens/discovery/PopularPackagesScreen') as typeof import('@/screens/discovery/PopularPackagesScreen')
  ).PopularPackagesScreen;
export const CalendarScreen = () =>
  (
    require('@/screens/schedule/CalendarScreen') as typeof import('@/screens/schedule/CalendarScreen')
  ).CalendarScreen;
export const SearchScreen = () =>
  (require('@/screens/discovery/SearchScreen') as typeof import('@/screens/discovery/SearchScreen'))
    .SearchScreen;
export const MessagesScreen = () =>
  (
    require('@/screens/messaging/MessagesScreen') as typeof import('@/screens/messaging/MessagesScreen')
  ).MessagesScreen;
export const ProfileScreen = () =>
  (require('@/screens/profile/ProfileScreen') as typeof import('@/screens/profile/ProfileScreen'))
    .ProfileScreen;
export const ProfileEditScreen = () =>
  (
    require('@/screens/profile/ProfileEditScreen') as typeof import('@/screens/profile/ProfileEditScreen')
  ).ProfileEditScreen;
export const ProfileViewScreen = () =>
  (
    require('@/screens/profile/ProfileViewScreen') as typeof import('@/screens/profile/ProfileViewScreen')
  ).ProfileViewScreen;
export const PlaceDetailsScreen = async () => {
  const page =
    require('@/screens/discovery/PlaceDetailsScreen') as typeof import('@/screens/discovery/PlaceDetailsScreen');
  await page.loadPlaceDetailsLibraries();
  return page.PlaceDetailsScreen;
};
export const ConversationScreen = () =>
  (
    require('@/screens/messaging/ConversationScreen') as typeof import('@/screens/messaging/ConversationScreen')
  ).ConversationScreen;
export const NotificationScreen = () =>
  (
    require('@/screens/messaging/NotificationScreen') as typeof import('@/screens/messaging/NotificationScreen')
  ).NotificationScreen;
export const BookmarkedScreen = () =>
  (
    require('@/screens/profile/BookmarkedScreen') as typeof import('@/screens/profile/BookmarkedScreen')
  ).BookmarkedScreen;
export const PreviousTripsScreen = () =>
  (
    require('@/screens/profile/PreviousTripsScreen') as typeof import('@/screens/profile/PreviousTripsScreen')
  ).PreviousTripsScreen;
export const AccountDeletionScreen = () =>
  (
    require('@/screens/profile/AccountDeletionScreen') as typeof import('@/screens/profile/AccountDeletionScreen')
  ).AccountDeletionScreen;
export const ErrorPage = () => (require('./ErrorPage') as typeof import('./ErrorPage')).ErrorPage;
export const ShellPage = () => (require('./ShellPage') as typeof import('./ShellPage')).ShellPage;
