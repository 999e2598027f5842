import { renderHook, waitFor } from '@testing-library/react-native';

import { client } from '@/core/api';
import { makeQueryCache, okWith, serveCannedReplies } from '@/core/api/testing/canned-replies';

import {
  reportTransactionIssue,
  useAllBanks,
  useTransactionHistory,
  WALLET_QUERY_KEYS,
} from './index';

const server = serveCannedReplies(client);

let { queryClient, wrapper } = makeQueryCache();
// A new cache for each test, so that rows fetched by one test can't answer the query of the next.
beforeEach(() => ({ queryClient, wrapper } = makeQueryCache()));
afterEach(() => queryClient.clear());

describe('useTransactionHistory', () => {
  it('pages from 1 while meta reports more, sending only non-empty filters', async () => {
    // One function answers both pages: page 1 reports 1 of 2, so a next page exists; page 2
    // reports 2 of 2, which ends the paging.
    server.reply = okWith((request) => {
      const page = (request.params as { page: number }).page;
      return { data: [`row ${page}`], meta: { current_page: page, last_page: 2 } };
    });
    const variables = { type: '', from: '2024-05-01', to: '2024-05-31' };
    const { result } = renderHook(() => useTransactionHistory({ variables }), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));

    result.current.fetchNextPage();
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));

    expect(result.current.hasNextPage).toBe(false);
    expect(server.requests.map((request) => [request.url, request.params])).toEqual([
      ['/wallet/transactions', { page: 1, from: '2024-05-01', to: '2024-05-31' }],
      ['/wallet/transactions', { page: 2, from: '2024-05-01', to: '2024-05-31' }],
    ]);
    // Invalidating the fixed key reaches this variant.
    const [cached] = queryClient
      .getQueryCache()
      .findAll({ queryKey: WALLET_QUERY_KEYS.transactions });
    // The empty `type` is missing from the key as well as from the request, and so is the page
    // number, because the pages share one cache entry.
    expect(cached.queryKey).toEqual([
      'wallet',
      'transactions',
      { from: '2024-05-01', to: '2024-05-31' },
    ]);
  });
});

describe('useAllBanks', () => {
  it('yields an empty list when data is present but no list', async () => {
    server.reply = okWith(() => ({ data: { message: 'maintenance' } }));
    const { result } = renderHook(() => useAllBanks(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
    expect(server.requests[0].url).toBe('/banks/all');
  });
});

describe('reportTransactionIssue', () => {
  it('posts a multipart form with the id as text', async () => {
    server.reply = okWith(() => ({ data: { id: 1 } }));
    await reportTransactionIssue({ transaction_id: 99, body: 'Not credited' });

    const form = server.requests[0].body as FormData;
    expect(server.requests[0].url).toBe('/transaction-issues');
    expect(form.get('transaction_id')).toBe('99');
    expect(form.get('body')).toBe('Not credited');
    expect(form.get('file')).toBeNull();
  });
});
