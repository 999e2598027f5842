import * as React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useTransactionHistory } from '@/core/api/wallet';

import { filterTransactions, isNearListEnd, joinTransactionPages } from './transaction-rules';
import type { WalletFilters } from './use-wallet-filters';

/** The month's transactions as the list shows them, with paging and its failure state. */
export function useTransactionList(
  filters: Pick<WalletFilters, 'txParams' | 'typeFilter' | 'statusFilter'>,
) {
  const history = useTransactionHistory({ variables: filters.txParams });
  const { data, hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage } = history;

  const rows = React.useMemo(() => joinTransactionPages(data?.pages), [data?.pages]);
  const visible = React.useMemo(
    () => filterTransactions(rows, filters.typeFilter, filters.statusFilter),
    [rows, filters.typeFilter, filters.statusFilter],
  );

  // Not while any fetch runs: a next page asked for during a refetch (one after a top-up, say)
  // cancels it and joins the stale first pages to a fresh one.
  const canLoadMore = hasNextPage && !history.isFetching;

  // A filter that hides every loaded row would leave the list empty with pages still on the
  // server, and an empty list cannot be scrolled: keep loading until a row shows or none remain.
  // A failed page stops this; the next scroll near the end asks again.
  React.useEffect(() => {
    if (data !== undefined && visible.length === 0 && canLoadMore && !isFetchNextPageError) {
      void fetchNextPage();
    }
  }, [data, visible.length, canLoadMore, isFetchNextPageError, fetchNextPage]);

  const onScroll = React.useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const near = isNearListEnd({
        contentHeight: nativeEvent.contentSize.height,
        layoutHeight: nativeEvent.layoutMeasurement.height,
        offsetY: nativeEvent.contentOffset.y,
      });
      if (near && canLoadMore) void fetchNextPage();
    },
    [canLoadMore, fetchNextPage],
  );

  return {
    history,
    visible,
    loading: history.isPending,
    failed: history.isError && data === undefined,
    fetchingNextPage: isFetchingNextPage,
    onScroll,
  };
}
