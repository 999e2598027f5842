/*
 * Checks how the referral hub behaves when its requests for the code, the totals and the list
 * succeed, fail or stay pending independently. Replies are keyed by path, so a test sets each
 * outcome separately, and a fresh query client per test keeps cached results from leaking into the
 * next. The rules under test are that failed totals are not passed off as real figures and that
 * copying and sharing need a code.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { client } from '@/core/api';
import {
  makeQueryClient,
  serveCannedReplies,
  wrapperFor,
  type CannedReply,
} from '@/core/api/testing/canned-replies';

import { ReferralScreen } from './referral-screen';

jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), back: jest.fn() }),
  useIsFocused: () => true,
}));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

const server = serveCannedReplies(client);
/**
 * A function, because the request list is replaced during a test and has to be read at the time of
 * the check.
 */
const requested = () => server.requests.map((request) => request.url);

const CODE = '/referral/my-code';
const STATS = '/referral/stats';
const LIST = '/referral/list';
const down = { status: 500, data: { message: 'down' } };
/**
 * The totals appear formatted: 1500 as ₦1,500.00 and 3 as a plain count.
 */
const loaded = {
  [CODE]: {
    status: 200,
    data: { data: { referral_code: 'ADA2026', referral_link: 'https://qt.example/r/ADA2026' } },
  },
  [STATS]: { status: 200, data: { data: { total_earnings: 1500, total_referrals: 3 } } },
  [LIST]: { status: 200, data: { data: { referrals: [] } } },
};

let queryClient: QueryClient;
beforeEach(() => {
  queryClient = makeQueryClient();
});
afterEach(() => queryClient.clear());

function renderHub() {
  render(<ReferralScreen />, { wrapper: wrapperFor(queryClient) });
}

/**
 * Looked up anew on each call, so the checks see the button as it is after the latest render.
 */
const copyCode = () => screen.getByRole('button', { name: 'Copy referral code' });
const share = () => screen.getByTestId('referral-share');

describe('ReferralScreen', () => {
  it('shows the error line in place of the totals and the code, and Retry loads all three', async () => {
    server.replies = { [CODE]: down, [STATS]: down, [LIST]: down };
    renderHub();
    expect(await screen.findByTestId('referral-load-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('referral-total-earnings')).toBeNull();
    expect(screen.queryByTestId('referral-total-count')).toBeNull();
    // Neither a zero amount nor a dash may stand in for totals that failed to load, since a zero
    // would read as a real balance.
    expect(screen.queryByText(/₦0\.00/)).toBeNull();
    expect(screen.queryByText('—')).toBeNull();
    expect(screen.getByTestId('referral-code')).toHaveTextContent('');
    expect(copyCode()).toBeDisabled();
    expect(share()).toBeDisabled();

    server.replies = loaded;
    // Emptied so that the check below counts only what Retry sent, not the three failed requests.
    server.requests = [];
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getByTestId('referral-code')).toHaveTextContent('ADA2026'));
    // The requests may go out in any order, so both sides are sorted; a missing or repeated one
    // still fails the comparison.
    expect(requested().sort()).toEqual([CODE, LIST, STATS].sort());
    expect(screen.getByTestId('referral-total-earnings')).toHaveTextContent('₦1,500.00');
    expect(screen.getByTestId('referral-total-count')).toHaveTextContent('3');
    expect(screen.queryByTestId('referral-load-error')).toBeNull();
    expect(copyCode()).toBeEnabled();
    expect(share()).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Copy referral link' })).toBeEnabled();
  });

  it('keeps the totals it has when only the code fails', async () => {
    // The later key overrides the one from the spread, so only the code request fails.
    server.replies = { ...loaded, [CODE]: down };
    renderHub();
    expect(await screen.findByTestId('referral-load-error')).toBeOnTheScreen();
    expect(screen.getByTestId('referral-total-earnings')).toHaveTextContent('₦1,500.00');
    expect(screen.queryByText('—')).toBeNull();
  });

  // Each case gives the end of the test name, the reply to the code request and whether the link
  // box is expected.
  it.each<[string, CannedReply, boolean]>([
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
    server.replies = { ...loaded, [CODE]: codeReply };
    renderHub();
    // The count shows that the totals have arrived; the code cannot be waited for, since neither
    // case ever supplies one.
    await waitFor(() => expect(screen.getByTestId('referral-total-count')).toHaveTextContent('3'));
    expect(copyCode()).toBeDisabled();
    expect(share()).toBeDisabled();
    const copyLink = screen.queryByRole('button', { name: 'Copy referral link' });
    // A link without a code still gets its box, but with the copy button disabled; while the
    // record is pending there is no box.
    if (linkShown) expect(copyLink).toBeDisabled();
    else expect(copyLink).toBeNull();
  });
});
