import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function ProfileEditScreen() {
  return <PlaceholderPage title="ProfileEdit" />;
}
