/*
 * Checks the invitation card through the whole home screen: when inviting and copying are
 * possible, where a player without a loaded record is sent, and what text is shared. The canned
 * server answers the request for the player's code and leaves the others pending, while the
 * surrounding widgets are replaced by empty ones. Each test sets its reply first, then renders
 * with a chosen user, because the screen starts its requests on mounting.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { client } from '@/core/api';
import type { ApiUser } from '@/core/api/auth';
import { REFERRAL_QUERY_KEYS } from '@/core/api/referral';
import { makeQueryClient, serveCannedReplies, wrapperFor } from '@/core/api/testing/canned-replies';
import { useAuthStore } from '@/core/auth/session';
import { storage } from '@/core/storage';

import { HomeScreen } from './home-screen';

/**
 * The "mock" prefix is needed: Jest lifts jest.mock above the other statements and lets its
 * factory refer to outside variables with that prefix. The router is read inside useRouter, by
 * which time it has been assigned.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useIsFocused: () => true }));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
jest.mock('@/core/auth/secure-store', () => ({
  secureStore: {
    getItem: async () => null,
    setItem: async () => undefined,
    deleteItem: async () => undefined,
  },
}));
// The widgets around the invitation card load data of their own; none of it is looked at here.
jest.mock('@/shell/top-bars', () => ({ TopBar: () => null }));
jest.mock('@/shell/push-sync', () => ({ NotificationPermissionPrompt: () => null }));
// The real module is spread in first so that its other exports keep working; ActivePots alone is
// replaced.
jest.mock('@/lottery/pots', () => ({
  ...jest.requireActual<object>('@/lottery/pots'),
  ActivePots: () => null,
}));
jest.mock('../carousel', () => ({ HeroCarousel: () => null }));
jest.mock('../recent-winners', () => ({ RecentWinners: () => null }));
jest.mock('../spin-win', () => ({ SpinWinModal: () => null }));
jest.mock('../activity', () => ({
  ...jest.requireActual<object>('../activity'),
  MyActivitySheet: () => null,
}));

const server = serveCannedReplies(client);
const MY_CODE = '/referral/my-code';

let queryClient: QueryClient;
let shareSheet: jest.SpyInstance;
beforeEach(() => {
  // Only the referral service's answer for the player's code comes; every other request stays open.
  server.reply = 'pending';
  storage.clearAll();
  // A new query client for each test keeps a code cached by one case from showing up in the next.
  queryClient = makeQueryClient();
  shareSheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => {
  queryClient.clear();
  shareSheet.mockRestore();
});

/**
 * The session is set before rendering, so the first render already counts as signed in. A null
 * user stands for a session whose record has not arrived.
 */
function renderHome(user: ApiUser | null) {
  useAuthStore.setState({ status: 'signIn', token: 't', user });
  render(<HomeScreen />, { wrapper: wrapperFor(queryClient) });
}

const invite = () => screen.getByTestId('home-invite');
const copyMark = () => screen.getByRole('button', { name: 'Copy referral code' });
/**
 * Has a short link but no code, which shows that a link alone does not enable the card.
 */
const codeless = { id: 1, referral_code: null, referral_short_link: 'https://qt.example/r/x' };

describe('the home invitation card', () => {
  it.each([
    ['while the code is on its way', 'pending' as const],
    ['when neither the service nor the record has one', { status: 200, data: { data: {} } }],
  ])('keeps Invite and the copy mark disabled with no code %s', async (_case, reply) => {
    // The wait below depends on this reply: a pending one holds the query at 'fetching', while the
    // empty answer lets it settle at 'idle'. The second case is therefore checked after the answer
    // has come, not before it.
    server.replies[MY_CODE] = reply;
    renderHome(codeless);
    // Whatever the service has answered by now, the card still has no code.
    await waitFor(() =>
      expect(queryClient.getQueryState(REFERRAL_QUERY_KEYS.myCode)?.fetchStatus).toBe(
        reply === 'pending' ? 'fetching' : 'idle',
      ),
    );
    expect(screen.getByTestId('home-referral-code')).toHaveTextContent('Code: N/A');
    expect(invite()).toBeDisabled();
    expect(copyMark()).toBeDisabled();
    fireEvent.press(invite());
    expect(shareSheet).not.toHaveBeenCalled();
  });

  // With no record at all the copy mark can be pressed, unlike the codeless record above, and the
  // press leads to login instead of the clipboard or share sheet.
  it('sends a signed-in player whose record has not loaded to login, back to the hub after', () => {
    server.replies[MY_CODE] = 'pending';
    renderHome(null);
    fireEvent.press(copyMark());
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/login',
      params: { returnTo: '/(app)/referral' },
    });
    expect(shareSheet).not.toHaveBeenCalled();
  });

  // The record's 'OLD1' differs from the service's 'ADA2026' to show that the service wins. A link
  // of two spaces must count as no link.
  it('shares the code with no sign-up line when the record has no short link', async () => {
    server.replies[MY_CODE] = { status: 200, data: { data: { referral_code: 'ADA2026' } } };
    renderHome({ id: 1, referral_code: 'OLD1', referral_short_link: '  ' });
    await waitFor(() =>
      expect(screen.getByTestId('home-referral-code')).toHaveTextContent('Code: ADA2026'),
    );
    fireEvent.press(invite());
    // If nothing was shared, this becomes the text 'undefined' and the next expectation fails with
    // a readable message instead of a thrown error.
    const message = String(shareSheet.mock.calls[0]?.[0]?.message);
    expect(message).toContain('My referral code: ADA2026');
    expect(message).not.toContain('Sign up here');
    expect(message).not.toContain('http');
  });
});
