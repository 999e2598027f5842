/*
 * Runs the ticket history hook and its screen against canned server pages, checking both the
 * tickets kept and the exact requests sent. A request passes through `server.reply` to `answer`,
 * which reads the shared `fail` and `served` variables, after waiting for `held` when that is set.
 * A test changes these variables to stage an error, a changed list or a slow reply, and
 * `beforeEach` puts them back with a new query client.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { client } from '@/core/api';
import {
  makeQueryClient,
  serveCannedReplies,
  wrapperFor,
  type HttpReply,
  type SentRequest,
} from '@/core/api/testing/canned-replies';
import { TicketHistoryScreen } from '@/lottery/screens/ticket-history-screen';

import { useTicketHistory } from './use-ticket-history';

/**
 * Jest lifts the mock calls above the imports, and lets a factory name an outer variable when it
 * starts with "mock". The value is read when `useRouter` is called during a render, by which time
 * it has been set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, navigate: jest.fn() }),
  useIsFocused: () => true,
}));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
jest.mock('@/shell/top-bars', () => ({ SecondaryTopBar: () => null }));

// Noon UTC keeps each ticket in its month in every zone a run may use.
const march = (day: number) => `2025-03-${String(day).padStart(2, '0')}T12:00:00Z`;
/**
 * January lies behind March in the newest-first list, so these tickets stay hidden until that
 * month is chosen.
 */
const january = (day: number) => `2025-01-${String(day).padStart(2, '0')}T12:00:00Z`;

/**
 * Page 1 holds March alone and pages 2 and 3 January alone, so choosing January leaves nothing to
 * show until page 2 arrives. Page 3 holds a January ticket too, which lets a test notice paging
 * that runs on too far.
 */
const PAGES: Record<number, unknown> = {
  1: {
    data: [
      {
        id: 11,
        numbers: [1, 2, 3, 4, 5, 6],
        matched_numbers: [2, 5],
        draw_type: 'quick',
        status: 'lost',
        created_at: march(20),
      },
      {
        id: 12,
        numbers: [7, 8, 9, 10, 11, 12],
        matched_numbers: [],
        draw_type: 'quick',
        status: 'active',
        created_at: march(19),
      },
    ],
    meta: { current_page: 1, last_page: 3, per_page: 2, total: 6 },
  },
  2: {
    data: [
      {
        id: 21,
        numbers: [1, 2, 3, 4, 5, 6],
        matched_numbers: [],
        status: 'lost',
        created_at: january(9),
      },
      {
        id: 22,
        numbers: [1, 2, 3, 4, 5, 6],
        matched_numbers: [],
        status: 'lost',
        created_at: january(8),
      },
    ],
    meta: { current_page: 2, last_page: 3, per_page: 2, total: 6 },
  },
  3: {
    data: [
      {
        id: 31,
        numbers: [1, 2, 3, 4, 5, 6],
        matched_numbers: [],
        status: 'lost',
        created_at: january(1),
      },
    ],
    meta: { current_page: 3, last_page: 3, per_page: 2, total: 6 },
  },
};

const server = serveCannedReplies(client);
/** The query of every request sent, in order. */
const asked = () => server.requests.map((request) => request.params);
/**
 * Both are read when a reply is built, not when its request is sent, so a held request is answered
 * with the values in force at its release.
 */
let fail = false;
let served = PAGES;
// While set, every answer waits for it.
let held: Promise<void> | null = null;
let queryClient: ReturnType<typeof makeQueryClient>;
let wrapper: ReturnType<typeof wrapperFor>;

/** The page asked for, or a server error while `fail` is set. */
function answer(request: SentRequest): HttpReply {
  if (fail) return { status: 500, data: { message: 'Server error' } };
  const page = (request.params as { page: number }).page;
  return { status: 200, data: served[page] };
}

beforeEach(() => {
  fail = false;
  served = PAGES;
  held = null;
  // `held` is looked up on every request, so a test can start holding replies after the first page
  // has loaded.
  server.reply = (request) => (held ? held.then(() => answer(request)) : answer(request));
  queryClient = makeQueryClient();
  wrapper = wrapperFor(queryClient);
});
afterEach(() => queryClient.clear());

/**
 * The distance left below the view is 2000 - 800 - offset. The cast lets this partial event stand
 * in for a full native one.
 */
const scrollEvent = (offset: number) =>
  ({
    nativeEvent: {
      contentSize: { height: 2000, width: 400 },
      layoutMeasurement: { height: 800, width: 400 },
      contentOffset: { y: offset, x: 0 },
    },
  }) as never;

