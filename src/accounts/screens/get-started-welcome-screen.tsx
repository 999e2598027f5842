import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function GetStartedWelcomeScreen() {
  return <PlaceholderScreen title="Get Started" />;
}
