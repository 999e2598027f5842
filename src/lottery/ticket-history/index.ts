export { FilterPill } from './filter-pill';
export {
  DRAW_TYPE_FILTERS,
  filterTickets,
  getLostReceiptParams,
  getMonthInForce,
  STATUS_FILTERS,
  type DrawTypeFilter,
  type StatusFilter,
} from './history-filters';
export { HistoryEmpty, HistoryFooter, HistoryHeader } from './history-sections';
export { mapApiTicket, type DisplayTicket, type TicketResult } from './map-api-ticket';
export { ExpectedWinBadge, LotteryBall, ResultBadge, TicketCard } from './ticket-card';
export { useTicketHistory, type HistorySheet } from './use-ticket-history';
