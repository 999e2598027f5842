/*
 * Wraps the lottery-lost screen in ProtectedRoute; returnTo repeats this route's path and must
 * follow it if the file moves.
 */
import { ProtectedRoute } from '@/shell/protected-route';
import { LotteryLostScreen } from '@/lottery/screens/lottery-lost-screen';

export default function LotteryLostRoute() {
  return (
    <ProtectedRoute returnTo="/(app)/lottery-lost">
      <LotteryLostScreen />
    </ProtectedRoute>
  );
}
