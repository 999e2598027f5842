/*
 * Draws the top of the transaction list: a heading, three filter chips and at most one state below
 * them. It keeps no state of its own; filter values come in as props, and presses go back out
 * through callbacks. When rows are present and nothing is loading or failed, the state stays empty
 * and the list follows directly.
 */
import * as React from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { colors } from '@/ui/colors';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { CalendarIcon } from '../shared/wallet-icons';
import { FilterChip } from './filter-chip';
import { formatMonthChip } from './transaction-rules';

export type TransactionSectionProps = {
  /**
   * Takes precedence over `failed` and `count`, so a retry that sets this shows the spinner
   * instead of the old error.
   */
  loading: boolean;
  /** How many rows pass the filters; the list itself draws them below this section. */
  count: number;
  /**
   * Shown on the chip exactly as given.
   */
  typeFilter: string;
  statusFilter: string;
  /**
   * Counted from zero, as `formatMonthChip` expects: 0 with 2026 reads "JAN 2026".
   */
  filterMonth: number;
  filterYear: number;
  /**
   * The section is memoised, so a handler created anew on each parent render would make it redraw
   * every time.
   */
  onTypePress: () => void;
  onStatusPress: () => void;
  onMonthPress: () => void;
  /** The first page could not be read: an error with a retry instead of an empty list. */
  failed?: boolean;
  onRetry?: () => void;
};

/** The heading, the three filter chips and the list's loading, empty or failed state. */
export const TransactionSection = React.memo(function TransactionSection({
  loading,
  count,
  typeFilter,
  statusFilter,
  filterMonth,
  filterYear,
  onTypePress,
  onStatusPress,
  onMonthPress,
  failed = false,
  onRetry,
}: TransactionSectionProps) {
  const { textSecondary, textMuted } = useThemeColors();
  // Null draws nothing, which is the case when there are rows to show.
  let state: React.ReactNode = null;
  if (loading) {
    state = (
      <ActivityIndicator
        accessibilityLabel="Loading"
        testID="wallet-transactions-loading"
        className="my-[32px]"
        color={colors.brand.navy}
      />
    );
  } else if (failed) {
    // Tested before the count, because a failed first page can also leave zero rows and would
    // otherwise read as an empty history.
    state = (
      <View testID="wallet-transactions-error" className="my-[28px] items-center gap-[12px]">
        <Text className="text-[14px]" style={{ color: textMuted }}>
          Couldn’t load your transactions.
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          className="rounded-full bg-brand-navy px-[20px] py-[8px] active:opacity-80"
        >
          <Text className="text-[14px] font-bold text-white">Retry</Text>
        </Pressable>
      </View>
    );
  } else if (count === 0) {
    // The count is taken after filtering, so this text also appears when the loaded rows are all
    // filtered out.
    state = (
      <Text className="my-[32px] text-center text-[14px]" style={{ color: textMuted }}>
        No transactions yet
      </Text>
    );
  }

  return (
    <View className="mt-[24px]">
      <Text className="mx-[16px] text-[17px] font-bold" style={{ color: textSecondary }}>
        Transaction
      </Text>
      <View className="mx-[16px] mt-[12px] flex-row gap-[8px]">
        <FilterChip label={typeFilter} onPress={onTypePress} testID="wallet-filter-type" />
        <FilterChip label={statusFilter} onPress={onStatusPress} testID="wallet-filter-status" />
        <FilterChip
          label={formatMonthChip(filterMonth, filterYear)}
          icon={<CalendarIcon size={14} color={textSecondary} />}
          onPress={onMonthPress}
          testID="wallet-filter-month"
        />
      </View>
      {state}
    </View>
  );
});
