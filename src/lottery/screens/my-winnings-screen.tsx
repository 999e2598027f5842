import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function MyWinningsScreen() {
  return <PlaceholderScreen title="My Winnings" />;
}
