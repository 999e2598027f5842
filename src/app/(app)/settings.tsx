/*
 * Draws the settings screen inside ProtectedRoute, giving this route's own path as returnTo.
 */
import { ProtectedRoute } from '@/shell/protected-route';
import { SettingsScreen } from '@/home/screens/settings-screen';

export default function SettingsRoute() {
  return (
    <ProtectedRoute returnTo="/(app)/settings">
      <SettingsScreen />
    </ProtectedRoute>
  );
}
