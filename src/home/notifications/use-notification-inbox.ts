import { useQueryClient } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import {
  getNotificationsList,
  getUnreadNotificationsCount,
  NOTIFICATION_QUERY_KEYS,
  useMarkAllNotificationsRead,
  useMarkNotificationRead,
  useNotifications,
  type ApiNotification,
} from '@/core/api/notifications';
import { shareText } from '@/ui/share';

import {
  countNotificationTabs,
  getNotificationRoute,
  getWinnerShareMessage,
  isUnreadNotification,
  selectVisibleNotifications,
  type NotificationReadFilter,
  type NotificationTab,
} from './inbox-rules';

/**
 * The inbox: the first page of 20 (the bell badge's cached page), its tabs and read filter,
 * and the marks. A mark re-fetches the page only once it has succeeded; a failed one
 * changes nothing on screen.
 */
export function useNotificationInbox() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const query = useNotifications();
  const [tab, setTab] = useState<NotificationTab>('all');
  const [readFilter, setReadFilter] = useState<NotificationReadFilter>('all');
  const [sheetOpen, setSheetOpen] = useState(false);

  const refetchPage = useCallback(
    () => queryClient.invalidateQueries({ queryKey: NOTIFICATION_QUERY_KEYS.all }),
    [queryClient],
  );
  const markOne = useMarkNotificationRead({ onSuccess: refetchPage });
  const markAll = useMarkAllNotificationsRead({ onSuccess: refetchPage });

  const rows = useMemo(() => getNotificationsList(query.data), [query.data]);
  const counts = useMemo(() => countNotificationTabs(rows), [rows]);
  const visible = useMemo(
    () => selectVisibleNotifications(rows, tab, readFilter),
    [rows, tab, readFilter],
  );

  const { mutate: sendMark } = markOne;
  const markIfUnread = useCallback(
    (row: ApiNotification) => {
      if (isUnreadNotification(row) && row.id !== undefined) sendMark({ id: row.id });
    },
    [sendMark],
  );

  const openRow = useCallback(
    (row: ApiNotification) => {
      // The mark is not waited for: the player leaves at once.
      markIfUnread(row);
      router.push(getNotificationRoute(row) as Href);
    },
    [markIfUnread, router],
  );

  const shareRow = useCallback(
    (row: ApiNotification) => {
      markIfUnread(row);
      void shareText({ text: getWinnerShareMessage(row) });
    },
    [markIfUnread],
  );

  const { mutate: sendMarkAll } = markAll;
  const markAllRead = useCallback(() => {
    sendMarkAll();
    setSheetOpen(false);
  }, [sendMarkAll]);

  return {
    rows: visible,
    counts,
    unreadCount: getUnreadNotificationsCount(query.data),
    isLoading: query.isPending,
    // A failed load with nothing to show is an error, not an empty inbox.
    isError: query.isError && rows.length === 0,
    isRefreshing: query.isRefetching,
    refresh: query.refetch,
    tab,
    setTab,
    readFilter,
    setReadFilter,
    sheetOpen,
    openSheet: useCallback(() => setSheetOpen(true), []),
    closeSheet: useCallback(() => setSheetOpen(false), []),
    markAllRead,
    isMarkingAll: markAll.isPending,
    openRow,
    shareRow,
  };
}
