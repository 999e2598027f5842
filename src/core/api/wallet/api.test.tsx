import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import { client } from '@/core/api';

import {
  reportTransactionIssue,
  useAllBanks,
  useTransactionHistory,
  WALLET_QUERY_KEYS,
} from './index';

let sent: InternalAxiosRequestConfig[] = [];
let reply: (config: InternalAxiosRequestConfig) => unknown = () => ({});

beforeAll(() => {
  client.defaults.adapter = async (config) => {
    sent.push(config);
    return { data: reply(config), status: 200, statusText: 'OK', headers: {}, config };
  };
});

let queryClient: QueryClient;

beforeEach(() => {
  sent = [];
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
});

afterEach(() => queryClient.clear());

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

describe('useTransactionHistory', () => {
  it('pages from 1 while meta reports more, sending only non-empty filters', async () => {
    reply = (config) => {
      const page = (config.params as { page: number }).page;
      return { data: [`row ${page}`], meta: { current_page: page, last_page: 2 } };
    };
    const variables = { type: '', from: '2024-05-01', to: '2024-05-31' };
    const { result } = renderHook(() => useTransactionHistory({ variables }), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));

    result.current.fetchNextPage();
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));

    expect(result.current.hasNextPage).toBe(false);
    expect(sent.map((config) => [config.url, config.params])).toEqual([
      ['/wallet/transactions', { page: 1, from: '2024-05-01', to: '2024-05-31' }],
      ['/wallet/transactions', { page: 2, from: '2024-05-01', to: '2024-05-31' }],
    ]);
    // Invalidating the fixed key reaches this variant.
    const [cached] = queryClient
      .getQueryCache()
      .findAll({ queryKey: WALLET_QUERY_KEYS.transactions });
    expect(cached.queryKey).toEqual([
      'wallet',
      'transactions',
      { from: '2024-05-01', to: '2024-05-31' },
    ]);
  });
});

describe('useAllBanks', () => {
  it('yields an empty list when data is present but no list', async () => {
    reply = () => ({ data: { message: 'maintenance' } });
    const { result } = renderHook(() => useAllBanks(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
    expect(sent[0].url).toBe('/banks/all');
  });
});

describe('reportTransactionIssue', () => {
  it('posts a multipart form with the id as text', async () => {
    reply = () => ({ data: { id: 1 } });
    await reportTransactionIssue({ transaction_id: 99, body: 'Not credited' });

    const form = sent[0].data as FormData;
    expect(sent[0].url).toBe('/transaction-issues');
    expect(form.get('transaction_id')).toBe('99');
    expect(form.get('body')).toBe('Not credited');
    expect(form.get('file')).toBeNull();
  });
});
