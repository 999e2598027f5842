import { useCallback, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/ui/button';
import { colors } from '@/ui/colors';
import { FocusAwareStatusBar } from '@/ui/focus-aware-status-bar';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { Header, ReferralLoadError } from '../referral/hub-sections';
import {
  EmptyState,
  ReferralFilterBar,
  ReferralListBalanceCards,
  ReferralRow,
} from '../referral/list-sections';
import {
  getReferralBalances,
  getReferralRangeText,
  hasMoreReferralPages,
  toReferralListVariables,
  type ReferralFilter,
} from '../referral/referral-rules';
import { useReferralData } from '../referral/use-referral-data';

const GREEN = colors.green.leaf;

export function ReferralsScreen() {
  const theme = useThemeColors();
  const { bottom } = useSafeAreaInsets();
  const [filter, setFilter] = useState<ReferralFilter>('all');
  const [page, setPage] = useState(1);
  const data = useReferralData(toReferralListVariables(filter, page));
  const { refresh } = data;

  // The pill already chosen changes nothing: the pages loaded so far stay.
  const changeFilter = useCallback(
    (next: ReferralFilter) => {
      if (next === filter) return;
      setFilter(next);
      setPage(1);
    },
    [filter],
  );

  const balances = getReferralBalances(data.stats);
  // While a new page loads its rows, the range and "Load more" wait with it.
  const pagination = data.isLoading ? null : data.pagination;
  const range = getReferralRangeText(pagination);

  return (
    <View className="flex-1" style={{ backgroundColor: theme.background }}>
      <FocusAwareStatusBar />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: bottom + 24 }}
        refreshControl={
          <RefreshControl
            refreshing={data.isRefreshing && !data.isLoading}
            onRefresh={() => void refresh()}
            tintColor={GREEN}
            colors={[GREEN]}
          />
        }
      >
        <Header title="Your Referrals" />
        <ReferralListBalanceCards {...balances} />
        {data.isError && !data.isRefreshing ? (
          <ReferralLoadError onRetry={() => void refresh()} />
        ) : null}
        <ReferralFilterBar filter={filter} onFilterChange={changeFilter} />
        <View className="mt-4 gap-2.5" testID="referral-rows">
          {data.referrals.map((entry, index) => (
            <ReferralRow key={String(entry.id ?? `entry-${index}`)} entry={entry} />
          ))}
        </View>
        {!data.isLoading && data.referrals.length === 0 ? (
          <EmptyState label="No referrals found" />
        ) : null}
        {hasMoreReferralPages(pagination) ? (
          <Button
            label="Load more"
            testID="referral-load-more"
            onPress={() => setPage((current) => current + 1)}
            className="mx-4 mt-4 h-12 rounded-xl"
            style={{ backgroundColor: colors.navy.royal }}
            textClassName="font-bold text-white dark:text-white"
          />
        ) : null}
        {range ? (
          <Text
            testID="referral-range"
            className="mt-3 text-center text-sm"
            style={{ color: theme.textMuted }}
          >
            {range}
          </Text>
        ) : null}
        {data.isLoading ? (
          <View className="items-center py-8">
            <ActivityIndicator color={GREEN} accessibilityLabel="Loading referrals" />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
