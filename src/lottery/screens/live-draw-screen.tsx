import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function LiveDrawScreen() {
  return <PlaceholderScreen title="Live Draw" />;
}
