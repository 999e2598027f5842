/*
 * Shows a short list of recent winners with a "See All" link to the full screen. The query's
 * answer passes through `readWinners` and `toWinnerRows` into ready-made texts, and the query's
 * state then picks one of four bodies: skeletons, an error with Retry, an empty notice or the
 * rows. The heading and the link stay in place whichever body is drawn.
 */
import { useRouter } from 'expo-router';
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { readWinners, useWinners } from '@/core/api/lottery';
import { colors as palette } from '@/ui/colors';
import { TrophyIcon } from '@/ui/icons';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { toWinnerRows, type WinnerRow } from './winner-rows';

/**
 * Five is what the request asks for; `toWinnerRows` trims nothing, so a longer answer would be
 * drawn in full.
 */
const HOME_WINNERS = { per_page: 5 } as const;
const RECENT_WINNERS_PATH = '/(app)/recent-winners';

/**
 * Uses the same tile size, gap and padding as a real row, so the list shifts little when the
 * answer replaces it.
 */
function SkeletonRow() {
  return (
    <View className="flex-row items-center gap-3 py-2" testID="home-winners-skeleton">
      <View className="h-10 w-10 rounded-xl bg-gray-200 dark:bg-charcoal-800" />
      <View className="flex-1 gap-2">
        <View className="h-3 w-3/5 rounded bg-gray-200 dark:bg-charcoal-800" />
        <View className="h-2.5 w-1/4 rounded bg-gray-200 dark:bg-charcoal-800" />
      </View>
    </View>
  );
}

/**
 * `memo` compares the `row` object by identity. The rows are rebuilt only when `query.data`
 * changes, so other redraws of the parent skip these lines.
 */
const Row = memo(function Row({ row }: { row: WinnerRow }) {
  return (
    <View className="flex-row items-center gap-3 py-2" testID="home-winner-row">
      <View className="h-10 w-10 items-center justify-center rounded-xl bg-amber-100">
        <TrophyIcon size={20} color={palette.warning[600]} />
      </View>
      <View className="flex-1">
        <Text className="text-sm font-semibold text-gray-900 dark:text-charcoal-50">
          {row.name} <Text className="font-normal text-gray-500 dark:text-charcoal-300">won</Text>{' '}
          <Text className="font-bold text-brand-green dark:text-brand-greenDark">{row.amount}</Text>
        </Text>
        <Text className="mt-0.5 text-xs text-gray-500 dark:text-charcoal-300">{row.ago}</Text>
      </View>
    </View>
  );
});

/**
 * The common panel behind the error and the empty state; the caller supplies the text and any
 * button.
 */
function Notice({ children }: { children: React.ReactNode }) {
  return (
    <View className="items-center gap-2 rounded-2xl bg-cloud-panel px-4 py-5 dark:bg-charcoal-850">
      {children}
    </View>
  );
}

/** The latest five public winners, with a way on to the full list. */
export function RecentWinners() {
  const router = useRouter();
  const colors = useThemeColors();
  const query = useWinners({ variables: HOME_WINNERS });
  // Built once per answer: the "ago" texts are not brought up to date as time passes.
  const rows = useMemo(() => toWinnerRows(readWinners(query.data)), [query.data]);

  // The order of the branches matters, because a query can be fetching, failed and holding older
  // data at once. The first match wins.
  let body: React.ReactNode;
  // `isFetching` covers refetches too, so rows already on screen give way to skeletons while a new
  // answer loads. It also makes Retry show skeletons at once instead of leaving the error up.
  if (query.isPending || query.isFetching) {
    body = [0, 1, 2].map((index) => <SkeletonRow key={index} />);
  } else if (query.isError) {
    // Checked before the rows are counted: a failed load also yields no rows and would otherwise
    // read as "No Data". After a failed refetch, this hides the older rows as well.
    body = (
      <Notice>
        <Text className="text-sm text-gray-600 dark:text-charcoal-200">Unable to load winners</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void query.refetch()}
          className="rounded-full bg-brand-navy px-4 py-1.5"
          testID="home-winners-retry"
        >
          <Text className="text-xs font-bold text-white dark:text-white">Retry</Text>
        </Pressable>
      </Notice>
    );
  } else if (rows.length === 0) {
    // Reached only when a load succeeded and brought no winners, so there is no Retry here.
    body = (
      <Notice>
        <Text className="text-sm text-gray-600 dark:text-charcoal-200">No Data</Text>
      </Notice>
    );
  } else {
    body = rows.map((row) => <Row key={row.key} row={row} />);
  }

  return (
    <View testID="home-recent-winners">
      <View className="mb-2 flex-row items-center justify-between">
        <Text
          accessibilityRole="header"
          className="text-base font-bold text-gray-900 dark:text-charcoal-50"
        >
          🏆 Recent Winners
        </Text>
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => router.push(RECENT_WINNERS_PATH)}
        >
          <Text className="text-sm font-semibold" style={{ color: colors.brand }}>
            See All
          </Text>
        </Pressable>
      </View>
      {body}
    </View>
  );
}
