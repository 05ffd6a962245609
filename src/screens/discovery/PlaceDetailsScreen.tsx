import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function PlaceDetailsScreen() {
  return <PlaceholderPage title="PlaceDetailsPage" />;
}
