/*
 * Puts the wallet screen together: a fixed title row, one scrolling list and the sheets over it.
 * The balance query feeds the card and the withdrawal sheet, while the filters feed the
 * transaction list, whose visible rows fill the `FlatList`. The balance card and the filter
 * section scroll with the rows because they are the list's header. Pulling down and the card's own
 * refresh share one flag and reload both queries, whereas each retry reloads just the query that
 * it belongs to.
 */
import * as React from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getWalletDisplay, useWalletBalance, type WalletTransaction } from '@/core/api/wallet';
import { colors } from '@/ui/colors';
import { FocusAwareStatusBar } from '@/ui/focus-aware-status-bar';
import { LONG_LIST_WINDOW } from '@/ui/long-list';
import { useThemeColors } from '@/ui/theme';

import { BalanceCard } from '../balance/balance-card';
import { useWalletRefresh } from '../balance/use-wallet-refresh';
import { WalletHeader } from '../balance/wallet-header';
import { TransactionRow } from '../transactions/transaction-row';
import { TransactionSection } from '../transactions/transaction-section';
import { useTransactionList } from '../transactions/use-transaction-list';
import { useWalletFilters } from '../transactions/use-wallet-filters';
import { WalletScreenModals } from './wallet-screen-modals';

/**
 * An id of 7 gives the key "7". A row whose id is neither a string nor a number is keyed by its
 * position, such as "row-3", so its key changes when rows are added or removed above it.
 */
const keyOf = (txn: WalletTransaction, index: number) =>
  typeof txn.id === 'string' || typeof txn.id === 'number' ? String(txn.id) : `row-${index}`;

export function WalletScreen() {
  const insets = useSafeAreaInsets();
  const { background } = useThemeColors();
  const [masked, setMasked] = React.useState(false);
  const [topUpVisible, setTopUpVisible] = React.useState(false);
  const [withdrawVisible, setWithdrawVisible] = React.useState(false);
  const filters = useWalletFilters();

  const balanceQuery = useWalletBalance();
  // An error counts as a failure only while there is no data at all. When a refetch fails after an
  // earlier success, the card goes on showing the balance it already has.
  const balanceFailed = balanceQuery.isError && balanceQuery.data === undefined;
  const { balance, currency } = getWalletDisplay(balanceQuery.data);
  const list = useTransactionList(filters);
  const { refreshing, refresh } = useWalletRefresh(balanceQuery, list.history);

  // The updater form reads the current value when it runs, so the callback needs no dependencies
  // and stays the same function across renders.
  const toggleMask = React.useCallback(() => setMasked((value) => !value), []);
  const openTopUp = React.useCallback(() => setTopUpVisible(true), []);
  const openWithdraw = React.useCallback(() => setWithdrawVisible(true), []);
  // The refetch functions are taken out of the query objects so that the retry callbacks depend on
  // them alone; depending on a whole query object would make new callbacks whenever that object is
  // replaced. `void` drops the promise, since the buttons expect no result.
  const { refetch: refetchBalance } = balanceQuery;
  const { refetch: refetchHistory } = list.history;
  const retryBalance = React.useCallback(() => void refetchBalance(), [refetchBalance]);
  const retryHistory = React.useCallback(() => void refetchHistory(), [refetchHistory]);
  const { setTypeSheetVisible, setStatusSheetVisible, setMonthSheetVisible } = filters;
  // One function while the currency stays, so the list's passes stop at each memoised row.
  const renderRow = React.useCallback(
    ({ item }: { item: WalletTransaction }) => <TransactionRow txn={item} currency={currency} />,
    [currency],
  );

  // This is an element and not a component function. A function created in each render would be a
  // new component type to React, which would unmount the card and the section and lose their state
  // every time.
  const header = (
    <>
      <BalanceCard
        balance={balance}
        currency={currency}
        masked={masked}
        onToggleMask={toggleMask}
        onRefresh={refresh}
        refreshing={refreshing}
        onTopUp={openTopUp}
        onWithdraw={openWithdraw}
        failed={balanceFailed}
        onRetry={retryBalance}
      />
      <TransactionSection
        loading={list.loading}
        failed={list.failed}
        onRetry={retryHistory}
        count={list.visible.length}
        typeFilter={filters.typeFilter}
        statusFilter={filters.statusFilter}
        filterMonth={filters.filterMonth}
        filterYear={filters.filterYear}
        onTypePress={() => setTypeSheetVisible(true)}
        onStatusPress={() => setStatusSheetVisible(true)}
        onMonthPress={() => setMonthSheetVisible(true)}
      />
    </>
  );

  // While the history loads or has failed, the list is given no rows but still draws its header,
  // where the section receives the same two flags and the retry. The sheets stand outside the
  // list, so they do not scroll with it. A failed balance reaches the withdrawal sheet as 0,
  // whatever figure the display helper gave.
  return (
    <View className="flex-1" style={{ backgroundColor: background }} testID="wallet-screen">
      <FocusAwareStatusBar />
      <WalletHeader insetsTop={insets.top} />
      <FlatList
        data={list.loading || list.failed ? [] : list.visible}
        keyExtractor={keyOf}
        renderItem={renderRow}
        {...LONG_LIST_WINDOW}
        ListHeaderComponent={header}
        ListFooterComponent={
          list.fetchingNextPage ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              testID="wallet-next-page"
              className="my-[16px]"
              color={colors.brand.green}
            />
          ) : null
        }
        onScroll={list.onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={colors.brand.green}
            colors={[colors.brand.green]}
          />
        }
      />
      <WalletScreenModals
        balance={balanceFailed ? 0 : balance}
        topUpVisible={topUpVisible}
        withdrawVisible={withdrawVisible}
        onCloseTopUp={() => setTopUpVisible(false)}
        onCloseWithdraw={() => setWithdrawVisible(false)}
        filters={filters}
      />
    </View>
  );
}
