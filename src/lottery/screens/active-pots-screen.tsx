import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function ActivePotsScreen() {
  return <PlaceholderScreen title="Games" />;
}
