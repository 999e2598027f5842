import { readCount } from '@/core/rules/server-values';

import type { ApiNotification } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function entriesOf(list: unknown[]): ApiNotification[] {
  // A null or a bare value in the list is no entry; leaving it in would crash the readers.
  return list.filter(isRecord) as ApiNotification[];
}

/** The entries of a list response (absent while loading gives an empty list). */
export function getNotificationsList(body: unknown): ApiNotification[] {
  if (!isRecord(body)) return [];
  const data = body.data;
  if (Array.isArray(data)) return entriesOf(data);
  if (!isRecord(data)) return [];
  if (Array.isArray(data.data)) return entriesOf(data.data);
  if (Array.isArray(data.notifications)) return entriesOf(data.notifications);
  return [];
}

/**
 * The server's unread count when it sends one (top level first), else the unread entries
 * of this page only, so without a server count the badge never counts past one page.
 */
export function getUnreadNotificationsCount(body: unknown): number {
  if (!isRecord(body)) return 0;
  const count =
    readCount(body.unread_count) ??
    (isRecord(body.data) ? readCount(body.data.unread_count) : undefined);
  if (count !== undefined) return count;
  return getNotificationsList(body).filter((entry) => entry.read_at === null).length;
}
