import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function MessagesScreen() {
  return <PlaceholderPage title="MessagePage" />;
}
