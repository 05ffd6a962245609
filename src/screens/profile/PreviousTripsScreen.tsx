import { SavedPlacesPage } from './SavedPlacesPage';

/** Previous trips; the name gives way with an ellipsis. */
export function PreviousTripsScreen() {
  return <SavedPlacesPage title="Previous Trips" wholeNames={false} />;
}
