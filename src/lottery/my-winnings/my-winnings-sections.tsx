import { ActivityIndicator, Pressable, View } from 'react-native';

import type { ApiTicket } from '@/core/api/lottery';
import { CalendarGlyph, ListLoadFailure, monthPillLabel } from '@/lottery/recent-winners';
import { FilterLinesGlyph } from '@/lottery/stories';
import { WinningsHero } from '@/lottery/winners';
import { colors } from '@/ui/colors';
import type { MonthYear } from '@/ui/filter-sheet-rules';
import { ChevronDownIcon } from '@/ui/icons';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

/**
 * The icons take a colour value, not a class name. This ink does not follow the theme, just as the
 * controls' light ground has no dark variant.
 */
const INK = colors.navy.ink;
const SPINNER = colors.brand.navy;
/**
 * Shared by the month pill and the order button. The corner radius is left out because each adds
 * its own: fully round for the pill, 8px for the order.
 */
const CONTROL =
  'h-[30px] flex-row items-center gap-[6px] border border-cloud-line bg-slate-50 px-[10px]';

type HeaderProps = {
  /**
   * Expects every loaded win, not the filtered cards; passing the month's selection would shrink
   * the hero's input with each filter change.
   */
  tickets: readonly ApiTicket[];
  month: MonthYear;
  newestFirst: boolean;
  /**
   * Called by both the month pill and the filter tile, so the two open the same month choice.
   */
  onOpenMonth: () => void;
  /**
   * The button's text names the order now in force, not the one a press would bring: "Newest
   * First" shows while `newestFirst` is true.
   */
  onToggleOrder: () => void;
};

/** The heading, the hero over every loaded win, the month pill, the order and the filter tile. */
export function MyWinningsHeader({
  tickets,
  month,
  newestFirst,
  onOpenMonth,
  onToggleOrder,
}: HeaderProps) {
  const { textPrimary, textSecondary } = useThemeColors();
  return (
    <View className="gap-[16px] px-[16px] pb-[12px] pt-[8px]">
      <View className="flex-row items-center gap-[8px]">
        <View className="h-[15px] w-[15px] rounded-full bg-brand-green" />
        <Text
          accessibilityRole="header"
          className="text-[18px] font-bold"
          style={{ color: textPrimary }}
        >
          My Winnings
        </Text>
      </View>
      <WinningsHero tickets={tickets} signedIn />
      <View className="flex-row items-center justify-between">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Month: ${monthPillLabel(month)}`}
          testID="my-winnings-month"
          onPress={onOpenMonth}
          className={`${CONTROL} rounded-full`}
        >
          <CalendarGlyph size={14} color={textSecondary} />
          <Text className="text-[12px] text-navy-ink">{monthPillLabel(month)}</Text>
          <ChevronDownIcon size={12} color={INK} />
        </Pressable>
        <View className="flex-row items-center gap-[8px]">
          <Pressable
            accessibilityRole="button"
            testID="my-winnings-order"
            onPress={onToggleOrder}
            className={`${CONTROL} rounded-[8px]`}
          >
            <Text className="text-[12px] text-navy-ink">
              {newestFirst ? 'Newest First' : 'Oldest First'}
            </Text>
            <ChevronDownIcon size={12} color={INK} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Filter winnings"
            onPress={onOpenMonth}
            className="h-[30px] w-[46px] items-center justify-center rounded-[8px] border border-cloud-line bg-slate-50"
          >
            <FilterLinesGlyph size={20} color={INK} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

type EmptyProps = { loading: boolean; failed: boolean; onRetry: () => void };

/** What stands in the list's place: the first load, the failure with Retry, or no wins. */
export function MyWinningsEmpty({ loading, failed, onRetry }: EmptyProps) {
  // Failure is tested before loading, so Retry shows even if a caller sets both flags.
  // `useMyWinnings` never does, since its `loading` requires that there is no error.
  if (failed) {
    return <ListLoadFailure message="Failed to load winnings" onRetry={onRetry} />;
  }
  // With `useMyWinnings` this holds only until the first data arrives; a later refetch leaves
  // `loading` false and does not bring this spinner back.
  if (loading) {
    return (
      <ActivityIndicator
        accessibilityLabel="Loading winnings"
        className="my-[32px]"
        color={SPINNER}
      />
    );
  }
  // Reached when neither flag is set. As `useMyWinnings` asks for more pages while a month hides
  // every loaded win, this text can give way to cards that come with a later page.
  return (
    <Text className="py-[32px] text-center text-[14px] text-gray-500 dark:text-charcoal-300">
      No winnings for this period
    </Text>
  );
}

export function MyWinningsFooter({ fetchingNextPage }: { fetchingNextPage: boolean }) {
  // Rendering nothing, rather than an idle spinner, also drops the vertical margin, so no gap
  // stays under the list between page loads.
  if (!fetchingNextPage) return null;
  return (
    <ActivityIndicator
      accessibilityLabel="Loading more winnings"
      testID="my-winnings-next-page"
      className="my-[16px]"
      color={SPINNER}
    />
  );
}
