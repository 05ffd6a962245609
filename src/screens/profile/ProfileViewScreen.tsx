import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function ProfileViewScreen() {
  return <PlaceholderPage title="ProfileView" />;
}
