import { useCallback, useEffect, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { createPageReader } from '@/core/api';
import { useMyTickets, type MyTicketsPage } from '@/core/api/lottery';
import type { MonthYear } from '@/ui/filter-sheet-rules';

import {
  filterTickets,
  getMonthInForce,
  isNearListEnd,
  type DrawTypeFilter,
  type StatusFilter,
} from './history-filters';
import { mapApiTicket } from './map-api-ticket';

export type HistorySheet = 'month' | 'status' | 'drawType' | null;

// The same variables as the home activity sheet, so both read one cached list.
const ALL_TICKETS = {};

const readTicketCards = createPageReader((page: MyTicketsPage) => page.data.map(mapApiTicket));

/**
 * The player's tickets over the loaded pages with the three filters, and the paging. A page
 * more is asked for when a scroll nears the end, and also while the filters hide every
 * loaded ticket and more pages remain, so a month found only further back still shows.
 */
export function useTicketHistory() {
  const query = useMyTickets({ variables: ALL_TICKETS });
  const { data, hasNextPage, isFetchingNextPage, isError, fetchNextPage } = query;
  const [status, setStatus] = useState<StatusFilter>('All Status');
  const [drawType, setDrawType] = useState<DrawTypeFilter>('All Ticket');
  const [chosenMonth, setChosenMonth] = useState<MonthYear | null>(null);
  const [sheet, setSheet] = useState<HistorySheet>(null);

  const tickets = useMemo(() => readTicketCards(data?.pages), [data?.pages]);
  const newest = useMemo(() => getMonthInForce(null, tickets, new Date()), [tickets]);
  // The same object while the month stays, so a page arriving leaves month-keyed parts alone.
  const newestMonth = useMemo(
    () => ({ month: newest.month, year: newest.year }),
    [newest.month, newest.year],
  );
  const month = chosenMonth ?? newestMonth;
  const kept = useMemo(
    () => filterTickets(tickets, { status, drawType, month }),
    [tickets, status, drawType, month],
  );

  // Not while any fetch runs: a next page asked for during a refetch (one on opening, or after
  // a purchase) cancels it and joins the stale first pages to a fresh one. The filters' effect
  // asks again once the refetch settles.
  const canLoadMore = hasNextPage && !query.isFetching && !isError;
  const loadNextPage = useCallback(() => {
    if (canLoadMore) void fetchNextPage();
  }, [canLoadMore, fetchNextPage]);

  const filteredOut = data !== undefined && kept.length === 0;
  useEffect(() => {
    if (filteredOut) loadNextPage();
  }, [filteredOut, loadNextPage]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const near = isNearListEnd({
        contentHeight: nativeEvent.contentSize.height,
        visibleHeight: nativeEvent.layoutMeasurement.height,
        offset: nativeEvent.contentOffset.y,
      });
      if (near) loadNextPage();
    },
    [loadNextPage],
  );

  const confirmMonth = useCallback((picked: number, year: number) => {
    setChosenMonth({ month: picked, year });
    setSheet(null);
  }, []);

  return {
    kept,
    loading: data === undefined && !isError,
    failed: isError,
    fetchingNextPage: isFetchingNextPage,
    retry: () => void query.refetch(),
    onScroll,
    status,
    setStatus,
    drawType,
    setDrawType,
    month,
    confirmMonth,
    sheet,
    setSheet,
  };
}
