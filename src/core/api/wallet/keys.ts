/*
 * Builds the React Query keys of the wallet data: fixed ones, and functions that append filters to
 * a fixed key so that each filter set is cached apart.
 */
import type { TransactionHistoryVariables, TransactionIssueFilters } from './types';

const BALANCE = ['wallet', 'balance'] as const;
const TRANSACTIONS = ['wallet', 'transactions'] as const;
const BANKS = ['wallet', 'banks'] as const;
const TRANSACTION_ISSUES = ['wallet', 'transaction-issues'] as const;

function withVariables<K extends readonly string[]>(key: K, variables: object | undefined) {
  // Filters whose values are all undefined count as none, so `{}` and `{ type: undefined }` share
  // the entry of an unfiltered call.
  const hasAny =
    variables !== undefined && Object.values(variables).some((value) => value !== undefined);
  return hasAny ? ([...key, variables] as const) : key;
}

/** Cache keys of the wallet service; a fixed key reaches every variant below it. */
export const WALLET_QUERY_KEYS = {
  balance: BALANCE,
  transactions: TRANSACTIONS,
  banks: BANKS,
  transactionIssues: TRANSACTION_ISSUES,
  transactionHistory: (variables?: TransactionHistoryVariables) =>
    withVariables(TRANSACTIONS, variables),
  transactionIssueList: (filters?: TransactionIssueFilters) =>
    withVariables(TRANSACTION_ISSUES, filters),
};
