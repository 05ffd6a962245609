import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function PopularPlacesScreen() {
  return <PlaceholderPage title="PopularPlaces" />;
}
