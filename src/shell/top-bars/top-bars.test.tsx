/*
 * Renders the bars inside a test router with canned API replies and checks their texts, requests
 * and navigation. Each test starts signed out, with default replies and a new query client; signIn
 * changes the session and show opens a route. settled waits for the queries to answer before a
 * test reads loaded values. Replies and session therefore have to be set before show.
 */
import type { QueryClient } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { client } from '@/core/api';
import type { ApiUser } from '@/core/api/auth';
import {
  makeQueryClient,
  serveCannedReplies,
  wrapperFor,
  type CannedReply,
} from '@/core/api/testing/canned-replies';
import { useAuthStore } from '@/core/auth/session';

import { HeaderActions } from './header-actions';
import { SecondaryTopBar } from './secondary-top-bar';
import { TopBar } from './top-bar';

// Replaces the device's secure storage with one that holds nothing: reads give null and writes are
// dropped, so no stored session reaches a test.
jest.mock('@/core/auth/secure-store', () => ({
  secureStore: {
    getItem: async () => null,
    setItem: async () => undefined,
    deleteItem: async () => undefined,
  },
}));

const server = serveCannedReplies(client);
/**
 * The URLs asked for so far, in the order they were sent. An empty list proves that a guest caused
 * no request.
 */
const requested = () => server.requests.map((request) => request.url);
let queryClient: QueryClient;

// Replies are replaced as a whole, so an override made in one test does not reach the next. The
// balance is a string grouped with a comma, a form the formatter has to accept.
beforeEach(() => {
  server.replies = {
    '/wallet/balance': { status: 200, data: { data: { balance: '1,500', currency: 'NGN' } } },
    '/notifications': { status: 200, data: { data: [], unread_count: 0 } },
  };
  queryClient = makeQueryClient();
  useAuthStore.setState({ status: 'signOut', token: null, user: null });
});
afterEach(() => queryClient.clear());

const onBack = jest.fn();
/**
 * The group name in brackets is not part of the URL, so /actions opens the "(app)/actions" entry.
 */
const routes = {
  // A stack keeps the screen below mounted, as tabs do.
  _layout: () => <Stack />,
  '(app)/index': TopBar,
  '(app)/actions': HeaderActions,
  '(app)/inner': () => <SecondaryTopBar paddingTop={8} />,
  '(app)/inner-back': () => <SecondaryTopBar paddingTop={8} onBack={onBack} />,
  '(app)/notifications': () => <Text>inbox</Text>,
  '(app)/profile': () => <Text>profile</Text>,
  '(app)/other': () => <Text>other</Text>,
  login: () => <Text>login</Text>,
};

/**
 * The default user applies only when the argument is left out. Passing null gives a signed-in
 * session without a user record.
 */
function signIn(user: ApiUser | null = { id: 1, first_name: 'Ada', last_name: 'Obi' }) {
  useAuthStore.setState({ status: 'signIn', token: 't', user });
}

/**
 * Reads queryClient at call time, so the bars use the client beforeEach made for the current test.
 */
function show(initialUrl: string) {
  return renderRouter(routes, { initialUrl, wrapper: wrapperFor(queryClient) });
}

/** Waits until every query the bar started has answered. */
async function settled() {
  await waitFor(() => {
    const queries = queryClient.getQueryCache().getAll();
    // every() is true for an empty list, so without this check the wait could end before a query
    // has been registered.
    expect(queries.length).toBeGreaterThan(0);
    // A failed query counts as answered. A disabled one stays pending, so this wait suits
    // signed-in tests only; a guest's bar would make it time out.
    expect(queries.every((query) => query.state.status !== 'pending')).toBe(true);
  });
  // The cache tells its observers on a timer, and the router's test set-up fakes timers.
  act(() => jest.runOnlyPendingTimers());
}

const balanceText = () => screen.getByTestId('header-actions-balance-text');

