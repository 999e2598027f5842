/*
 * Runs the whole hook against canned server replies and a fake clock: which requests go out, when
 * balls appear, how a failure is reported and when polling rests. Each test sets the replies,
 * renders the hook in a query client of its own and moves the time forward, then reads the hook's
 * result or the list of sent requests. The request counts are what prove that polling has stopped
 * or resumed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { client } from '@/core/api';
import { makeQueryClient, serveCannedReplies, wrapperFor } from '@/core/api/testing/canned-replies';
import { controlAppState } from '@/ui/testing/app-state';

import { useLiveDraw } from './use-live-draw';

/**
 * Read on each render, so a test changes it and then rerenders to move the screen out of front or
 * back.
 */
let mockFocused = true;
jest.mock('expo-router', () => ({ useIsFocused: () => mockFocused }));

const NEWEST = { id: 90, winning_numbers: [1, 2, 3, 4, 5, 6] };
const REQUESTED = [8, 13, 21, 34, 40, 44];

/**
 * Shared by the tests. The history has a reply under its own path, and `reply` answers the draw
 * results.
 */
const server = serveCannedReplies(client);
/** Every request sent, as its path and query. */
const sent = () =>
  server.requests.map(({ url, params }) => {
    const query = new URLSearchParams(params as Record<string, string>).toString();
    return `${url}?${query}`;
  });
/** The body of a draw's results, or a promise of it. */
let results: () => unknown;

/**
 * The second draw has only two numbers, which shows that the previous row takes an incomplete draw
 * as it is.
 */
const historyBody = { data: { data: [NEWEST, { id: 89, winning_numbers: [7, 8] }] } };
let history: unknown;

let queryClient: ReturnType<typeof makeQueryClient>;
let wrapper: ReturnType<typeof wrapperFor>;

// The replies read `history` and `results` when a request arrives, so a test can still change them
// after this setup.
beforeEach(() => {
  jest.useFakeTimers();
  mockFocused = true;
  history = historyBody;
  server.replies['/lottery/draws/history'] = () => ({ status: 200, data: history });
  // Awaiting accepts both a plain body and a promise, which lets a test hold the answer back.
  server.reply = async () => ({ status: 200, data: await results() });
  queryClient = makeQueryClient();
  wrapper = wrapperFor(queryClient);
});

// The cache is emptied while the fake timers are still in place, before the real ones return.
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Replies arrive through promises, so the asynchronous form is needed: it lets them settle between
 * timers, and `act` applies the resulting state.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

describe('useLiveDraw', () => {
  it('without an id asks only for the history and reveals its newest draw', async () => {
    const { result } = renderHook(() => useLiveDraw(undefined), { wrapper });
    // 1800 ms for the first ball and five steps of 700 make 5300, when the sixth ball shows.
    await advance(5300);
    expect(sent()).toEqual(['/lottery/draws/history?draw_type=quick&per_page=2']);
    expect(result.current.numbers).toEqual(NEWEST.winning_numbers);
    expect(result.current.revealed).toBe(6);
    expect(result.current.previousNumbers).toEqual([7, 8]);
  });

  it('keeps mixing while the requested draw loads, then reveals it from 1800 ms', async () => {
    let answer: (body: unknown) => void = () => undefined;
    // Keeps the request open until the test calls `answer`.
    results = () => new Promise((resolve) => (answer = resolve));
    const { result } = renderHook(() => useLiveDraw('120'), { wrapper });
    // Longer than a full reveal, so a reveal started too early would be seen.
    await advance(6000);
    expect(result.current.revealed).toBe(0);
    expect(result.current.numbers).toEqual([]);
    expect(sent()).toContain('/lottery/draws/results?id=120');

    await act(async () => answer({ data: { draw: { id: 120, winning_numbers: REQUESTED } } }));
    await advance(1799);
    expect(result.current.revealed).toBe(0);
    // The wait counts from the answer, not from the first render: 1799 + 1 + 3500 is 5300 ms after
    // the numbers came.
    await advance(1 + 5 * 700);
    expect(result.current.numbers).toEqual(REQUESTED);
    expect(result.current.revealed).toBe(6);
  });

  it('reports a failed request and keeps mixing instead of showing the newest draw', async () => {
    // A fixed reply replaces the function from the setup, so `results` is not used in this test.
    server.reply = { status: 404, data: { message: 'Not found' } };
    const { result } = renderHook(() => useLiveDraw('120'), { wrapper });
    await advance(6000);
    expect(result.current.failed).toBe(true);
    expect(result.current.revealed).toBe(0);

    server.reply = {
      status: 200,
      data: { data: { draw: { id: 120, winning_numbers: REQUESTED } } },
    };
    await act(async () => result.current.retry());
    await advance(5300);
    expect(result.current.failed).toBe(false);
    expect(result.current.revealed).toBe(6);
  });

  it('asks again every 5 s until the draw has its numbers', async () => {
    // The reply reads this variable on each request, so filling it later acts as the draw being
    // published.
    let numbers: number[] = [];
    results = () => ({ data: { draw: { id: 120, winning_numbers: numbers } } });
    const { result } = renderHook(() => useLiveDraw('120'), { wrapper });
    await advance(100);
    const asked = () => sent().filter((url) => url.startsWith('/lottery/draws/results')).length;
    expect(asked()).toBe(1);
    await advance(5000);
    expect(asked()).toBe(2);

    // The numbers reach the hook with the third request, and the reveal starts from there.
    numbers = REQUESTED;
    await advance(5000);
    expect(asked()).toBe(3);
    await advance(5300);
    expect(result.current.revealed).toBe(6);
    // Time for three more polls, yet the count stays at three because the draw is complete.
    await advance(15_000);
    expect(asked()).toBe(3);
  });

  it('asks again only while the screen is in front', async () => {
    // The history's newest draw has no numbers either, so both requests poll and both must pause.
    history = { data: { data: [{ id: 120, winning_numbers: [] }] } };
    results = () => ({ data: { draw: { id: 120, winning_numbers: [] } } });
    const { rerender } = renderHook(() => useLiveDraw('120'), { wrapper });
    // One request at the start and one poll after 5 s; the extra 100 ms leaves room for the
    // replies.
    await advance(5100);
    const asked = (path: string) => sent().filter((url) => url.startsWith(path)).length;
    expect(asked('/lottery/draws/results')).toBe(2);
    expect(asked('/lottery/draws/history')).toBe(2);

    mockFocused = false;
    rerender({});
    // Four polling periods go by without a request.
    await advance(20_000);
    expect(asked('/lottery/draws/results')).toBe(2);
    expect(asked('/lottery/draws/history')).toBe(2);

    mockFocused = true;
    rerender({});
    await advance(5000);
    expect(asked('/lottery/draws/results')).toBe(3);
    expect(asked('/lottery/draws/history')).toBe(3);
  });

  it('asks again only while the app is in the foreground', async () => {
    // Taken over before the hook renders, so that the hook sees the controlled app state from the
    // start.
    const app = controlAppState();
    history = { data: { data: [{ id: 120, winning_numbers: [] }] } };
    results = () => ({ data: { draw: { id: 120, winning_numbers: [] } } });
    renderHook(() => useLiveDraw('120'), { wrapper });
    await advance(5100);
    const asked = () => sent().filter((url) => url.startsWith('/lottery/draws/results')).length;
    expect(asked()).toBe(2);

    // Focus stays true here, so the app state alone has to stop the polling.
    app.moveTo('background');
    await advance(20_000);
    expect(asked()).toBe(2);

    app.moveTo('active');
    await advance(5000);
    expect(asked()).toBe(3);
  });
});
