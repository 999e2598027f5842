export { STORIES, type WinnerStoryItem } from '@/lottery/stories';
export { LatestWinnerCard } from './latest-winner-card';
export { NumberTile, NumberTiles } from './number-tile';
export { RECENT_CARD_WIDTH, RecentWinningCard } from './recent-winning-card';
export { CrownIcon, PaginationDots, SectionTitle } from './section-title';
export { usePublicWinners, useWonTickets, WON_TICKETS } from './use-won-tickets';
export { WinnerStory } from './winner-story';
export { WinningsHome } from './winnings-home';
export { HeroStat, MY_WINNINGS_PATH, WinningsHero } from './winnings-hero';
export {
  getHeroFigures,
  getLatestWinnerView,
  getRecentWinningView,
  plainAmountText,
  prizeOrZero,
  readPrizeAmount,
  timeSince,
  winnerInitials,
  type HeroFigures,
} from './winnings-rules';
