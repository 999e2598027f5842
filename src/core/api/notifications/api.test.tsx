/*
 * Checks the notification calls and hooks by the requests they send: method, path, query and body.
 * `server` stands behind the shared client, answers with the reply set before each test and lists
 * what was asked, so the calls under test run unmocked up to the client. Hook tests render inside
 * `wrapper`, which ties them to the current `queryClient`.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { client } from '@/core/api';
import { makeQueryCache, serveCannedReplies } from '@/core/api/testing/canned-replies';

import {
  deleteExpoToken,
  deleteNotification,
  markNotificationRead,
  NOTIFICATION_QUERY_KEYS,
  useMarkNotificationRead,
  useNotifications,
} from './index';

const server = serveCannedReplies(client);

let { queryClient, wrapper } = makeQueryCache();
// A fresh cache per test keeps one test's list from answering the next test's query without a
// request. The outer parentheses are needed: a statement starting with `{` would parse as a block,
// not as an assignment.
beforeEach(() => {
  server.reply = { status: 200, data: { data: [] } };
  ({ queryClient, wrapper } = makeQueryCache());
});

afterEach(() => queryClient.clear());

describe('useNotifications', () => {
  it('asks for the first page of 20, one cached result for empty and absent variables', async () => {
    const badge = renderHook(() => useNotifications(), { wrapper });
    const inbox = renderHook(() => useNotifications({ variables: {} }), { wrapper });
    await waitFor(() => expect(badge.result.current.isSuccess).toBe(true));
    await waitFor(() => expect(inbox.result.current.isSuccess).toBe(true));

    // Absent variables and `{}` both give the bare key `['notifications']`, so the two hooks share
    // one query and one request.
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({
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
  // In the second id the slash, `?`, `=` and `#` are escaped while the dots stay; unescaped, the
  // path would leave `/notifications`.
  it.each<[string | number, string]>([
    [42, '/notifications/42'],
    ['../wallet?x=1#y', '/notifications/..%2Fwallet%3Fx%3D1%23y'],
  ])('writes id %j as one path segment', async (id, path) => {
    await markNotificationRead({ id });
    await deleteNotification({ id });

    expect(server.requests.map(({ method, url }) => [method, url])).toEqual([
      ['post', `${path}/mark-as-read`],
      ['delete', path],
    ]);
  });

  it('marks through the mutation hook', async () => {
    const { result } = renderHook(() => useMarkNotificationRead(), { wrapper });
    // `mutate` returns before the request is done, hence the wait before the request is read.
    result.current.mutate({ id: 7 });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.requests[0]).toMatchObject({
      method: 'post',
      url: '/notifications/7/mark-as-read',
    });
  });

  it('sends the token to remove as the JSON body of a DELETE', async () => {
    await deleteExpoToken({ token: 'ExponentPushToken[x]' });

    expect(server.requests[0]).toMatchObject({
      method: 'delete',
      url: '/notifications/expo-token',
    });
    expect(server.requests[0].body).toEqual({ token: 'ExponentPushToken[x]' });
  });
});
