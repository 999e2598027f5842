/*
 * Draws the profile screen inside ProtectedRoute, whose returnTo is this route's path.
 */
import { ProtectedRoute } from '@/shell/protected-route';
import { ProfileScreen } from '@/home/screens/profile-screen';

export default function ProfileRoute() {
  return (
    <ProtectedRoute returnTo="/(app)/profile">
      <ProfileScreen />
    </ProtectedRoute>
  );
}
