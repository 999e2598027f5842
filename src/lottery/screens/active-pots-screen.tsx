/*
 * Shows the list of pots under a row of filters and sends the user on when a pot is joined. The
 * list hook owns the filter, the load state and the retry; the screen picks between placeholders
 * and cards and handles navigation.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ActivePotsTopBar,
  buildPots,
  FilterPills,
  getPotAction,
  PotCard,
  PotCardSkeleton,
  PotsLoadError,
  usePotList,
  type Pot,
} from '@/lottery/pots';
import { FocusAwareStatusBar } from '@/ui/focus-aware-status-bar';
import { useThemeColors } from '@/ui/theme';

export function ActivePotsScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { background } = useThemeColors();
  const list = usePotList(buildPots);
  const onJoin = useCallback(
    (pot: Pot) => {
      // The pot's own action decides the target. Without an href the press does nothing.
      const { href } = getPotAction(pot);
      if (href) router.push(href);
    },
    [router],
  );

  // Failure and loading are tested separately: the error sits above the list, and pots that are
  // still held stay visible below it.
  return (
    <View testID="active-pots-screen" className="flex-1" style={{ backgroundColor: background }}>
      <FocusAwareStatusBar />
      <ActivePotsTopBar paddingTop={insets.top + 8} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
      >
        <FilterPills active={list.filter} onChange={list.setFilter} />
        {list.failed ? <PotsLoadError onRetry={list.retry} className="mx-4" /> : null}
        {list.loading ? (
          <>
            <PotCardSkeleton />
            <PotCardSkeleton />
            <PotCardSkeleton />
          </>
        ) : (
          list.pots.map((pot) => <PotCard key={pot.id} pot={pot} onJoin={onJoin} />)
        )}
      </ScrollView>
    </View>
  );
}
