import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function TicketHistoryScreen() {
  return <PlaceholderScreen title="Ticket History" />;
}
