import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function LotteryWonScreen() {
  return <PlaceholderScreen title="You Won!" />;
}
