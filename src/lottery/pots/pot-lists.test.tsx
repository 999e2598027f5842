/*
 * Runs the home strip and the Games tab against canned category replies on a fake clock. Both
 * lists go through one shared set of tests for loading, failure, filtering, navigation and
 * ticking; what differs between them, such as the live pill and the sign-in button, is tested
 * separately. Each test starts signed out, with the same five categories, a new query client and
 * the time at NOW, then changes only what it needs.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { client } from '@/core/api';
import { makeQueryClient, serveCannedReplies, wrapperFor } from '@/core/api/testing/canned-replies';
import { useAuthStore } from '@/core/auth/session';
import { getDailyJackpotCountdown } from '@/core/rules/money';
import { ActivePotsScreen } from '@/lottery/screens/active-pots-screen';
import { controlAppState } from '@/ui/testing/app-state';
import { setTestFocus } from '@/ui/testing/focus';

import { ActivePots } from './active-pots';

/**
 * Jest lifts jest.mock above this line and lets a factory refer to outer variables only when their
 * names begin with "mock", so the prefix has to stay.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useIsFocused: () => jest.requireActual('@/ui/testing/focus').useTestFocus(),
  useFocusEffect: () => undefined,
}));
// The real hook throws without a provider around the screen; zero insets stand in for one.
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
jest.mock('@/core/auth/secure-store', () => ({
  secureStore: {
    // Reads as an empty store, so no saved session turns up during a test.
    getItem: async () => null,
    setItem: async () => undefined,
    deleteItem: async () => undefined,
  },
}));

/**
 * Noon at UTC+1, which is 11:00 UTC. The daily countdown reads 07:00:00 at this moment.
 */
const NOW = Date.parse('2024-06-05T12:00:00.000+01:00');

/**
 * Builds one category as the server sends it, with prices as strings: tier 3 costs "750.00" and
 * has a pot of 30000. The overrides are spread last and so win. The default draw was at 08:00 UTC,
 * three hours before NOW, too old to be live.
 */
function tier(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    price: `${id * 250}.00`,
    total_tickets_needed: 100,
    tickets_needed: 50,
    quick_draw_pot_size: id * 10000,
    last_draw: { id: 900 + id, drawn_at: '2024-06-05T08:00:00Z' },
    is_disabled: false,
    is_full: false,
    current_daily_jackpot_prize: 500000,
    current_grand_jackpot_prize: 5000000,
    ...fields,
  };
}

/**
 * Gives a last draw the stated number of milliseconds old at NOW.
 */
const drawnBeforeNow = (id: number, ms: number) => ({
  id,
  drawn_at: new Date(NOW - ms).toISOString(),
});

/** Bronze to Gold open; Platinum full and Diamond closed, both drawn 4 min 58 s before NOW. */
const CATEGORIES = [
  tier(1),
  tier(2),
  tier(3),
  tier(4, { is_full: true, tickets_needed: 0, last_draw: drawnBeforeNow(44, 298_000) }),
  tier(5, { is_disabled: true, last_draw: drawnBeforeNow(77, 298_000) }),
];

const server = serveCannedReplies(client);
let queryClient: QueryClient;

beforeEach(() => {
  // Every test runs on a clock that moves only when the test says so.
  jest.useFakeTimers({ now: NOW });
  server.reply = { status: 200, data: { data: CATEGORIES } };
  // A new client for each test, so pots cached by one never fill the list of the next.
  queryClient = makeQueryClient();
  useAuthStore.setState({ status: 'signOut', token: null, user: null });
});

afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

function show(ui: ReactElement) {
  return render(ui, { wrapper: wrapperFor(queryClient) });
}

/**
 * Columns are the name, the element, the prefix of its test ids and the number of skeletons it
 * shows while loading.
 */
const LISTS = [
  ['home strip', <ActivePots key="home" />, 'home', 2],
  ['Games tab', <ActivePotsScreen key="games" />, 'games', 3],
] as const;

