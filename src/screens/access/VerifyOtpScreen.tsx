import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function VerifyOtpScreen() {
  return <PlaceholderPage title="VerifyOtpPage" />;
}
