/*
 * Wraps the purchase success screen in ProtectedRoute; returnTo holds the bare path, so no route
 * parameters are carried in it.
 */
import { ProtectedRoute } from '@/shell/protected-route';
import { TicketPurchaseSuccessScreen } from '@/lottery/screens/ticket-purchase-success-screen';

export default function TicketPurchaseSuccessRoute() {
  return (
    <ProtectedRoute returnTo="/(app)/ticket-purchase-success">
      <TicketPurchaseSuccessScreen />
    </ProtectedRoute>
  );
}
