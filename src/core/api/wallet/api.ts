/*
 * Sends the wallet, bank and transaction-issue requests through the shared `client` and wraps them
 * in React Query hooks. The plain async functions do the HTTP work and can be called without
 * React; the hooks add cache keys, cancelling and paging. Reads hand the query's abort signal down
 * to axios, while writes run as mutations. The mutation hooks refresh no cached data themselves,
 * so a caller that moves money has to do that, for example with `invalidateMovedMoney` from its
 * success callback.
 */
import { useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';

import { client } from '@/core/api';
import type { MutationHookOptions, QueryHookOptions } from '@/core/api/hook-options';

import { WALLET_QUERY_KEYS } from './keys';
import { getNextTransactionPage, readBankList } from './readers';
import type {
  Bank,
  BankAccountNameResponse,
  BankAccountNameVariables,
  DepositResponse,
  DepositVariables,
  TransactionHistoryPage,
  TransactionHistoryVariables,
  TransactionIssueFilters,
  TransactionIssueVariables,
  VerifyTransactionResponse,
  VerifyTransactionVariables,
  WithdrawalOtpVariables,
  WithdrawVariables,
} from './types';

/** Only the filters that are given and non-empty; the server reads an empty one as a filter. */
export function getTransactionHistoryFilters(
  variables: TransactionHistoryVariables = {},
): TransactionHistoryVariables {
  const filters: TransactionHistoryVariables = {};
  // Only these three names are copied, so an extra property on `variables` reaches neither the
  // request nor the cache key. For example, `{ type: '', from: '2024-05-01' }` becomes `{ from:
  // '2024-05-01' }`.
  for (const name of ['type', 'from', 'to'] as const) {
    const value = variables[name];
    if (typeof value === 'string' && value !== '') filters[name] = value;
  }
  return filters;
}

export async function fetchWalletBalance(signal?: AbortSignal): Promise<unknown> {
  const response = await client.get('/wallet/balance', { signal });
  return response.data;
}

export async function fetchTransactionHistoryPage(
  page: number,
  variables?: TransactionHistoryVariables,
  signal?: AbortSignal,
): Promise<TransactionHistoryPage> {
  // The filters are cleaned here too, so a direct call follows the same rule as the hook; cleaning
  // them twice changes nothing.
  const response = await client.get<TransactionHistoryPage>('/wallet/transactions', {
    params: { page, ...getTransactionHistoryFilters(variables) },
    signal,
  });
  return response.data;
}

export async function fetchAllBanks(signal?: AbortSignal): Promise<Bank[]> {
  const response = await client.get('/banks/all', { signal });
  // A body of an unexpected shape becomes an empty list, so the query succeeds with no banks; only
  // a failed request rejects.
  return readBankList(response.data);
}

export async function getBankAccountName(
  body: BankAccountNameVariables,
): Promise<BankAccountNameResponse> {
  const response = await client.post<BankAccountNameResponse>('/banks/name', body);
  return response.data;
}

export async function depositWithMonnify(body: DepositVariables): Promise<DepositResponse> {
  const response = await client.post<DepositResponse>('/wallet/deposit-with-monify', body);
  return response.data;
}

export async function verifyTransaction(
  body: VerifyTransactionVariables,
): Promise<VerifyTransactionResponse> {
  // A resolved promise means only that the request was accepted. The outcome is in
  // `data.verified`, which the type allows to be missing.
  const response = await client.post<VerifyTransactionResponse>('/wallet/verify-transaction', body);
  return response.data;
}

export async function sendWithdrawalOtp(body: WithdrawalOtpVariables): Promise<unknown> {
  const response = await client.post('/wallet/payout/send-otp', body);
  return response.data;
}

export async function withdraw(body: WithdrawVariables): Promise<unknown> {
  // The body repeats the fields sent to `/wallet/payout/send-otp` and adds `otp`.
  const response = await client.post('/wallet/payout', body);
  return response.data;
}

export async function reportTransactionIssue({
  transaction_id,
  body,
  file,
}: TransactionIssueVariables): Promise<unknown> {
  const form = new FormData();
  form.append('transaction_id', String(transaction_id));
  form.append('body', body);
  // The platform's form data takes a { uri, name, type } record for a local file.
  if (file !== undefined) form.append('file', file as Blob);
  // The explicit type overrides a default content type of the client; axios would turn the form
  // into JSON if that type were JSON.
  const response = await client.post('/transaction-issues', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return response.data;
}

export async function fetchTransactionIssues(
  filters?: TransactionIssueFilters,
  signal?: AbortSignal,
): Promise<unknown> {
  // These filters go out as given: axios drops undefined values, but an empty text is still sent,
  // unlike in the transaction history.
  const response = await client.get('/transaction-issues', { params: filters, signal });
  return response.data;
}

/** The balance body; read it through `getWalletDisplay`. */
export function useWalletBalance({ enabled }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: WALLET_QUERY_KEYS.balance,
    // Because `signal` is read here, React Query aborts the request when the last component using
    // this query unmounts.
    queryFn: ({ signal }) => fetchWalletBalance(signal),
    enabled,
  });
}

