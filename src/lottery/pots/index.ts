export { ActivePots } from './active-pots';
export { FireFlame } from './fire-flame';
export {
  ActivePotsTopBar,
  FilterPills,
  PotCard,
  PotCardContent,
  PotCardSkeleton,
} from './games-pot-card';
export { PotsLoadError } from './pot-card-shared';
export { PotFillProgressBar, type PotFillProgressBarProps } from './pot-fill-progress-bar';
export {
  buildAllPots,
  buildPots,
  filterPots,
  getLiveDrawHref,
  getLiveDrawId,
  getPotAction,
  getPotFillPercent,
  LIVE_DRAW_WINDOW_MS,
  mapCategoryToPot,
  POT_FILTER_OPTIONS,
  POT_GRADIENTS,
  QUICK_DRAW_GRADIENT,
  type Pot,
  type PotAction,
  type PotDisabledReason,
  type PotFilterOption,
  type PotKind,
} from './pot-model';
export { usePotClock, usePotList, type PotListState } from './use-pot-list';
