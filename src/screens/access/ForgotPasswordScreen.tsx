import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function ForgotPasswordScreen() {
  return <PlaceholderPage title="ForgotPassword" />;
}
