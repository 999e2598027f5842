import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function HowToPlayVideoScreen() {
  return <PlaceholderScreen title="How to Play" />;
}