describe.each(LISTS)('the %s', (_, ui, prefix, skeletons) => {
  it('shows skeletons while the pots load', () => {
    // Leaves the request unanswered, which holds the list in its loading state.
    server.reply = 'pending';
    show(ui);
    expect(screen.getAllByTestId('pot-card-skeleton')).toHaveLength(skeletons);
    expect(screen.getByRole('radio', { name: 'All Pot' })).toBeChecked();
  });

  it('says so when the pots fail to load, and loads them again on Retry', async () => {
    server.reply = { status: 500, data: {} };
    show(ui);
    expect(await screen.findByText("Couldn't load pots")).toBeOnTheScreen();
    expect(screen.queryByTestId(`${prefix}-pot-qd-1`)).toBeNull();

    // The reply has to change before the press, since Retry sends the next request at once.
    server.reply = { status: 200, data: { data: CATEGORIES } };
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId(`${prefix}-pot-qd-1`)).toBeOnTheScreen();
    expect(screen.queryByText("Couldn't load pots")).toBeNull();
    // One failed request and one from the button: the failure is not retried by itself.
    expect(server.requests).toHaveLength(2);
  });

  it('lists every pot and filters them by kind', async () => {
    show(ui);
    await screen.findByTestId(`${prefix}-pot-qd-1`);
    // Matches card ids such as home-pot-qd-1. Ids of buttons and pills, such as
    // home-pot-action-qd-1, do not fit the two-letter part.
    const ids = () => screen.getAllByTestId(new RegExp(`^${prefix}-pot-[a-z]{2}-\\d$`));
    // Five categories give five Quick Draw pots, plus one daily and one grand jackpot.
    expect(ids()).toHaveLength(7);

    fireEvent.press(screen.getByRole('radio', { name: 'Grand Jackpot' }));
    expect(screen.getByRole('radio', { name: 'Grand Jackpot' })).toBeChecked();
    expect(ids().map((node) => node.props.testID)).toEqual([`${prefix}-pot-gj-1`]);

    fireEvent.press(screen.getByRole('radio', { name: 'Quick Draw' }));
    expect(ids()).toHaveLength(5);
  });

  // Four presses but three pushes. Pot 4 is full, yet its draw is recent enough to watch, so its
  // button opens draw 44; pot 5 is closed and its disabled button does nothing, although its own
  // draw is just as recent.
  it('leads each button to its purchase or draw, and a closed pot nowhere', async () => {
    show(ui);
    fireEvent.press(await screen.findByTestId(`${prefix}-pot-action-qd-3`));
    fireEvent.press(screen.getByTestId(`${prefix}-pot-action-dj-1`));
    fireEvent.press(screen.getByTestId(`${prefix}-pot-action-qd-4`));
    fireEvent.press(screen.getByTestId(`${prefix}-pot-action-qd-5`));
    expect(mockRouter.push.mock.calls).toEqual([
      [{ pathname: '/(app)/tickets', params: { category: '3' } }],
      [{ pathname: '/(app)/tickets', params: { category: '1' } }],
      [{ pathname: '/(app)/live-draw', params: { d_id: '44' } }],
    ]);
    expect(screen.getByTestId(`${prefix}-pot-action-qd-4`)).toHaveTextContent('Watch Live Draw');
    expect(screen.getByTestId(`${prefix}-pot-action-qd-5`)).toHaveTextContent('Unavailable');
    expect(screen.getByTestId(`${prefix}-pot-action-qd-5`)).toBeDisabled();
    expect(screen.getByTestId(`${prefix}-pot-action-gj-1`)).toHaveTextContent('Join Quick draw');
  });

  it('ticks every second: countdowns move and a draw stops being live', async () => {
    show(ui);
    const button = await screen.findByTestId(`${prefix}-pot-action-qd-4`);
    expect(button).toHaveTextContent('Watch Live Draw');
    expect(screen.getByTestId('pot-countdown-dj-1')).toHaveTextContent('07:00:00');

    // The draws were 298 seconds old, so two more seconds make them exactly 300, the first moment
    // at which they no longer count as live. The full pot's button then changes its label and
    // closes.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('pot-countdown-dj-1')).toHaveTextContent('06:59:58');
    expect(screen.getByTestId(`${prefix}-pot-action-qd-4`)).toHaveTextContent('Pot Full');
    expect(screen.getByTestId(`${prefix}-pot-action-qd-4`)).toBeDisabled();
    // Both recent draws have the same age, so no pill may be left on either card.
    expect(screen.queryByLabelText('Watch live draw')).toBeNull();
  });

  it('stops its clock behind another screen and in the background, and shows the time on return', async () => {
    const app = controlAppState();
    show(ui);
    await screen.findByTestId(`${prefix}-pot-action-qd-4`);
    const countdown = () => screen.getByTestId('pot-countdown-dj-1');
    // The expected text comes from the countdown rule itself, read at the fake clock's present
    // time.
    const current = () => getDailyJackpotCountdown(Date.now());

    // Losing focus and going to the background are separate ways to stop the clock, and each is
    // taken through the same steps.
    for (const [leave, comeBack] of [
      [() => setTestFocus(false), () => setTestFocus(true)],
      [() => app.moveTo('background'), () => app.moveTo('active')],
    ]) {
      // Kept as a plain string, because the node's text changes once the clock runs again.
      const left = String(countdown().props.children);
      leave();
      act(() => jest.advanceTimersByTime(5000));
      expect(countdown()).toHaveTextContent(left);
      comeBack();
      // No time is advanced between the return and this check, so the right time must appear
      // without waiting for a tick.
      expect(countdown()).toHaveTextContent(current());
      // Shows that the time really moved while away; otherwise a clock that never caught up would
      // pass as well.
      expect(current()).not.toBe(left);
    }
    // One more second shows that ticking goes on after the return, not just a single refresh.
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toHaveTextContent(current());
  });
});

