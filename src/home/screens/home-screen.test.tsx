import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { Share } from 'react-native';

import { client } from '@/core/api';
import type { ApiUser } from '@/core/api/auth';
import { REFERRAL_QUERY_KEYS } from '@/core/api/referral';
import { useAuthStore } from '@/core/auth/session';
import { storage } from '@/core/storage';

import { HomeScreen } from './home-screen';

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

/** The referral service's answer for the player's code; every other request stays open. */
let myCode: { status: number; data: unknown } | 'pending';
const adapter: AxiosAdapter = (config) => {
  if (config.url !== '/referral/my-code' || myCode === 'pending') return new Promise(() => {});
  const response = { ...myCode, statusText: '', headers: {}, config };
  return Promise.resolve(response);
};

let queryClient: QueryClient;
let defaultAdapter: typeof client.defaults.adapter;
let shareSheet: jest.SpyInstance;
beforeAll(() => {
  defaultAdapter = client.defaults.adapter;
  client.defaults.adapter = adapter;
});
afterAll(() => {
  client.defaults.adapter = defaultAdapter;
});
beforeEach(() => {
  storage.clearAll();
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  shareSheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => {
  queryClient.clear();
  shareSheet.mockRestore();
});

function renderHome(user: ApiUser | null) {
  useAuthStore.setState({ status: 'signIn', token: 't', user });
  render(
    <QueryClientProvider client={queryClient}>
      <HomeScreen />
    </QueryClientProvider>,
  );
}

const invite = () => screen.getByTestId('home-invite');
const copyMark = () => screen.getByRole('button', { name: 'Copy referral code' });
const codeless = { id: 1, referral_code: null, referral_short_link: 'https://qt.example/r/x' };

describe('the home invitation card', () => {
  it.each([
    ['while the code is on its way', 'pending' as const],
    ['when neither the service nor the record has one', { status: 200, data: { data: {} } }],
  ])('keeps Invite and the copy mark disabled with no code %s', async (_case, reply) => {
    myCode = reply;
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

  it('sends a signed-in player whose record has not loaded to login, back to the hub after', () => {
    myCode = 'pending';
    renderHome(null);
    fireEvent.press(copyMark());
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/login',
      params: { returnTo: '/(app)/referral' },
    });
    expect(shareSheet).not.toHaveBeenCalled();
  });

  it('shares the code with no sign-up line when the record has no short link', async () => {
    myCode = { status: 200, data: { data: { referral_code: 'ADA2026' } } };
    renderHome({ id: 1, referral_code: 'OLD1', referral_short_link: '  ' });
    await waitFor(() =>
      expect(screen.getByTestId('home-referral-code')).toHaveTextContent('Code: ADA2026'),
    );
    fireEvent.press(invite());
    const message = String(shareSheet.mock.calls[0]?.[0]?.message);
    expect(message).toContain('My referral code: ADA2026');
    expect(message).not.toContain('Sign up here');
    expect(message).not.toContain('http');
  });
});
