/*
 * Runs the lottery hooks through the shared `client` against canned replies, and checks what was
 * sent, what landed in the query cache and what the hooks hand back. A test sets `server.reply`
 * before it renders, waits for the hooks to settle, then reads `server.requests` or the cache. The
 * hooks reach the cache through `wrapper`, which is made anew with its `queryClient` before each
 * test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { client } from '@/core/api';
import { makeQueryCache, okWith, serveCannedReplies } from '@/core/api/testing/canned-replies';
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

const server = serveCannedReplies(client);

let { queryClient, wrapper } = makeQueryCache();
beforeEach(() => ({ queryClient, wrapper } = makeQueryCache()));
// Drops the cached queries together with their garbage-collection timers, which could otherwise
// outlive the test.
afterEach(() => queryClient.clear());

/**
 * Must stay a function: `queryClient` is reassigned before each test, so it has to be read at call
 * time.
 */
const keys = () =>
  queryClient
    .getQueryCache()
    .findAll()
    .map((query) => query.queryKey);

describe('query keys and sharing', () => {
  it('shares the {} ticket list with a call without variables and keeps the won list apart', async () => {
    server.reply = okWith(() => ({ data: [] }));
    renderHook(
      () => {
        // Four calls but two cache entries: `{}` falls back to the fixed key, and the two won
        // calls share because keys are compared by content, not by object identity.
        useMyTickets({ variables: {} });
        useMyTickets();
        useMyTickets({ variables: { status: 'won' } });
        useMyTickets({ variables: { status: 'won' } });
      },
      { wrapper },
    );
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(keys()).toEqual([
      ['lottery', 'my-tickets'],
      ['lottery', 'my-tickets', { status: 'won' }],
    ]);
    // `page: 1` comes from the hook's initial page parameter. It is absent from the keys, as an
    // infinite query holds its pages in one entry.
    expect(server.requests.map((request) => request.params)).toEqual([
      { page: 1 },
      { status: 'won', page: 1 },
    ]);
    // One invalidation by the fixed key reaches both.
    expect(
      queryClient.getQueryCache().findAll({ queryKey: LOTTERY_QUERY_KEYS.myTickets }),
    ).toHaveLength(2);
  });

  it('keeps every winners variant its own result and request', async () => {
    server.reply = okWith(() => ({ data: { winners: [] } }));
    renderHook(
      () => {
        useWinners({ variables: { per_page: 6 } });
        useWinners({ variables: { per_page: 6, top: 1 } });
        useWinners({ variables: { per_page: 5 } });
        useWinners({ variables: { per_page: 5 } });
      },
      { wrapper },
    );
    await waitFor(() => expect(server.requests).toHaveLength(3));
    expect(server.requests.map((request) => [request.url, request.params])).toEqual([
      ['/winners', { per_page: 6 }],
      ['/winners', { per_page: 6, top: 1 }],
      ['/winners', { per_page: 5 }],
    ]);
  });

  it('asks for the newest draw with no query string, and for one draw by id', async () => {
    // Echoes the requested id, or 77 when none was sent, so the ids below show which answer
    // reached which hook.
    server.reply = okWith((request) => ({
      data: {
        draw: {
          id: (request.params as { id?: number } | undefined)?.id ?? 77,
          winning_numbers: [],
        },
      },
    }));
    const { result } = renderHook(
      () => [useLastDrawResults(), useLastDrawResults({ variables: { id: 12 } })],
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    expect(server.requests.map((request) => [request.url, request.params])).toEqual([
      ['/lottery/draws/results', undefined],
      ['/lottery/draws/results', { id: 12 }],
    ]);
    expect(result.current.map((q) => q.data?.data?.id)).toEqual([77, 12]);
  });

  it('sends nothing while a query is disabled', async () => {
    // NaN is not undefined, so it would stay in the key and the params; only `enabled: false`
    // holds the request back.
    renderHook(() => useLastDrawResults({ variables: { id: NaN }, enabled: false }), { wrapper });
    // Lets effects and pending promise callbacks run, so a request sent by mistake would be
    // recorded by now.
    await act(async () => {});
    expect(server.requests).toEqual([]);
  });
});

describe('useMyTickets', () => {
  it('pages while meta reports more, with the variables and page last', async () => {
    server.reply = okWith((request) => {
      const { page } = request.params as { page: number };
      return { data: { data: [{ id: page }], meta: { current_page: page, last_page: 2 } } };
    });
    const { result } = renderHook(() => useMyTickets({ variables: { status: 'won' } }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    // Page 1 of 2 offers page 2 as the next parameter; after it, 2 of 2 offers none and
    // `hasNextPage` turns false.
    result.current.fetchNextPage();
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data?.pages.map((page) => page.data)).toEqual([
      [{ id: 1, numbers: [], matched_numbers: [] }],
      [{ id: 2, numbers: [], matched_numbers: [] }],
    ]);
    // Compares the key list because `toEqual` on the params would ignore their order.
    expect(Object.keys(server.requests[1].params as object)).toEqual(['status', 'page']);
  });
});

describe('useQuickDrawTicketCategories', () => {
  it('keeps the categories fresh for 30 s and hands back the body unchanged', async () => {
    const body = { data: [{ id: 1, price: '250.00' }], extra: true };
    server.reply = okWith(() => body);
    const { result } = renderHook(() => useQuickDrawTicketCategories(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(body);
    expect(TICKET_CATEGORIES_STALE_TIME_MS).toBe(30_000);
    // With the library's default stale time of 0 the result would already be stale here.
    expect(result.current.isStale).toBe(false);
    expect(server.requests[0].url).toBe('/lottery/quick-draw-status');
  });
});

describe('useBuyTicket', () => {
  const body = { price_point_id: 103, ticket_number: [[9, 3, 41, 7, 12, 30]], quantity: 1 };

  // Invalidation marks only entries that exist, so both are seeded. The won list stands below the
  // fixed tickets key, which proves the prefix match; nothing observes either entry, so the mark
  // is not cleared by a refetch.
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
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].url).toBe('/lottery/purchase');
    expect(server.requests[0].body).toEqual(body);
    expect(Object.keys(server.requests[0].body as object)).toEqual([
      'price_point_id',
      'ticket_number',
      'quantity',
    ]);
    expect(server.requests[0].timeout).toBe(PURCHASE_TIMEOUT_MS);
    expect(PURCHASE_TIMEOUT_MS).toBe(30_000);
  });

  it('fetches the balance and tickets again when no answer came, but not after a refusal', async () => {
    const onError = jest.fn();
    seedCaches();
    server.reply = 'timeout';
    const { result } = renderHook(() => useBuyTicket({ onError }), { wrapper });
    // The mutation rejects by design; swallowing that lets the test go on to the cache.
    await act(() => result.current.mutateAsync(body).catch(() => undefined));
    expect(isStale()).toEqual([true, true]);
    // The hook's own `onError` replaces the one spread from the options and calls it itself, hence
    // exactly once.
    expect(onError).toHaveBeenCalledTimes(1);

    queryClient.clear();
    seedCaches();
    // A 422 is an answer, so `isNetworkError` is false and the caches stay as they are.
    server.reply = { status: 422, data: { message: 'Insufficient wallet balance.' } };
    await act(() => result.current.mutateAsync(body).catch(() => undefined));
    expect(isStale()).toEqual([false, false]);
  });
});
