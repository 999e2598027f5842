/*
 * Lists the user's tickets with filters for status, draw type and month, and opens a receipt for a
 * lost one. The history hook holds the data, the filters and the open sheet, and the screen
 * connects them to one long list and three sheets. Much of the code keeps props identical between
 * renders, so that a page arriving or the window moving does not redraw rows, header and sheets.
 * Loading and failure appear through the list's empty component.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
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
  type HistorySheet,
  type StatusFilter,
} from '@/lottery/ticket-history';
import { SecondaryTopBar } from '@/shell/top-bars';
import { FilterBottomSheet } from '@/ui/filter-sheet';
import type { MonthYear } from '@/ui/filter-sheet-rules';
import { FocusAwareStatusBar } from '@/ui/focus-aware-status-bar';
import { LONG_LIST_WINDOW } from '@/ui/long-list';
import { SimplePickerSheet } from '@/ui/picker-sheet';

/**
 * Shared by all renders, so the data prop does not change while the rows are withheld.
 */
const NO_TICKETS: DisplayTicket[] = [];
/**
 * Kept outside the component so the list gets the same function on each render. Ids must be unique
 * among the tickets shown, since the list tells its cells apart by them.
 */
const keyOf = (ticket: DisplayTicket) => ticket.id;

/**
 * The memo compares these two props by identity, so onLostClick has to be a stable callback.
 */
type TicketRowProps = { ticket: DisplayTicket; onLostClick: (ticket: DisplayTicket) => void };

// The list draws every mounted cell again whenever its window moves or a page arrives; a
// memoised row lets those passes stop at the cell.
const TicketRow = memo(function TicketRow({ ticket, onLostClick }: TicketRowProps) {
  return (
    <View className="mx-4 bg-cloud-panel px-3 pb-3 dark:bg-charcoal-900">
      <TicketCard ticket={ticket} onLostClick={onLostClick} />
    </View>
  );
});

/**
 * Plain values and callbacks instead of the whole history object, which also carries the rows;
 * passing that object would tie the sheets to changes in the list.
 */
type HistorySheetsProps = {
  sheet: HistorySheet;
  month: MonthYear;
  status: StatusFilter;
  drawType: DrawTypeFilter;
  /**
   * The month counts from 0 in MonthYear, and this callback takes it in the same form, before the
   * year.
   */
  onConfirmMonth: (month: number, year: number) => void;
  /**
   * The picker sheet reports its choice as a plain string; the screen narrows it to the filter's
   * type.
   */
  onPickStatus: (option: string) => void;
  onPickDrawType: (option: string) => void;
  onClose: () => void;
};

/** The three filter sheets; drawn again only when a filter or the open sheet changes. */
const HistorySheets = memo(function HistorySheets({
  sheet,
  month,
  status,
  drawType,
  onConfirmMonth,
  onPickStatus,
  onPickDrawType,
  onClose,
}: HistorySheetsProps) {
  // All three stay mounted and share one onClose. At most one is visible, since sheet holds a
  // single name.
  return (
    <>
      <FilterBottomSheet
        visible={sheet === 'month'}
        selectedMonth={month.month}
        selectedYear={month.year}
        onConfirm={onConfirmMonth}
        onClose={onClose}
      />
      <SimplePickerSheet
        visible={sheet === 'status'}
        title="Ticket Status"
        options={STATUS_FILTERS}
        selected={status}
        onSelect={onPickStatus}
        onClose={onClose}
      />
      <SimplePickerSheet
        visible={sheet === 'drawType'}
        title="Draw Type"
        options={DRAW_TYPE_FILTERS}
        selected={drawType}
        onSelect={onPickDrawType}
        onClose={onClose}
      />
    </>
  );
});

export function TicketHistoryScreen() {
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const history = useTicketHistory();
  // The setters are taken out so that the hooks below can depend on them alone. Depending on
  // history would rebuild the callbacks whenever that object is a new one.
  const { setSheet, setStatus, setDrawType, status, drawType, month } = history;

  // The receipt screen reads everything from its route parameters, so the ticket is converted
  // before the push. A new function here would defeat the memo on TicketRow.
  const openLostReceipt = useCallback(
    (ticket: DisplayTicket) =>
      router.push({ pathname: '/(app)/lottery-lost', params: getLostReceiptParams(ticket) }),
    [router],
  );
  // Passes the bare ticket on, so a row whose ticket object is unchanged is skipped even when the
  // list calls this again.
  const renderTicket = useCallback(
    ({ item }: { item: DisplayTicket }) => (
      <TicketRow ticket={item} onLostClick={openLostReceipt} />
    ),
    [openLostReceipt],
  );
  // Rows are held back during loading and after a failure, because the empty component, which
  // shows both states and the retry, appears only when the data is empty.
  const showCards = !history.loading && !history.failed;

  // Kept while only the rows change, so a page arriving does not draw the header again.
  const header = useMemo(
    () => (
      <HistoryHeader
        status={status}
        drawType={drawType}
        month={month}
        onOpenStatus={() => setSheet('status')}
        onOpenDrawType={() => setSheet('drawType')}
        onOpenMonth={() => setSheet('month')}
      />
    ),
    [status, drawType, month, setSheet],
  );
  // Memoised for the same reason as the header: an inline object would be a new prop on each
  // render. A bottom inset of 34 gives a padding of 58.
  const contentStyle = useMemo(() => ({ paddingBottom: insets.bottom + 24 }), [insets.bottom]);
  // Used for closing all three sheets without a choice. It must stay stable, as the memo on
  // HistorySheets compares it.
  const closeSheet = useCallback(() => setSheet(null), [setSheet]);
  const pickStatus = useCallback(
    (option: string) => {
      // The cast relies on the status sheet being given STATUS_FILTERS as its options; adding an
      // option there without widening the type would go unnoticed here.
      setStatus(option as StatusFilter);
      // Picking closes the sheet at once, so there is no separate confirm as with the month.
      setSheet(null);
    },
    [setStatus, setSheet],
  );
  const pickDrawType = useCallback(
    (option: string) => {
      // The same holds for DRAW_TYPE_FILTERS: the options and the type have to change together.
      setDrawType(option as DrawTypeFilter);
      setSheet(null);
    },
    [setDrawType, setSheet],
  );

  // The sheets sit beside the list, not in its header, so they are not scrolled with it. They
  // receive the same month, status and draw type as the header, which keeps the preselected choice
  // equal to the one the header shows.
  return (
    <View testID="ticket-history-screen" className="flex-1 bg-white dark:bg-charcoal-950">
      <FocusAwareStatusBar />
      <SecondaryTopBar paddingTop={insets.top + 8} />
      <FlatList
        data={showCards ? history.kept : NO_TICKETS}
        keyExtractor={keyOf}
        renderItem={renderTicket}
        {...LONG_LIST_WINDOW}
        showsVerticalScrollIndicator={false}
        onScroll={history.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={contentStyle}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <HistoryEmpty loading={history.loading} failed={history.failed} onRetry={history.retry} />
        }
        ListFooterComponent={<HistoryFooter fetchingNextPage={history.fetchingNextPage} />}
      />
      <HistorySheets
        sheet={history.sheet}
        month={month}
        status={status}
        drawType={drawType}
        onConfirmMonth={history.confirmMonth}
        onPickStatus={pickStatus}
        onPickDrawType={pickDrawType}
        onClose={closeSheet}
      />
    </View>
  );
}
