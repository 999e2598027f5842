import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function HowToPlayVideoPlayerScreen() {
  return <PlaceholderScreen title="Video" />;
}
