/*
 * Wraps the screen of the player's own winnings in ProtectedRoute, unlike the winners route, which
 * exports its screen directly.
 */
import { ProtectedRoute } from '@/shell/protected-route';
import { MyWinningsScreen } from '@/lottery/screens/my-winnings-screen';

export default function WinningsRoute() {
  return (
    <ProtectedRoute returnTo="/(app)/winnings">
      <MyWinningsScreen />
    </ProtectedRoute>
  );
}
