import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import { client } from '@/core/api';
import { WALLET_QUERY_KEYS } from '@/core/api/wallet';

import {
  LOTTERY_QUERY_KEYS,
  PURCHASE_TIMEOUT_MS,
  TICKET_CATEGORIES_STALE_TIME_MS,
  useBuyTicket,
  useLastDrawResults,
  useMyTickets,
  useQuickDrawTicketCategories,
  useWinners,
} from './index';

let sent: InternalAxiosRequestConfig[] = [];
let reply: (config: InternalAxiosRequestConfig) => unknown = () => ({});

const answering: typeof client.defaults.adapter = async (config) => {
  sent.push(config);
  return { data: reply(config), status: 200, statusText: 'OK', headers: {}, config };
};

let queryClient: QueryClient;

beforeEach(() => {
  client.defaults.adapter = answering;
  sent = [];
  reply = () => ({});
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
});

afterEach(() => queryClient.clear());

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

const keys = () =>
  queryClient
    .getQueryCache()
    .findAll()
    .map((query) => query.queryKey);

describe('query keys and sharing', () => {
  it('shares the {} ticket list with a call without variables and keeps the won list apart', async () => {
    reply = () => ({ data: [] });
    renderHook(
      () => {
        useMyTickets({ variables: {} });
        useMyTickets();
        useMyTickets({ variables: { status: 'won' } });
        useMyTickets({ variables: { status: 'won' } });
      },
      { wrapper },
    );
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(keys()).toEqual([
      ['lottery', 'my-tickets'],
      ['lottery', 'my-tickets', { status: 'won' }],
    ]);
    expect(sent.map((config) => config.params)).toEqual([{ page: 1 }, { status: 'won', page: 1 }]);
    // One invalidation by the fixed key reaches both.
    expect(
      queryClient.getQueryCache().findAll({ queryKey: LOTTERY_QUERY_KEYS.myTickets }),
    ).toHaveLength(2);
  });

  it('keeps every winners variant its own result and request', async () => {
    reply = () => ({ data: { winners: [] } });
    renderHook(
      () => {
        useWinners({ variables: { per_page: 6 } });
        useWinners({ variables: { per_page: 6, top: 1 } });
        useWinners({ variables: { per_page: 5 } });
        useWinners({ variables: { per_page: 5 } });
      },
      { wrapper },
    );
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(sent.map((config) => [config.url, config.params])).toEqual([
      ['/winners', { per_page: 6 }],
      ['/winners', { per_page: 6, top: 1 }],
      ['/winners', { per_page: 5 }],
    ]);
  });

  it('asks for the newest draw with no query string, and for one draw by id', async () => {
    reply = (config) => ({ data: { draw: { id: config.params?.id ?? 77, winning_numbers: [] } } });
    const { result } = renderHook(
      () => [useLastDrawResults(), useLastDrawResults({ variables: { id: 12 } })],
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    expect(sent.map((config) => [config.url, config.params])).toEqual([
      ['/lottery/draws/results', undefined],
      ['/lottery/draws/results', { id: 12 }],
    ]);
    expect(result.current.map((q) => q.data?.data?.id)).toEqual([77, 12]);
  });

  it('sends nothing while a query is disabled', async () => {
    renderHook(() => useLastDrawResults({ variables: { id: NaN }, enabled: false }), { wrapper });
    await act(async () => {});
    expect(sent).toEqual([]);
  });
});

describe('useMyTickets', () => {
  it('pages while meta reports more, with the variables and page last', async () => {
    reply = (config) => {
      const { page } = config.params as { page: number };
      return { data: { data: [{ id: page }], meta: { current_page: page, last_page: 2 } } };
    };
    const { result } = renderHook(() => useMyTickets({ variables: { status: 'won' } }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    result.current.fetchNextPage();
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data?.pages.map((page) => page.data)).toEqual([
      [{ id: 1, numbers: [], matched_numbers: [] }],
      [{ id: 2, numbers: [], matched_numbers: [] }],
    ]);
    expect(Object.keys(sent[1].params)).toEqual(['status', 'page']);
  });
});

describe('useQuickDrawTicketCategories', () => {
  it('keeps the categories fresh for 30 s and hands back the body unchanged', async () => {
    const body = { data: [{ id: 1, price: '250.00' }], extra: true };
    reply = () => body;
    const { result } = renderHook(() => useQuickDrawTicketCategories(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(body);
    expect(TICKET_CATEGORIES_STALE_TIME_MS).toBe(30_000);
    expect(result.current.isStale).toBe(false);
    expect(sent[0].url).toBe('/lottery/quick-draw-status');
  });
});

describe('useBuyTicket', () => {
  const body = { price_point_id: 103, ticket_number: [[9, 3, 41, 7, 12, 30]], quantity: 1 };

  function seedCaches() {
    queryClient.setQueryData(LOTTERY_QUERY_KEYS.myTicketList({ status: 'won' }), { pages: [] });
    queryClient.setQueryData(WALLET_QUERY_KEYS.balance, { data: {} });
  }
  const isStale = () =>
    [LOTTERY_QUERY_KEYS.myTicketList({ status: 'won' }), WALLET_QUERY_KEYS.balance].map(
      (key) => queryClient.getQueryState(key)?.isInvalidated,
    );

  it('posts the body once with a 30 s time-out', async () => {
    const { result } = renderHook(() => useBuyTicket(), { wrapper });
    await act(() => result.current.mutateAsync(body));
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('/lottery/purchase');
    expect(JSON.parse(sent[0].data as string)).toEqual(body);
    expect(Object.keys(JSON.parse(sent[0].data as string))).toEqual([
      'price_point_id',
      'ticket_number',
      'quantity',
    ]);
    expect(sent[0].timeout).toBe(PURCHASE_TIMEOUT_MS);
    expect(PURCHASE_TIMEOUT_MS).toBe(30_000);
  });

  it('fetches the balance and tickets again when no answer came, but not after a refusal', async () => {
    const onError = jest.fn();
    seedCaches();
    client.defaults.adapter = async (config) => {
      throw new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config);
    };
    const { result } = renderHook(() => useBuyTicket({ onError }), { wrapper });
    await act(() => result.current.mutateAsync(body).catch(() => undefined));
    expect(isStale()).toEqual([true, true]);
    expect(onError).toHaveBeenCalledTimes(1);

    queryClient.clear();
    seedCaches();
    client.defaults.adapter = async (config) => {
      const response = {
        data: { message: 'Insufficient wallet balance.' },
        status: 422,
        statusText: 'Unprocessable',
        headers: {},
        config,
      };
      throw new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, response);
    };
    await act(() => result.current.mutateAsync(body).catch(() => undefined));
    expect(isStale()).toEqual([false, false]);
  });
});
