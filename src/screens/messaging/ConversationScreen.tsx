import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function ConversationScreen() {
  return <PlaceholderPage title="ConversationPage" />;
}
