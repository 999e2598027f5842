/*
 * Shows the latest public winners with a draw-type filter, a month filter and a way to the live
 * draw. The hook owns the filters and the name of the open sheet; the pills set that name, and
 * both sheets at the bottom are mounted all the time and compare it with their own. A choice in a
 * sheet changes the filter and closes the sheet, and the list then gets fewer or more rows without
 * a new request.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  DatePill,
  FilterPill,
  monthPillLabel,
  RecentWinnersList,
  useRecentWinners,
  WINNER_DRAW_TYPES,
  type WinnerDrawType,
} from '@/lottery/recent-winners';
import { SecondaryTopBar } from '@/shell/top-bars';
import { FilterBottomSheet } from '@/ui/filter-sheet';
import { FocusAwareStatusBar } from '@/ui/focus-aware-status-bar';
import { SimplePickerSheet } from '@/ui/picker-sheet';
import { Text } from '@/ui/text';

export function RecentWinnersScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const list = useRecentWinners();
  // A sheet name opens that sheet, and null closes whichever is open.
  const { setSheet } = list;
  // The sheet starts from the month in force, or the current one while the filter is off.
  const now = new Date();
  // Both sources count months from 0. With the filter off in May 2026 the sheet starts at { month:
  // 4, year: 2026 }, while the pill still reads "All dates": this value does not reach the filter
  // until the user confirms it.
  const sheetMonth = list.month ?? { month: now.getMonth(), year: now.getFullYear() };

  // Back needs a fallback because the screen can be the first in the stack, for example when
  // opened by a link; then there is nothing to go back to and it navigates to the winners route
  // instead.
  return (
    <View testID="recent-winners-screen" className="flex-1 bg-white dark:bg-charcoal-950">
      <FocusAwareStatusBar />
      <SecondaryTopBar
        paddingTop={insets.top + 8}
        onBack={() => (router.canGoBack() ? router.back() : router.navigate('/(app)/winners'))}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ padding: 16, paddingBottom: insets.bottom + 24, gap: 16 }}
      >
        <View className="flex-row items-center gap-[8px]" style={{ height: 30 }}>
          <FilterPill label={list.drawType} onPress={() => setSheet('drawType')} />
          <DatePill monthLabel={monthPillLabel(list.month)} onPress={() => setSheet('month')} />
          <Pressable
            accessibilityRole="button"
            testID="winners-check-results"
            onPress={() => router.push('/(app)/live-draw')}
            className="h-[30px] flex-1 items-center justify-center rounded-[8px] bg-navy-cobalt"
          >
            <Text numberOfLines={1} className="text-[12px] font-bold text-white dark:text-white">
              Check Results
            </Text>
          </Pressable>
        </View>
        <RecentWinnersList
          loading={list.loading}
          failed={list.failed}
          winners={list.kept}
          onRetry={list.retry}
        />
      </ScrollView>
      <FilterBottomSheet
        visible={list.sheet === 'month'}
        selectedMonth={sheetMonth.month}
        selectedYear={sheetMonth.year}
        onConfirm={list.confirmMonth}
        onClose={() => setSheet(null)}
      />
      <SimplePickerSheet
        visible={list.sheet === 'drawType'}
        title="Draw Type"
        options={WINNER_DRAW_TYPES}
        selected={list.drawType}
        onSelect={(option) => {
          // The picker deals in plain strings, and the cast holds because its options are
          // WINNER_DRAW_TYPES. A string outside that list would find no label in filterWinners and
          // leave the list empty.
          list.setDrawType(option as WinnerDrawType);
          // Closing is done here for the draw type; for the month, confirmMonth does it inside the
          // hook.
          setSheet(null);
        }}
        onClose={() => setSheet(null)}
      />
    </View>
  );
}