describe('useTicketHistory', () => {
  it('asks only for page 1, with nothing but the page, and follows the newest ticket', async () => {
    const { result } = renderHook(() => useTicketHistory(), { wrapper });
    await waitFor(() => expect(result.current.kept).toHaveLength(2));
    expect(asked()).toEqual([{ page: 1 }]);
    // Months count from 0, so 2 is March, the month of ticket 11.
    expect(result.current.month).toEqual({ month: 2, year: 2025 });
  });

  it('asks for the next page only when a scroll comes within 320 of the end', async () => {
    const { result } = renderHook(() => useTicketHistory(), { wrapper });
    await waitFor(() => expect(result.current.kept).toHaveLength(2));
    // Offset 880 leaves exactly 320, which does not count as near; 881 leaves 319 and does. The
    // third scroll is near as well, yet page 2 may appear only once in the list of requests.
    act(() => result.current.onScroll(scrollEvent(2000 - 800 - 320)));
    expect(asked()).toHaveLength(1);
    act(() => result.current.onScroll(scrollEvent(2000 - 800 - 319)));
    act(() => result.current.onScroll(scrollEvent(2000 - 800 - 100)));
    await waitFor(() => expect(asked()).toEqual([{ page: 1 }, { page: 2 }]));
  });

  it('loads further pages without a scroll while a confirmed month has no loaded ticket', async () => {
    const { result } = renderHook(() => useTicketHistory(), { wrapper });
    await waitFor(() => expect(result.current.kept).toHaveLength(2));
    // No March ticket passes the January filter, so the hook's effect asks for page 2 by itself.
    // Tickets 21 and 22 then end the empty state and with it the loading.
    act(() => result.current.confirmMonth(0, 2025));
    await waitFor(() => expect(result.current.kept.map((t) => t.id)).toEqual(['21', '22']));
    // Rows to show: no further page until the player scrolls.
    expect(asked()).toEqual([{ page: 1 }, { page: 2 }]);
    expect(result.current.month).toEqual({ month: 0, year: 2025 });
  });

  it('ignores a scroll near the end while a refetch runs, so no stale page is joined', async () => {
    const { result } = renderHook(() => useTicketHistory(), { wrapper });
    await waitFor(() => expect(result.current.kept).toHaveLength(2));

    // A purchase puts a new ticket first, moving 12 to page 2, and refetches the list.
    const bought = { id: 13, numbers: [1, 2, 3, 4, 5, 6], status: 'active', created_at: march(21) };
    const page1 = PAGES[1] as { data: unknown[]; meta: object };
    const page2 = PAGES[2] as { data: unknown[]; meta: object };
    // With 13 in front, page 1 becomes 13 and 11, and page 2 becomes 12 and 21. Joining this page
    // 2 to the old page 1 of 11 and 12 would show 12 twice and miss 13.
    served = {
      ...PAGES,
      1: { ...page1, data: [bought, page1.data[0]] },
      2: { ...page2, data: [page1.data[1], page2.data[0]] },
    };
    let release = () => {};
    // The promise runs its callback at once, so `release` is the real resolver before anything can
    // call it.
    held = new Promise((resolve) => (release = resolve));
    await act(async () => {
      // The refetch cannot finish before `release`, so awaiting it here would hang the test. The
      // zero timeout gives it time to start, so that the scroll below meets a running fetch.
      void queryClient.invalidateQueries();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    act(() => result.current.onScroll(scrollEvent(2000 - 800 - 100)));
    await act(async () => release());

    await waitFor(() => expect(result.current.kept.map((t) => t.id)).toEqual(['13', '11']));
    // Two requests for page 1 and none for page 2 show that the scroll was dropped, not queued for
    // later.
    expect(asked()).toEqual([{ page: 1 }, { page: 1 }]);
    // Once it has settled, the next scroll pages on from the fresh page 1.
    act(() => result.current.onScroll(scrollEvent(2000 - 800 - 100)));
    // Ticket 21 arrives with 12 but stays hidden, because the month in force is still March.
    await waitFor(() => expect(result.current.kept.map((t) => t.id)).toEqual(['13', '11', '12']));
  });
});

describe('TicketHistoryScreen', () => {
  it('opens a lost ticket’s receipt with both lists, and ignores a pending one', async () => {
    render(<TicketHistoryScreen />, { wrapper });
    // The pending card is pressed first, while the mock has no calls, so a navigation it caused
    // could not be mistaken for the lost ticket's.
    fireEvent.press(await screen.findByTestId('ticket-card-12'));
    expect(mockPush).not.toHaveBeenCalled();
    expect(screen.getByText('Expected Win')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ticket-card-11'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/(app)/lottery-lost',
      params: { numbers: '1,2,3,4,5,6', matchedNumbers: '2,5' },
    });
    expect(screen.getByText('MARCH 2025')).toBeOnTheScreen();
  });

  it('shows the failure with Retry, which asks again', async () => {
    // Set before the render, because mounting the screen sends the first request.
    fail = true;
    render(<TicketHistoryScreen />, { wrapper });
    expect(await screen.findByText('Failed to load tickets')).toBeOnTheScreen();
    // Cleared before the press, so that the request sent by Retry gets page 1 instead of another
    // error.
    fail = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('ticket-card-11')).toBeOnTheScreen();
  });
});
