import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function VerifyOtpScreen() {
  return <PlaceholderScreen title="Verify" />;
}
