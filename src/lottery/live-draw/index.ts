export { GoldBall, MixingBall, PendingPreviousBall } from './draw-balls';
export {
  deriveLiveDraw,
  readDrawId,
  type LiveDrawParams,
  type LiveDrawView,
} from './live-draw-rules';
export {
  DrawSchedule,
  LiveDrawHeader,
  PreviousNumbers,
  QuickDrawCard,
  ScheduleRow,
} from './live-draw-sections';
export { useDrawReveal } from './use-draw-reveal';
export { useLiveDraw } from './use-live-draw';
