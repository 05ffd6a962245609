import { SavedPlacesPage } from './SavedPlaceCard';

/** Favourite places. */
export function BookmarkedScreen() {
  return <SavedPlacesPage title="Favorite Places" />;
}
