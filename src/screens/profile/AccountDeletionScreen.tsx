import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function AccountDeletionScreen() {
  return <PlaceholderPage title="AccountDeletion" />;
}
