import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function SpinWinScreen() {
  return <PlaceholderScreen title="Spin & Win" />;
}
