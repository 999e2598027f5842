/*
 * Renders the sheet against a real query client whose ticket lists are seeded before each test,
 * with the API client answered by canned replies. The figures therefore come from the cache, while
 * the draw time arrives through a request and has to be waited for. The router is replaced by a
 * mock, so navigation shows up as calls to mockPush.
 */
import type { InfiniteData } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { client } from '@/core/api/client';
import { LOTTERY_QUERY_KEYS, normalizeMyTicketsPage, type MyTicketsPage } from '@/core/api/lottery';
import { makeQueryClient, serveCannedReplies, wrapperFor } from '@/core/api/testing/canned-replies';

import { MyActivitySheet } from './my-activity-sheet';

const mockPush = jest.fn();
// Jest lifts this call above the imports and lets its factory name outer variables only if they
// begin with "mock". mockPush is read when useRouter runs, by which time it is set.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const server = serveCannedReplies(client);
let queryClient: ReturnType<typeof makeQueryClient>;
let wrapper: ReturnType<typeof wrapperFor>;

/**
 * With a prize every ticket on the page is a win of that amount; without one, status and prize are
 * left out.
 */
const page = (count: number, current: number, prize?: number | string) =>
  normalizeMyTicketsPage({
    data: Array.from({ length: count }, (_, index) => ({
      id: current * 100 + index,
      numbers: [1, 2, 3, 4, 5, 6],
      ...(prize === undefined ? {} : { status: 'won', prize_amount: prize }),
    })),
    meta: { current_page: current, last_page: 3 },
  });

/**
 * The shape an infinite query keeps in the cache: pages beside the page numbers that fetched them,
 * counted from 1.
 */
const cached = (pages: MyTicketsPage[]): InfiniteData<MyTicketsPage, number> => ({
  pages,
  pageParams: pages.map((_, index) => index + 1),
});

beforeEach(() => {
  // The time is worked out when the request is answered, so the draw is one minute old at that
  // moment.
  server.replies['/lottery/quick-draw-status'] = () => ({
    status: 200,
    data: {
      data: [{ id: 1, last_draw: { drawn_at: new Date(Date.now() - 60_000).toISOString() } }],
    },
  });
  server.reply = { status: 200, data: { data: [], meta: { current_page: 1, last_page: 3 } } };
  // Seeded lists never go stale, so mounting the sheet does not refetch them and replace the
  // figures with the empty default reply.
  queryClient = makeQueryClient({ queries: { staleTime: Infinity } });
  wrapper = wrapperFor(queryClient);
  // The ticket history has loaded three pages; the winnings screens two pages of wins.
  queryClient.setQueryData(
    LOTTERY_QUERY_KEYS.myTicketList({}),
    cached([page(10, 1), page(10, 2), page(4, 3)]),
  );
  queryClient.setQueryData(
    LOTTERY_QUERY_KEYS.myTicketList({ status: 'won' }),
    cached([page(1, 1, 1500), page(2, 2, '2,500')]),
  );
});

afterEach(() => queryClient.clear());

const ticketRequests = () =>
  server.requests.filter((request) => request.url === '/lottery/my-tickets');

describe('MyActivitySheet', () => {
  it('asks for tickets only while signed in and open; the categories always', async () => {
    const view = render(<MyActivitySheet enabled visible={false} onClose={jest.fn()} />, {
      wrapper,
    });
    // The categories request goes out even though the sheet is closed. Waiting for it also gives
    // the effects time to run before the ticket requests are checked.
    await waitFor(() =>
      expect(server.requests.map((request) => request.url)).toContain('/lottery/quick-draw-status'),
    );
    expect(ticketRequests()).toEqual([]);

    view.rerender(<MyActivitySheet enabled={false} visible onClose={jest.fn()} />);
    expect(ticketRequests()).toEqual([]);
  });

  it('counts and sums over every cached page and shows the next draw', async () => {
    render(<MyActivitySheet enabled visible onClose={jest.fn()} />, { wrapper });
    expect(screen.getByRole('button', { name: 'My Tickets: 24' })).toBeOnTheScreen();
    // One win of 1500 on the first page and two of "2,500" on the second make 6500.
    expect(screen.getByRole('button', { name: 'My Winnings: ₦6,500' })).toBeOnTheScreen();
    // A minute after the draw just under 59 minutes remain, and accepting 58 as well leaves room
    // for a slow run. Label and value join without a space in the text content.
    await waitFor(() =>
      expect(screen.getByTestId('activity-next-draw')).toHaveTextContent(/Next Draw00:5[89]:\d\d/),
    );
  });

  it.each([
    ['My Tickets', '/(app)/ticket-history'],
    ['My Winnings', '/(app)/winnings'],
    ['Next Draw', '/(app)/live-draw'],
  ])('"%s" closes the sheet, then opens %s', (label, path) => {
    // Both mocks write to one list, so the assertion covers the order of the calls and not only
    // that they happened.
    const order: string[] = [];
    const onClose = jest.fn(() => order.push('close'));
    mockPush.mockImplementation((target: string) => order.push(target));
    render(<MyActivitySheet enabled visible onClose={onClose} />, { wrapper });
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}: `) }));
    expect(order).toEqual(['close', path]);
  });
});
