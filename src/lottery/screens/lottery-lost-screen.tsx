import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function LotteryLostScreen() {
  return <PlaceholderScreen title="Better Luck Next Time" />;
}
