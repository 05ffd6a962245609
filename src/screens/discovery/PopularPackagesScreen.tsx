import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function PopularPackagesScreen() {
  return <PlaceholderPage title="PopularPackages" />;
}
