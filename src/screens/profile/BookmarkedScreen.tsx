/*
 * Leaves the whole page to SavedPlacesPage, giving it a title and switching on wholeNames.
 */
import { SavedPlacesPage } from './SavedPlacesPage';

/** Favourite places. */
export function BookmarkedScreen() {
  return <SavedPlacesPage title="Favorite Places" wholeNames />;
}
