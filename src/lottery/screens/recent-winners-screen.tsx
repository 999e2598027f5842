import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function RecentWinnersScreen() {
  return <PlaceholderScreen title="Recent Winners" />;
}
