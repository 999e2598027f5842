export { PrizeWheel, type PrizeWheelProps } from './prize-wheel';
export { RecentWins } from './recent-wins';
export * from './spin-copy';
export { SpinWinHeader } from './spin-win-header';
export { SpinWinModal, type SpinWinModalProps } from './spin-win-modal';
export { useSpinSequence } from './use-spin-sequence';
export * from './wheel-geometry';
