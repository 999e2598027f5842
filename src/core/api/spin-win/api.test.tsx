/*
 * Drives `useSpinWin` through the app's client and a query cache, with canned replies as the
 * server, and checks what a spin sends, what it resolves to and in which order its effects happen.
 * A test first fills `routes`, which the reply handler looks up by method and path. The cache spy,
 * the logger mock and some routes append to one shared `events` list, so requests, invalidations
 * and analytics can be compared as a single sequence. Tests that compare the full list empty it
 * after mounting and before the spin.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { logObserveEvent } from '@/core/analytics';
import { client } from '@/core/api/client';
import {
  makeQueryClient,
  serveCannedReplies,
  wrapperFor,
  type SentRequest,
} from '@/core/api/testing/canned-replies';

import { SPIN_REQUEST_TIMEOUT_MS, useSpinWin } from './api';

// The real exports stay, because the hook takes its event names from `ObserveEvents` in the same
// module; just the logging call is replaced.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  logObserveEvent: jest.fn(),
}));

/**
 * The `mock` prefix is required: jest hoists `jest.mock` above this declaration and rejects
 * factories that name other outer variables. The counter is read when a key is made, not when the
 * factory runs, so it is initialised by then.
 */
let mockUuids = 0;
jest.mock('expo-crypto', () => ({ randomUUID: () => `uuid-${++mockUuids}` }));

type Reply = { status?: number; data: unknown } | 'pending';
let routes: Record<string, (request: SentRequest) => Reply> = {};

const server = serveCannedReplies(client);
beforeEach(() => {
  // Only the routes a test names answer; any other request fails it.
  server.reply = (request) => {
    const key = `${request.method.toUpperCase()} ${request.url}`;
    const handler = routes[key];
    if (!handler) throw new Error(`unexpected ${key}`);
    const reply = handler(request);
    // The spread comes last, so a reply that names a status overrides the 200, and one with `data`
    // alone counts as a success.
    return reply === 'pending' ? reply : { status: 200, ...reply };
  };
});

/**
 * Without `segments` the body carries none, so the hook shows the built-in wheel; the cash test
 * relies on this for its label.
 */
const status = (spins_left: number, segments?: unknown[]) => ({
  data: { data: { spins_left, segments, recent_wins: [] } },
});

let queryClient: ReturnType<typeof makeQueryClient>;
let wrapper: ReturnType<typeof wrapperFor>;
let events: string[];

beforeEach(() => {
  events = [];
  mockUuids = 0;
  // A cache that would retry mutations: the spin must still be sent once.
  queryClient = makeQueryClient({ mutations: { retry: 3, retryDelay: 0 } });
  wrapper = wrapperFor(queryClient);
  // Bound before the spy is installed, so it still reaches the original method; calling through
  // the client inside the mock would recurse without end.
  const invalidate = queryClient.invalidateQueries.bind(queryClient);
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation((filters, options) => {
    events.push(`invalidate ${JSON.stringify(filters?.queryKey)}`);
    return invalidate(filters, options);
  });
  jest.mocked(logObserveEvent).mockImplementation((name, attributes) => {
    events.push(`event ${name} ${JSON.stringify(attributes)}`);
  });
});

afterEach(() => {
  queryClient.clear();
  // Restored here rather than at the end of the fake-timer test, so a failing assertion there
  // cannot leave later tests on a frozen clock.
  jest.useRealTimers();
});

