/*
 * Wraps the notifications screen in ProtectedRoute and names this same route as the place to
 * return to.
 */
import { ProtectedRoute } from '@/shell/protected-route';
import { NotificationsScreen } from '@/home/screens/notifications-screen';

export default function NotificationsRoute() {
  return (
    <ProtectedRoute returnTo="/(app)/notifications">
      <NotificationsScreen />
    </ProtectedRoute>
  );
}
