/*
 * Draws the wallet screen inside ProtectedRoute, with this route's path as returnTo.
 */
import { ProtectedRoute } from '@/shell/protected-route';
import { WalletScreen } from '@/wallet/screens/wallet-screen';

export default function WalletRoute() {
  return (
    <ProtectedRoute returnTo="/(app)/wallet">
      <WalletScreen />
    </ProtectedRoute>
  );
}
