export { CalendarGlyph, DatePill, FilterPill } from './filter-pills';
export { mapApiWinner, type DisplayWinner } from './map-api-winner';
export { ListLoadFailure, RecentWinnersList } from './recent-winners-list';
export { RECENT_WINNERS_PER_PAGE, useRecentWinners } from './use-recent-winners';
export { WinnerCard, WinnerCardSkeleton } from './winner-card';
export {
  filterWinners,
  inMonth,
  monthPillLabel,
  WINNER_DRAW_TYPES,
  type WinnerDrawType,
} from './winner-filters';
