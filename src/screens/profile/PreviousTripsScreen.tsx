import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function PreviousTripsScreen() {
  return <PlaceholderPage title="PreviousTrips" />;
}
