import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function NotificationScreen() {
  return <PlaceholderPage title="Notification" />;
}
