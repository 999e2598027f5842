/*
 * Renders the home screen's strip of pots: a heading, the filter pills, and below them an error,
 * two skeletons or the cards. `usePotList` holds the filter, the load flags and the pots; the
 * pills and the retry button only call back into it, and the strip redraws with the result.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { FireFlame } from './fire-flame';
import { FilterPills, PotCard, PotCardSkeleton } from './home-pot-card';
import { PotsLoadError } from './pot-card-shared';
import { buildAllPots } from './pot-model';
import { usePotList } from './use-pot-list';

/** The strip's title and "See All"; kept apart so the strip's clock does not redraw it. */
const ActivePotsHeading = memo(function ActivePotsHeading() {
  // The heading takes no props, so a redraw of the strip never reaches it; only its own hooks can.
  const router = useRouter();
  const { brand } = useThemeColors();
  return (
    <View className="flex-row items-center justify-between px-4">
      <View className="flex-row items-center gap-1.5">
        <FireFlame size={16} />
        <Text accessibilityRole="header" className="text-lg font-bold">
          Active Pots
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => router.push('/(app)/pots')}
        testID="active-pots-see-all"
        hitSlop={8}
      >
        <Text className="text-sm font-semibold" style={{ color: brand }}>
          See All
        </Text>
      </Pressable>
    </View>
  );
});

/** The home screen's strip of open pots, with its own filter and clock. */
export function ActivePots() {
  // The builder is a module-level function, so the hook receives the same reference on every
  // render.
  const list = usePotList(buildAllPots);

  // The pills sit outside the branch and stay usable during a failure or a load. Failure is tested
  // first, so the error replaces the whole scroller, while skeletons and cards share one. An empty
  // list leaves the scroller blank.
  return (
    <View testID="active-pots" className="gap-3">
      <ActivePotsHeading />
      <FilterPills active={list.filter} onChange={list.setFilter} />
      {list.failed ? (
        <PotsLoadError onRetry={list.retry} className="mx-4" />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerClassName="gap-3 px-4"
        >
          {list.loading ? (
            <>
              <PotCardSkeleton />
              <PotCardSkeleton />
            </>
          ) : (
            list.pots.map((pot) => <PotCard key={pot.id} pot={pot} />)
          )}
        </ScrollView>
      )}
    </View>
  );
}