describe('the home strip', () => {
  it('opens the live draw from the pill of a closed pot, and the Games tab from "See All"', async () => {
    show(<ActivePots />);
    // Pot 4 has a live pill with the same label, so the search is limited to the card of pot 5.
    const card = await screen.findByTestId('home-pot-qd-5');
    fireEvent.press(within(card).getByLabelText('Watch live draw'));
    fireEvent.press(screen.getByText('See All'));
    expect(mockRouter.push.mock.calls).toEqual([
      [{ pathname: '/(app)/live-draw', params: { d_id: '77' } }],
      ['/(app)/pots'],
    ]);
  });
});

describe('the Games tab', () => {
  it.each(['signOut', 'idle'] as const)('offers "Sign in" while the session is %s', (status) => {
    // Replaces only the status; the null token and user from the setup remain.
    useAuthStore.setState({ status });
    show(<ActivePotsScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    // The login route is given the Games tab as the place to return to.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/login',
      params: { returnTo: '/(app)/pots' },
    });
    expect(screen.queryByTestId('header-actions')).toBeNull();
  });

  it('shows the header actions to a signed-in player', () => {
    // The user is still null here, so the header actions must not depend on it.
    useAuthStore.setState({ status: 'signIn', token: 'token' });
    show(<ActivePotsScreen />);
    expect(screen.getByTestId('header-actions')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();
  });

  it('has no "Live Draw" pill: a live pot\'s own button leads to its draw', async () => {
    // One second old, well inside the live window. Tier 1 keeps its three-hour-old draw, so just
    // one button offers to watch.
    const justDrawn = drawnBeforeNow(31, 1000);
    server.reply = {
      status: 200,
      data: { data: [tier(1), tier(4, { is_full: true, last_draw: justDrawn })] },
    };
    show(<ActivePotsScreen />);
    fireEvent.press(await screen.findByText('Watch Live Draw'));
    expect(mockRouter.push.mock.calls).toEqual([
      [{ pathname: '/(app)/live-draw', params: { d_id: '31' } }],
    ]);
    // The home strip has a pill with this label for live draws; here the card's button is the only
    // way in.
    expect(screen.queryByLabelText('Watch live draw')).toBeNull();
  });
});
