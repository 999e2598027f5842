/*
 * Lists the user's winning tickets for a month and opens the receipt of the one pressed. The
 * winnings hook holds the data, the month, the order and the sheet's visibility; the screen feeds
 * them to a single list whose header carries the controls. Loading and failure have no branch of
 * their own: the list is given no rows, and its empty component shows the right state.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  getWonReceiptParams,
  MyWinningsEmpty,
  MyWinningsFooter,
  MyWinningsHeader,
  useMyWinnings,
  WinningTicketCard,
  type WonTicket,
} from '@/lottery/my-winnings';
import { LOTTERY_WON_PATH } from '@/shell/deep-links';
import { SecondaryTopBar } from '@/shell/top-bars';
import { FilterBottomSheet } from '@/ui/filter-sheet';
import { FocusAwareStatusBar } from '@/ui/focus-aware-status-bar';
import { LONG_LIST_WINDOW } from '@/ui/long-list';

/**
 * One shared array, so the list's data keeps its identity between renders while there is nothing
 * to show; a literal in the JSX would be new each time.
 */
const NO_TICKETS: WonTicket[] = [];
const keyOf = (ticket: WonTicket) => ticket.id;

/**
 * Both props must keep their identity between renders, or the memo around the row has no effect.
 */
type WinningRowProps = { ticket: WonTicket; onPress: (ticket: WonTicket) => void };

// Memoised so the list's passes over its mounted cells (each window move, each page) stop here.
const WinningRow = memo(function WinningRow({ ticket, onPress }: WinningRowProps) {
  return (
    <View className="px-[16px] pb-[12px]">
      <WinningTicketCard ticket={ticket} onPress={onPress} />
    </View>
  );
});

export function MyWinningsScreen() {
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const winnings = useMyWinnings();
  // Taken out by itself so the handlers below can open and close the sheet without going through
  // the whole hook result.
  const { setSheetVisible } = winnings;

  // The receipt screen is driven by route parameters, so the ticket is turned into them here. The
  // callback is memoised because it reaches each row as a prop.
  const openReceipt = useCallback(
    (ticket: WonTicket) =>
      router.push({ pathname: LOTTERY_WON_PATH, params: getWonReceiptParams(ticket) }),
    [router],
  );
  // Unwraps the item, so the row compares the ticket itself and not the wrapper object the list
  // makes for a render.
  const renderTicket = useCallback(
    ({ item }: { item: WonTicket }) => <WinningRow ticket={item} onPress={openReceipt} />,
    [openReceipt],
  );
  // While loading or after a failure the rows are withheld, even if tickets are held, because
  // FlatList draws its empty component only for empty data. The header stays in place throughout,
  // so the month and order controls remain within reach.
  const showCards = !winnings.loading && !winnings.failed;

  return (
    <View testID="my-winnings-screen" className="flex-1 bg-white dark:bg-charcoal-950">
      <FocusAwareStatusBar />
      <SecondaryTopBar paddingTop={insets.top + 8} />
      <FlatList
        data={showCards ? winnings.shown : NO_TICKETS}
        keyExtractor={keyOf}
        renderItem={renderTicket}
        {...LONG_LIST_WINDOW}
        showsVerticalScrollIndicator={false}
        onScroll={winnings.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
        ListHeaderComponent={
          <MyWinningsHeader
            tickets={winnings.tickets}
            month={winnings.month}
            newestFirst={winnings.newestFirst}
            onOpenMonth={() => setSheetVisible(true)}
            onToggleOrder={winnings.toggleOrder}
          />
        }
        ListEmptyComponent={
          <MyWinningsEmpty
            loading={winnings.loading}
            failed={winnings.failed}
            onRetry={winnings.retry}
          />
        }
        ListFooterComponent={<MyWinningsFooter fetchingNextPage={winnings.fetchingNextPage} />}
      />
      <FilterBottomSheet
        visible={winnings.sheetVisible}
        selectedMonth={winnings.month.month}
        selectedYear={winnings.month.year}
        onConfirm={winnings.confirmMonth}
        onClose={() => setSheetVisible(false)}
      />
    </View>
  );
}
