/*
 * Draws the ticket history screen inside ProtectedRoute; returnTo is written by hand and has to
 * match the file's path.
 */
import { ProtectedRoute } from '@/shell/protected-route';
import { TicketHistoryScreen } from '@/lottery/screens/ticket-history-screen';

export default function TicketHistoryRoute() {
  return (
    <ProtectedRoute returnTo="/(app)/ticket-history">
      <TicketHistoryScreen />
    </ProtectedRoute>
  );
}
