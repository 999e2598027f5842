export {
  getWonReceiptParams,
  mapWonTicket,
  ordinalSuffix,
  selectWonTickets,
  wonTicketDate,
  type WonTicket,
} from './map-won-ticket';
export { MyWinningsEmpty, MyWinningsFooter, MyWinningsHeader } from './my-winnings-sections';
export { isNearEnd, NEXT_PAGE_DISTANCE, useMyWinnings } from './use-my-winnings';
export { WinningTicketCard } from './winning-ticket-card';
