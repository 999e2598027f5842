import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function NotificationsScreen() {
  return <PlaceholderScreen title="Notifications" />;
}
