import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function BookmarkedScreen() {
  return <PlaceholderPage title="Bookmarked" />;
}
