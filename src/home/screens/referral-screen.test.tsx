import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { client } from '@/core/api';

import { ReferralScreen } from './referral-screen';

jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), back: jest.fn() }),
  useIsFocused: () => true,
}));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

type Reply = { status: number; data: unknown } | 'pending';
let replies: Record<string, Reply>;
let requested: string[];

const adapter: AxiosAdapter = (config) => {
  const url = config.url ?? '';
  requested.push(url);
  const reply = replies[url] ?? { status: 200, data: {} };
  if (reply === 'pending') return new Promise(() => undefined);
  const response = { ...reply, statusText: '', headers: {}, config };
  return reply.status < 400
    ? Promise.resolve(response)
    : Promise.reject(Object.assign(new Error('Request failed'), { response, config }));
};

const CODE = '/referral/my-code';
const STATS = '/referral/stats';
const LIST = '/referral/list';
const down = { status: 500, data: { message: 'down' } };
const loaded = {
  [CODE]: {
    status: 200,
    data: { data: { referral_code: 'ADA2026', referral_link: 'https://qt.example/r/ADA2026' } },
  },
  [STATS]: { status: 200, data: { data: { total_earnings: 1500, total_referrals: 3 } } },
  [LIST]: { status: 200, data: { data: { referrals: [] } } },
};

let queryClient: QueryClient;
let defaultAdapter: typeof client.defaults.adapter;
beforeAll(() => {
  defaultAdapter = client.defaults.adapter;
  client.defaults.adapter = adapter;
});
afterAll(() => {
  client.defaults.adapter = defaultAdapter;
});
beforeEach(() => {
  requested = [];
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
});
afterEach(() => queryClient.clear());

function renderHub() {
  render(
    <QueryClientProvider client={queryClient}>
      <ReferralScreen />
    </QueryClientProvider>,
  );
}

const copyCode = () => screen.getByRole('button', { name: 'Copy referral code' });
const share = () => screen.getByTestId('referral-share');

describe('ReferralScreen', () => {
  it('shows the error line in place of the totals and the code, and Retry loads all three', async () => {
    replies = { [CODE]: down, [STATS]: down, [LIST]: down };
    renderHub();
    expect(await screen.findByTestId('referral-load-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('referral-total-earnings')).toBeNull();
    expect(screen.queryByTestId('referral-total-count')).toBeNull();
    expect(screen.queryByText(/₦0\.00/)).toBeNull();
    expect(screen.queryByText('—')).toBeNull();
    expect(screen.getByTestId('referral-code')).toHaveTextContent('');
    expect(copyCode()).toBeDisabled();
    expect(share()).toBeDisabled();

    replies = loaded;
    requested = [];
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getByTestId('referral-code')).toHaveTextContent('ADA2026'));
    expect([...requested].sort()).toEqual([CODE, LIST, STATS].sort());
    expect(screen.getByTestId('referral-total-earnings')).toHaveTextContent('₦1,500.00');
    expect(screen.getByTestId('referral-total-count')).toHaveTextContent('3');
    expect(screen.queryByTestId('referral-load-error')).toBeNull();
    expect(copyCode()).toBeEnabled();
    expect(share()).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Copy referral link' })).toBeEnabled();
  });

  it('keeps the totals it has when only the code fails', async () => {
    replies = { ...loaded, [CODE]: down };
    renderHub();
    expect(await screen.findByTestId('referral-load-error')).toBeOnTheScreen();
    expect(screen.getByTestId('referral-total-earnings')).toHaveTextContent('₦1,500.00');
    expect(screen.queryByText('—')).toBeNull();
  });

  it.each<[string, Reply, boolean]>([
    ['while the code is on its way (no link box yet)', 'pending', false],
    [
      'when the record carries a link but no code',
      {
        status: 200,
        data: { data: { referral_code: '', referral_link: 'https://qt.example/r/x' } },
      },
      true,
    ],
  ])('keeps the copy and share controls disabled %s', async (_case, codeReply, linkShown) => {
    replies = { ...loaded, [CODE]: codeReply };
    renderHub();
    await waitFor(() => expect(screen.getByTestId('referral-total-count')).toHaveTextContent('3'));
    expect(copyCode()).toBeDisabled();
    expect(share()).toBeDisabled();
    const copyLink = screen.queryByRole('button', { name: 'Copy referral link' });
    if (linkShown) expect(copyLink).toBeDisabled();
    else expect(copyLink).toBeNull();
  });
});
