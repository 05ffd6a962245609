import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function SignupScreen() {
  return <PlaceholderPage title="SignupPage" />;
}
