/*
 * Sends the inbox and push-token requests through the shared client and wraps them in React Query
 * hooks. The plain functions hand back only the response body, work outside React and serve the
 * hooks as their query or mutation functions. The list is cached under the keys of
 * `NOTIFICATION_QUERY_KEYS`; no mutation here touches that cache, so refreshing the list after a
 * change is up to the caller.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { client } from '@/core/api';
import type { MutationHookOptions, QueryHookOptions } from '@/core/api/hook-options';

import { NOTIFICATION_QUERY_KEYS } from './keys';
import type {
  DeleteExpoTokenVariables,
  NotificationId,
  NotificationIdVariables,
  NotificationListResponse,
  NotificationListVariables,
  SaveExpoTokenVariables,
} from './types';

const DEFAULT_PAGE = 1;
const DEFAULT_PER_PAGE = 20;

/** The id comes from the server: encoded, it can only ever name one path segment. */
function entryPath(id: NotificationId): string {
  // Without the encoding, a `?` or `#` in an id would end the path early and push an appended
  // `/mark-as-read` out of it.
  return `/notifications/${encodeURIComponent(String(id))}`;
}

export async function fetchNotifications(
  variables: NotificationListVariables = {},
  signal?: AbortSignal,
): Promise<NotificationListResponse> {
  // Each default fills in by itself: `{ page: 2 }` asks for page 2 with 20 entries. An explicit 0
  // is sent as given, since `??` replaces only null and undefined.
  const response = await client.get<NotificationListResponse>('/notifications', {
    params: {
      page: variables.page ?? DEFAULT_PAGE,
      per_page: variables.per_page ?? DEFAULT_PER_PAGE,
    },
    signal,
  });
  return response.data;
}

export async function markNotificationRead({ id }: NotificationIdVariables): Promise<unknown> {
  const response = await client.post(`${entryPath(id)}/mark-as-read`);
  return response.data;
}

export async function markAllNotificationsRead(): Promise<unknown> {
  const response = await client.post('/notifications/mark-all-as-read');
  return response.data;
}

export async function deleteNotification({ id }: NotificationIdVariables): Promise<unknown> {
  const response = await client.delete(entryPath(id));
  return response.data;
}

export async function deleteAllNotifications(): Promise<unknown> {
  const response = await client.delete('/notifications');
  return response.data;
}

export async function saveExpoToken(body: SaveExpoTokenVariables): Promise<unknown> {
  const response = await client.post('/notifications/expo-token', body);
  return response.data;
}

export async function deleteExpoToken({ token }: DeleteExpoTokenVariables): Promise<unknown> {
  // Unlike `post`, `delete` takes its body through `data` in the config object. Only `token` is
  // sent, even when the caller's object holds more.
  const response = await client.delete('/notifications/expo-token', { data: { token } });
  return response.data;
}

/** The inbox page; the bell badge and the inbox share the first page of 20. */
export function useNotifications({
  variables,
  enabled,
}: QueryHookOptions<NotificationListVariables> = {}) {
  // The key holds the variables as passed, before defaults: `{ page: 1 }` is cached apart from no
  // variables, though both send the same request.
  return useQuery({
    queryKey: NOTIFICATION_QUERY_KEYS.list(variables),
    // Passing the signal on lets React Query abort the request when the query is cancelled.
    queryFn: ({ signal }) => fetchNotifications(variables, signal),
    enabled,
  });
}

export function useMarkNotificationRead(
  options?: MutationHookOptions<unknown, NotificationIdVariables>,
) {
  // `mutationFn` comes after the spread so that the options cannot replace it; the other mutation
  // hooks keep the same order.
  return useMutation({ ...options, mutationFn: markNotificationRead });
}

export function useMarkAllNotificationsRead(options?: MutationHookOptions<unknown, void>) {
  // The arrow keeps whatever React Query passes to a mutation function away from a call that takes
  // no arguments.
  return useMutation({ ...options, mutationFn: () => markAllNotificationsRead() });
}

export function useDeleteNotification(
  options?: MutationHookOptions<unknown, NotificationIdVariables>,
) {
  return useMutation({ ...options, mutationFn: deleteNotification });
}

export function useDeleteAllNotifications(options?: MutationHookOptions<unknown, void>) {
  return useMutation({ ...options, mutationFn: () => deleteAllNotifications() });
}

export function useSaveExpoToken(options?: MutationHookOptions<unknown, SaveExpoTokenVariables>) {
  return useMutation({ ...options, mutationFn: saveExpoToken });
}

export function useDeleteExpoToken(
  options?: MutationHookOptions<unknown, DeleteExpoTokenVariables>,
) {
  return useMutation({ ...options, mutationFn: deleteExpoToken });
}
