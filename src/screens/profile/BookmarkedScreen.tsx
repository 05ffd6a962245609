import { SavedPlacesPage } from './SavedPlaceCard';

/** Favourite places; the name is drawn in full. */
export function BookmarkedScreen() {
  return <SavedPlacesPage title="Favorite Places" cutName={false} />;
}
