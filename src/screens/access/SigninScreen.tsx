import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function SigninScreen() {
  return <PlaceholderPage title="SigninPage" />;
}
