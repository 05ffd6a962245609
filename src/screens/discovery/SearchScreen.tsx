import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function SearchScreen() {
  return <PlaceholderPage title="SearchPage" />;
}
