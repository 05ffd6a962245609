import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function OnboardingScreen() {
  return <PlaceholderPage title="OnboardingPage" />;
}
