import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function ReferralScreen() {
  return <PlaceholderScreen title="Referral" />;
}