/** The history, one page body per page, from page 1 while `meta` reports more. */
export function useTransactionHistory({
  variables,
  enabled,
}: QueryHookOptions<TransactionHistoryVariables> = {}) {
  // Cleaned before the key is built, so the key matches what is sent: `{ type: '' }` and no
  // variables at all share one cache entry.
  const filters = getTransactionHistoryFilters(variables);
  return useInfiniteQuery({
    queryKey: WALLET_QUERY_KEYS.transactionHistory(filters),
    // `pageParam` is 1 at first and then whatever `getNextTransactionPage` returned. A refetch
    // loads the pages again in order, starting from the first.
    queryFn: ({ pageParam, signal }) => fetchTransactionHistoryPage(pageParam, filters, signal),
    initialPageParam: 1,
    getNextPageParam: getNextTransactionPage,
    enabled,
  });
}

export function useAllBanks({ enabled }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: WALLET_QUERY_KEYS.banks,
    // The cache holds the list already converted by `readBankList`, not the server's body.
    queryFn: ({ signal }) => fetchAllBanks(signal),
    enabled,
  });
}

export function useTransactionIssues({
  variables,
  enabled,
}: QueryHookOptions<TransactionIssueFilters> = {}) {
  return useQuery({
    queryKey: WALLET_QUERY_KEYS.transactionIssueList(variables),
    queryFn: ({ signal }) => fetchTransactionIssues(variables, signal),
    enabled,
  });
}

export function useGetBankAccountName(
  options?: MutationHookOptions<BankAccountNameResponse, BankAccountNameVariables>,
) {
  // `mutationFn` comes after the spread, so `options` can add callbacks but can't replace the
  // request. The other mutation hooks keep the same order.
  return useMutation({ ...options, mutationFn: getBankAccountName });
}

export function useDepositWithMonnify(
  options?: MutationHookOptions<DepositResponse, DepositVariables>,
) {
  return useMutation({ ...options, mutationFn: depositWithMonnify });
}

export function useVerifyTransaction(
  options?: MutationHookOptions<VerifyTransactionResponse, VerifyTransactionVariables>,
) {
  return useMutation({ ...options, mutationFn: verifyTransaction });
}

export function useSendWithdrawalOtp(
  options?: MutationHookOptions<unknown, WithdrawalOtpVariables>,
) {
  return useMutation({ ...options, mutationFn: sendWithdrawalOtp });
}

export function useWithdraw(options?: MutationHookOptions<unknown, WithdrawVariables>) {
  return useMutation({ ...options, mutationFn: withdraw });
}

export function useReportTransactionIssue(
  options?: MutationHookOptions<unknown, TransactionIssueVariables>,
) {
  return useMutation({ ...options, mutationFn: reportTransactionIssue });
}
