// Every page after the first screen, in one chunk loaded on demand: a page per chunk would make
// the bundler hoist what they share (lists, remote images, icon sets) into a chunk that the web
// build loads at start-up. The data layer and the
// icons come with them.
import '@/data/registry/loadDataLayer';
import '@/ui/laterIcons';

export { SigninScreen } from '@/screens/access/SigninScreen';
export { ForgotPasswordScreen } from '@/screens/access/ForgotPasswordScreen';
export { SignupScreen } from '@/screens/access/SignupScreen';
export { VerifyOtpScreen } from '@/screens/access/VerifyOtpScreen';
export { HomeScreen } from '@/screens/discovery/HomeScreen';
export { PopularPlacesScreen } from '@/screens/discovery/PopularPlacesScreen';
export { PopularPackagesScreen } from '@/screens/discovery/PopularPackagesScreen';
export { CalendarScreen } from '@/screens/schedule/CalendarScreen';
export { SearchScreen } from '@/screens/discovery/SearchScreen';
export { MessagesScreen } from '@/screens/messaging/MessagesScreen';
export { ProfileScreen } from '@/screens/profile/ProfileScreen';
export { ProfileEditScreen } from '@/screens/profile/ProfileEditScreen';
export { ProfileViewScreen } from '@/screens/profile/ProfileViewScreen';
export { PlaceDetailsScreen } from '@/screens/discovery/PlaceDetailsScreen';
export { ConversationScreen } from '@/screens/messaging/ConversationScreen';
export { NotificationScreen } from '@/screens/messaging/NotificationScreen';
export { BookmarkedScreen } from '@/screens/profile/BookmarkedScreen';
export { PreviousTripsScreen } from '@/screens/profile/PreviousTripsScreen';
export { AccountDeletionScreen } from '@/screens/profile/AccountDeletionScreen';
export { ErrorPage } from './ErrorPage';
export { ShellPage } from './ShellPage';
