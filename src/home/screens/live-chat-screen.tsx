import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function LiveChatScreen() {
  return <PlaceholderScreen title="Live Chat" />;
}
