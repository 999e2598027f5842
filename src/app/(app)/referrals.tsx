/*
 * Wraps the referrals screen in ProtectedRoute, with the plural path as returnTo, not the referral
 * one.
 */
import { ProtectedRoute } from '@/shell/protected-route';
import { ReferralsScreen } from '@/home/screens/referrals-screen';

export default function ReferralsRoute() {
  return (
    <ProtectedRoute returnTo="/(app)/referrals">
      <ReferralsScreen />
    </ProtectedRoute>
  );
}