describe('TopBar', () => {
  // The second column is the path handed on as returnTo. The bell's keeps the "(app)" group
  // because NOTIFICATIONS_PATH is passed on unchanged.
  it.each<[string, string]>([
    ['Sign in', '/'],
    ['Notifications', '/(app)/notifications'],
  ])('a guest fetches nothing and "%s" leads to sign-in back to %s', (label, returnTo) => {
    show('/');
    expect(screen.queryByTestId('header-actions')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(screen).toHavePathname('/login');
    expect(screen).toHaveSearchParams({ returnTo });
    expect(requested()).toEqual([]);
  });

  it('shows the header actions when signed in, even without a user record', async () => {
    signIn(null);
    show('/');
    expect(screen.queryByTestId('top-bar-guest')).toBeNull();
    // The initials do not depend on a request, so they can be read at once; without a name they
    // fall back to "U".
    expect(screen.getByTestId('top-bar-avatar-initials')).toHaveTextContent('U');
    // The order is part of the check: HeaderActions starts the balance query before the
    // notifications one.
    await waitFor(() => expect(requested()).toEqual(['/wallet/balance', '/notifications']));
  });
});

describe('HeaderActions', () => {
  // Runs after the outer beforeEach, which has just signed the player out.
  beforeEach(() => signIn());

  it.each<[number, string | null]>([
    [0, null],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
  ])('%p unread shows the badge %p', async (count, badge) => {
    server.replies['/notifications'] = { status: 200, data: { data: [], unread_count: count } };
    show('/actions');
    await settled();
    // The rule returns null for a count of 0, and then the badge element must be absent, not
    // merely empty.
    if (badge === null) expect(screen.queryByTestId('top-bar-bell-badge')).toBeNull();
    else expect(screen.getByTestId('top-bar-bell-badge')).toHaveTextContent(badge);
  });

  it('shows no badge while the inbox fails', async () => {
    // The failed read leaves the count at 0, so the bell is drawn as it is for an empty inbox.
    server.replies['/notifications'] = { status: 500, data: {} };
    show('/actions');
    await settled();
    expect(screen.queryByTestId('top-bar-bell-badge')).toBeNull();
  });

  // Loading and failed reads both show zero naira once revealed. The loaded body names no currency
  // and still gets the naira sign, while USD is set before the amount as plain letters.
  it.each<[string, CannedReply, string, string]>([
    ['loading', 'pending', '₦ ••••••••', '₦0'],
    ['failed', { status: 500, data: {} }, '₦ ••••••••', '₦0'],
    ['loaded', { status: 200, data: { data: { balance: 1500 } } }, '₦ ••••••••', '₦1,500'],
    [
      'in another code',
      { status: 200, data: { data: { balance: 1500, currency: 'USD' } } },
      'USD ••••••••',
      'USD1,500',
    ],
  ])('a balance %s starts masked and a tap reveals it', async (_label, reply, masked, shown) => {
    server.replies['/wallet/balance'] = reply;
    show('/actions');
    // The "pending" reply leaves the balance query unanswered, so settled would never finish for
    // that row.
    if (reply !== 'pending') await settled();
    const pill = screen.getByTestId('header-actions-balance');
    expect(pill).toHaveAccessibleName('Balance is hidden. Tap to show balance.');
    expect(balanceText()).toHaveTextContent(masked);
    fireEvent.press(pill);
    expect(pill).toHaveAccessibleName('Balance is visible. Tap to hide balance.');
    expect(balanceText()).toHaveTextContent(shown);
  });

  it('masks the balance again after the screen is left and shown again', async () => {
    show('/actions');
    await settled();
    fireEvent.press(screen.getByTestId('header-actions-balance'));
    expect(balanceText()).toHaveTextContent('₦1,500');
    // The stack keeps the first screen mounted under the new one, so its state survives. The
    // balance is masked on return only because losing focus runs the cleanup in useHiddenBalance.
    act(() => router.push('/other'));
    act(() => router.back());
    expect(balanceText()).toHaveTextContent('₦ ••••••••');
  });

  it.each<[string, string]>([
    ['Notifications', '/notifications'],
    ['Profile', '/profile'],
  ])('"%s" opens %s', (label, pathname) => {
    // The buttons are usable before any reply arrives, so this test does not wait for the queries.
    show('/actions');
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(screen).toHavePathname(pathname);
  });

  // Lower-case "ada" and "obi" must come out as "AO". A null in the last column means a picture is
  // expected in place of initials.
  it.each<[string, ApiUser | null, string | null]>([
    ['a picture', { id: 1, first_name: 'Ada', avatar: 'https://cdn.example.test/a.png' }, null],
    ['names only', { id: 1, first_name: 'ada', last_name: 'obi' }, 'AO'],
    ['no record', null, 'U'],
  ])('the avatar of a player with %s', (_label, user, initials) => {
    // Overrides the default player signed in by beforeEach, and has to happen before the bar
    // renders.
    signIn(user);
    show('/actions');
    if (initials === null) {
      expect(screen.getByTestId('top-bar-avatar-image')).toBeOnTheScreen();
      expect(screen.queryByTestId('top-bar-avatar-initials')).toBeNull();
    } else {
      expect(screen.queryByTestId('top-bar-avatar-image')).toBeNull();
      expect(screen.getByTestId('top-bar-avatar-initials')).toHaveTextContent(initials);
    }
  });
});

describe('SecondaryTopBar', () => {
  // Reads the outer text, so the currency and the amount nested in it are compared as one string.
  const amount = () => screen.getByTestId('secondary-top-bar-balance-text');

  it('shows the sign and bullets, then the amount without its sign', async () => {
    signIn();
    // The currency arrives in lower case and must be shown that way. Its three letters are cut
    // from the formatted amount and drawn in front with a blank, which gives "usd 2,500.5".
    server.replies['/wallet/balance'] = {
      status: 200,
      data: { data: { wallet: { balance: '2,500.5', currency: 'usd' } } },
    };
    show('/inner');
    await settled();
    expect(amount()).toHaveTextContent('usd ••••••••');
    fireEvent.press(screen.getByTestId('secondary-top-bar-balance'));
    expect(amount()).toHaveTextContent('usd 2,500.5');
  });

  it('asks nothing for a guest and shows zero naira with "U"', () => {
    show('/inner');
    // No waiting is needed: a guest's balance query is off, so there is no body and the amount
    // reads as zero.
    fireEvent.press(screen.getByTestId('secondary-top-bar-balance'));
    expect(amount()).toHaveTextContent('₦ 0');
    expect(screen.getByTestId('top-bar-avatar-initials')).toHaveTextContent('U');
    expect(requested()).toEqual([]);
  });

  // The bar falls back to the profile path here; it does not go back through the history.
  it('goes to the profile on Back without an action of its own', () => {
    show('/inner');
    fireEvent.press(screen.getByText('Back'));
    expect(screen).toHavePathname('/profile');
  });

  it('runs the given Back action instead', () => {
    show('/inner-back');
    fireEvent.press(screen.getByText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The pathname stays put, which shows that the given action replaces the navigation rather
    // than running before it.
    expect(screen).toHavePathname('/inner-back');
  });

  it('shows a title in place of Back', () => {
    // Uses a one-route router of its own, since none of the shared routes passes a title.
    renderRouter(
      { index: () => <SecondaryTopBar paddingTop={8} title="Settings" /> },
      { initialUrl: '/', wrapper: wrapperFor(queryClient) },
    );
    expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
    expect(screen.queryByText('Back')).toBeNull();
  });
});
