/*
 * Wraps the single referral screen in ProtectedRoute; its returnTo differs from the referrals
 * route by one letter.
 */
import { ProtectedRoute } from '@/shell/protected-route';
import { ReferralScreen } from '@/home/screens/referral-screen';

export default function ReferralRoute() {
  return (
    <ProtectedRoute returnTo="/(app)/referral">
      <ReferralScreen />
    </ProtectedRoute>
  );
}
