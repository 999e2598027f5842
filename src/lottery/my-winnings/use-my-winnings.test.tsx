import { renderHook, waitFor } from '@testing-library/react-native';

import { client } from '@/core/api';
import { makeQueryClient, serveCannedReplies, wrapperFor } from '@/core/api/testing/canned-replies';
import { useWonTickets } from '@/lottery/winners';

import { useMyWinnings } from './use-my-winnings';

// Noon UTC on the 15th keeps each win in its month in every zone a run may use.
const monthsAgo = (count: number) => {
  const now = new Date();
  return new Date(Date.UTC(now.getFullYear(), now.getMonth() - count, 15, 12)).toISOString();
};
const win = (id: number, createdAt: string) => ({
  id,
  numbers: [1, 2, 3, 4, 5, 6],
  matched_numbers: [1, 2, 3],
  status: 'won',
  prize_amount: '500',
  created_at: createdAt,
});
/** One win a page, newest first, as the server pages them. */
const pagesOf = (wins: unknown[]) =>
  wins.map((entry, index) => ({
    data: [entry],
    meta: { current_page: index + 1, last_page: wins.length, per_page: 1, total: wins.length },
  }));

const server = serveCannedReplies(client);
const pageOf = (params: unknown) => (params as { page: number }).page;
/** The pages asked for, in order. */
const asked = () => server.requests.map((request) => pageOf(request.params));
let served: unknown[] = [];
let queryClient: ReturnType<typeof makeQueryClient>;

beforeEach(() => {
  server.reply = (request) => ({ status: 200, data: served[pageOf(request.params) - 1] });
  queryClient = makeQueryClient();
});
afterEach(() => queryClient.clear());

/** The Winnings tab loads page 1 of the same cached list, then is left. */
async function loadWinningsTab() {
  const tab = renderHook(() => useWonTickets(), { wrapper: wrapperFor(queryClient) });
  await waitFor(() => expect(tab.result.current.tickets).toHaveLength(1));
  tab.unmount();
  server.requests = [];
}

describe('useMyWinnings', () => {
  it('opens on a cached first page by letting its refetch finish before paging on', async () => {
    // Page 1 was cached while last month's win was the newest.
    const older = win(1, monthsAgo(1));
    served = pagesOf([older, win(2, monthsAgo(2))]);
    await loadWinningsTab();

    // Then a win this month came first, pushing the others one page back.
    served = pagesOf([win(3, monthsAgo(0)), older, win(2, monthsAgo(2))]);
    const { result } = renderHook(() => useMyWinnings(), { wrapper: wrapperFor(queryClient) });

    await waitFor(() => expect(result.current.shown.map((ticket) => ticket.id)).toEqual(['3']));
    expect(result.current.tickets.map((ticket) => ticket.id)).toEqual([3]);
    expect(asked()).toEqual([1]);
  });

  it('pages on past a month with no win once the refetch of the cached page settles', async () => {
    served = pagesOf([win(1, monthsAgo(1)), win(2, monthsAgo(2))]);
    await loadWinningsTab();
    const { result } = renderHook(() => useMyWinnings(), { wrapper: wrapperFor(queryClient) });

    await waitFor(() => expect(asked()).toEqual([1, 2]));
    await waitFor(() => expect(result.current.tickets.map((ticket) => ticket.id)).toEqual([1, 2]));
    expect(result.current.shown).toEqual([]);
  });
});
