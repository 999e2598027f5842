import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { client } from '@/core/api';
import { makeQueryClient, serveCannedReplies, wrapperFor } from '@/core/api/testing/canned-replies';

import { ReferralsScreen } from './referrals-screen';

jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), back: jest.fn() }),
  useIsFocused: () => true,
}));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

const server = serveCannedReplies(client);

let queryClient: QueryClient;
beforeEach(() => {
  queryClient = makeQueryClient();
  server.replies['/referral/list'] = {
    status: 200,
    data: {
      data: {
        referrals: [{ id: 1, status: 'pending' }],
        pagination: { current_page: 1, last_page: 3, total: 30, from: 1, to: 10 },
      },
    },
  };
});
afterEach(() => queryClient.clear());

/** The list variants a screen is drawing now. */
const shownPages = () =>
  queryClient
    .getQueryCache()
    .findAll({ queryKey: ['referral', 'list'] })
    .filter((query) => query.getObserversCount() > 0)
    .map((query) => query.queryKey[2]);

it('keeps the pages loaded when the pill already chosen is pressed again', async () => {
  render(<ReferralsScreen />, { wrapper: wrapperFor(queryClient) });
  fireEvent.press(await screen.findByTestId('referral-load-more'));
  await waitFor(() => expect(shownPages()).toEqual([{ page: 2, per_page: 10 }]));
  fireEvent.press(screen.getByTestId('referral-filter-all'));
  expect(shownPages()).toEqual([{ page: 2, per_page: 10 }]);
  fireEvent.press(screen.getByTestId('referral-filter-pending'));
  await waitFor(() => expect(shownPages()).toEqual([{ page: 1, per_page: 10, status: 'pending' }]));
});
