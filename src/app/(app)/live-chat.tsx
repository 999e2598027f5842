/*
 * Draws the live chat screen inside ProtectedRoute, with this route's own path as returnTo.
 */
import { ProtectedRoute } from '@/shell/protected-route';
import { LiveChatScreen } from '@/home/screens/live-chat-screen';

export default function LiveChatRoute() {
  return (
    <ProtectedRoute returnTo="/(app)/live-chat">
      <LiveChatScreen />
    </ProtectedRoute>
  );
}
