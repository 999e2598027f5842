export {
  buildReceiptShareText,
  hasReceiptAmounts,
  paidMoneyText,
  potentialWinText,
  readReceiptParams,
  receiptEmoji,
  siteHostText,
  stakeMoneyText,
  type RawReceiptParams,
  type ReceiptParams,
} from './receipt-rules';
export {
  DetailRow,
  RECEIPT_PAGE_CLASS,
  ReceiptWordmark,
  ShareCard,
  SuccessDetailsCard,
  SuccessHeader,
} from './receipt-views';
