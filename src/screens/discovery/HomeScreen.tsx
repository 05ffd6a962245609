import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function HomeScreen() {
  return <PlaceholderPage title="HomePage" />;
}
