/*
 * Wraps the spin-win screen in ProtectedRoute, with returnTo pointing back to this route.
 */
import { ProtectedRoute } from '@/shell/protected-route';
import { SpinWinScreen } from '@/home/screens/spin-win-screen';

export default function SpinWinRoute() {
  return (
    <ProtectedRoute returnTo="/(app)/spin-win">
      <SpinWinScreen />
    </ProtectedRoute>
  );
}
