/*
 * Tests how the selected tier follows the route's category, the player's own pick and the server's
 * prices. A mutable parameter object plays the route, and a rerender plays a navigation to the
 * mounted tab. The first group runs on the fallback rows, the second on a reply in which one price
 * is unreadable.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { client } from '@/core/api';
import { makeQueryClient, serveCannedReplies, wrapperFor } from '@/core/api/testing/canned-replies';

import { useTicketCategories, type BuyTicketParams } from './use-ticket-categories';

// The route's parameters as the router keeps them: setting one to undefined removes it.
let mockParams: BuyTicketParams = {};
/**
 * Setting parameters here causes no render by itself; the hook sees them the next time it renders.
 */
const mockRouter = {
  setParams: jest.fn((next: BuyTicketParams) => {
    const merged = { ...mockParams, ...next };
    mockParams = merged.category === undefined ? {} : merged;
  }),
};
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => mockRouter,
}));

// No usable tiers from the server: the fallback rows, all open, stand in.
const server = serveCannedReplies(client);
let queryClient: ReturnType<typeof makeQueryClient>;
// Drops the cached queries together with their clean-up timers.
afterEach(() => queryClient.clear());

async function openTab(category?: string) {
  mockParams = category === undefined ? {} : { category };
  queryClient = makeQueryClient();
  const hook = renderHook(() => useTicketCategories(), { wrapper: wrapperFor(queryClient) });
  // Waits until the request has settled, so a late answer cannot disturb the picks a test makes.
  await waitFor(() => expect(hook.result.current.priceState).toBe('failed'));
  /** Navigates to the mounted tab, naming `next` or (the tab bar) no category. */
  const navigate = (next?: string) => {
    if (next !== undefined) mockParams = { category: next };
    hook.rerender({});
  };
  return { ...hook, navigate };
}

describe('useTicketCategories and the route’s category', () => {
  it('reselects a pot’s tier when it is pressed again after the player picked another', async () => {
    const { result, navigate } = await openTab('3');
    expect(result.current.selected).toBe(3);
    // The used category is gone from the route. If '3' stayed there, a second press on the same
    // pot would look like no change, and tier 1 would remain selected.
    expect(mockParams).toEqual({});

    act(() => result.current.setSelected(1));
    navigate();
    expect(result.current.selected).toBe(1);

    navigate('3');
    expect(result.current.selected).toBe(3);
    expect(mockParams).toEqual({});
  });

  it('keeps the player’s pick on the tab bar, and follows another category while mounted', async () => {
    const { result, navigate } = await openTab();
    expect(result.current.selected).toBe(1);
    // With no category in the route there is nothing to clear.
    expect(mockRouter.setParams).not.toHaveBeenCalled();
    act(() => result.current.setSelected(2));
    navigate();
    expect(result.current.selected).toBe(2);
    navigate('5');
    expect(result.current.selected).toBe(5);
  });
});

describe('a tier whose price cannot be read', () => {
  it('shows the stand-in price, never ₦0, and waits for the prices like the fallback rows', async () => {
    mockParams = {};
    server.replies['/lottery/quick-draw-status'] = {
      status: 200,
      data: {
        data: [
          { id: 1, price: 'n/a' },
          { id: 3, price: '1,000.00' },
        ],
      },
    };
    queryClient = makeQueryClient();
    const { result } = renderHook(() => useTicketCategories(), {
      wrapper: wrapperFor(queryClient),
    });
    // The rows count as the server's even though tier 1 has no readable price.
    await waitFor(() => expect(result.current.fromServer).toBe(true));
    expect(result.current.cat).toMatchObject({ id: 1, price: '₦250', livePrice: false });
    // The state follows the selected row: 'failed' on tier 1, then 'ready' on tier 3, whose
    // '1,000.00' reads as 1000.
    expect(result.current.priceState).toBe('failed');
    act(() => result.current.setSelected(3));
    expect(result.current.cat).toMatchObject({ price: '₦1,000', amount: 1000, livePrice: true });
    expect(result.current.priceState).toBe('ready');
  });
});
