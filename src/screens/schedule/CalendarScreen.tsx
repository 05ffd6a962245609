import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function CalendarScreen() {
  return <PlaceholderPage title="CalenderPage" />;
}
