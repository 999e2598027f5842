/*
 * Takes the notifications screen through a failed first load and a retry, with canned replies in
 * place of the server. It checks that a failure is told apart from an empty inbox.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { client } from '@/core/api';
import { makeQueryClient, serveCannedReplies, wrapperFor } from '@/core/api/testing/canned-replies';

import { NotificationsScreen } from './notifications-screen';

jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), back: jest.fn() }),
  useIsFocused: () => true,
}));
// Calls to jest.mock are hoisted above the imports, so the factory has to fetch View itself.
jest.mock('react-native-safe-area-context', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SafeAreaView: View,
    useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
  };
});

const server = serveCannedReplies(client);

let queryClient: QueryClient;
beforeEach(() => {
  queryClient = makeQueryClient();
});
afterEach(() => queryClient.clear());

it('reports a failed load with Retry, not an empty inbox, and Retry loads the rows', async () => {
  server.reply = { status: 500, data: { message: 'down' } };
  render(<NotificationsScreen />, { wrapper: wrapperFor(queryClient) });
  expect(await screen.findByText('Could not load your notifications.')).toBeOnTheScreen();
  expect(screen.queryByText('No Updates')).toBeNull();

  // The new reply has to be in place before the press, or the second load would fail too.
  server.reply = {
    status: 200,
    data: { data: [{ id: 7, read_at: null, data: { title: 'Top-up received' } }] },
  };
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Top-up received')).toBeOnTheScreen();
  // Two requests in all: the failed first load and the one from Retry, with no automatic retry
  // between them.
  expect(server.requests.filter((request) => request.url === '/notifications')).toHaveLength(2);
  expect(screen.queryByTestId('notifications-error')).toBeNull();
});
