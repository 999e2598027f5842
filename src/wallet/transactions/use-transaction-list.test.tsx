/*
 * Checks which history pages useTransactionList asks for, and when, with every reply held until
 * the test gives it. One group covers filters that hide the loaded rows, where the hook has to
 * fetch on by itself. The other covers a scroll during a refetch, which must send nothing. Each
 * test renders the hook through setup, answers the requests one by one inside act, then compares
 * the visible rows and the page numbers requested.
 */
import { act, renderHook } from '@testing-library/react-native';

import { client } from '@/core/api';
import { makeQueryClient, serveCannedReplies, wrapperFor } from '@/core/api/testing/canned-replies';
import { WALLET_QUERY_KEYS } from '@/core/api/wallet';

import type { TransactionStatusOption, TransactionTypeOption } from './transaction-rules';
import { useTransactionList } from './use-transaction-list';

const HISTORY = '/wallet/transactions';
const txParams = { from: '2026-03-01', to: '2026-03-31' };

const row = (id: number, type: string, status: string) => ({ id, type, amount: 500, status });
/**
 * page(1, 2, rows) has one more page after it; page(2, 2, rows) is the last.
 */
const page = (current: number, last: number, rows: unknown[]) => ({
  data: rows,
  meta: { current_page: current, last_page: last },
});

// Every request waits until the test answers it, so a test decides the order answers arrive in.
const server = serveCannedReplies(client);
beforeEach(() => (server.reply = 'held'));

let queryClient: ReturnType<typeof makeQueryClient>;
// Clears the client the latest setup left here, so every test has to call setup.
afterEach(() => queryClient.clear());

function setup(typeFilter: TransactionTypeOption, statusFilter: TransactionStatusOption) {
  queryClient = makeQueryClient();
  const { result } = renderHook(() => useTransactionList({ txParams, typeFilter, statusFilter }), {
    wrapper: wrapperFor(queryClient),
  });
  // Read afresh at each call, repeats included: [1, 1] means page 1 was fetched twice and page 2
  // not at all.
  const pagesAsked = () =>
    server.paramsTo(HISTORY).map((params) => (params as { page: number }).page);
  return { server, result, pagesAsked };
}

// Nothing scrolls here: an empty list cannot be scrolled, so the hook has to ask by itself.
describe('useTransactionList when the filters hide every loaded row', () => {
  // Row 1, a successful deposit, is hidden by either filter, and row 2, a failed withdrawal,
  // passes both, so the same pages serve both cases.
  it.each<[string, TransactionTypeOption, TransactionStatusOption]>([
    ['status', 'All Transaction', 'Failed'],
    ['type', 'Withdrawal', 'All Status'],
  ])('loads on past the %s filter until a row shows, then stops', async (_n, type, status) => {
    const t = setup(type, status);
    await act(async () =>
      t.server.answer(HISTORY, 200, page(1, 3, [row(1, 'deposit', 'success')])),
    );
    expect(t.result.current.visible).toEqual([]);
    await act(async () =>
      t.server.answer(HISTORY, 200, page(2, 3, [row(2, 'withdraw', 'failed')])),
    );
    await act(() => t.server.settle());
    expect(t.result.current.visible.map((txn) => txn.id)).toEqual([2]);
    expect(t.pagesAsked()).toEqual([1, 2]);
  });

  it('stops at the last page with nothing to show', async () => {
    const t = setup('All Transaction', 'Failed');
    await act(async () => t.server.answer(HISTORY, 200, page(1, 2, [row(1, 'deposit', 'ok')])));
    await act(async () => t.server.answer(HISTORY, 200, page(2, 2, [row(2, 'deposit', 'ok')])));
    await act(() => t.server.settle());
    expect(t.result.current.visible).toEqual([]);
    expect(t.result.current.fetchingNextPage).toBe(false);
    expect(t.pagesAsked()).toEqual([1, 2]);
  });
});

/**
 * 1100 scrolled plus 800 on screen reaches 1900 of 2000, which leaves 100 below the view.
 */
const nearEnd = {
  nativeEvent: {
    contentSize: { height: 2000, width: 400 },
    layoutMeasurement: { height: 800, width: 400 },
    contentOffset: { y: 1100, x: 0 },
  },
} as never;

describe('useTransactionList while the history refetches', () => {
  it('ignores a scroll near the end until the refetch settles, so no stale page is joined', async () => {
    const t = setup('All Transaction', 'All Status');
    const [first, second, topUp] = [1, 2, 3].map((id) => row(id, 'deposit', 'success'));
    await act(async () => t.server.answer(HISTORY, 200, page(1, 2, [first, second])));

    // A top-up lands first, moving row 2 to page 2, and the history is asked for again.
    await act(async () => {
      // Not awaited: its promise waits for the refetch, whose reply is still held.
      void queryClient.invalidateQueries({ queryKey: WALLET_QUERY_KEYS.transactions });
      await t.server.settle();
    });
    act(() => t.result.current.onScroll(nearEnd));
    await act(async () => t.server.answer(HISTORY, 200, page(1, 2, [topUp, first])));
    await act(() => t.server.settle());
    expect(t.pagesAsked()).toEqual([1, 1]);
    expect(t.result.current.visible.map((txn) => txn.id)).toEqual([3, 1]);

    // The same scroll now loads page 2, which brings row 2 back exactly once.
    act(() => t.result.current.onScroll(nearEnd));
    await act(async () => t.server.answer(HISTORY, 200, page(2, 2, [second])));
    await act(() => t.server.settle());
    expect(t.result.current.visible.map((txn) => txn.id)).toEqual([3, 1, 2]);
  });
});
