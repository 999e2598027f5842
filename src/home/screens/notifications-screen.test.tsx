import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { client } from '@/core/api';

import { NotificationsScreen } from './notifications-screen';

jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), back: jest.fn() }),
  useIsFocused: () => true,
}));
jest.mock('react-native-safe-area-context', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SafeAreaView: View,
    useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
  };
});

type Reply = { status: number; data: unknown };
let reply: Reply;
let requests: number;

const adapter: AxiosAdapter = (config) => {
  if (config.url === '/notifications') requests += 1;
  const response = { ...reply, statusText: '', headers: {}, config };
  return reply.status < 400
    ? Promise.resolve(response)
    : Promise.reject(Object.assign(new Error('Request failed'), { response, config }));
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
  requests = 0;
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
});
afterEach(() => queryClient.clear());

it('reports a failed load with Retry, not an empty inbox, and Retry loads the rows', async () => {
  reply = { status: 500, data: { message: 'down' } };
  render(
    <QueryClientProvider client={queryClient}>
      <NotificationsScreen />
    </QueryClientProvider>,
  );
  expect(await screen.findByText('Could not load your notifications.')).toBeOnTheScreen();
  expect(screen.queryByText('No Updates')).toBeNull();

  reply = {
    status: 200,
    data: { data: [{ id: 7, read_at: null, data: { title: 'Top-up received' } }] },
  };
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Top-up received')).toBeOnTheScreen();
  expect(requests).toBe(2);
  expect(screen.queryByTestId('notifications-error')).toBeNull();
});
