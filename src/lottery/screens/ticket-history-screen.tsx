import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  DRAW_TYPE_FILTERS,
  getLostReceiptParams,
  HistoryEmpty,
  HistoryFooter,
  HistoryHeader,
  STATUS_FILTERS,
  TicketCard,
  useTicketHistory,
  type DisplayTicket,
  type DrawTypeFilter,
  type StatusFilter,
} from '@/lottery/ticket-history';
import { SecondaryTopBar } from '@/shell/top-bars';
import { FilterBottomSheet } from '@/ui/filter-sheet';
import { FocusAwareStatusBar } from '@/ui/focus-aware-status-bar';
import { SimplePickerSheet } from '@/ui/picker-sheet';

const NO_TICKETS: DisplayTicket[] = [];
const keyOf = (ticket: DisplayTicket) => ticket.id;

export function TicketHistoryScreen() {
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const history = useTicketHistory();
  const { setSheet } = history;

  const openLostReceipt = useCallback(
    (ticket: DisplayTicket) =>
      router.push({ pathname: '/(app)/lottery-lost', params: getLostReceiptParams(ticket) }),
    [router],
  );
  const renderTicket = useCallback(
    ({ item }: { item: DisplayTicket }) => (
      <View className="mx-4 bg-cloud-panel px-3 pb-3 dark:bg-charcoal-900">
        <TicketCard ticket={item} onLostClick={openLostReceipt} />
      </View>
    ),
    [openLostReceipt],
  );
  const showCards = !history.loading && !history.failed;

  return (
    <View testID="ticket-history-screen" className="flex-1 bg-white dark:bg-charcoal-950">
      <FocusAwareStatusBar />
      <SecondaryTopBar paddingTop={insets.top + 8} />
      <FlatList
        data={showCards ? history.kept : NO_TICKETS}
        keyExtractor={keyOf}
        renderItem={renderTicket}
        showsVerticalScrollIndicator={false}
        onScroll={history.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
        ListHeaderComponent={
          <HistoryHeader
            status={history.status}
            drawType={history.drawType}
            month={history.month}
            onOpenStatus={() => setSheet('status')}
            onOpenDrawType={() => setSheet('drawType')}
            onOpenMonth={() => setSheet('month')}
          />
        }
        ListEmptyComponent={
          <HistoryEmpty loading={history.loading} failed={history.failed} onRetry={history.retry} />
        }
        ListFooterComponent={<HistoryFooter fetchingNextPage={history.fetchingNextPage} />}
      />
      <FilterBottomSheet
        visible={history.sheet === 'month'}
        selectedMonth={history.month.month}
        selectedYear={history.month.year}
        onConfirm={history.confirmMonth}
        onClose={() => setSheet(null)}
      />
      <SimplePickerSheet
        visible={history.sheet === 'status'}
        title="Ticket Status"
        options={STATUS_FILTERS}
        selected={history.status}
        onSelect={(option) => {
          history.setStatus(option as StatusFilter);
          setSheet(null);
        }}
        onClose={() => setSheet(null)}
      />
      <SimplePickerSheet
        visible={history.sheet === 'drawType'}
        title="Draw Type"
        options={DRAW_TYPE_FILTERS}
        selected={history.drawType}
        onSelect={(option) => {
          history.setDrawType(option as DrawTypeFilter);
          setSheet(null);
        }}
        onClose={() => setSheet(null)}
      />
    </View>
  );
}