async function mountReady() {
  const hook = renderHook(() => useSpinWin(), { wrapper });
  // The spin callback captures the segments of the current render, so pressing before the first
  // status has arrived would label the result from the built-in wheel.
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

const spins = () => server.requests.filter((request) => request.url === '/spin-win/spin');

describe('useSpinWin', () => {
  it('reads the status: spins, segments sorted, and whether a spin is possible', async () => {
    routes = {
      'GET /spin-win/status': () =>
        status(2, [
          { index: 1, label: 'B', amount: 0, kind: 'try_again' },
          { index: 0, label: 'A', amount: 100, kind: 'cash' },
        ]),
    };
    const { result } = await mountReady();
    expect(result.current.spinsLeft).toBe(2);
    expect(result.current.canSpin).toBe(true);
    expect(result.current.segments.map((s) => s.label)).toEqual(['A', 'B']);
  });

  it('a failed status reads as no spins on the built-in wheel', async () => {
    routes = { 'GET /spin-win/status': () => ({ status: 500, data: {} }) };
    const { result } = renderHook(() => useSpinWin(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.spinsLeft).toBe(0);
    expect(result.current.canSpin).toBe(false);
    // On an error the hook discards the body, and `getSpinSegments(undefined)` returns the eight
    // built-in segments.
    expect(result.current.segments).toHaveLength(8);
  });

  it('a cash spin waits for the refreshed status, then invalidates the balance and logs', async () => {
    let statusCalls = 0;
    routes = {
      'GET /spin-win/status': () => {
        statusCalls += 1;
        events.push(`status ${statusCalls}`);
        // The refreshed wheel has other labels: the result keeps the one pressed on.
        return statusCalls === 1
          ? status(2)
          : status(1, [{ index: 0, label: 'New', amount: 0, kind: 'cash' }]);
      },
      'POST /spin-win/spin': () => {
        events.push('spin');
        return { data: { data: { outcome: { kind: 'cash', amount: 500, segment_index: 3 } } } };
      },
    };
    const { result } = await mountReady();
    // Replacing the array is enough, since the spies and routes read the variable at each push;
    // this drops "status 1" from mounting.
    events = [];
    let spinResult: unknown;
    await act(async () => {
      spinResult = await result.current.executeSpin();
    });
    // Position 3 on the built-in wheel is ₦500. The refreshed wheel has a single segment, so
    // reading the label from it would give an empty text here.
    expect(spinResult).toEqual({
      index: 3,
      segment: { label: '₦500', amount: 500, kind: 'cash' },
      kind: 'cash',
      amount: 500,
      won: true,
    });
    // "status 2" must come before the wallet keys: the hook awaits the re-fetch first and handles
    // the outcome afterwards.
    expect(events).toEqual([
      'spin',
      'status 2',
      'invalidate ["wallet","balance"]',
      'invalidate ["wallet","transactions"]',
      'event spin_win.spin_completed {"kind":"cash"}',
    ]);
    expect(result.current.spinsLeft).toBe(1);
  });

  it.each(['extra_spin', 'try_again'])('a %s spin leaves the wallet alone', async (kind) => {
    routes = {
      'GET /spin-win/status': () => status(1),
      'POST /spin-win/spin': () => ({
        data: { data: { outcome: { kind, amount: 0, segment_index: 40 } } },
      }),
    };
    const { result } = await mountReady();
    let spinResult: { segment: { label: string }; won: boolean } | undefined;
    await act(async () => {
      spinResult = await result.current.executeSpin();
    });
    // A position beyond the wheel gives an empty label.
    expect(spinResult).toMatchObject({ index: 40, segment: { label: '' }, won: false });
    // Filtered to invalidations because the completion event is still logged for these kinds.
    expect(events.filter((e) => e.startsWith('invalidate'))).toEqual([]);
  });

  it('sends a new key with every press, and a failed spin once only, then invalidates the status', async () => {
    routes = {
      'GET /spin-win/status': () => status(3),
      'POST /spin-win/spin': () => ({ status: 503, data: { message: 'Down' } }),
    };
    const { result } = await mountReady();
    events = [];
    for (let press = 0; press < 2; press += 1) {
      await act(async () => {
        await expect(result.current.executeSpin()).rejects.toMatchObject({
          response: { status: 503 },
        });
      });
    }
    // Two presses give exactly two keys. If the cache default of 3 retries applied, each press
    // would run the request 4 times and make 8 keys, since a key is made inside each call.
    expect(spins().map((request) => request.headers.get('Idempotency-Key'))).toEqual([
      'uuid-1',
      'uuid-2',
    ]);
    expect(spins()[0]!.body).toEqual({});
    expect(spins()[0]!.timeout).toBe(SPIN_REQUEST_TIMEOUT_MS);
    // A failed spin rethrows before the re-fetch, the wallet and the event, leaving one status
    // invalidation per press.
    expect(events).toEqual([
      'invalidate ["spin-win","status"]',
      'invalidate ["spin-win","status"]',
    ]);
  });

  it('a failed re-fetch does not fail the spin', async () => {
    let statusCalls = 0;
    routes = {
      'GET /spin-win/status': () => (++statusCalls === 1 ? status(1) : { status: 500, data: {} }),
      'POST /spin-win/spin': () => ({
        data: { data: { outcome: { kind: 'try_again', amount: 0, segment_index: 1 } } },
      }),
    };
    const { result } = await mountReady();
    await act(async () => {
      await expect(result.current.executeSpin()).resolves.toMatchObject({ kind: 'try_again' });
    });
    // One call for mounting and one after the spin: this shows that the failing re-fetch really
    // took place.
    expect(statusCalls).toBe(2);
  });

  it('an answer without an outcome fails after the re-fetch and still refreshes the balance', async () => {
    routes = {
      'GET /spin-win/status': () => status(1),
      'POST /spin-win/spin': () => ({ data: { message: 'ok' } }),
    };
    const { result } = await mountReady();
    events = [];
    await act(async () => {
      await expect(result.current.executeSpin()).rejects.toThrow('Could not spin. Try again.');
    });
    // The status is absent because the re-fetch goes through `refetchQueries`, which the spy does
    // not record.
    expect(events).toEqual([
      'invalidate ["wallet","balance"]',
      'invalidate ["wallet","transactions"]',
    ]);
    expect(logObserveEvent).not.toHaveBeenCalled();
  });

  it('turns after 5 s at most when the status re-fetch hangs', async () => {
    let statusCalls = 0;
    routes = {
      'GET /spin-win/status': () => (++statusCalls === 1 ? status(1) : 'pending'),
      'POST /spin-win/spin': () => ({
        data: { data: { outcome: { kind: 'cash', amount: 5, segment_index: 0 } } },
      }),
    };
    const { result } = await mountReady();
    // Switched on after mounting, which waits in real time, but before the spin, so that the 5 s
    // cap is set on the fake clock.
    jest.useFakeTimers();
    let settled = false;
    const spin = result.current.executeSpin().then(() => (settled = true));
    await act(async () => {
      // At 4,900 ms the cap of 5,000 ms has not fired; 200 ms more brings the clock to 5,100 and
      // releases the spin.
      await jest.advanceTimersByTimeAsync(4_900);
    });
    expect(settled).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    await spin;
    expect(settled).toBe(true);
  });
});
