import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import { client } from '@/core/api';

import {
  deleteExpoToken,
  deleteNotification,
  markNotificationRead,
  NOTIFICATION_QUERY_KEYS,
  useMarkNotificationRead,
  useNotifications,
} from './index';

let sent: InternalAxiosRequestConfig[] = [];

beforeAll(() => {
  client.defaults.adapter = async (config) => {
    sent.push(config);
    return { data: { data: [] }, status: 200, statusText: 'OK', headers: {}, config };
  };
});

let queryClient: QueryClient;

beforeEach(() => {
  sent = [];
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
});

afterEach(() => queryClient.clear());

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

describe('useNotifications', () => {
  it('asks for the first page of 20, one cached result for empty and absent variables', async () => {
    const badge = renderHook(() => useNotifications(), { wrapper });
    const inbox = renderHook(() => useNotifications({ variables: {} }), { wrapper });
    await waitFor(() => expect(badge.result.current.isSuccess).toBe(true));
    await waitFor(() => expect(inbox.result.current.isSuccess).toBe(true));

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'get',
      url: '/notifications',
      params: { page: 1, per_page: 20 },
    });
    expect(queryClient.getQueryData(NOTIFICATION_QUERY_KEYS.all)).toEqual({ data: [] });
  });

  it('keys a variant under the fixed key', () => {
    expect(NOTIFICATION_QUERY_KEYS.list({ page: 2 })).toEqual(['notifications', { page: 2 }]);
  });
});

describe('entry calls', () => {
  it.each<[string | number, string]>([
    [42, '/notifications/42'],
    ['../wallet?x=1#y', '/notifications/..%2Fwallet%3Fx%3D1%23y'],
  ])('writes id %j as one path segment', async (id, path) => {
    await markNotificationRead({ id });
    await deleteNotification({ id });

    expect(sent.map(({ method, url }) => [method, url])).toEqual([
      ['post', `${path}/mark-as-read`],
      ['delete', path],
    ]);
  });

  it('marks through the mutation hook', async () => {
    const { result } = renderHook(() => useMarkNotificationRead(), { wrapper });
    result.current.mutate({ id: 7 });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent[0]).toMatchObject({ method: 'post', url: '/notifications/7/mark-as-read' });
  });

  it('sends the token to remove as the JSON body of a DELETE', async () => {
    await deleteExpoToken({ token: 'ExponentPushToken[x]' });

    expect(sent[0]).toMatchObject({ method: 'delete', url: '/notifications/expo-token' });
    expect(JSON.parse(sent[0].data as string)).toEqual({ token: 'ExponentPushToken[x]' });
  });
});
