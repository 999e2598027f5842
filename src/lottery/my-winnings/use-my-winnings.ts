import { useCallback, useEffect, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { createPageReader } from '@/core/api';
import type { MyTicketsPage } from '@/core/api/lottery';
import { useWonTickets } from '@/lottery/winners';
import type { MonthYear } from '@/ui/filter-sheet-rules';

import { mapWonTicket, selectWonTickets } from './map-won-ticket';

/** A further page is asked for once a scroll comes this close to the list's end. */
export const NEXT_PAGE_DISTANCE = 320;

export function isNearEnd({ contentSize, layoutMeasurement, contentOffset }: NativeScrollEvent) {
  return contentSize.height - layoutMeasurement.height - contentOffset.y < NEXT_PAGE_DISTANCE;
}

const readWonCards = createPageReader((page: MyTicketsPage) => page.data.map(mapWonTicket));

const currentMonth = (): MonthYear => {
  const now = new Date();
  return { month: now.getMonth(), year: now.getFullYear() };
};

/**
 * The player's wins over the loaded pages, one month at a time. A page more is asked for
 * when a scroll nears the end, and also while the month hides every loaded win and more
 * pages remain, so a month found only further back still shows.
 */
export function useMyWinnings() {
  const { query, tickets } = useWonTickets();
  const { data, hasNextPage, isFetchingNextPage, isError, fetchNextPage, refetch } = query;
  const [month, setMonth] = useState<MonthYear>(currentMonth);
  const [newestFirst, setNewestFirst] = useState(true);
  const [sheetVisible, setSheetVisible] = useState(false);

  const mapped = useMemo(() => readWonCards(data?.pages), [data?.pages]);
  const shown = useMemo(
    () => selectWonTickets(mapped, month, newestFirst),
    [mapped, month, newestFirst],
  );

  // Not while any fetch runs: a next page asked for during a refetch cancels it and joins the
  // stale first pages to a fresh one (a win listed twice, a new one missing). The month's
  // effect asks again once the refetch settles.
  const canLoadMore = hasNextPage && !query.isFetching && !isError;
  const loadNextPage = useCallback(() => {
    if (canLoadMore) void fetchNextPage();
  }, [canLoadMore, fetchNextPage]);

  const filteredOut = data !== undefined && shown.length === 0;
  useEffect(() => {
    if (filteredOut) loadNextPage();
  }, [filteredOut, loadNextPage]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isNearEnd(nativeEvent)) loadNextPage();
    },
    [loadNextPage],
  );

  const confirmMonth = useCallback((picked: number, year: number) => {
    setMonth({ month: picked, year });
    setSheetVisible(false);
  }, []);

  return {
    tickets,
    shown,
    loading: data === undefined && !isError,
    failed: isError,
    fetchingNextPage: isFetchingNextPage,
    retry: () => void refetch(),
    onScroll,
    month,
    confirmMonth,
    newestFirst,
    toggleOrder: () => setNewestFirst((value) => !value),
    sheetVisible,
    setSheetVisible,
  };
}
