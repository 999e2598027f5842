import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function TicketPurchaseSuccessScreen() {
  return <PlaceholderScreen title="Purchase Successful" />;
}
