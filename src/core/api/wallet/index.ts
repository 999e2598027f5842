export * from './api';
export {
  extractWalletPayload,
  formatWalletBalanceDisplay,
  formatWalletCurrency,
  getMaskedBalanceDisplay,
  getWalletDisplay,
  parseWalletBalance,
} from './balance';
export { invalidateMovedMoney } from './invalidate';
export { WALLET_QUERY_KEYS } from './keys';
export { getNextTransactionPage, readBankList } from './readers';
export type {
  Bank,
  BankAccountNameResponse,
  BankAccountNameVariables,
  DepositResponse,
  DepositVariables,
  IssueAttachment,
  PageMeta,
  TransactionHistoryPage,
  TransactionHistoryVariables,
  TransactionIssueFilters,
  TransactionIssueVariables,
  TransactionType,
  VerifyTransactionResponse,
  VerifyTransactionVariables,
  WalletBalance,
  WalletTransaction,
  WithdrawalOtpVariables,
  WithdrawVariables,
} from './types';
