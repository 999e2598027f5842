export { getReceiptFrame, getReceiptSizes, type ReceiptFrame } from './receipt-frame';
export {
  ActionButtons,
  NumberBall,
  ReceiptContent,
  ReceiptLayout,
  ScallopedEdge,
  StatItem,
  useReceiptFrame,
} from './receipt-parts';
export {
  formatWonAmount,
  getWinShareText,
  padBallNumber,
  paramText,
  readNumberParam,
  WIN_SHARE_DIALOG_TITLE,
  type LotteryLostParams,
  type LotteryWonParams,
} from './receipt-rules';
export { useCloseReceipt, useGoToTickets } from './use-receipt-navigation';
