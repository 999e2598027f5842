export * from './api';
export { SPIN_WIN_QUERY_KEYS, spinWinStatusQueryKey } from './keys';
export {
  getSpinSegments,
  mapRecentWin,
  readSpinOutcome,
  readSpinStatus,
  WHEEL_SEGMENTS,
} from './readers';
export {
  animateSpinOutcome,
  formatRelativeTime,
  getSpinWinErrorMessage,
  lostSpinMessage,
  NO_SPINS_LEFT_CODE,
  NO_SPINS_LEFT_MESSAGE,
  SPIN_ERROR_FALLBACK,
  spinOutcomeToPhase,
} from './rules';
export type {
  SpinKind,
  SpinOutcome,
  SpinPhase,
  SpinRecentWin,
  SpinResult,
  SpinSegment,
  SpinStatus,
  SpinStatusRecentWin,
  SpinStatusSegment,
  SpinWheelHandle,
  SpinWinRecentWinsVariables,
} from './types';
