import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function BuyTicketScreen() {
  return <PlaceholderScreen title="Tickets" />;
}
