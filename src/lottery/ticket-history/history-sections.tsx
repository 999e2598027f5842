/*
 * Supplies the parts that surround the ticket list: a header with the filter controls, a body for
 * when there are no cards, and a footer. Together they draw one card: the header rounds its top
 * corners, the empty body continues the same ground, and the footer rounds the bottom. They share
 * the same side margin and background, so a change to one has to be made in all three. All data
 * and choices come in as props; the only navigation done here is to the Tickets tab.
 */
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { CalendarGlyph } from '@/lottery/recent-winners';
import { colors } from '@/ui/colors';
import type { MonthYear } from '@/ui/filter-sheet-rules';
import { ChevronDownIcon } from '@/ui/icons';
import { Text } from '@/ui/text';

import { FilterPill } from './filter-pill';
import { formatMonthButtonLabel, type DrawTypeFilter, type StatusFilter } from './history-filters';

const NAVY = colors.brand.navy;

/**
 * The three values are the ones in force, shown as they are; the callbacks only ask the parent to
 * open a picker and carry no new value.
 */
type HistoryHeaderProps = {
  status: StatusFilter;
  drawType: DrawTypeFilter;
  month: MonthYear;
  onOpenStatus: () => void;
  onOpenDrawType: () => void;
  onOpenMonth: () => void;
};

/** The heading, the filter row with "Buy Ticket", and the top of the list's card. */
export function HistoryHeader({
  status,
  drawType,
  month,
  onOpenStatus,
  onOpenDrawType,
  onOpenMonth,
}: HistoryHeaderProps) {
  const router = useRouter();
  // A pill is green unless it shows the "All" option, the one filterTickets treats as no
  // restriction. The comparisons are typed against the filter unions, so renaming an option there
  // makes these lines fail to compile. The month button has no active state, since some month
  // always applies. Its month counts from zero: 2 is March.
  return (
    <View>
      <View className="flex-row items-center gap-2 px-4 pt-2">
        <View className="h-3 w-3 rounded-full bg-success-600" />
        <Text
          accessibilityRole="header"
          className="text-xl font-bold text-brand-navy dark:text-charcoal-50"
        >
          Ticket History
        </Text>
      </View>
      <View className="mt-4 flex-row items-center gap-2 px-4">
        <FilterPill
          testID="history-status-filter"
          label={status}
          active={status !== 'All Status'}
          onPress={onOpenStatus}
        />
        <FilterPill
          testID="history-draw-type-filter"
          label={drawType}
          active={drawType !== 'All Ticket'}
          onPress={onOpenDrawType}
        />
        <Pressable
          accessibilityRole="button"
          testID="history-buy-ticket"
          onPress={() => router.push('/(app)/tickets')}
          className="ml-auto h-9 items-center justify-center rounded-full px-4"
          style={{ backgroundColor: NAVY }}
        >
          <Text className="text-[13px] font-bold text-white dark:text-white">Buy Ticket</Text>
        </Pressable>
      </View>
      <View className="mx-4 mt-4 rounded-t-2xl bg-cloud-panel px-3 pt-3 dark:bg-charcoal-900">
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Choose the month to show"
          testID="history-month-button"
          onPress={onOpenMonth}
          className="mb-3 h-9 flex-row items-center gap-2 self-start rounded-full bg-white px-3 dark:bg-charcoal-800"
        >
          <CalendarGlyph size={15} color={colors.gray[800]} />
          <Text className="text-[13px] font-bold text-gray-800 dark:text-charcoal-100">
            {formatMonthButtonLabel(month)}
          </Text>
          <ChevronDownIcon size={14} color={colors.gray[500]} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The flags may both be set; the order of the checks in the component decides what is shown.
 */
type HistoryEmptyProps = { loading: boolean; failed: boolean; onRetry: () => void };

/** In the card when no card shows: the first load, its failure, or nothing to list. */
export function HistoryEmpty({ loading, failed, onRetry }: HistoryEmptyProps) {
  // Failure is tested before loading, so if both flags are set the message and Retry button stay
  // in place of the spinner. "No tickets found" needs both to be false, which keeps it from
  // appearing before an answer has come.
  return (
    <View className="mx-4 items-center bg-cloud-panel px-3 py-10 dark:bg-charcoal-900">
      {failed ? (
        <>
          <Text className="text-sm text-gray-600 dark:text-charcoal-300">
            Failed to load tickets
          </Text>
          <Pressable
            accessibilityRole="button"
            testID="history-retry"
            onPress={onRetry}
            className="mt-3 h-9 items-center justify-center rounded-full px-5"
            style={{ backgroundColor: NAVY }}
          >
            <Text className="text-sm font-bold text-white dark:text-white">Retry</Text>
          </Pressable>
        </>
      ) : loading ? (
        <ActivityIndicator testID="history-loading" color={NAVY} />
      ) : (
        <Text className="text-sm text-gray-600 dark:text-charcoal-300">No tickets found</Text>
      )}
    </View>
  );
}

/** The bottom of the card, and a spinner while a further page loads. */
export function HistoryFooter({ fetchingNextPage }: { fetchingNextPage: boolean }) {
  // The rounded strip is drawn even when no page is loading, as it closes the card. The spinner
  // sits below it, outside the card.
  return (
    <View>
      <View className="mx-4 h-3 rounded-b-2xl bg-cloud-panel dark:bg-charcoal-900" />
      {fetchingNextPage ? (
        <ActivityIndicator testID="history-next-page" className="mt-4" color={NAVY} />
      ) : null}
    </View>
  );
}
