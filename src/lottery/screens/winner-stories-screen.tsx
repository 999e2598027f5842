import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function WinnerStoriesScreen() {
  return <PlaceholderScreen title="Winner Stories" />;
}
