/*
 * Drives the purchase hook from the press to its outcome, with a real pick store and query client
 * and canned server replies. The router, the alert and the event log are mocks, so the cases can
 * check what the player sees and what is recorded. They cover a success, a refusal by the server,
 * and two presses that must send nothing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logObserveEvent } from '@/core/analytics';
import { client } from '@/core/api/client';
import { makeQueryClient, serveCannedReplies, wrapperFor } from '@/core/api/testing/canned-replies';
import { mapApiCategory, type TicketCategory } from '@/lottery/tiers';
import { showAlert } from '@/ui/alert';

import { createPickStore, type PickStore } from './pick-store';
import { usePurchase } from './use-purchase';

/**
 * Jest lifts the jest.mock calls above this line and lets their factories use outer variables only
 * when the name starts with "mock". The router is read when useRouter is called, by which time it
 * exists.
 */
const mockRouter = { replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));
// The other exports stay real because the hook takes its event names from the same module.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  logObserveEvent: jest.fn(),
}));

const gold = mapApiCategory({ id: 3, price: '1000.00', price_point_id: 103 }) as TicketCategory;
const server = serveCannedReplies(client);
/** The body of every request sent, in order. */
const sent = () => server.requests.map((request) => request.body);
let queryClient: ReturnType<typeof makeQueryClient>;

// The refusal case overwrites the reply, so the success answer is put back before each test.
beforeEach(() => {
  server.reply = { status: 201, data: { message: 'ok' } };
  queryClient = makeQueryClient();
});

function setUp(picks: Record<number, number[]>, count: number, canPurchase = true) {
  const store: PickStore = createPickStore();
  // The picks are written straight into the state, so a ticket with three numbers can be staged
  // without the pick actions.
  act(() => {
    store.getState().setCount(count);
    store.setState({ picks });
  });
  const hideSummary = jest.fn();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const hook = renderHook(() => usePurchase({ store, cat: gold, canPurchase, hideSummary }), {
    wrapper: wrapperFor(queryClient),
  });
  return { store, hideSummary, invalidate, hook };
}

const three = { 0: [9, 3, 41, 7, 12, 30], 1: [1, 2, 3, 4, 5, 6], 2: [40, 41, 42, 43, 44, 45] };

it('a purchase sends the picks, logs, resets, refreshes and opens the receipt', async () => {
  const { store, hideSummary, invalidate, hook } = setUp(three, 3);
  await act(() => hook.result.current.handlePurchase());

  expect(sent()).toEqual([
    { price_point_id: 103, ticket_number: [three[0], three[1], three[2]], quantity: 3 },
  ]);
  // The events carry the tier id 3, not the price point 103.
  const attributes = { ticket_count: 3, category_id: 3 };
  expect(jest.mocked(logObserveEvent).mock.calls).toEqual([
    ['lottery.purchase.started', attributes],
    ['lottery.purchase.completed', attributes],
  ]);
  expect(hideSummary).toHaveBeenCalled();
  expect(store.getState()).toMatchObject({ count: 1, activeTicket: 0, picks: {} });
  // The wallet keys come from invalidateMovedMoney, the last one from the hook itself.
  expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
    ['wallet', 'balance'],
    ['wallet', 'transactions'],
    ['lottery', 'my-tickets'],
  ]);
  // The receipt still says 3 tickets although the store is back at 1, because the count was read
  // before sending.
  expect(mockRouter.replace).toHaveBeenCalledWith({
    pathname: '/(app)/ticket-purchase-success',
    params: {
      categoryLabel: 'Gold',
      iconId: 'gold',
      ticketCount: '3',
      totalStake: '3000',
      amountPaid: '3000.00',
      potentialWin: '25000',
    },
  });
  expect(hook.result.current.isPurchasing).toBe(false);
});

it('a refusal shows the server reason and keeps everything', async () => {
  server.reply = {
    status: 422,
    data: { message: 'x', errors: { balance: ['Insufficient wallet balance.'] } },
  };
  const { store, hideSummary, invalidate, hook } = setUp(three, 3);
  await act(() => hook.result.current.handlePurchase());

  expect(showAlert).toHaveBeenCalledWith('Purchase Failed', 'Insufficient wallet balance.');
  expect(logObserveEvent).toHaveBeenLastCalledWith(
    'lottery.purchase.failed',
    { ticket_count: 3, category_id: 3 },
    'error',
  );
  expect(hideSummary).not.toHaveBeenCalled();
  // The picks survive a refusal, so the player can try again without picking anew.
  expect(store.getState().picks).toEqual(three);
  expect(invalidate).not.toHaveBeenCalled();
  expect(mockRouter.replace).not.toHaveBeenCalled();
});

// The second ticket is complete and passes the first check, then stops at canPurchase.
it.each<[string, Record<number, number[]>, boolean, boolean]>([
  ['an incomplete ticket', { 0: [1, 2, 3] }, true, true],
  ['fallback prices', { 0: [1, 2, 3, 4, 5, 6] }, false, false],
])('%s sends nothing', async (_, picks, canPurchase, alerted) => {
  const { hook } = setUp(picks, 1, canPurchase);
  await act(() => hook.result.current.handlePurchase());
  expect(sent()).toEqual([]);
  if (alerted) {
    expect(showAlert).toHaveBeenCalledWith(
      'Incomplete Selection',
      'Please pick 6 numbers for ticket 1.',
    );
  }
});
